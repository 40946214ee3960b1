import { sendAhead } from '@/api';
import { readDailyEntries } from '@/astrology/dailyReading';
import { storage } from '@/platform/storage';
import { settings } from '@/settings';
import { initialUserState, makePersistedStore, type RootState } from '@/state';
import { STORAGE_KEY } from '@/state/persistence';
import { translateAhead } from '@/util/translate';

import { firstReadingOf, sendFirstRequests } from './firstRequests';

jest.mock('@/api', () => ({ sendAhead: jest.fn() }));
jest.mock('@/util/translate', () => ({ translateAhead: jest.fn() }));

// The day's page as the backend reads it: the reading and its lucky number.
const dailyReply = {
  ok: true,
  data: [
    { key: 'rashifal', value: 'आज अच्छा दिन है' },
    { key: 'lucky_number', value: 'आज का शुभ अंक :- 4' },
  ],
};

const user = { name: 'Asha', dob: '1990-04-02', zodiac: 'aries' };
const stateOf = (userReducer: Partial<RootState['userReducer']>): RootState => ({
  userReducer: { ...initialUserState, ...userReducer },
});
const ariesPage = `${settings.HOROSCOPE_SITE}/rashifal/mesh-rashifal.asp`;

describe('firstReadingOf', () => {
  it.each([
    [
      'a returning user',
      { userDetails: user },
      { baseURL: settings.DEFAULT_BASE_URL, url: ariesPage },
    ],
    [
      'a stored backend address',
      { userDetails: user, baseURL: 'http://remote.test' },
      { baseURL: 'http://remote.test', url: ariesPage },
    ],
    ['a new user', {}, null],
    ['a user without a date of birth', { userDetails: { ...user, dob: '' } }, null],
    ['a sign of no table', { userDetails: { ...user, zodiac: 'ophiuchus' } }, null],
  ])('%s', (_, stored, expected) => {
    expect(firstReadingOf(stateOf(stored as Partial<RootState['userReducer']>))).toEqual(expected);
  });
});

describe('sendFirstRequests', () => {
  beforeEach(async () => {
    jest
      .mocked(sendAhead)
      .mockReset()
      .mockResolvedValue(dailyReply as never);
    jest.mocked(translateAhead).mockClear();
    const copy = { userReducer: JSON.stringify({ ...initialUserState, userDetails: user }) };
    await storage.setItem(STORAGE_KEY, JSON.stringify(copy));
  });
  afterEach(() => storage.removeItem(STORAGE_KEY));

  it("sends the home's reading once the stored state is read, and only for the home", async () => {
    const started = makePersistedStore(storage);
    sendFirstRequests(started, false);
    sendFirstRequests(started, true);
    // Not before the stored copy is read: the state is still the empty one.
    expect(sendAhead).not.toHaveBeenCalled();
    await new Promise<void>((resolve) => {
      const check = () => started.persistor.getState().bootstrapped && resolve();
      started.persistor.subscribe(check);
      check();
    });
    expect(sendAhead).toHaveBeenCalledTimes(1);
    expect(sendAhead).toHaveBeenCalledWith('daily', settings.DEFAULT_BASE_URL, { url: ariesPage });

    // A store already read sends at once.
    sendFirstRequests(started, true);
    expect(sendAhead).toHaveBeenCalledTimes(2);
    started.persistor.pause();
  });

  /** A store with `stored` read, and its first requests sent for the home. */
  async function sentFor(stored: Partial<RootState['userReducer']>) {
    const copy = {
      userReducer: JSON.stringify({ ...initialUserState, userDetails: user, ...stored }),
    };
    await storage.setItem(STORAGE_KEY, JSON.stringify(copy));
    const started = makePersistedStore(storage);
    await new Promise<void>((resolve) => {
      const check = () => started.persistor.getState().bootstrapped && resolve();
      started.persistor.subscribe(check);
      check();
    });
    sendFirstRequests(started, true);
    // The reply, then what starts from it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    started.persistor.pause();
  }

  it("in English sends the reading's translation once its reply is in, as the home asks", async () => {
    await sentFor({ isHindi: false });
    const { items } = readDailyEntries(dailyReply.data, false);
    expect(items).toHaveLength(2);
    expect(translateAhead).toHaveBeenCalledTimes(1);
    expect(translateAhead).toHaveBeenCalledWith(items);
  });

  it.each([
    ['in Hindi', { isHindi: true }, dailyReply],
    ['when the reply failed', { isHindi: false }, { ok: false, problem: { status: 502 } }],
  ])('sends no translation %s', async (_, stored, reply) => {
    jest.mocked(sendAhead).mockResolvedValue(reply as never);
    await sentFor(stored);
    expect(sendAhead).toHaveBeenCalledTimes(1);
    expect(translateAhead).not.toHaveBeenCalled();
  });
});
