#!/usr/bin/env node
/**
 * Throughput and latency of the backend's list endpoints and cached page
 * readers, side by side with a bare Node `http` server sending the same bytes.
 *
 *   node bench/backend.mjs [--rounds 3] [--seconds 3] [--connections 50]
 *
 * The sample sites, the backend (at its default log level) and the bare server
 * each run in their own process on free ports; autocannon runs here. Every
 * round measures each endpoint on both servers, in alternating order.
 */

import { fork, spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const here = fileURLToPath(import.meta.url);
const serverFolder = path.join(path.dirname(here), '..', 'server');

if (process.argv.includes('--bare')) {
  // The bare server: replies received from the parent, sent by method and path.
  process.once('message', (replies) => {
    const bodies = new Map(
      Object.entries(replies).map(([key, base64]) => [key, Buffer.from(base64, 'base64')]),
    );
    const server = http.createServer((request, response) => {
      request.resume();
      request.on('end', () => {
        const body = bodies.get(`${request.method} ${request.url}`);
        if (!body) {
          response.writeHead(404).end();
          return;
        }
        response.writeHead(200, {
          'content-type': 'application/json; charset=utf-8',
          'content-length': body.length,
        });
        response.end(body);
      });
    });
    server.keepAliveTimeout = 72_000;
    server.listen(0, '127.0.0.1', () => process.send?.({ port: server.address().port }));
  });
} else {
  await main();
}

function startChild(script, env) {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: serverFolder,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve({ child, origin: match[1] });
    });
    child.once('exit', (code) => reject(new Error(`${script} exited with ${code}`)));
  });
}

function startBare(replies) {
  const child = fork(here, ['--bare'], { stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
  return new Promise((resolve) => {
    child.once('message', ({ port }) => resolve({ child, origin: `http://127.0.0.1:${port}` }));
    child.send(replies);
  });
}

async function main() {
  const { values } = parseArgs({
    options: {
      rounds: { type: 'string', default: '3' },
      seconds: { type: 'string', default: '3' },
      connections: { type: 'string', default: '50' },
    },
  });
  const rounds = Number(values.rounds);
  const duration = Number(values.seconds);
  const connections = Number(values.connections);
  const { default: autocannon } = await import('autocannon');

  const sites = await startChild('sample-sites/main.ts', {});
  const backend = await startChild('src/main.ts', {
    HOROSCOPE_SITE: sites.origin,
    LOTTERY_GENERATOR_SITE: sites.origin,
    LOTTERY_INFO_SITE: sites.origin,
  });
  const s = sites.origin;
  const year = new Date().getFullYear();
  const endpoints = [
    { name: 'countries', method: 'GET', path: '/api/lotteries/countries' },
    { name: 'lotteries #001', method: 'GET', path: '/api/lotteries/%23001' },
    { name: 'lotteries #010', method: 'GET', path: '/api/lotteries/%23010' },
    {
      name: 'daily (cached)',
      method: 'POST',
      path: '/api/astrology/scrape',
      url: `${s}/rashifal/mesh-rashifal.asp`,
    },
    {
      name: 'yearly (cached)',
      method: 'POST',
      path: '/api/astrology/yearly/scrape',
      url: `${s}//${year}/mesh-rashifal-${year}.asp`,
    },
    {
      name: 'info (cached)',
      method: 'POST',
      path: '/api/lotteries/info/scrape',
      url: `${s}/lotto-win/arizona/fantasy-5-prediction/`,
    },
  ].map((endpoint) => ({
    ...endpoint,
    body: endpoint.url ? JSON.stringify({ url: endpoint.url }) : undefined,
  }));

  // One request each fills the cache and gives the bytes the bare server sends.
  const replies = {};
  for (const endpoint of endpoints) {
    const response = await fetch(`${backend.origin}${endpoint.path}`, {
      method: endpoint.method,
      headers: { 'content-type': 'application/json' },
      body: endpoint.body,
    });
    if (response.status !== 200) throw new Error(`${endpoint.name}: status ${response.status}`);
    const bytes = Buffer.from(await response.arrayBuffer());
    endpoint.bytes = bytes.length;
    replies[`${endpoint.method} ${endpoint.path}`] = bytes.toString('base64');
  }
  const bare = await startBare(replies);

  const run = (origin, endpoint) =>
    new Promise((resolve, reject) => {
      autocannon(
        {
          url: `${origin}${endpoint.path}`,
          method: endpoint.method,
          headers: { 'content-type': 'application/json' },
          body: endpoint.body,
          connections,
          duration,
        },
        (error, result) => {
          if (error) reject(error);
          else if (result.non2xx > 0 || result.errors > 0)
            reject(
              new Error(`${endpoint.name}: ${result.non2xx} non-2xx, ${result.errors} errors`),
            );
          else resolve({ rps: result.requests.average, p99: result.latency.p99 });
        },
      );
    });

  const results = new Map(endpoints.map((endpoint) => [endpoint.name, { backend: [], bare: [] }]));
  for (let round = 0; round < rounds; round += 1) {
    for (const endpoint of endpoints) {
      const order = round % 2 === 0 ? ['backend', 'bare'] : ['bare', 'backend'];
      for (const side of order) {
        const origin = side === 'backend' ? backend.origin : bare.origin;
        results.get(endpoint.name)[side].push(await run(origin, endpoint));
      }
    }
    process.stderr.write(`round ${round + 1} of ${rounds} done\n`);
  }

  const median = (numbers) => {
    const sorted = [...numbers].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  };
  const rows = endpoints.map((endpoint) => {
    const { backend: ours, bare: theirs } = results.get(endpoint.name);
    const oursRps = median(ours.map((entry) => entry.rps));
    const bareRps = median(theirs.map((entry) => entry.rps));
    return {
      endpoint: endpoint.name,
      bytes: endpoint.bytes,
      'backend req/s': Math.round(oursRps),
      'bare req/s': Math.round(bareRps),
      ratio: Number((oursRps / bareRps).toFixed(2)),
      'backend p99 ms': Math.max(...ours.map((entry) => entry.p99)),
      'bare p99 ms': Math.max(...theirs.map((entry) => entry.p99)),
    };
  });
  console.log(
    `${connections} connections, ${rounds} rounds of ${duration} s; medians of req/s, worst p99`,
  );
  console.table(rows);

  for (const { child } of [bare, backend, sites]) child.kill('SIGTERM');
}
