import * as crash from '@/platform/crashLog/fake';
import * as notes from '@/platform/notifications/fake';
import type { Reminder } from '@/state';

import { DEFAULT_REMINDER, firstReminderDate, scheduleReminder } from './reminder';

const at = (hrs: string, min: string, extra: Partial<Reminder> = {}): Reminder => ({
  ...DEFAULT_REMINDER,
  hrs,
  min,
  ...extra,
});
const now = new Date(2026, 11, 23, 9, 41, 17, 250);

beforeEach(() => {
  notes.reset();
  crash.reset();
});

describe('firstReminderDate', () => {
  it.each<[string, string, [number, number, number, number] | null]>([
    ['8', '5', [23, 8, 5, 0]],
    ['22', '30', [23, 22, 30, 0]],
    ['0', '0', [23, 0, 0, 0]],
    ['24', '15', [24, 0, 15, 0]],
    ['25', '0', null],
    ['7', '60', null],
    ['', '30', null],
    ['8', '', null],
    ['8.5', '0', null],
    ['-1', '0', null],
    ['eight', '0', null],
  ])('hrs %p, min %p', (hrs, min, expected) => {
    const date = firstReminderDate(at(hrs, min), now);
    if (expected === null) {
      expect(date).toBeNull();
    } else {
      expect(date).not.toBeNull();
      const [day, h, m, s] = expected;
      expect([date!.getDate(), date!.getHours(), date!.getMinutes(), date!.getSeconds()]).toEqual([
        day,
        h,
        m,
        s,
      ]);
      expect(date!.getMilliseconds()).toBe(0);
    }
  });
});

describe('scheduleReminder', () => {
  it('schedules the daily notification on the reminder channel with its texts', async () => {
    await scheduleReminder(at('8', '5', { title: 'T', message: 'M' }), now);
    const scheduled = notes.scheduled().get('reminder');
    expect(scheduled).toMatchObject({ channelId: 'reminder', title: 'T', message: 'M' });
    expect(scheduled?.firstDate).toEqual(new Date(2026, 11, 23, 8, 5, 0, 0));
  });

  it('falls back to the default texts when the record has none', async () => {
    await scheduleReminder(at('8', '5', { title: '', message: '' }), now);
    expect(notes.scheduled().get('reminder')).toMatchObject({
      title: 'Reminder',
      message: 'Did you check your lucky number today ?',
    });
  });

  it('replaces the earlier schedule and withdraws it when the reminder is off', async () => {
    await scheduleReminder(at('8', '5'), now);
    await scheduleReminder(at('9', '0'), now);
    expect(notes.scheduled().size).toBe(1);
    expect(notes.scheduled().get('reminder')?.firstDate.getHours()).toBe(9);
    await scheduleReminder(at('9', '0', { showReminder: false }), now);
    expect(notes.scheduled().size).toBe(0);
  });

  it('schedules nothing for a time that is not one, and says so in the log', async () => {
    await scheduleReminder(at('', ''), now);
    expect(notes.scheduled().size).toBe(0);
    expect(crash.lines().join('\n')).toMatch(/Reminder not scheduled/);
  });
});
