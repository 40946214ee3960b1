import { createCrashLog } from './logger';
import type { CrashLogApi } from './types';

let inner = createCrashLog();
let recorded: unknown[] = [];

/** The real logger without transports, keeping the recorded errors as given. */
export const crashLog = {
  log: (line) => inner.log(line),
  recordError(error) {
    recorded.push(error);
    inner.recordError(error);
  },
  lines: () => inner.lines(),
  clear: () => inner.clear(),
  addTransport: (transport) => inner.addTransport(transport),
} satisfies CrashLogApi;

export const { lines } = crashLog;

/** Every error recorded, as given, in order. */
export function errors(): unknown[] {
  return [...recorded];
}

export function reset() {
  inner = createCrashLog();
  recorded = [];
}
