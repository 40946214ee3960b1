import { settings } from '@/settings';

/** How long any request may take, reply body included, before it counts as failed (a setting). */
export const REQUEST_TIMEOUT_MS = settings.REQUEST_TIMEOUT_MS;

export interface RequestOptions {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** Aborts the request, e.g. when its screen closes. */
  signal?: AbortSignal;
  timeoutMs?: number;
}

export interface TextReply {
  status: number;
  text: string;
}

/** The error a request ends with when its time is up. */
export class RequestTimeoutError extends Error {
  readonly code = 'ECONNABORTED';
  constructor(ms: number) {
    super(`timeout of ${ms}ms exceeded`);
    this.name = 'TimeoutError';
  }
}

/**
 * One HTTP request whose reply is read as text, ended after a time-out or
 * when `signal` aborts. Rejects on a network failure, the time-out or the
 * abort; any status resolves.
 */
export async function requestText(url: string, options: RequestOptions = {}): Promise<TextReply> {
  const { method = 'GET', headers, body, signal, timeoutMs = REQUEST_TIMEOUT_MS } = options;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onAbort = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', onAbort);
  // Some fetch implementations ignore the signal once headers are in; the race ends the wait anyway.
  const expired = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () =>
      reject(timedOut ? new RequestTimeoutError(timeoutMs) : abortError()),
    );
  });
  try {
    const reply = (async () => {
      const response = await fetch(url, { method, headers, body, signal: controller.signal });
      return { status: response.status, text: await response.text() };
    })();
    return await Promise.race([reply, expired]);
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

export function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}
