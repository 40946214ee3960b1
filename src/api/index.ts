import type { PageAddressBody } from '@/contract';
import { apiEndpoints } from '@/contract/endpoints';
import { crashLog } from '@/platform/crashLog';

import { type RequestOptions, requestText } from './request';

export type { RequestOptions, TextReply } from './request';
export { REQUEST_TIMEOUT_MS, requestText, RequestTimeoutError } from './request';

/** What every backend call yields; callers look only at this record. */
export interface ApiFailure {
  message: string;
  code: string;
  name: string;
}

export type ApiResult =
  | { rawData: unknown; hasError: false; error: null }
  | { rawData: null; hasError: true; error: unknown };

export type ApiMethod = 'GET' | 'POST';

export { type ApiEndpoint, apiEndpoints } from '@/contract/endpoints';
/**
 * The reply readers, each resolving to what `@/contract/read` reads. They hold every reply's
 * schema and the library that checks them, so they load with the first backend call (in a
 * script file of their own), never with the first screen. Should that file fail to load, the
 * reply reads as one of another shape: the screen shows what it shows for a failed load.
 */
const readers = () => import('@/contract/read');
type Readers = Awaited<ReturnType<typeof readers>>;

async function withReaders<T>(read: (from: Readers) => T, none: T): Promise<T> {
  try {
    return read(await readers());
  } catch (error) {
    crashLog.recordError(error);
    return none;
  }
}

export const readCountries = (raw: unknown) => withReaders((r) => r.readCountries(raw), undefined);
export const readLotteries = (raw: unknown) => withReaders((r) => r.readLotteries(raw), undefined);
export const readDaily = (raw: unknown) => withReaders((r) => r.readDaily(raw), []);
export const readYearly = (raw: unknown) => withReaders((r) => r.readYearly(raw), []);
export const readInfo = (raw: unknown) =>
  withReaders((r) => r.readInfo(raw), { title: undefined, sections: [] });
export const readGenerator = (raw: unknown) =>
  withReaders((r) => r.readGenerator(raw), { title: '', numbers: [] });

/**
 * The address of a country's lotteries. Country ids begin with "#", which a
 * plain join would turn into a fragment the request never sends, so the id is
 * percent-encoded.
 */
export function lotteriesAddress(baseURL: string, countryID: string): string {
  return `${baseURL}${apiEndpoints.get_lotteries}/${encodeURIComponent(countryID)}`;
}

/** The body every page reader takes: the outside page's full address. */
export function pageAddressBody(url: string): string {
  return JSON.stringify({ url } satisfies PageAddressBody);
}

function failureOf(error: unknown, fallback: Partial<ApiFailure> = {}): ApiFailure {
  const e = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  const text = (v: unknown, d: string) => (typeof v === 'string' && v ? v : d);
  return {
    message: text(e.message, fallback.message ?? String(error)),
    code: text(e.code, fallback.code ?? 'ERR_NETWORK'),
    name: text(e.name, fallback.name ?? 'Error'),
  };
}

function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends one request to the backend. Never throws: whatever happens (a time-out
 * and an abort included), the caller gets an ApiResult.
 */
export async function apiCall(
  method: ApiMethod,
  url: string,
  data: string | null = null,
  options: Pick<RequestOptions, 'signal' | 'timeoutMs'> = {},
): Promise<ApiResult> {
  // The readers load while the request is under way; a failure here is met again (and
  // handled) when the reply is read.
  readers().catch(() => {});
  let failure: ApiFailure;
  try {
    const { status, text } = await requestText(url, {
      ...options,
      method,
      headers: { 'Content-Type': 'application/json' },
      body: data ? data : undefined,
    });
    if (status === 200) {
      try {
        return { rawData: JSON.parse(text), hasError: false, error: null };
      } catch (error) {
        failure = failureOf(error, { code: 'ERR_BAD_RESPONSE', name: 'SyntaxError' });
      }
    } else if (status > 200 && status < 300) {
      return { rawData: null, hasError: true, error: parseBody(text) };
    } else {
      failure = {
        message: `Request failed with status code ${status}`,
        code: status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        name: 'HttpError',
      };
    }
  } catch (error) {
    failure = failureOf(error);
  }
  crashLog.log(`API Call for:${method} ${url} ${data ? data : 'null'}`);
  crashLog.recordError(failure);
  return { rawData: null, hasError: true, error: failure };
}
