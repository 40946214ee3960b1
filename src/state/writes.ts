import type { StorageApi } from '@/platform/storage/types';

type Outcome = (written: boolean) => void;

let persisting = false;
const waiting = new Set<Outcome>();

/** How long a caller waits for the write that follows its change before taking it as done. */
const WRITE_WAIT_MS = 3000;

/** The device store, reporting the outcome of each write to whoever waits for one. */
export function reportingWrites(storage: StorageApi): StorageApi {
  persisting = true;
  const settle = (written: boolean) => {
    const outcomes = [...waiting];
    waiting.clear();
    outcomes.forEach((outcome) => outcome(written));
  };
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
        settle(true);
      } catch (error) {
        settle(false);
        throw error;
      }
    },
  };
}

/**
 * Whether the write of the state as it is now reached the device: resolves with the outcome of
 * the next write (false when the device refused it, e.g. full). A store that is not persisted,
 * as in tests, has nothing to wait for.
 */
export function nextWrite(): Promise<boolean> {
  if (!persisting) return Promise.resolve(true);
  return new Promise((resolve) => {
    const outcome: Outcome = (written) => {
      clearTimeout(timer);
      waiting.delete(outcome);
      resolve(written);
    };
    // Nothing changed, so nothing is written: what is stored already holds it.
    const timer = setTimeout(() => outcome(true), WRITE_WAIT_MS);
    waiting.add(outcome);
  });
}
