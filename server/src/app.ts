/**
 * The backend: two lists from the built-in catalogue and four page readers,
 * each reading only from its own outside site.
 */

import cors from '@fastify/cors';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyServerOptions } from 'fastify';
import Fastify from 'fastify';
import { z } from 'zod';

import { countryList, lotteriesOf } from './catalogue';
import type { SiteName, Sites } from './config';
import { DEFAULT_SAMPLE_SITES, parseSite, siteVariables } from './config';
import type { ReaderName, ReplyOf } from './readers';
import { loadPage, readers } from './readers';
import type { Outcome } from './readingCache';
import { ReadingCache } from './readingCache';
import { checkSiteAddress } from './siteAddress';
import type { FetchFailure, FetchFunction, FetchLimits } from './siteFetch';
import { defaultFetchLimits, fetchSitePage } from './siteFetch';
import type { SiteLayouts } from './siteLayouts';
import { siteLayouts } from './siteLayouts';

export interface BuildServerOptions {
  /** Origins of the outside sites; each defaults to the sample sites. */
  sites?: Partial<Record<SiteName, string | URL>>;
  logger?: FastifyServerOptions['logger'];
  loggerInstance?: FastifyServerOptions['loggerInstance'];
  fetchLimits?: Partial<FetchLimits>;
  /** The HTTP client used for outside pages; tests pass a recording one. */
  fetchFunction?: FetchFunction;
  layouts?: SiteLayouts;
  /** The clock of the reading cache. */
  now?: () => Date;
  /** Origins allowed to call from a browser; `true` (the default) allows any. */
  corsOrigins?: true | string[];
}

export interface ErrorReply {
  error: { code: string; message: string };
}

const pageAddressBody = z.object({ url: z.string() });

const readerRoutes: ReadonlyArray<{ path: string; reader: ReaderName }> = [
  { path: '/api/astrology/scrape', reader: 'daily' },
  { path: '/api/astrology/yearly/scrape', reader: 'yearly' },
  { path: '/api/lotteries/info/scrape', reader: 'info' },
  { path: '/api/astrology/fungenerator/scrape', reader: 'generator' },
];

function sendError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error: { code, message } } satisfies ErrorReply);
}

function resolveSites(given: BuildServerOptions['sites'] = {}): Sites {
  const site = (name: SiteName) =>
    parseSite(siteVariables[name], String(given[name] ?? DEFAULT_SAMPLE_SITES));
  return { horoscope: site('horoscope'), generator: site('generator'), info: site('info') };
}

function errorCode(status: number): string {
  switch (status) {
    case 400:
      return 'bad_body';
    case 404:
      return 'not_found';
    case 413:
      return 'body_too_large';
    case 415:
      return 'unsupported_media_type';
    default:
      return status < 500 ? 'bad_request' : 'internal_error';
  }
}

type ReadFailure =
  FetchFailure | { ok: false; status: 502; code: 'unreadable_page'; message: string };

/** Builds the backend, ready to `listen` or to `inject` requests into. */
export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  const sites = resolveSites(options.sites);
  const limits: FetchLimits = { ...defaultFetchLimits, ...options.fetchLimits };
  const layouts = options.layouts ?? siteLayouts;
  const fetchFunction = options.fetchFunction ?? fetch;
  const cache = new ReadingCache({ now: options.now });

  const app = Fastify({
    ...(options.loggerInstance
      ? { loggerInstance: options.loggerInstance }
      : { logger: options.logger ?? false }),
    bodyLimit: 16 * 1024,
    return503OnClosing: true,
  });

  void app.register(cors, {
    origin:
      options.corsOrigins === undefined || options.corsOrigins === true ? '*' : options.corsOrigins,
    methods: ['GET', 'POST', 'OPTIONS'],
  });

  // Bodies are read as JSON whatever content type they are sent with.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', { parseAs: 'string' }, app.getDefaultJsonParser('error', 'error'));

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return sendError(reply, 500, 'internal_error', 'Something went wrong on the server');
    }
    const message =
      status === 400 ? 'The body must be a JSON object with a text member url' : error.message;
    return sendError(reply, status, errorCode(status), message);
  });

  app.setNotFoundHandler((request, reply) =>
    sendError(
      reply,
      404,
      'not_found',
      `There is nothing at ${request.method} ${request.url.split('?')[0]}`,
    ),
  );

  app.get('/health', async () => ({ status: 'ok' }));

  const countries = countryList();
  app.get('/api/lotteries/countries', async () => countries);

  app.get<{ Params: { id: string } }>('/api/lotteries/:id', async (request, reply) => {
    const found = lotteriesOf(request.params.id, sites.info);
    if (!found) return sendError(reply, 404, 'unknown_country', 'There is no country with this id');
    return found;
  });

  for (const route of readerRoutes) {
    const reader = readers[route.reader];
    const site = sites[reader.site];

    app.post(route.path, async (request, reply) => {
      const body = pageAddressBody.safeParse(request.body);
      if (!body.success) {
        return sendError(
          reply,
          400,
          'bad_body',
          'The body must be a JSON object with a text member url',
        );
      }
      const address = checkSiteAddress(body.data.url, site);
      if (!address.ok) {
        return sendError(
          reply,
          400,
          'address_not_allowed',
          `Only pages of ${site.origin} can be read here: ${address.reason}`,
        );
      }

      const outcome = await cache.read<ReplyOf[ReaderName], ReadFailure>(
        `${route.reader} ${address.url.href}`,
        reader.keepFor,
        reader.shareFetches,
        async (): Promise<Outcome<ReplyOf[ReaderName], ReadFailure>> => {
          const page = await fetchSitePage(address.url.href, site, limits, fetchFunction);
          if (!page.ok) return page;
          try {
            return { ok: true, value: reader.read(loadPage(page.body), layouts) };
          } catch (error) {
            request.log.warn({ err: error, url: page.url.href }, 'page could not be parsed');
            return {
              ok: false,
              status: 502,
              code: 'unreadable_page',
              message: 'The page could not be read',
            };
          }
        },
      );
      if (!outcome.ok) {
        const { code, message } = outcome;
        const cause = 'cause' in outcome ? outcome.cause : undefined;
        request.log.warn({ reader: route.reader, url: address.url.href, code, cause }, message);
        return sendError(reply, outcome.status, code, message);
      }
      return outcome.value;
    });
  }

  return app;
}
