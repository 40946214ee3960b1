import { acceptFrameMessage, messageText, originOf } from './origin';

describe('originOf', () => {
  it.each<[string, string | null]>([
    ['http://127.0.0.1:8790/our-products/fortivo/afiliate-program', 'http://127.0.0.1:8790'],
    ['HTTPS://Maker.Example.org/a?b#c', 'https://maker.example.org'],
    ['https://maker.example.org:443/x', 'https://maker.example.org'],
    ['http://maker.example.org:80', 'http://maker.example.org'],
    ['http://user:secret@maker.example.org:8080/', 'http://maker.example.org:8080'],
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['about:blank', null],
    ['', null],
  ])('%p → %p', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });
});

describe('acceptFrameMessage', () => {
  const frameWindow = { name: 'the framed page' };
  const page = 'http://127.0.0.1:8790/our-products/fortivo/afiliate-program';
  const good = { source: frameWindow, origin: 'http://127.0.0.1:8790' };

  it('passes a text message from the framed page as it is', () => {
    const data = '{"link":"https://offer.example.org"}';
    expect(acceptFrameMessage({ ...good, data }, frameWindow, page)).toBe(data);
  });

  it('turns an object message into its JSON text', () => {
    const text = acceptFrameMessage(
      { ...good, data: { link: 'https://x.example' } },
      frameWindow,
      page,
    );
    expect(text).toBe('{"link":"https://x.example"}');
  });

  it.each([
    ['another window', { ...good, source: { name: 'some other frame' } }],
    ['no window at all', { ...good, source: null }],
    ['another origin in the same frame', { ...good, origin: 'https://evil.example' }],
    ['another port', { ...good, origin: 'http://127.0.0.1:9999' }],
    ['an opaque origin', { ...good, origin: 'null' }],
  ])('refuses a message from %s', (_label, event) => {
    expect(acceptFrameMessage({ ...event, data: '{"link":"x"}' }, frameWindow, page)).toBeNull();
  });

  it('refuses everything while the frame has no window yet', () => {
    expect(acceptFrameMessage({ ...good, data: 'x' }, null, page)).toBeNull();
  });

  it('never throws on data that has no JSON form', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(messageText(cyclic)).toBe('[object Object]');
    expect(messageText(undefined)).toBe('undefined');
  });
});
