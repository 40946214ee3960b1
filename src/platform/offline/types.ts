export interface OfflineStartOptions {
  /** Called once when this start runs a newer version of the app than the last start did. */
  onUpdated(): void;
}

export interface OfflineCacheApi {
  /**
   * Keeps the app's own files for use without a network and takes new versions in at
   * start. Only the exported web build does anything; call once, after the first
   * screen is drawn. Never throws.
   */
  start(options: OfflineStartOptions): void;
}
