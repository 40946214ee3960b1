export interface SplashApi {
  /** Keeps the splash screen up until `hide`; never rejects. */
  preventAutoHide(): Promise<void>;
  /** Never rejects. */
  hide(): Promise<void>;
}
