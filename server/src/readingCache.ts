/**
 * Readings kept between requests, and outside fetches shared between
 * concurrent requests for the same page. Only successful readings are kept.
 */

import { LRUCache } from 'lru-cache';

export type Outcome<T, F> = { ok: true; value: T } | F;

interface Kept {
  value: unknown;
  expiresAt: number;
}

export interface ReadingCacheOptions {
  /** Most readings kept at once; the least recently used go first. */
  max?: number;
  now?: () => Date;
}

export class ReadingCache {
  private readonly kept: LRUCache<string, Kept>;
  private readonly pending = new Map<string, Promise<unknown>>();
  private readonly now: () => Date;

  constructor(options: ReadingCacheOptions = {}) {
    this.kept = new LRUCache<string, Kept>({ max: options.max ?? 1000 });
    this.now = options.now ?? (() => new Date());
  }

  /**
   * The kept reading for `key`, or the outcome of `load`. A success is kept for
   * `keepFor(now)` milliseconds (0: not kept). With `share`, requests arriving
   * while a load for the same key runs wait for that load instead of starting
   * their own.
   */
  async read<T, F extends { ok: false }>(
    key: string,
    keepFor: (now: Date) => number,
    share: boolean,
    load: () => Promise<Outcome<T, F>>,
  ): Promise<Outcome<T, F>> {
    const kept = this.kept.get(key);
    if (kept) {
      if (kept.expiresAt > this.now().getTime()) return { ok: true, value: kept.value as T };
      this.kept.delete(key);
    }
    if (!share) return this.loadAndKeep(key, keepFor, load);

    const running = this.pending.get(key) as Promise<Outcome<T, F>> | undefined;
    if (running) return running;
    const started = this.loadAndKeep(key, keepFor, load).finally(() => this.pending.delete(key));
    this.pending.set(key, started);
    return started;
  }

  private async loadAndKeep<T, F extends { ok: false }>(
    key: string,
    keepFor: (now: Date) => number,
    load: () => Promise<Outcome<T, F>>,
  ): Promise<Outcome<T, F>> {
    const outcome = await load();
    if (outcome.ok) {
      const now = this.now();
      const duration = keepFor(now);
      if (duration > 0)
        this.kept.set(key, { value: outcome.value, expiresAt: now.getTime() + duration });
    }
    return outcome;
  }

  get size(): number {
    return this.kept.size;
  }
}
