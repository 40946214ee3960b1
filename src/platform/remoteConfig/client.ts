import type {
  ConfigDocument,
  ConfigScalar,
  ConfigValue,
  ConfigValueSource,
  RemoteConfigApi,
} from './types';

export const DEFAULT_MAX_CACHE_AGE_SECONDS = 300;
const REQUEST_TIMEOUT_MS = 10_000;

/** A document is a plain object whose members are all texts, numbers or booleans. */
export function isConfigDocument(value: unknown): value is ConfigDocument {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (member) =>
      typeof member === 'string' ||
      typeof member === 'boolean' ||
      (typeof member === 'number' && Number.isFinite(member)),
  );
}

function makeValue(value: ConfigScalar | undefined, source: ConfigValueSource): ConfigValue {
  const text = value === undefined ? '' : String(value);
  return { asString: () => text, getSource: () => source };
}

function sameDocument(a: ConfigDocument | null, b: ConfigDocument | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

export interface RemoteConfigOptions {
  url: string;
  fetchFn?: typeof fetch;
  now?: () => number;
  timeoutMs?: number;
}

export function createRemoteConfig(options: RemoteConfigOptions): RemoteConfigApi {
  const now = options.now ?? Date.now;
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  let defaults: ConfigDocument = {};
  let fetched: ConfigDocument | null = null;
  let fetchedAt = -Infinity;
  let active: ConfigDocument | null = null;

  async function download(): Promise<ConfigDocument> {
    const fetchFn = options.fetchFn ?? fetch;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetchFn(options.url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) {
        throw new Error(`Remote configuration answered with status ${response.status}`);
      }
      const body: unknown = await response.json();
      if (!isConfigDocument(body)) {
        throw new Error('Remote configuration is not an object of texts, numbers and booleans');
      }
      return { ...body };
    } finally {
      clearTimeout(timer);
    }
  }

  async function fetchDocument(maxCacheAgeSeconds: number): Promise<void> {
    const maxAgeMs = Math.max(0, maxCacheAgeSeconds) * 1000;
    if (fetched && now() - fetchedAt < maxAgeMs) return;
    const document = await download();
    fetched = document;
    fetchedAt = now();
  }

  async function activate(): Promise<boolean> {
    if (!fetched || fetched === active) return false;
    const changed = !sameDocument(fetched, active);
    active = fetched;
    return changed;
  }

  return {
    async setDefaults(values) {
      defaults = isConfigDocument(values) ? { ...values } : {};
    },
    fetch: fetchDocument,
    activate,
    async fetchAndActivate(maxCacheAgeSeconds = DEFAULT_MAX_CACHE_AGE_SECONDS) {
      await fetchDocument(maxCacheAgeSeconds);
      return activate();
    },
    getValue(key) {
      if (active && Object.prototype.hasOwnProperty.call(active, key)) {
        return makeValue(active[key], 'remote');
      }
      if (Object.prototype.hasOwnProperty.call(defaults, key)) {
        return makeValue(defaults[key], 'default');
      }
      return makeValue(undefined, 'static');
    },
  } satisfies RemoteConfigApi;
}
