import type { AlertApi, AlertButton, AlertOptions } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

let alerts: ShownAlert[] = [];

export const { alert } = {
  alert(title, message?, buttons?, options?) {
    alerts.push({ title, message, buttons, options });
  },
} satisfies AlertApi;

export function AlertHost() {
  return null;
}

/** Every alert shown, in order. */
export function shown(): ShownAlert[] {
  return [...alerts];
}

/** Presses the named button of the last alert ("OK" of one shown without buttons). */
export function pressAlertButton(text: string) {
  const last = alerts[alerts.length - 1];
  const buttons: AlertButton[] = last?.buttons?.length ? last.buttons : [{ text: 'OK' }];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!last || !button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export function reset() {
  alerts = [];
}
