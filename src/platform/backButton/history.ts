import type { BackButtonApi, BackHandlerFn } from './types';

/** The part of the browser that the mapping uses, so that it can run without one. */
export interface BrowserHistory {
  pushState(state: unknown): void;
  back(): void;
  onPopState(listener: (state: unknown) => void): () => void;
}

const GUARD = { fortivoBackGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'fortivoBackGuard' in state;
}

/**
 * Maps the browser's back to back-button handlers. While a handler is subscribed
 * an extra history entry (the guard) sits on top, so that a back press has
 * something to pop without leaving the page. A press that a handler consumes
 * puts the guard back. A press that none consumes goes on as a real back, as the
 * hardware back leaves the app when nothing handles it.
 */
export function createHistoryBackButton(history: BrowserHistory): BackButtonApi {
  const handlers: BackHandlerFn[] = [];
  let armed = false;
  let stopListening: (() => void) | null = null;

  const arm = () => {
    if (armed) return;
    history.pushState(GUARD);
    armed = true;
  };

  const onPopState = (state: unknown) => {
    // Only the popping of our own guard counts as a press; the pass-through back
    // below arrives unarmed and is left alone.
    if (!armed || isGuard(state)) return;
    armed = false;
    let consumed = false;
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        consumed = true;
        break;
      }
    }
    if (consumed && handlers.length > 0) {
      arm();
    } else if (!consumed) {
      history.back();
    }
  };

  return {
    subscribe(handler) {
      handlers.push(handler);
      stopListening ??= history.onPopState(onPopState);
      arm();
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  };
}
