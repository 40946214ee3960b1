/**
 * Settings of the backend, read once from the environment.
 *
 * Each outside site is an origin: scheme and host, with a port when it is not
 * the scheme's default. Page readers fetch only from their own site.
 */

export const DEFAULT_SAMPLE_SITES = 'http://127.0.0.1:8790';

export type SiteName = 'horoscope' | 'generator' | 'info';

export type Sites = Readonly<Record<SiteName, URL>>;

export interface ServerConfig {
  port: number;
  host: string;
  sites: Sites;
  /** Origins allowed to call the backend from a browser; `true` allows every origin. */
  corsOrigins: true | string[];
  /** Most bytes of readings kept between requests. */
  cacheMaxBytes: number;
}

export const DEFAULT_CACHE_MAX_BYTES = 64 * 1024 * 1024;

/**
 * Parses a size in bytes: a whole number, optionally followed by KB, MB or GB
 * (powers of 1024), such as "65536" or "64MB".
 */
export function parseBytes(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const match = /^(\d+)\s*(kb|mb|gb)?$/i.exec(text.trim());
  const unit = { kb: 1024, mb: 1024 ** 2, gb: 1024 ** 3 }[match?.[2]?.toLowerCase() ?? ''] ?? 1;
  const bytes = match ? Number(match[1]) * unit : NaN;
  if (!Number.isSafeInteger(bytes) || bytes < 1) {
    throw new Error(`${name} must be a size in bytes such as 67108864 or 64MB, got "${text}"`);
  }
  return bytes;
}

/** The environment variable of each site setting. */
export const siteVariables: Readonly<Record<SiteName, string>> = {
  horoscope: 'HOROSCOPE_SITE',
  generator: 'LOTTERY_GENERATOR_SITE',
  info: 'LOTTERY_INFO_SITE',
};

/**
 * Parses a site setting. Only `http:`/`https:` origins are accepted: no user
 * name or password, no path beyond "/", no query and no fragment.
 */
export function parseSite(name: string, text: string): URL {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new Error(
      `${name} must be an http(s) origin such as http://127.0.0.1:8790, got "${text}"`,
    );
  }
  const problem =
    url.protocol !== 'http:' && url.protocol !== 'https:'
      ? 'its scheme must be http or https'
      : url.username || url.password
        ? 'it must not carry a user name or password'
        : url.pathname !== '/' || url.search || url.hash
          ? 'it must be scheme, host and port only, without a path'
          : undefined;
  if (problem) throw new Error(`${name} is not usable: ${problem} (got "${text}")`);
  return new URL(url.origin);
}

export function parsePort(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number from 0 to 65535, got "${text}"`);
  }
  return port;
}

function parseCorsOrigins(text: string | undefined): true | string[] {
  const origins = (text ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return origins.length === 0 || origins.includes('*') ? true : origins;
}

export function readSites(env: NodeJS.ProcessEnv): Sites {
  const site = (name: SiteName) =>
    parseSite(siteVariables[name], env[siteVariables[name]]?.trim() || DEFAULT_SAMPLE_SITES);
  return { horoscope: site('horoscope'), generator: site('generator'), info: site('info') };
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    port: parsePort('PORT', env.PORT, 8787),
    host: env.HOST?.trim() || '127.0.0.1',
    sites: readSites(env),
    corsOrigins: parseCorsOrigins(env.CORS_ORIGINS),
    cacheMaxBytes: parseBytes('CACHE_MAX_BYTES', env.CACHE_MAX_BYTES, DEFAULT_CACHE_MAX_BYTES),
  };
}
