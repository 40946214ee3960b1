/**
 * Servers for the backend tests: the sample sites, a hostile site and a
 * canary that must never be reached, all on 127.0.0.1 with ports chosen by
 * the system.
 */

import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildSampleSites, type SampleSitesOptions } from '../sample-sites/app';
import type { BuildServerOptions } from './app';
import { buildServer } from './app';
import type { FetchFunction } from './siteFetch';

export interface Running {
  origin: string;
  close: () => Promise<void>;
}

export async function startSampleSites(
  options: SampleSitesOptions = {},
): Promise<Running & { app: FastifyInstance }> {
  const app = buildSampleSites(options);
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, origin, close: () => app.close() };
}

export type Handler = (request: http.IncomingMessage, response: http.ServerResponse) => void;

/** A plain HTTP server that counts the requests it receives. */
export async function startHttpServer(handler: Handler): Promise<Running & { hits: string[] }> {
  const hits: string[] = [];
  const server = http.createServer((request, response) => {
    hits.push(request.url ?? '');
    handler(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    hits,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A fetch that records every address it is asked for before fetching it. */
export function recordingFetch(): { fetch: FetchFunction; calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    fetch: (url, init) => {
      calls.push(url);
      return fetch(url, init);
    },
  };
}

/** The backend reading every outside site from `origin`, with a recording fetch. */
export function backendFor(origin: string, options: BuildServerOptions = {}) {
  const recorder = recordingFetch();
  const app = buildServer({
    sites: { horoscope: origin, generator: origin, info: origin },
    fetchFunction: recorder.fetch,
    ...options,
  });
  return { app, calls: recorder.calls };
}

export async function postUrl(app: FastifyInstance, path: string, url: unknown) {
  return app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ url }),
  });
}
