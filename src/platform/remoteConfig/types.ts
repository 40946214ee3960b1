/** Where a value came from: the fetched document, a default, or neither (empty text). */
export type ConfigValueSource = 'remote' | 'default' | 'static';

export interface ConfigValue {
  asString(): string;
  getSource(): ConfigValueSource;
}

export type ConfigScalar = string | number | boolean;
export type ConfigDocument = Record<string, ConfigScalar>;

export interface RemoteConfigApi {
  setDefaults(defaults: ConfigDocument): Promise<void>;
  /**
   * Fetches the document unless the last one fetched is younger than the given age.
   * Rejects when the fetch fails or the reply is not a document; earlier values stay.
   */
  fetch(maxCacheAgeSeconds: number): Promise<void>;
  /** Makes the last fetched document the one that `getValue` reads; true when it changed. */
  activate(): Promise<boolean>;
  /** `fetch` (with the same cache rule, default 300 s) followed by `activate`. */
  fetchAndActivate(maxCacheAgeSeconds?: number): Promise<boolean>;
  getValue(key: string): ConfigValue;
}
