import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { checkSiteAddress } from './siteAddress';
import { siteLayouts } from './siteLayouts';
import type { Running } from './testServers';
import { backendFor, postUrl, startHttpServer } from './testServers';

const PAGE =
  '<!DOCTYPE html><html><body><section class="generator"><h1 class="game-title">Sample</h1><ul class="draw"><li class="ball-main">7</li></ul></section>' +
  '<article class="yearly-rashifal"><h2>Sample</h2><p>Text</p></article></body></html>';

const readerPaths = [
  '/api/astrology/scrape',
  '/api/astrology/yearly/scrape',
  '/api/lotteries/info/scrape',
  '/api/astrology/fungenerator/scrape',
];

describe('the site allow-list', () => {
  let canary: Running & { hits: string[] };
  let site: Running & { hits: string[] };
  let app: FastifyInstance;
  let calls: string[];
  let siteHost: string;
  let sitePort: string;
  let canaryPort: string;

  before(async () => {
    canary = await startHttpServer((_request, response) => response.end(PAGE));
    site = await startHttpServer((request, response) => {
      const path = request.url ?? '/';
      const hops = /^\/chain\/(\d+)$/.exec(path);
      if (hops) {
        const left = Number(hops[1]);
        if (left === 0) {
          response.setHeader('content-type', 'text/html');
          response.end(PAGE);
        } else {
          response.writeHead(302, { location: `/chain/${left - 1}` }).end();
        }
        return;
      }
      switch (path) {
        case '/redirect-off-site':
          response.writeHead(302, { location: `${canary.origin}/` }).end();
          return;
        case '/redirect-protocol-relative':
          response.writeHead(301, { location: `//127.0.0.1:${canaryPort}/` }).end();
          return;
        case '/redirect-userinfo':
          response.writeHead(307, { location: `http://x@${siteHost}/chain/0` }).end();
          return;
        case '/redirect-file':
          response.writeHead(302, { location: 'file:///etc/passwd' }).end();
          return;
        case '/big':
          response.writeHead(200, {
            'content-type': 'text/html',
            'content-length': 3 * 1024 * 1024,
          });
          response.end('x'.repeat(3 * 1024 * 1024));
          return;
        case '/big-streamed': {
          response.writeHead(200, { 'content-type': 'text/html' });
          const chunk = 'y'.repeat(64 * 1024);
          for (let index = 0; index < 48; index += 1) response.write(chunk);
          response.end();
          return;
        }
        case '/slow':
          // Never answers; the connection is closed when the test server stops.
          return;
        case '/broken':
          response.writeHead(500).end('failure');
          return;
        case '/picture':
          response.writeHead(200, { 'content-type': 'image/png' }).end('png');
          return;
        default:
          response.setHeader('content-type', 'text/html; charset=utf-8');
          response.end(PAGE);
      }
    });
    siteHost = new URL(site.origin).host;
    sitePort = new URL(site.origin).port;
    canaryPort = new URL(canary.origin).port;
    ({ app, calls } = backendFor(site.origin, { fetchLimits: { timeoutMs: 300 } }));
  });

  after(async () => {
    await app.close();
    await site.close();
    await canary.close();
  });

  beforeEach(() => {
    calls.length = 0;
    site.hits.length = 0;
    canary.hits.length = 0;
  });

  describe('addresses refused before anything is fetched', () => {
    const probes: Array<[string, () => string]> = [
      ['loopback on another port', () => `http://127.0.0.1:${canaryPort}/`],
      ['loopback in short form', () => `http://127.1:${canaryPort}/`],
      ['loopback by name', () => `http://localhost:${sitePort}/`],
      ['the whole loopback network', () => `http://127.0.0.2:${sitePort}/`],
      ['IPv6 loopback', () => `http://[::1]:${sitePort}/`],
      ['IPv4-mapped IPv6 loopback', () => `http://[::ffff:127.0.0.1]:${sitePort}/`],
      ['private network 10/8', () => 'http://10.0.0.1/'],
      ['private network 172.16/12', () => 'http://172.16.0.1/'],
      ['private network 192.168/16', () => `http://192.168.1.1:${sitePort}/`],
      ['link-local metadata address', () => 'http://169.254.169.254/latest/meta-data/'],
      ['IPv6 link-local', () => `http://[fe80::1]:${sitePort}/`],
      ['the unspecified address', () => `http://0.0.0.0:${sitePort}/`],
      ['another host', () => 'http://evil.example/rashifal/mesh-rashifal.asp'],
      ['a look-alike host', () => `http://127.0.0.1.evil.example:${sitePort}/`],
      ['file scheme', () => 'file:///etc/passwd'],
      ['https instead of http', () => `https://${siteHost}/`],
      ['ftp scheme', () => `ftp://${siteHost}/`],
      ['data address', () => 'data:text/html,<h1>x</h1>'],
      ['javascript address', () => 'javascript:alert(1)'],
      ['site as user name of another host', () => `http://${siteHost}@evil.example/`],
      ['site as user name of the canary', () => `http://${siteHost}@127.0.0.1:${canaryPort}/`],
      ['user name on the site itself', () => `http://evil.example@${siteHost}/`],
      ['user and password on the site', () => `http://user:secret@${siteHost}/`],
      ['empty user information', () => `http://@${siteHost}/`],
      ['protocol-relative address', () => '//evil.example/rashifal/mesh-rashifal.asp'],
      ['protocol-relative site address', () => `//${siteHost}/rashifal/mesh-rashifal.asp`],
      ['bare path', () => '/rashifal/mesh-rashifal.asp'],
      ['backslash trick', () => `http://${siteHost}\\@evil.example/`],
      ['leading blank', () => ` ${site.origin}/`],
      ['embedded line break', () => `http://evil\n.example/`],
      ['encoded host separator', () => `http://127.0.0.1%3A${sitePort}@evil.example/`],
      ['empty address', () => ''],
      ['over-long address', () => `${site.origin}/${'a'.repeat(3000)}`],
    ];

    for (const [name, probe] of probes) {
      it(`refuses ${name}`, async () => {
        for (const path of readerPaths) {
          const response = await postUrl(app, path, probe());
          assert.equal(response.statusCode, 400, `${path} ${probe()}`);
          assert.equal(response.json().error.code, 'address_not_allowed');
        }
        assert.deepEqual(calls, []);
        assert.deepEqual(canary.hits, []);
        assert.deepEqual(site.hits, []);
      });
    }
  });

  describe('addresses on the site', () => {
    it('accepts the two-slash path form of the yearly pages', async () => {
      const response = await postUrl(
        app,
        '/api/astrology/yearly/scrape',
        `${site.origin}//2022/mesh-rashifal-2022.asp`,
      );
      assert.equal(response.statusCode, 200);
      assert.deepEqual(site.hits, ['//2022/mesh-rashifal-2022.asp']);
    });

    it('fetches the address without its fragment', async () => {
      const response = await postUrl(
        app,
        '/api/astrology/fungenerator/scrape',
        `${site.origin}/lottery/x#top`,
      );
      assert.equal(response.statusCode, 200);
      assert.deepEqual(calls, [`${site.origin}/lottery/x`]);
    });

    it('follows up to three redirects on the site', async () => {
      const response = await postUrl(
        app,
        '/api/astrology/fungenerator/scrape',
        `${site.origin}/chain/3`,
      );
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), {
        title: 'Sample',
        numbers: [{ number: 7, color: 'blue' }],
      });
      assert.deepEqual(site.hits, ['/chain/3', '/chain/2', '/chain/1', '/chain/0']);
    });
  });

  describe('outside failures', () => {
    const cases: Array<[string, string, number, string]> = [
      ['a redirect off the site', '/redirect-off-site', 502, 'redirect_not_allowed'],
      [
        'a protocol-relative redirect off the site',
        '/redirect-protocol-relative',
        502,
        'redirect_not_allowed',
      ],
      ['a redirect adding a user name', '/redirect-userinfo', 502, 'redirect_not_allowed'],
      ['a redirect to a file', '/redirect-file', 502, 'redirect_not_allowed'],
      ['a fourth redirect', '/chain/4', 502, 'too_many_redirects'],
      ['an over-size page', '/big', 502, 'page_too_large'],
      ['an over-size page without a declared length', '/big-streamed', 502, 'page_too_large'],
      ['a site that does not answer in time', '/slow', 504, 'site_timeout'],
      ['a site failing with 500', '/broken', 502, 'site_status'],
      ['something that is not a page', '/picture', 502, 'unexpected_content'],
    ];

    for (const [name, path, status, code] of cases) {
      it(`answers ${status} for ${name}, and the canary is never reached`, async () => {
        const response = await postUrl(app, '/api/astrology/scrape', `${site.origin}${path}`);
        assert.equal(response.statusCode, status);
        const body = response.json();
        assert.equal(body.error.code, code);
        assert.equal(typeof body.error.message, 'string');
        assert.doesNotMatch(response.body, /at .*\.ts:\d+/);
        assert.deepEqual(canary.hits, []);
        for (const call of calls) assert.ok(call.startsWith(`${site.origin}/`), call);
      });
    }

    it('answers 502, not a crash, when the page cannot be taken apart', async () => {
      const broken = { ...siteLayouts, daily: { pieces: [{ key: 'rashifal', selector: 'p[[' }] } };
      const backend = backendFor(site.origin, { layouts: broken });
      const response = await postUrl(backend.app, '/api/astrology/scrape', `${site.origin}/page`);
      assert.equal(response.statusCode, 502);
      assert.equal(response.json().error.code, 'unreadable_page');
      await backend.app.close();
    });

    it('answers 502 when the site is down', async () => {
      const down = await startHttpServer(() => undefined);
      await down.close();
      const backend = backendFor(down.origin);
      const response = await postUrl(
        backend.app,
        '/api/astrology/scrape',
        `${down.origin}/rashifal/mesh-rashifal.asp`,
      );
      assert.equal(response.statusCode, 502);
      assert.equal(response.json().error.code, 'site_unreachable');
      await backend.app.close();
    });
  });
});

describe('checkSiteAddress', () => {
  const site = new URL('http://127.0.0.1:8790');

  it('keeps the path of an address on the site as it is', () => {
    const check = checkSiteAddress('http://127.0.0.1:8790//2022/mesh-rashifal-2022.asp', site);
    assert.ok(check.ok);
    assert.equal(check.url.pathname, '//2022/mesh-rashifal-2022.asp');
  });

  it('treats a default port as the same site', () => {
    const check = checkSiteAddress(
      'https://horoscope.example:443/rashifal/x',
      new URL('https://horoscope.example'),
    );
    assert.ok(check.ok);
  });

  it('resolves a relative redirect target against the current page', () => {
    const check = checkSiteAddress('../b', site, new URL('http://127.0.0.1:8790/x/y/z'));
    assert.ok(check.ok);
    assert.equal(check.url.href, 'http://127.0.0.1:8790/x/b');
  });
});
