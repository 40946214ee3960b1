import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { Running } from './testServers';
import { backendFor, startSampleSites } from './testServers';

describe('request bodies of the page readers', () => {
  let sites: Running;
  let app: FastifyInstance;
  let calls: string[];

  before(async () => {
    sites = await startSampleSites();
    ({ app, calls } = backendFor(sites.origin));
  });

  after(async () => {
    await app.close();
    await sites.close();
  });

  const json = 'application/json';
  const bodies: Array<[string, string | undefined, string]> = [
    ['text that is not JSON', json, 'not json'],
    ['JSON cut short', json, '{"url": "http://127.0.0.1'],
    ['an empty body', json, ''],
    ['no content type and no JSON', undefined, 'url=http://127.0.0.1:8790/'],
    ['a form body', 'application/x-www-form-urlencoded', 'url=http%3A%2F%2F127.0.0.1%3A8790%2F'],
    ['plain text that is not JSON', 'text/plain', 'hello'],
    ['an object without url', json, '{}'],
    ['url in other capitals', json, '{"URL": "http://127.0.0.1:8790/rashifal/mesh-rashifal.asp"}'],
    ['url as a number', json, '{"url": 5}'],
    ['url as null', json, '{"url": null}'],
    ['url as a list', json, '{"url": ["http://127.0.0.1:8790/rashifal/mesh-rashifal.asp"]}'],
    ['url as an object', json, '{"url": {"href": "http://127.0.0.1:8790/"}}'],
    ['a list', json, '[]'],
    ['a bare text', json, '"http://127.0.0.1:8790/rashifal/mesh-rashifal.asp"'],
    ['a bare number', json, '42'],
    ['a prototype-poisoning object', json, '{"__proto__": {"url": "x"}}'],
  ];

  for (const [name, contentType, payload] of bodies) {
    it(`answers 400 with a JSON error for ${name}`, async () => {
      calls.length = 0;
      for (const url of ['/api/astrology/scrape', '/api/astrology/fungenerator/scrape']) {
        const response = await app.inject({
          method: 'POST',
          url,
          headers: contentType ? { 'content-type': contentType } : {},
          payload,
        });
        assert.equal(response.statusCode, 400, `${url}: ${response.body}`);
        const { error } = response.json();
        assert.equal(typeof error.code, 'string');
        assert.equal(typeof error.message, 'string');
        assert.doesNotMatch(response.body, /\.ts:\d+|\n\s+at /);
      }
      assert.deepEqual(calls, []);
    });
  }

  it('reads a JSON body sent with another content type', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/astrology/scrape',
      headers: { 'content-type': 'text/plain' },
      payload: JSON.stringify({ url: `${sites.origin}/rashifal/tula-rashifal.asp` }),
    });
    assert.equal(response.statusCode, 200);
  });

  it('answers 413 for a body larger than an address needs', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/astrology/scrape',
      headers: { 'content-type': json },
      payload: JSON.stringify({ url: `${sites.origin}/`, padding: 'x'.repeat(100_000) }),
    });
    assert.equal(response.statusCode, 413);
    assert.equal(response.json().error.code, 'body_too_large');
  });
});
