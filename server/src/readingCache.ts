/**
 * Readings kept between requests, and outside fetches shared between
 * concurrent requests for the same page. Only successful readings are kept,
 * as the reply bytes they are sent as, within a budget of bytes: the least
 * recently used go first when it is full.
 */

import { LRUCache } from 'lru-cache';

import { DEFAULT_CACHE_MAX_BYTES } from './config';

export type Outcome<T, F> = { ok: true; value: T } | F;

interface Kept {
  value: Buffer;
  expiresAt: number;
}

// What an entry costs beyond its bytes: the key, the record, the cache's links.
const ENTRY_OVERHEAD_BYTES = 256;

export interface ReadingCacheOptions {
  /** Most bytes of readings kept at once. */
  maxBytes?: number;
  now?: () => Date;
}

export class ReadingCache {
  private readonly kept: LRUCache<string, Kept>;
  private readonly pending = new Map<string, Promise<unknown>>();
  private readonly now: () => Date;

  constructor(options: ReadingCacheOptions = {}) {
    this.kept = new LRUCache<string, Kept>({
      maxSize: options.maxBytes ?? DEFAULT_CACHE_MAX_BYTES,
      sizeCalculation: (kept, key) => kept.value.length + key.length * 2 + ENTRY_OVERHEAD_BYTES,
    });
    this.now = options.now ?? (() => new Date());
  }

  /**
   * The kept reading for `key`, or the outcome of `load`. A success is kept for
   * `keepFor(now)` milliseconds (0: not kept). With `share`, requests arriving
   * while a load for the same key runs wait for that load instead of starting
   * their own.
   */
  async read<F extends { ok: false }>(
    key: string,
    keepFor: (now: Date) => number,
    share: boolean,
    load: () => Promise<Outcome<Buffer, F>>,
  ): Promise<Outcome<Buffer, F>> {
    const kept = this.kept.get(key);
    if (kept) {
      if (kept.expiresAt > this.now().getTime()) return { ok: true, value: kept.value };
      this.kept.delete(key);
    }
    if (!share) return this.loadAndKeep(key, keepFor, load);

    const running = this.pending.get(key) as Promise<Outcome<Buffer, F>> | undefined;
    if (running) return running;
    const started = this.loadAndKeep(key, keepFor, load).finally(() => this.pending.delete(key));
    this.pending.set(key, started);
    return started;
  }

  private async loadAndKeep<F extends { ok: false }>(
    key: string,
    keepFor: (now: Date) => number,
    load: () => Promise<Outcome<Buffer, F>>,
  ): Promise<Outcome<Buffer, F>> {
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

  /** Bytes counted against the budget. */
  get bytes(): number {
    return this.kept.calculatedSize;
  }
}
