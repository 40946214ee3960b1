import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/** Alerts waiting to be shown, one at a time, oldest first. */
export function createAlertQueue() {
  let items: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const close = (id: number) => {
    const before = items.length;
    items = items.filter((item) => item.id !== id);
    if (items.length !== before) changed();
  };

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const given = buttons?.filter((button) => button && typeof button.text === 'string') ?? [];
      items = [
        ...items,
        {
          id: nextId++,
          title,
          message,
          buttons: given.length > 0 ? given : [{ text: 'OK' }],
          cancelable: options?.cancelable ?? false,
        },
      ];
      changed();
    },
    /** The alert on show, if any. */
    current: (): QueuedAlert | undefined => items[0],
    /** Closes the alert, then runs the button's action. */
    press(id: number, button: AlertButton) {
      close(id);
      button.onPress?.();
    },
    /** A tap outside: closes a cancelable alert only. */
    dismiss(id: number) {
      if (items.find((item) => item.id === id)?.cancelable) close(id);
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
