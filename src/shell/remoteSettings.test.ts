import * as config from '@/platform/remoteConfig/fake';
import { makeStore } from '@/state';

import { applyRemoteSettings } from './remoteSettings';

const DEFAULT = 'http://default.test';
const stored = { offerStatus: true, baseURL: 'http://stored.test' };

async function run(document: unknown, fail = false) {
  config.reset();
  if (fail) config.failFetches();
  else config.setRemoteDocument(document);
  const store = makeStore({ userReducer: stored });
  await applyRemoteSettings(store.dispatch, DEFAULT);
  const { offerStatus, baseURL } = store.getState().userReducer;
  return { offerStatus, baseURL };
}

describe('applyRemoteSettings', () => {
  it.each<[string, Record<string, unknown>, { offerStatus: boolean; baseURL: string }]>([
    [
      'both remote, "yes"',
      { show_offer_tab: 'yes', base_url: 'http://r.test' },
      { offerStatus: true, baseURL: 'http://r.test' },
    ],
    [
      '"Yes" is not "yes"',
      { show_offer_tab: 'Yes', base_url: 'http://r.test' },
      { offerStatus: false, baseURL: 'http://r.test' },
    ],
    ['"no"', { show_offer_tab: 'no' }, { offerStatus: false, baseURL: 'http://stored.test' }],
    [
      'no Offers switch: the default address wins',
      { base_url: 'http://r.test' },
      { offerStatus: false, baseURL: DEFAULT },
    ],
    ['an empty document', {}, { offerStatus: false, baseURL: DEFAULT }],
    // An address that is not an http(s) one leaves the stored address in use.
    [
      'a number for the address',
      { show_offer_tab: 'yes', base_url: 42 },
      { offerStatus: true, baseURL: 'http://stored.test' },
    ],
    [
      'a script address',
      { show_offer_tab: 'yes', base_url: 'javascript:alert(1)' },
      { offerStatus: true, baseURL: 'http://stored.test' },
    ],
    [
      'an empty address',
      { show_offer_tab: 'yes', base_url: '' },
      { offerStatus: true, baseURL: 'http://stored.test' },
    ],
  ])('%s', async (_label, document, expected) => {
    await expect(run(document)).resolves.toEqual(expected);
  });

  it.each([
    ['a failed fetch', null, true],
    ['a reply that is not a document', ['not', 'a', 'document'], false],
  ])('changes nothing after %s', async (_label, document, fail) => {
    await expect(run(document, fail)).resolves.toEqual(stored);
  });

  it('accepts cached values up to 300 s old', async () => {
    await run({ show_offer_tab: 'yes' });
    expect(config.calls().find((c) => c.op === 'fetch')?.arg).toBe(300);
  });
});
