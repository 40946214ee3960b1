/**
 * A small pool of worker threads that decode, parse and read fetched pages.
 * Each worker reads one page at a time; a page that takes longer than the time
 * limit has its worker stopped (and replaced on the next task) and fails.
 */

import { Worker } from 'node:worker_threads';

import type { ParseLimits } from './pageParse';
import { parsePage } from './pageParse';
import type { ReaderName } from './readers';
import { readers } from './readers';
import type { SiteLayouts } from './siteLayouts';

export interface PageTask {
  reader: ReaderName;
  body: Uint8Array;
  contentType: string;
  layouts: SiteLayouts;
  limits: ParseLimits;
}

export type PageTaskOutcome =
  | { ok: true; json: string }
  | { ok: false; code: 'page_too_complex' | 'unreadable_page' | 'no_pieces'; detail: string };

/** Takes one page apart: the reply's JSON text, or why there is none. */
export function readPage(task: PageTask): PageTaskOutcome {
  const body = Buffer.from(task.body.buffer, task.body.byteOffset, task.body.byteLength);
  const parsed = parsePage(body, task.contentType, task.limits);
  if (!parsed.ok) return { ok: false, code: parsed.code, detail: parsed.message };
  const reading = readers[task.reader].read(parsed.document, task.layouts);
  if (!reading) return { ok: false, code: 'no_pieces', detail: 'none of the pieces was found' };
  return { ok: true, json: JSON.stringify(reading) };
}

// Worker threads do not inherit the TypeScript loader the server runs under:
// the worker registers it before loading its module.
const WORKER_SOURCE = `import(${JSON.stringify(import.meta.resolve('tsx/esm/api'))})
  .then(({ register }) => { register(); return import(${JSON.stringify(
    new URL('./pageWorker.ts', import.meta.url).href,
  )}); });`;

interface Job {
  task: PageTask;
  resolve: (outcome: PageTaskOutcome) => void;
}

interface Slot {
  worker: Worker;
  job?: Job;
  timer?: NodeJS.Timeout;
}

export interface PageWorkersOptions {
  /** Worker threads at most. */
  size: number;
  /** Time one page may take, in milliseconds. */
  timeoutMs: number;
}

export class PageWorkers {
  private readonly idle: Slot[] = [];
  private readonly busy = new Set<Slot>();
  private readonly queue: Job[] = [];
  private closed = false;

  constructor(private readonly options: PageWorkersOptions) {}

  /** Reads a page on a worker thread. Never rejects. */
  read(task: PageTask): Promise<PageTaskOutcome> {
    if (this.closed) {
      return Promise.resolve({
        ok: false,
        code: 'unreadable_page',
        detail: 'the server is closing',
      });
    }
    return new Promise((resolve) => {
      this.queue.push({ task, resolve });
      this.next();
    });
  }

  /** Stops every worker; pages still waiting fail. */
  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.queue.splice(0)) {
      job.resolve({ ok: false, code: 'unreadable_page', detail: 'the server is closing' });
    }
    const slots = [...this.idle.splice(0), ...this.busy];
    this.busy.clear();
    await Promise.all(
      slots.map((slot) => {
        clearTimeout(slot.timer);
        slot.job?.resolve({ ok: false, code: 'unreadable_page', detail: 'the server is closing' });
        return slot.worker.terminate();
      }),
    );
  }

  private next(): void {
    while (this.queue.length > 0) {
      const slot =
        this.idle.pop() ?? (this.busy.size < this.options.size ? this.startWorker() : undefined);
      if (!slot) return;
      this.run(slot, this.queue.shift() as Job);
    }
  }

  private startWorker(): Slot {
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    const slot: Slot = { worker };
    worker.on('message', (outcome: PageTaskOutcome) => this.finish(slot, outcome, true));
    worker.on('error', (error) =>
      this.finish(slot, { ok: false, code: 'unreadable_page', detail: String(error) }, false),
    );
    worker.on('exit', () => {
      if (slot.job)
        this.finish(slot, { ok: false, code: 'unreadable_page', detail: 'worker stopped' }, false);
    });
    return slot;
  }

  private run(slot: Slot, job: Job): void {
    slot.job = job;
    this.busy.add(slot);
    slot.timer = setTimeout(() => {
      this.finish(
        slot,
        { ok: false, code: 'page_too_complex', detail: 'the page took too long to take apart' },
        false,
      );
    }, this.options.timeoutMs);
    slot.worker.ref();
    slot.worker.postMessage(job.task);
  }

  /** Ends the slot's job; a worker that may still be busy is stopped. */
  private finish(slot: Slot, outcome: PageTaskOutcome, reusable: boolean): void {
    const job = slot.job;
    if (!job) return;
    clearTimeout(slot.timer);
    slot.job = undefined;
    this.busy.delete(slot);
    job.resolve(outcome);
    if (reusable && !this.closed) {
      // An idle worker does not keep the process alive.
      slot.worker.unref();
      this.idle.push(slot);
    } else {
      void slot.worker.terminate();
    }
    this.next();
  }
}
