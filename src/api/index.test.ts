import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { crashLog } from '@/platform/crashLog';
import { useRealFetch } from '@/testing/realFetch';

import type * as Api from './index';
import {
  AHEAD_REPLY_MS,
  api,
  apiCall,
  apiEndpoints,
  forgetSentAhead,
  lotteriesAddress,
  sendAhead,
} from './index';

interface Seen {
  method?: string;
  url?: string;
  contentType?: string;
  body: string;
}

let server: Server;
let base: string;
let seen: Seen[];
let restoreFetch: () => void;

// Each path answers with its own status and body.
const replies: Record<string, [number, string]> = {
  '/ok': [200, '{"data":{"count":2}}'],
  '/no-content': [204, ''],
  '/created': [201, '{"id":1}'],
  '/missing': [404, '{"error":"not found"}'],
  '/broken': [500, 'oops'],
  '/not-json': [200, '<html>maintenance</html>'],
  '/api/astrology/scrape': [200, '{"data":[{"key":"k","value":"v"},{"key":7}]}'],
  '/api/lotteries/%23001': [200, '{"data":{"items":[]}}'],
  '/api/astrology/yearly/scrape': [502, '{"error":{"code":"unreadable_page","message":"x"}}'],
};
// Paths that accept the request and never answer.
const silent = new Set(['/hang', '/hang/api/astrology/scrape']);

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => resolve(text));
  });
}

beforeAll(async () => {
  restoreFetch = useRealFetch();
  server = createServer(async (req, res) => {
    const body = await readBody(req);
    if (silent.has(req.url ?? '')) return;
    seen.push({ method: req.method, url: req.url, contentType: req.headers['content-type'], body });
    const [status, text] = replies[req.url ?? ''] ?? [404, ''];
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(text);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  restoreFetch();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  crashLog.clear();
  forgetSentAhead();
});

const logLines = () => crashLog.lines().filter((line) => line.includes('API Call for:'));

describe('apiCall', () => {
  it('reads a 200 reply as JSON', async () => {
    await expect(apiCall('GET', `${base}/ok`, null)).resolves.toEqual({
      rawData: { data: { count: 2 } },
      hasError: false,
      error: null,
    });
    expect(logLines()).toEqual([]);
  });

  it('sends GET with the JSON content type and no body', async () => {
    await apiCall('GET', `${base}/ok`, null);
    expect(seen).toEqual([
      { method: 'GET', url: '/ok', contentType: 'application/json', body: '' },
    ]);
  });

  it('sends the POST body as given', async () => {
    const body = JSON.stringify({ url: 'http://site/rashifal/mesh-rashifal.asp' });
    await apiCall('POST', `${base}/ok`, body);
    expect(seen[0]).toEqual({ method: 'POST', url: '/ok', contentType: 'application/json', body });
  });

  it.each([
    ['204', '/no-content', ''],
    ['201', '/created', { id: 1 }],
  ])(
    'treats another 2xx (%s) as an error carrying the body, without a log line',
    async (_s, path, body) => {
      await expect(apiCall('GET', `${base}${path}`, null)).resolves.toEqual({
        rawData: null,
        hasError: true,
        error: expect.objectContaining({ status: Number(_s), body }),
      });
      expect(logLines()).toEqual([]);
    },
  );

  it.each([
    ['404', '/missing'],
    ['500', '/broken'],
  ])('turns a %s into a failure record and one log line', async (_s, path) => {
    const body = '{"url":"http://x/y"}';
    const result = await apiCall('POST', `${base}${path}`, body);
    expect(result).toEqual({
      rawData: null,
      hasError: true,
      error: {
        message: expect.any(String),
        code: expect.any(String),
        name: expect.any(String),
        status: Number(_s),
      },
    });
    expect(logLines()).toEqual([`API Call for:POST ${base}${path} ${body}`]);
  });

  it('ends the log line of a failed GET with " null"', async () => {
    await apiCall('GET', `${base}/missing`, null);
    expect(logLines()).toEqual([`API Call for:GET ${base}/missing null`]);
  });

  it('reports a server that does not answer as a failure, never a throw', async () => {
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise((resolve) => probe.close(resolve));
    const result = await apiCall('GET', `http://127.0.0.1:${port}/api/lotteries/countries`, null);
    expect(result.hasError).toBe(true);
    expect(result.rawData).toBeNull();
    expect(logLines()).toHaveLength(1);
  });

  it.each([
    ['a 200 whose body is not JSON', () => apiCall('GET', `${base}/not-json`, null)],
    ['an empty base address (a bare path)', () => apiCall('GET', apiEndpoints.get_countries, null)],
  ])('fails softly on %s', async (_label, call) => {
    const result = await call();
    expect(result).toMatchObject({ rawData: null, hasError: true });
    expect(logLines()).toHaveLength(1);
  });

  it('ends a request that never answers after its time-out, as a failure with a log line', async () => {
    const result = await apiCall('GET', `${base}/hang`, null, { timeoutMs: 50 });
    expect(result).toMatchObject({
      hasError: true,
      error: { name: 'TimeoutError', code: 'ECONNABORTED', message: 'timeout of 50ms exceeded' },
    });
    expect(logLines()).toHaveLength(1);
  });

  it('ends a request at once when its screen aborts it', async () => {
    const controller = new AbortController();
    const pending = apiCall('GET', `${base}/hang`, null, { signal: controller.signal });
    controller.abort();
    await expect(pending).resolves.toMatchObject({ hasError: true, error: { name: 'AbortError' } });
  });

  it('reaches a country by its id, which begins with "#"', async () => {
    expect(lotteriesAddress('http://b', '#001')).toBe('http://b/api/lotteries/%23001');
    await apiCall('GET', lotteriesAddress(base, '#001'), null);
    expect(seen[0]?.url).toBe('/api/lotteries/%23001');
  });
});

describe('the client', () => {
  it('sends each endpoint as the contract says and reads its reply', async () => {
    const url = 'http://site/rashifal/mesh-rashifal.asp';
    // The entry of another shape is left out.
    await expect(api.daily(base, { url })).resolves.toEqual({
      ok: true,
      data: [{ key: 'k', value: 'v' }],
    });
    expect(seen[0]).toEqual({
      method: 'POST',
      url: '/api/astrology/scrape',
      contentType: 'application/json',
      body: JSON.stringify({ url }),
    });
    await expect(api.lotteries(base, { id: '#001' })).resolves.toEqual({
      ok: true,
      data: undefined,
    });
    expect(seen[1]).toMatchObject({ method: 'GET', url: '/api/lotteries/%23001', body: '' });
  });

  it('gives a failure as its problem, through apiCall and its log line', async () => {
    const url = 'http://site/2026/x.asp';
    await expect(api.yearly(base, { url })).resolves.toEqual({
      ok: false,
      problem: expect.objectContaining({ status: 502, name: 'HttpError' }),
    });
    expect(logLines()).toEqual([
      `API Call for:POST ${base}/api/astrology/yearly/scrape ${JSON.stringify({ url })}`,
    ]);
  });

  it('reads every reply as one of another shape when the readers cannot load', async () => {
    let client!: typeof Api;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/contract/read', () => {
        throw new Error('Loading chunk failed');
      });
      client = await import('./index');
    });
    await expect(client.api.daily(base, { url: 'http://site/a' })).resolves.toEqual({
      ok: true,
      data: [],
    });
    await expect(client.api.lotteries(base, { id: '#001' })).resolves.toEqual({
      ok: true,
      data: undefined,
    });
    jest.dontMock('@/contract/read');
  });
});

describe('requests sent ahead', () => {
  const url = 'http://site/rashifal/mesh';
  const daily = { ok: true, data: [{ key: 'k', value: 'v' }] };
  afterEach(() => jest.restoreAllMocks());

  it('serve the first call with the same input, once; later calls send their own', async () => {
    // Each sender gets the reply as the call reads it, and the call still gets it after them.
    await expect(sendAhead('daily', base, { url })).resolves.toEqual(daily);
    await expect(sendAhead('daily', base, { url })).resolves.toEqual(daily);
    await expect(api.daily(base, { url })).resolves.toEqual(daily);
    expect(seen).toHaveLength(1);
    await expect(api.daily(base, { url })).resolves.toEqual(daily);
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['another page', () => api.daily(base, { url: 'http://site/rashifal/vrishabh' })],
    ['another endpoint', () => api.yearly(base, { url })],
    ['another backend', () => api.daily(`${base}/hang`, { url }, { timeoutMs: 50 })],
  ])('leave a call with %s to send its own', async (_, other) => {
    sendAhead('daily', base, { url });
    await other();
    await api.daily(base, { url });
    // The request sent ahead went to the call it was sent for, not to the other one.
    const sentForIt = seen.filter((s) => s.url === '/api/astrology/scrape' && s.body.includes(url));
    expect(sentForIt).toHaveLength(1);
  });

  it('serve no call once they are older than their time', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    sendAhead('daily', base, { url });
    clock.mockReturnValue(now + AHEAD_REPLY_MS + 1);
    await api.daily(base, { url });
    expect(seen).toHaveLength(2);
  });

  it("hand a failure over as it is, and the caller's abort ends its wait", async () => {
    sendAhead('yearly', base, { url });
    await expect(api.yearly(base, { url })).resolves.toMatchObject({
      ok: false,
      problem: { status: 502 },
    });
    expect(seen).toHaveLength(1);

    sendAhead('daily', `${base}/hang`, { url });
    const controller = new AbortController();
    const pending = api.daily(`${base}/hang`, { url }, { signal: controller.signal });
    controller.abort();
    await expect(pending).resolves.toMatchObject({ ok: false, problem: { name: 'AbortError' } });
  });
});
