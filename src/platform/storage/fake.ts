import type { StorageApi } from './types';

export type StorageCall = { op: 'getItem' | 'setItem' | 'removeItem'; key: string; value?: string };

export interface FakeStorage extends StorageApi {
  /** What is stored now. */
  stored(): Record<string, string>;
  /** Every call, in order. */
  calls(): StorageCall[];
  /** Makes the next setItem or removeItem reject. */
  failNextWrite(error?: Error): void;
  /** Makes the next getItem reject. */
  failNextRead(error?: Error): void;
  reset(): void;
}

/** An in-memory store; a fresh one per test where the shared one would leak state. */
export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const data = new Map(Object.entries(initial));
  let log: StorageCall[] = [];
  let writeFailure: Error | null = null;
  let readFailure: Error | null = null;

  const takeWriteFailure = () => {
    const failure = writeFailure;
    writeFailure = null;
    return failure;
  };

  return {
    async getItem(key) {
      log.push({ op: 'getItem', key });
      const failure = readFailure;
      readFailure = null;
      if (failure) throw failure;
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      log.push({ op: 'setItem', key, value });
      const failure = takeWriteFailure();
      if (failure) throw failure;
      data.set(key, value);
    },
    async removeItem(key) {
      log.push({ op: 'removeItem', key });
      const failure = takeWriteFailure();
      if (failure) throw failure;
      data.delete(key);
    },
    stored: () => Object.fromEntries(data),
    calls: () => log.map((call) => ({ ...call })),
    failNextWrite(error = new Error('Storage write failed')) {
      writeFailure = error;
    },
    failNextRead(error = new Error('Storage read failed')) {
      readFailure = error;
    },
    reset() {
      data.clear();
      log = [];
      writeFailure = null;
      readFailure = null;
    },
  } satisfies FakeStorage;
}

/** The shared instance that `jest.mock('@/platform/storage', …fake)` puts in place. */
export const storage = createFakeStorage();
export const { stored, calls, failNextWrite, failNextRead, reset } = storage;
