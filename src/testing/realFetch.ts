/**
 * Under jest-expo the global fetch is Expo's native one, stubbed: it never
 * reaches a server. Tests that talk to a real local server put undici's fetch
 * in place with this, and take it away again with the returned function.
 */
export function useRealFetch(): () => void {
  // undici reads performance.markResourceTiming when it loads; the test
  // environment's performance object lacks it.
  const perf = globalThis.performance as unknown as Record<string, unknown>;
  if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const undici = require('undici') as { fetch: typeof fetch };
  const previous = globalThis.fetch;
  globalThis.fetch = undici.fetch;
  return () => {
    globalThis.fetch = previous;
  };
}
