import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEFAULT_CACHE_MAX_BYTES, parseSite, readConfig } from './config';

describe('backend settings', () => {
  it('defaults to 127.0.0.1:8787 reading every site from the sample sites', () => {
    const config = readConfig({});
    assert.equal(config.port, 8787);
    assert.equal(config.host, '127.0.0.1');
    for (const site of Object.values(config.sites))
      assert.equal(site.origin, 'http://127.0.0.1:8790');
  });

  it('reads each site from its own variable', () => {
    const config = readConfig({
      PORT: '0',
      HOROSCOPE_SITE: 'https://horoscope.example',
      LOTTERY_GENERATOR_SITE: 'http://127.0.0.1:9001/',
      LOTTERY_INFO_SITE: 'http://[::1]:9002',
    });
    assert.equal(config.port, 0);
    assert.equal(config.sites.horoscope.origin, 'https://horoscope.example');
    assert.equal(config.sites.generator.origin, 'http://127.0.0.1:9001');
    assert.equal(config.sites.info.origin, 'http://[::1]:9002');
  });

  for (const text of [
    'horoscope.example',
    'ftp://horoscope.example',
    'file:///tmp',
    'http://user@horoscope.example',
    'http://horoscope.example/rashifal',
    'http://horoscope.example/?q=1',
    'http://horoscope.example/#top',
  ]) {
    it(`refuses the site setting ${text}`, () => {
      assert.throws(() => parseSite('HOROSCOPE_SITE', text), /HOROSCOPE_SITE/);
    });
  }

  for (const port of ['-1', '65536', 'eighty', '80.5']) {
    it(`refuses the port ${port}`, () => {
      assert.throws(() => readConfig({ PORT: port }), /PORT/);
    });
  }

  it('keeps 64 MB of readings unless told otherwise', () => {
    assert.equal(readConfig({}).cacheMaxBytes, DEFAULT_CACHE_MAX_BYTES);
    assert.equal(DEFAULT_CACHE_MAX_BYTES, 64 * 1024 * 1024);
  });

  for (const [text, bytes] of [
    ['1048576', 1048576],
    ['512KB', 512 * 1024],
    ['16mb', 16 * 1024 * 1024],
    [' 1 GB ', 1024 ** 3],
  ] as const) {
    it(`reads the cache budget ${JSON.stringify(text)} as ${bytes} bytes`, () => {
      assert.equal(readConfig({ CACHE_MAX_BYTES: text }).cacheMaxBytes, bytes);
    });
  }

  for (const text of ['0', '-5', '1.5MB', 'lots', '64TB']) {
    it(`refuses the cache budget ${text}`, () => {
      assert.throws(() => readConfig({ CACHE_MAX_BYTES: text }), /CACHE_MAX_BYTES/);
    });
  }
});
