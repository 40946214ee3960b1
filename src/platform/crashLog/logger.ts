import type { CrashLogApi, CrashLogTransport } from './types';

export const DEFAULT_CAPACITY = 200;

/** One line of text for any thrown value. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    return error.message ? `${error.name}: ${error.message}` : error.name;
  }
  if (typeof error === 'string') return error;
  try {
    const text = JSON.stringify(error);
    if (text !== undefined) return text;
  } catch {
    // Cyclic or otherwise unprintable: fall through.
  }
  return String(error);
}

export const consoleTransport: CrashLogTransport = {
  log: (line) => console.log(`[log] ${line}`),
  recordError: (error) => console.warn('[error]', error),
};

/** The console is for development builds only, and stays quiet under jest. */
export function wantsConsole(env: { dev: boolean; jestWorkerId: string | undefined }): boolean {
  return env.dev && !env.jestWorkerId;
}

export function createCrashLog(
  options: { capacity?: number; transports?: CrashLogTransport[] } = {},
): CrashLogApi {
  const capacity = Math.max(1, options.capacity ?? DEFAULT_CAPACITY);
  const transports = new Set(options.transports ?? []);
  let buffer: string[] = [];

  const keep = (line: string) => {
    buffer.push(line);
    if (buffer.length > capacity) buffer = buffer.slice(buffer.length - capacity);
  };

  // A broken transport must never break the caller, nor the other transports.
  const each = (send: (transport: CrashLogTransport) => void) => {
    for (const transport of transports) {
      try {
        send(transport);
      } catch {
        // Nowhere better to report it.
      }
    }
  };

  return {
    log(line) {
      const text = String(line);
      keep(text);
      each((transport) => transport.log(text));
    },
    recordError(error) {
      const description = describeError(error);
      keep(`error: ${description}`);
      each((transport) => transport.recordError(error, description));
    },
    lines: () => buffer.slice(),
    clear() {
      buffer = [];
    },
    addTransport(transport) {
      transports.add(transport);
      return () => {
        transports.delete(transport);
      };
    },
  } satisfies CrashLogApi;
}

export const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

/** The app's one logger. */
