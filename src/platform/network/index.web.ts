import type { NetworkApi, NetworkState } from './types';

// In the browser the connection is the browser's own word on it (as NetInfo's web module
// reads it too, with its check against an outside host turned off): no library needed.
const current = (): NetworkState => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
});

export const network = {
  fetchState() {
    return Promise.resolve(current());
  },
  subscribe(listener) {
    const tell = () => listener(current());
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    return () => {
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
    };
  },
} satisfies NetworkApi;
