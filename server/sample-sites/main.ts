/**
 * `npm run sample-sites`: every sample outside party on `HOST`:`PORT`
 * (default 127.0.0.1:8790). `SHOW_OFFER_TAB` and `BASE_URL` set the remote
 * configuration document; an empty value leaves its key out.
 */

import { pathToFileURL } from 'node:url';

import { pino } from 'pino';

import { parsePort } from '../src/config';
import { buildSampleSites, DEFAULT_BASE_URL } from './app';

function documentValue(text: string | undefined, fallback: string): string | null {
  if (text === undefined) return fallback;
  return text.trim() === '' ? null : text.trim();
}

export async function main(env: NodeJS.ProcessEnv = process.env): Promise<void> {
  const logger = pino({ level: env.LOG_LEVEL?.trim() || 'info' });
  let port: number;
  try {
    port = parsePort('PORT', env.PORT, 8790);
  } catch (error) {
    logger.fatal((error as Error).message);
    process.exitCode = 1;
    return;
  }
  const host = env.HOST?.trim() || '127.0.0.1';

  const app = buildSampleSites({
    loggerInstance: logger,
    showOfferTab: documentValue(env.SHOW_OFFER_TAB, 'yes'),
    baseUrl: documentValue(env.BASE_URL, DEFAULT_BASE_URL),
  });

  let closing = false;
  const shutDown = (signal: NodeJS.Signals) => {
    if (closing) process.exit(1);
    closing = true;
    logger.info({ signal }, 'shutting down');
    setTimeout(() => process.exit(1), 5000).unref();
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        logger.error({ err: error }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', shutDown);
  process.on('SIGINT', shutDown);

  try {
    await app.listen({ port, host });
  } catch (error) {
    logger.fatal({ err: error }, 'could not start listening');
    process.exit(1);
  }
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  process.stdout.write(`sample sites listening on http://${shownHost}:${actualPort}\n`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  void main();
}
