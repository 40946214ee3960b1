import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { Running } from './testServers';
import { backendFor, postUrl, startHttpServer, startSampleSites } from './testServers';

describe('kept readings', () => {
  let sites: Running;
  let app: FastifyInstance;
  let calls: string[];
  let clock: Date;

  before(async () => {
    sites = await startSampleSites();
    ({ app, calls } = backendFor(sites.origin, { now: () => clock }));
  });

  after(async () => {
    await app.close();
    await sites.close();
  });

  beforeEach(() => {
    calls.length = 0;
  });

  const daily = () => `${sites.origin}/rashifal/kanya-rashifal.asp`;

  it('reads the daily page once a day', async () => {
    clock = new Date(2025, 5, 10, 9, 0);
    const first = await postUrl(app, '/api/astrology/scrape', daily());
    clock = new Date(2025, 5, 10, 23, 59);
    const second = await postUrl(app, '/api/astrology/scrape', daily());
    assert.equal(first.statusCode, 200);
    assert.deepEqual(second.json(), first.json());
    assert.equal(calls.length, 1);

    clock = new Date(2025, 5, 11, 0, 0);
    await postUrl(app, '/api/astrology/scrape', daily());
    assert.equal(calls.length, 2);
  });

  it('keeps yearly and information pages for a day', async () => {
    clock = new Date(2025, 0, 1, 12, 0);
    const pages: Array<[string, string]> = [
      ['/api/astrology/yearly/scrape', `${sites.origin}//2025/tula-rashifal-2025.asp`],
      ['/api/lotteries/info/scrape', `${sites.origin}/lotto-win/arizona/fantasy-5-prediction/`],
    ];
    for (const [path, url] of pages) await postUrl(app, path, url);
    clock = new Date(2025, 0, 2, 11, 59);
    for (const [path, url] of pages) await postUrl(app, path, url);
    assert.equal(calls.length, 2);
    clock = new Date(2025, 0, 2, 12, 1);
    for (const [path, url] of pages) await postUrl(app, path, url);
    assert.equal(calls.length, 4);
  });

  it('shares one outside fetch between concurrent requests for the same page', async () => {
    clock = new Date(2025, 7, 1, 8, 0);
    const url = `${sites.origin}//2025/leo-horoscope-2025.asp`;
    const replies = await Promise.all(
      Array.from({ length: 6 }, () => postUrl(app, '/api/astrology/yearly/scrape', url)),
    );
    for (const reply of replies) assert.equal(reply.statusCode, 200);
    assert.equal(calls.length, 1);
  });

  it('never keeps generated numbers', async () => {
    clock = new Date(2025, 7, 1, 8, 0);
    const url = `${sites.origin}/lottery/usa-arizona-fantasy-5`;
    await Promise.all([
      postUrl(app, '/api/astrology/fungenerator/scrape', url),
      postUrl(app, '/api/astrology/fungenerator/scrape', url),
    ]);
    await postUrl(app, '/api/astrology/fungenerator/scrape', url);
    assert.equal(calls.length, 3);
  });

  it('tells the same page read by two readers apart', async () => {
    clock = new Date(2025, 8, 1, 8, 0);
    const url = `${sites.origin}/lotto-win/arizona/fantasy-5-prediction/`;
    const info = await postUrl(app, '/api/lotteries/info/scrape', url);
    const yearly = await postUrl(app, '/api/astrology/yearly/scrape', url);
    assert.equal(calls.length, 2);
    assert.ok('title' in info.json());
    assert.ok(!('title' in yearly.json()));
  });
});

describe('failed readings', () => {
  it('are not kept: the next request tries the site again', async () => {
    let failing = true;
    const site = await startHttpServer((_request, response) => {
      if (failing) {
        response.writeHead(503).end();
        return;
      }
      response.setHeader('content-type', 'text/html');
      response.end('<section class="rashifal-card"><p class="rashi-reading">ok</p></section>');
    });
    const { app, calls } = backendFor(site.origin);
    try {
      const first = await postUrl(app, '/api/astrology/scrape', `${site.origin}/rashifal/x.asp`);
      assert.equal(first.statusCode, 502);
      failing = false;
      const second = await postUrl(app, '/api/astrology/scrape', `${site.origin}/rashifal/x.asp`);
      assert.equal(second.statusCode, 200);
      assert.deepEqual(second.json(), { data: [{ key: 'rashifal', value: 'ok' }] });
      assert.equal(calls.length, 2);
    } finally {
      await app.close();
      await site.close();
    }
  });
});

describe('the byte budget of kept readings', () => {
  it('drops the least recently used readings once their bytes pass the budget', async () => {
    // Each reading is about 10 KB of reply; the budget holds three of them.
    const text = 'x'.repeat(10_000);
    const site = await startHttpServer((_request, response) => {
      response.setHeader('content-type', 'text/html');
      response.end(`<section class="rashifal-card"><p class="rashi-reading">${text}</p></section>`);
    });
    const { app, calls } = backendFor(site.origin, { cacheMaxBytes: 32 * 1024 });
    const read = async (page: string) => {
      const response = await postUrl(app, '/api/astrology/scrape', `${site.origin}/${page}`);
      assert.equal(response.statusCode, 200);
      assert.equal(response.json().data[0].value, text);
    };
    try {
      for (const page of ['a', 'b', 'c']) await read(page);
      await read('a');
      assert.equal(calls.length, 3, 'three readings fit');
      await read('d');
      await read('a');
      assert.equal(calls.length, 4, 'the most recently used reading stayed');
      await read('b');
      assert.equal(calls.length, 5, 'the least recently used reading was dropped');
    } finally {
      await app.close();
      await site.close();
    }
  });

  it('never keeps a reading larger than the whole budget', async () => {
    const site = await startHttpServer((_request, response) => {
      response.setHeader('content-type', 'text/html');
      response.end(
        `<section class="rashifal-card"><p class="rashi-reading">${'y'.repeat(50_000)}</p></section>`,
      );
    });
    const { app, calls } = backendFor(site.origin, { cacheMaxBytes: 16 * 1024 });
    try {
      for (let attempt = 0; attempt < 2; attempt += 1) {
        const response = await postUrl(app, '/api/astrology/scrape', `${site.origin}/big`);
        assert.equal(response.statusCode, 200);
      }
      assert.equal(calls.length, 2);
    } finally {
      await app.close();
      await site.close();
    }
  });
});
