export type ToastKind = 'success' | 'error' | 'info';

export interface ToastMessage {
  type: ToastKind;
  text1: string;
  text2?: string;
  /** About 4 s instead of about 2 s. */
  long?: boolean;
}

export interface ToastApi {
  showToast(message: ToastMessage): void;
  hideToast(): void;
}

export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 4000;
