import { createHistoryBackButton } from './history';
import type { BackButtonApi } from './types';

const inBrowser = typeof window !== 'undefined' && typeof window.history !== 'undefined';

// The browser has no hardware back: its own back button stands in for it.
export const backButton = (
  inBrowser
    ? createHistoryBackButton({
        pushState: (state) => window.history.pushState(state, ''),
        back: () => window.history.back(),
        onPopState(listener) {
          const onPop = (event: PopStateEvent) => listener(event.state);
          window.addEventListener('popstate', onPop);
          return () => window.removeEventListener('popstate', onPop);
        },
      })
    : { subscribe: () => () => {} }
) satisfies BackButtonApi;
