export interface OpenURLApi {
  /** Opens an http(s) address with the system; false (nothing opened) for any other or on failure. */
  openURL(url: string): Promise<boolean>;
}
