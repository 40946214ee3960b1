/**
 * Work started ahead of the caller that is going to want it (a request at start-up, before the
 * screen that makes it is drawn), held by key: the first caller that takes a key within
 * `limitMs` of its start gets the work as it is, once; a later caller starts its own.
 */
export function heldAhead<T>(limitMs: number) {
  const held = new Map<string, { work: Promise<T>; at: number }>();
  const fresh = (entry: { at: number } | undefined): entry is { work: Promise<T>; at: number } =>
    entry !== undefined && Date.now() - entry.at <= limitMs;
  return {
    /** The work held under `key`: `start()`ed now unless one still fresh is held already. */
    hold(key: string, start: () => Promise<T>): Promise<T> {
      const entry = held.get(key);
      if (fresh(entry)) return entry.work;
      const work = start();
      held.set(key, { work, at: Date.now() });
      return work;
    },
    /** The work held under `key`, taken (once); undefined when there is none still fresh. */
    take(key: string): Promise<T> | undefined {
      const entry = held.get(key);
      held.delete(key);
      return fresh(entry) ? entry.work : undefined;
    },
    clear(): void {
      held.clear();
    },
  };
}
