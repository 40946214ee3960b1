import type { StorageApi } from '@/platform/storage/types';

type Outcome = (written: boolean) => void;

/** How long a caller waits for the write that follows its change before taking it as done. */
const WRITE_WAIT_MS = 3000;

/** Tells those waiting how the next write of a store's copy went. */
export class WriteReporter {
  private waiting = new Set<Outcome>();

  /** The device store, reporting the outcome of each write. */
  wrap(storage: StorageApi): StorageApi {
    return {
      getItem: (key) => storage.getItem(key),
      removeItem: (key) => storage.removeItem(key),
      setItem: async (key, value) => {
        try {
          await storage.setItem(key, value);
          this.settle(true);
        } catch (error) {
          this.settle(false);
          throw error;
        }
      },
    };
  }

  /** Resolves with the outcome of the next write: false when the device refused it (full). */
  next(): Promise<boolean> {
    return new Promise((resolve) => {
      const outcome: Outcome = (written) => {
        clearTimeout(timer);
        this.waiting.delete(outcome);
        resolve(written);
      };
      // No write follows when nothing changed: what is stored already holds it.
      const timer = setTimeout(() => outcome(true), WRITE_WAIT_MS);
      this.waiting.add(outcome);
    });
  }

  private settle(written: boolean) {
    [...this.waiting].forEach((outcome) => outcome(written));
  }
}

const reporters = new WeakMap<object, WriteReporter>();

export function reportWritesOf(store: object, reporter: WriteReporter) {
  reporters.set(store, reporter);
}

/**
 * Whether the state of `store` as it is now reached the device. A store that is not persisted,
 * as in tests, has nothing to wait for.
 */
export function nextWrite(store: object): Promise<boolean> {
  return reporters.get(store)?.next() ?? Promise.resolve(true);
}
