import type { BackButtonApi, BackHandlerFn } from './types';

/** The part of the browser that the mapping uses, so that it can run without one. */
export interface BrowserHistory {
  onPopState(listener: () => void): () => void;
}

/**
 * Maps the browser's back to back-button handlers. The navigation library
 * owns the browser history and goes back by itself; the handlers are told of
 * each press, newest first, until one says it consumed it. A browser's back
 * cannot be undone, so a consumed press still goes back: the app's handlers
 * only ever act and let the usual back navigation follow, which is exactly
 * what the web can offer.
 */
export function createHistoryBackButton(history: BrowserHistory): BackButtonApi {
  const handlers: BackHandlerFn[] = [];
  let listening = false;

  const onPopState = () => {
    for (const handler of [...handlers].reverse()) {
      if (handler()) break;
    }
  };

  return {
    subscribe(handler) {
      handlers.push(handler);
      if (!listening) {
        history.onPopState(onPopState);
        listening = true;
      }
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  };
}
