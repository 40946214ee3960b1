import type { OfflineCacheApi, OfflineStartOptions } from './types';

let started: OfflineStartOptions[] = [];

export const offlineCache = {
  start(options) {
    started.push(options);
  },
} satisfies OfflineCacheApi;

/** How many times start-up asked for the offline cache. */
export function startCount(): number {
  return started.length;
}

/** Plays a start that runs a newer version: every caller's `onUpdated` is called. */
export function announceUpdate() {
  started.forEach((options) => options.onUpdated());
}

export function reset() {
  started = [];
}
