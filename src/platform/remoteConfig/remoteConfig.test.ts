import { settings } from '@/settings';

import { createRemoteConfig, remoteConfig } from './index';

// The real service, not the fake that the jest set-up puts in place.
jest.unmock('./index');

type Reply = { status?: number; body?: unknown; text?: string } | Error;

/** Stubs the global fetch with replies served in order; returns the recorded calls. */
function serve(...replies: Reply[]) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const stub = jest.fn(async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    const reply = replies.shift();
    if (!reply) throw new Error('no more replies');
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      json: async () => (reply.text !== undefined ? JSON.parse(reply.text) : reply.body),
    };
  });
  global.fetch = stub as unknown as typeof fetch;
  return calls;
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function clock(start = 1_000_000) {
  let time = start;
  return { now: () => time, advance: (seconds: number) => (time += seconds * 1000) };
}

const CONFIG_URL = 'http://127.0.0.1:1/remote-config.json';

describe('remoteConfig values and their source', () => {
  it('reads remote members, falls back to defaults, and gives empty static text otherwise', async () => {
    serve({ body: { base_url: 'http://127.0.0.1:9/api', flag: true, count: 3 } });
    const config = createRemoteConfig({ url: CONFIG_URL });
    await config.setDefaults({ show_offer_tab: 'no', base_url: 'http://default' });
    await config.fetchAndActivate();

    const read = (key: string) => {
      const value = config.getValue(key);
      return [value.getSource(), value.asString()];
    };
    expect(read('base_url')).toEqual(['remote', 'http://127.0.0.1:9/api']);
    expect(read('flag')).toEqual(['remote', 'true']);
    expect(read('count')).toEqual(['remote', '3']);
    expect(read('show_offer_tab')).toEqual(['default', 'no']);
    expect(read('unknown')).toEqual(['static', '']);
  });

  it('gives defaults until a fetched document is activated', async () => {
    serve({ body: { show_offer_tab: 'yes' } });
    const config = createRemoteConfig({ url: CONFIG_URL });
    await config.setDefaults({ show_offer_tab: 'no' });
    await config.fetch(0);
    expect(config.getValue('show_offer_tab').getSource()).toBe('default');
    expect(await config.activate()).toBe(true);
    expect(config.getValue('show_offer_tab').asString()).toBe('yes');
    expect(await config.activate()).toBe(false);
  });

  it('does not take members inherited from Object.prototype for remote values', async () => {
    serve({ body: {} });
    const config = createRemoteConfig({ url: CONFIG_URL });
    await config.fetchAndActivate();
    expect(config.getValue('toString').getSource()).toBe('static');
  });

  it('asks the configured address with GET', async () => {
    const calls = serve({ body: {} });
    await remoteConfig.fetch(0);
    expect(calls[0]?.url).toBe(settings.REMOTE_CONFIG_URL);
    expect(calls[0]?.init?.method).toBe('GET');
  });
});

describe('remoteConfig maximum cache age', () => {
  it.each([
    { age: 299, maxAge: 300, fetches: 1 },
    { age: 300, maxAge: 300, fetches: 2 },
    { age: 10, maxAge: 0, fetches: 2 },
  ])('a document $age s old with a maximum of $maxAge s: $fetches fetch(es)', async (row) => {
    const calls = serve({ body: { v: 'first' } }, { body: { v: 'second' } });
    const time = clock();
    const config = createRemoteConfig({ url: CONFIG_URL, now: time.now });
    await config.fetch(row.maxAge);
    time.advance(row.age);
    await config.fetchAndActivate(row.maxAge);
    expect(calls).toHaveLength(row.fetches);
    expect(config.getValue('v').asString()).toBe(row.fetches === 1 ? 'first' : 'second');
  });

  it('a start that fetched a moment ago does not fetch again in fetchAndActivate', async () => {
    const calls = serve({ body: { v: 'only' } });
    const config = createRemoteConfig({ url: CONFIG_URL });
    await config.fetch(300);
    await config.fetchAndActivate();
    expect(calls).toHaveLength(1);
  });
});

describe('remoteConfig failures', () => {
  it.each<[string, Reply]>([
    ['a network failure', new TypeError('Network request failed')],
    ['a server error', { status: 503, body: { v: 'broken' } }],
    ['a text that is not JSON', { text: '<html>' }],
    ['an array', { body: ['v', 'x'] }],
    ['null', { body: null }],
    ['a text', { body: 'v=x' }],
    ['a nested object member', { body: { v: 'x', nested: { a: 1 } } }],
    ['a null member', { body: { v: null } }],
  ])('%s rejects and keeps the previous values', async (_label, reply) => {
    serve({ body: { v: 'kept' } }, reply);
    const time = clock();
    const config = createRemoteConfig({ url: CONFIG_URL, now: time.now });
    await config.setDefaults({ v: 'default', other: 'd' });
    await config.fetchAndActivate();
    time.advance(600);

    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getValue('v').asString()).toBe('kept');
    expect(config.getValue('v').getSource()).toBe('remote');
    expect(await config.activate()).toBe(false);
  });

  it('a failed first fetch leaves the defaults in force', async () => {
    serve(new TypeError('offline'));
    const config = createRemoteConfig({ url: CONFIG_URL });
    await config.setDefaults({ show_offer_tab: 'no' });
    await expect(config.fetch(300)).rejects.toThrow('offline');
    await expect(config.activate()).resolves.toBe(false);
    expect(config.getValue('show_offer_tab').getSource()).toBe('default');
  });
});
