import { settings } from '@/settings';

import { createRemoteConfig } from './client';

export type { RemoteConfigOptions } from './client';
export { createRemoteConfig, DEFAULT_MAX_CACHE_AGE_SECONDS, isConfigDocument } from './client';

export const remoteConfig = createRemoteConfig({
  url: settings.REMOTE_CONFIG_URL,
  timeoutMs: settings.REQUEST_TIMEOUT_MS,
});
