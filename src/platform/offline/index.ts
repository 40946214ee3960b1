import type { OfflineCacheApi, OfflineStartOptions } from './types';

// A phone app carries its files with it: nothing to keep, nothing to update here.
export const offlineCache = {
  start(_options: OfflineStartOptions) {},
} satisfies OfflineCacheApi;
