/**
 * `npm run server`: the backend on `HOST`:`PORT` (default 127.0.0.1:8787),
 * reading the outside sites named by `HOROSCOPE_SITE`,
 * `LOTTERY_GENERATOR_SITE` and `LOTTERY_INFO_SITE`, keeping readings within
 * `CACHE_MAX_BYTES`, logging at `LOG_LEVEL`.
 */

import { pathToFileURL } from 'node:url';

import { pino } from 'pino';

import { buildServer } from './app';
import { readConfig } from './config';

export async function main(env: NodeJS.ProcessEnv = process.env): Promise<void> {
  const logger = pino({ level: env.LOG_LEVEL?.trim() || 'info' });
  let config;
  try {
    config = readConfig(env);
  } catch (error) {
    logger.fatal((error as Error).message);
    process.exitCode = 1;
    return;
  }

  const app = buildServer({
    sites: config.sites,
    corsOrigins: config.corsOrigins,
    cacheMaxBytes: config.cacheMaxBytes,
    loggerInstance: logger,
  });

  let closing = false;
  const shutDown = (signal: NodeJS.Signals) => {
    if (closing) {
      process.exit(1);
    }
    closing = true;
    logger.info({ signal }, 'shutting down');
    // Idle connections close at once; requests in flight finish, and their
    // connections close after the reply. Only a request that hangs meets this.
    const force = setTimeout(() => {
      logger.error('requests still running after 10 s; stopping anyway');
      process.exit(1);
    }, 10_000);
    force.unref();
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
    await app.listen({ port: config.port, host: config.host });
  } catch (error) {
    logger.fatal({ err: error }, 'could not start listening');
    process.exit(1);
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  const sites = Object.fromEntries(
    Object.entries(config.sites).map(([name, site]) => [name, site.origin]),
  );
  logger.info({ sites }, 'reading outside sites');
  process.stdout.write(`backend listening on http://${host}:${port}\n`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  void main();
}
