/**
 * Fetches one page of an allow-listed site: redirects followed by hand and
 * each hop checked again, a time-out and a size cap on every fetch. The
 * outcome is a result record; nothing here throws towards its caller.
 */

import { checkSiteAddress } from './siteAddress';

export interface FetchLimits {
  /** Time allowed for one fetch, headers and body together, in milliseconds. */
  timeoutMs: number;
  /** Largest page body accepted, in bytes. */
  maxBytes: number;
  /** Redirects followed before giving up. */
  maxRedirects: number;
}

export const defaultFetchLimits: FetchLimits = {
  timeoutMs: 5000,
  maxBytes: 2 * 1024 * 1024,
  maxRedirects: 3,
};

export type FetchFailureCode =
  | 'address_not_allowed'
  | 'redirect_not_allowed'
  | 'too_many_redirects'
  | 'site_unreachable'
  | 'site_status'
  | 'page_too_large'
  | 'unexpected_content'
  | 'site_timeout';

export interface FetchFailure {
  ok: false;
  /** The status the backend answers with: 400 for the caller's fault, 502/504 for the site's. */
  status: 400 | 502 | 504;
  code: FetchFailureCode;
  message: string;
  /** What the HTTP client reported, for the log only. */
  cause?: string;
}

export interface FetchedPage {
  ok: true;
  /** The address the page was finally read from. */
  url: URL;
  body: Buffer;
  contentType: string;
}

export type FetchResult = FetchedPage | FetchFailure;

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

function failure(
  status: FetchFailure['status'],
  code: FetchFailureCode,
  message: string,
  cause?: unknown,
): FetchFailure {
  const failed: FetchFailure = { ok: false, status, code, message };
  if (cause !== undefined) failed.cause = describe(cause);
  return failed;
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const inner = error.cause instanceof Error ? `: ${error.cause.message}` : '';
  return `${error.name}: ${error.message}${inner}`;
}

class PageTooLarge extends Error {}

async function readCapped(response: Response, maxBytes: number): Promise<Buffer> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw new PageTooLarge();
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = response.body?.getReader();
  if (!reader) return Buffer.alloc(0);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new PageTooLarge();
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks);
}

function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

/**
 * Reads `address` from `site`. `address` has already passed the allow-list
 * check when it comes from a client; it is checked again here all the same,
 * as is every redirect target.
 */
export async function fetchSitePage(
  address: string,
  site: URL,
  limits: FetchLimits = defaultFetchLimits,
  fetchFunction: FetchFunction = fetch,
): Promise<FetchResult> {
  const first = checkSiteAddress(address, site);
  if (!first.ok) return failure(400, 'address_not_allowed', first.reason);
  let url = first.url;

  for (let hop = 0; ; hop += 1) {
    const signal = AbortSignal.timeout(limits.timeoutMs);
    let response: Response;
    try {
      response = await fetchFunction(url.href, {
        method: 'GET',
        redirect: 'manual',
        signal,
        headers: { accept: 'text/html,application/xhtml+xml;q=0.9,*/*;q=0.1' },
      });
    } catch (error) {
      return isTimeout(error)
        ? failure(504, 'site_timeout', `${site.host} did not answer in time`)
        : failure(502, 'site_unreachable', `${site.host} could not be reached`, error);
    }

    if (REDIRECT_STATUSES.has(response.status)) {
      await response.body?.cancel().catch(() => undefined);
      const location = response.headers.get('location');
      if (!location)
        return failure(502, 'site_status', `${site.host} sent a redirect without a target`);
      if (hop >= limits.maxRedirects) {
        return failure(502, 'too_many_redirects', `${site.host} redirected too many times`);
      }
      const next = checkSiteAddress(location, site, url);
      if (!next.ok) {
        return failure(502, 'redirect_not_allowed', `${site.host} redirected off the site`);
      }
      url = next.url;
      continue;
    }

    if (response.status < 200 || response.status > 299) {
      await response.body?.cancel().catch(() => undefined);
      return failure(502, 'site_status', `${site.host} answered with status ${response.status}`);
    }

    const contentType = response.headers.get('content-type') ?? '';
    if (contentType !== '' && !/html|xml|text\/plain/i.test(contentType)) {
      await response.body?.cancel().catch(() => undefined);
      return failure(502, 'unexpected_content', `${site.host} did not send a web page`);
    }

    try {
      const body = await readCapped(response, limits.maxBytes);
      return { ok: true, url, body, contentType };
    } catch (error) {
      if (error instanceof PageTooLarge) {
        return failure(502, 'page_too_large', `the page of ${site.host} is too large`);
      }
      return isTimeout(error)
        ? failure(504, 'site_timeout', `${site.host} did not answer in time`)
        : failure(502, 'site_unreachable', `${site.host} broke off the page`, error);
    }
  }
}
