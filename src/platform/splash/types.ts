export interface SplashApi {
  /** Keeps the splash screen up until `hide`; never rejects. */
  preventAutoHide(): Promise<void>;
  /** Never rejects. */
  hide(): Promise<void>;
  /**
   * True while the splash is a picture of the first screen at rest (a web export's page):
   * that screen's entrances then start at rest too, rather than play over the picture.
   */
  picturesFirstScreen(): boolean;
}
