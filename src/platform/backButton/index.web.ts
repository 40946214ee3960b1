import { createHistoryBackButton } from './history';
import type { BackButtonApi } from './types';

const inBrowser = typeof window !== 'undefined' && typeof window.addEventListener === 'function';

// The browser has no hardware back: its own back button stands in for it.
export const backButton = (
  inBrowser
    ? createHistoryBackButton({
        onPopState(listener) {
          window.addEventListener('popstate', listener);
          return () => window.removeEventListener('popstate', listener);
        },
      })
    : { subscribe: () => () => {} }
) satisfies BackButtonApi;
