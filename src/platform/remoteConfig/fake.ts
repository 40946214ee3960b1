import { createRemoteConfig } from './client';
import type { RemoteConfigApi } from './types';

export type RemoteConfigCall = { op: keyof RemoteConfigApi; arg?: unknown };

let served: unknown = {};
let failure: Error | null = null;
let log: RemoteConfigCall[] = [];

const fetchFn = (async () => {
  if (failure) throw failure;
  return { ok: true, status: 200, json: async () => served };
}) as unknown as typeof fetch;

const fresh = () => createRemoteConfig({ url: 'memory:remote-config', fetchFn });
let inner = fresh();

/** The real component over an in-memory document. */
export const remoteConfig = {
  setDefaults(defaults) {
    log.push({ op: 'setDefaults', arg: defaults });
    return inner.setDefaults(defaults);
  },
  fetch(maxCacheAgeSeconds) {
    log.push({ op: 'fetch', arg: maxCacheAgeSeconds });
    return inner.fetch(maxCacheAgeSeconds);
  },
  activate() {
    log.push({ op: 'activate' });
    return inner.activate();
  },
  fetchAndActivate(maxCacheAgeSeconds?) {
    log.push({ op: 'fetchAndActivate', arg: maxCacheAgeSeconds });
    return inner.fetchAndActivate(maxCacheAgeSeconds);
  },
  getValue(key) {
    log.push({ op: 'getValue', arg: key });
    return inner.getValue(key);
  },
} satisfies RemoteConfigApi;

/** The document that the next fetches receive (anything: a non-document makes them fail). */
export function setRemoteDocument(document: unknown) {
  served = document;
  failure = null;
}

/** Makes every fetch reject until `setRemoteDocument` or `reset`. */
export function failFetches(error = new Error('Remote configuration unreachable')) {
  failure = error;
}

export function calls(): RemoteConfigCall[] {
  return [...log];
}

/** Back to an empty document, no defaults, nothing fetched. */
export function reset() {
  served = {};
  failure = null;
  log = [];
  inner = fresh();
}
