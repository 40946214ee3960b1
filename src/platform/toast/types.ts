export type ToastKind = 'success' | 'error' | 'info';

export interface ToastMessage {
  type: ToastKind;
  text1: string;
  text2?: string;
  /** About 4 s instead of about 2 s. */
  long?: boolean;
}

export interface ToastApi {
  /** Shows the message at the bottom, above the controls registered there. */
  showToast(message: ToastMessage): void;
  hideToast(): void;
  /**
   * Registers, under `key`, controls of `height` along the bottom of the screen shown;
   * null removes them. Toasts stand above all registered heights together.
   */
  setBottomClearance(key: symbol, height: number | null): void;
}

/** The room between a toast and the controls under it. */
export const TOAST_GAP = 12;

export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 4000;
