import { bottomClearance, clearBottomClearances, setBottomClearance } from './placement';
import type { ToastApi, ToastMessage } from './types';

let toasts: ToastMessage[] = [];

export const toast = {
  showToast(message) {
    toasts.push({ ...message });
  },
  hideToast() {},
  setBottomClearance,
} satisfies ToastApi;

/** The height toasts stand above now: every control registered along the bottom. */
export const clearance = bottomClearance;

export const { showToast, hideToast } = toast;

export function ToastHost() {
  return null;
}

/** Every toast shown, in order. */
export function shown(): ToastMessage[] {
  return toasts.map((message) => ({ ...message }));
}

export function reset() {
  toasts = [];
  clearBottomClearances();
}
