/**
 * Starting and stopping a server from the command line, the same for the
 * backend and the sample sites: a logger, listening, a line with the address,
 * and a shutdown on SIGTERM/SIGINT that lets requests in flight finish.
 */

import { Writable } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { type DestinationStream, type Logger, pino } from 'pino';

export type LogFormat = 'pretty' | 'json';

/**
 * How log lines are written: `LOG_FORMAT` when it is set, else short lines for
 * a person at a terminal and full JSON lines for anything else (a file, a
 * collector, a pipe).
 */
export function logFormat(env: NodeJS.ProcessEnv, isTTY: boolean | undefined): LogFormat {
  const given = env.LOG_FORMAT?.trim().toLowerCase();
  if (given === 'pretty' || given === 'json') return given;
  return isTTY ? 'pretty' : 'json';
}

const LEVEL_NAMES: Record<number, string> = {
  10: 'TRACE',
  20: 'DEBUG',
  30: 'INFO',
  40: 'WARN',
  50: 'ERROR',
  60: 'FATAL',
};

/** Members every line carries; the short line leaves them out. */
const HIDDEN = new Set(['level', 'time', 'pid', 'hostname', 'msg', 'reqId']);

function shortValue(value: unknown): string {
  if (typeof value === 'string')
    return /\s/.test(value) || value === '' ? JSON.stringify(value) : value;
  if (value !== null && typeof value === 'object') {
    const error = value as { message?: unknown; stack?: unknown };
    if (typeof error.message === 'string') return JSON.stringify(error.message);
    return JSON.stringify(value);
  }
  return String(value);
}

/**
 * One JSON log line as a short line for a person: time, level, message, and
 * the other members as `name=value`. A line that is not JSON stays as it is.
 */
export function prettyLine(line: string): string {
  let entry: Record<string, unknown>;
  try {
    entry = JSON.parse(line) as Record<string, unknown>;
  } catch {
    return line;
  }
  if (entry === null || typeof entry !== 'object') return line;
  const time = typeof entry.time === 'number' ? new Date(entry.time) : new Date();
  const clock = time.toTimeString().slice(0, 8);
  const level = LEVEL_NAMES[entry.level as number] ?? String(entry.level ?? '');
  const { method, url, status, ms } = entry as Record<string, unknown>;
  const parts = [clock, level.padEnd(5)];
  const isRequest = entry.msg === 'request' && typeof method === 'string';
  if (isRequest) {
    const took = typeof ms === 'number' ? Math.round(ms) : String(ms);
    parts.push(`${method} ${String(url)} ${String(status)} ${took}ms`);
  } else if (typeof entry.msg === 'string') {
    parts.push(entry.msg);
  }
  for (const [name, value] of Object.entries(entry)) {
    if (HIDDEN.has(name) || (isRequest && ['method', 'url', 'status', 'ms'].includes(name))) {
      continue;
    }
    parts.push(`${name}=${shortValue(value)}`);
  }
  return parts.join(' ');
}

/** A destination writing each JSON line of pino as a short line. */
export function prettyDestination(out: NodeJS.WritableStream): DestinationStream {
  let rest = '';
  return new Writable({
    write(chunk: Buffer | string, _encoding, done) {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) if (line.trim()) out.write(`${prettyLine(line)}\n`);
      done();
    },
  });
}

/** The logger of a command-line server: `LOG_LEVEL` (default info), written as `logFormat` says. */
export function commandLogger(env: NodeJS.ProcessEnv = process.env): Logger {
  const level = env.LOG_LEVEL?.trim() || 'info';
  return logFormat(env, process.stdout.isTTY) === 'pretty'
    ? pino({ level }, prettyDestination(process.stdout))
    : pino({ level });
}

export interface RunServerOptions {
  /** Shown in the ready line: "<name> listening on http://…". */
  name: string;
  app: FastifyInstance;
  logger: Logger;
  port: number;
  host: string;
  /** How long requests in flight may take to finish once a stop is asked for. */
  closeTimeoutMs: number;
}

/** Listens, prints the address, and stops cleanly on SIGTERM or SIGINT (twice: at once). */
export async function runServer(options: RunServerOptions): Promise<{ port: number }> {
  const { app, logger, name, closeTimeoutMs } = options;
  let closing = false;
  const shutDown = (signal: NodeJS.Signals) => {
    if (closing) process.exit(1);
    closing = true;
    logger.info({ signal }, 'shutting down');
    // Idle connections close at once; requests in flight finish, and their
    // connections close after the reply. Only a request that hangs meets this.
    const force = setTimeout(() => {
      logger.error(`requests still running after ${closeTimeoutMs / 1000} s; stopping anyway`);
      process.exit(1);
    }, closeTimeoutMs);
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
    await app.listen({ port: options.port, host: options.host });
  } catch (error) {
    logger.fatal({ err: error }, 'could not start listening');
    process.exit(1);
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const host = options.host.includes(':') ? `[${options.host}]` : options.host;
  process.stdout.write(`${name} listening on http://${host}:${port}\n`);
  return { port };
}
