import { type BrowserNotificationApi, createBrowserNotifications } from './browser';
import { nextDailyFire } from './schedule';
import type { DailyNotification, NotificationCallbacks } from './types';

const at = (text: string) => new Date(text);

describe('nextDailyFire', () => {
  it.each([
    ['later today', '2024-03-10T08:00:00', 22, 30, '2024-03-10T22:30:00'],
    ['already passed today', '2024-03-10T23:00:00', 22, 30, '2024-03-11T22:30:00'],
    ['exactly now: the next day', '2024-03-10T22:30:00', 22, 30, '2024-03-11T22:30:00'],
    ['a second before', '2024-03-10T22:29:59', 22, 30, '2024-03-10T22:30:00'],
    ['midnight, from late evening', '2024-03-10T23:59:00', 0, 5, '2024-03-11T00:05:00'],
    ['across the end of a month', '2024-01-31T09:00:00', 8, 5, '2024-02-01T08:05:00'],
    ['across the end of a year', '2024-12-31T21:00:00', 20, 0, '2025-01-01T20:00:00'],
  ])('%s', (_label, now, hour, minute, expected) => {
    expect(nextDailyFire(hour, minute, at(now))).toEqual(at(expected));
  });
});

/** A browser with a settable clock, manual timers and a recording Notification API. */
function fakeBrowser(permission: BrowserNotificationApi['permission'] | 'missing' = 'granted') {
  let now = at('2024-03-10T08:00:00').getTime();
  const timers = new Map<number, { due: number; run: () => void }>();
  let nextTimer = 1;
  const shown: { title: string; body: string; tag: string; click(): void }[] = [];
  const requests: string[] = [];
  const api: BrowserNotificationApi | null =
    permission === 'missing'
      ? null
      : {
          permission,
          async requestPermission() {
            requests.push('asked');
            throw new Error('dismissed');
          },
          show(title, options, onClick) {
            shown.push({ title, ...options, click: onClick });
          },
        };
  const browser = createBrowserNotifications({
    notification: api,
    now: () => new Date(now),
    setTimer(run, ms) {
      timers.set(nextTimer, { due: now + ms, run });
      return nextTimer++;
    },
    clearTimer: (id) => timers.delete(id as number),
    focus() {},
  });
  /** Moves the clock on, running the timers that come due on the way. */
  const advanceTo = (text: string) => {
    const target = at(text).getTime();
    for (;;) {
      const next = [...timers.entries()].sort((a, b) => a[1].due - b[1].due)[0];
      if (!next || next[1].due > target) break;
      timers.delete(next[0]);
      now = next[1].due;
      next[1].run();
    }
    now = target;
  };
  return { browser, shown, requests, advanceTo, pendingTimers: () => timers.size };
}

function callbacks() {
  const received: string[] = [];
  const value: NotificationCallbacks = {
    onNotification: (notification) => received.push(notification.title),
    onAction: () => {},
    onRegistrationError: () => {},
  };
  return { received, value };
}

const reminder = (overrides: Partial<DailyNotification> = {}): DailyNotification => ({
  channelId: 'reminder',
  title: 'Lucky Number Reminder',
  message: "Hey Lucky user ,It's time for Fortivo",
  firstDate: at('2024-03-10T22:30:00'),
  ...overrides,
});

describe('web daily notifications', () => {
  it('fires at the time of day, every day, in the browser and in the app', async () => {
    const { browser, shown, advanceTo } = fakeBrowser();
    const app = callbacks();
    await browser.configure(app.value);
    await browser.scheduleDaily(reminder());
    advanceTo('2024-03-10T22:29:59');
    expect(shown).toHaveLength(0);
    advanceTo('2024-03-12T23:00:00');
    expect(shown).toHaveLength(3);
    expect(shown[0]).toMatchObject({
      title: 'Lucky Number Reminder',
      body: "Hey Lucky user ,It's time for Fortivo",
      tag: 'daily-reminder',
    });
    expect(app.received).toHaveLength(3);
  });

  it('a first date already past today waits for the same time tomorrow', async () => {
    const { browser, shown, advanceTo } = fakeBrowser();
    await browser.scheduleDaily(reminder({ firstDate: at('2024-03-10T07:00:00') }));
    advanceTo('2024-03-11T06:59:00');
    expect(shown).toHaveLength(0);
    advanceTo('2024-03-11T07:00:00');
    expect(shown).toHaveLength(1);
  });

  it('a new schedule of the channel replaces the earlier one', async () => {
    const { browser, shown, advanceTo, pendingTimers } = fakeBrowser();
    await browser.scheduleDaily(reminder({ title: 'old' }));
    await browser.scheduleDaily(reminder({ title: 'new', firstDate: at('2024-03-10T09:00:00') }));
    expect(pendingTimers()).toBe(1);
    advanceTo('2024-03-11T08:00:00');
    expect(shown.map((n) => n.title)).toEqual(['new']);
  });

  it('a cancelled schedule fires no more', async () => {
    const { browser, shown, advanceTo } = fakeBrowser();
    await browser.scheduleDaily(reminder());
    await browser.cancelDaily('reminder');
    advanceTo('2024-03-12T00:00:00');
    expect(shown).toHaveLength(0);
  });

  it('a tap on the browser notification reaches the app', async () => {
    const { browser, shown, advanceTo } = fakeBrowser();
    const app = callbacks();
    await browser.configure(app.value);
    await browser.scheduleDaily(reminder());
    advanceTo('2024-03-10T22:30:00');
    shown[0]?.click();
    expect(app.received).toEqual(['Lucky Number Reminder', 'Lucky Number Reminder']);
  });

  it.each(['missing', 'denied'] as const)(
    'with the API %s nothing throws, and the app is still told while open',
    async (permission) => {
      const { browser, shown, requests, advanceTo } = fakeBrowser(permission);
      const app = callbacks();
      await expect(browser.configure(app.value)).resolves.toBeUndefined();
      await browser.scheduleDaily(reminder());
      advanceTo('2024-03-10T22:30:00');
      expect(shown).toHaveLength(0);
      expect(requests).toHaveLength(0);
      expect(app.received).toEqual(['Lucky Number Reminder']);
    },
  );

  it('asks for permission only while the user has not decided, and survives a refusal', async () => {
    const undecided = fakeBrowser('default');
    await expect(undecided.browser.configure(callbacks().value)).resolves.toBeUndefined();
    expect(undecided.requests).toEqual(['asked']);
    const granted = fakeBrowser('granted');
    await granted.browser.configure(callbacks().value);
    expect(granted.requests).toEqual([]);
  });

  it('rejects a schedule without a valid date and keeps the earlier one', async () => {
    const { browser, shown, advanceTo } = fakeBrowser();
    await browser.scheduleDaily(reminder());
    await expect(browser.scheduleDaily(reminder({ firstDate: new Date(NaN) }))).rejects.toThrow();
    advanceTo('2024-03-10T22:30:00');
    expect(shown).toHaveLength(1);
  });
});
