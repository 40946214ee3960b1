import { fromDateInputValue, isDayAllowed, pickedDate, toDateInputValue } from './dates';

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('date field texts', () => {
  it.each<[Date, string]>([
    [local(1994, 7, 21), '1994-07-21'],
    [local(2024, 1, 5, 23, 59), '2024-01-05'],
    [local(1887, 12, 31), '1887-12-31'],
  ])('%p is written %p', (date, text) => {
    expect(toDateInputValue(date)).toBe(text);
    expect(fromDateInputValue(text)).toEqual(
      new Date(date.getFullYear(), date.getMonth(), date.getDate()),
    );
  });

  it.each(['', '1994-7-21', '21/07/1994', '1994-02-30', '1994-13-01', '1994-00-10', 'abcd-ef-gh'])(
    'refuses %p',
    (text) => {
      expect(fromDateInputValue(text)).toBeNull();
    },
  );
});

describe('limits of the picker', () => {
  // As onboarding uses it: from 50000 days ago up to today at 00:00.
  const now = local(2024, 6, 15, 14, 30);
  const max = local(2024, 6, 15);
  const min = new Date(max.getTime() - 50000 * 86_400_000);

  it.each<[string, Date, boolean]>([
    ['today', local(2024, 6, 15), true],
    ['tomorrow', local(2024, 6, 16), false],
    ['the earliest day', min, true],
    ['the day before the earliest', new Date(min.getTime() - 86_400_000), false],
    ['an invalid date', new Date(NaN), false],
  ])('%s allowed: %p', (_label, day, allowed) => {
    expect(isDayAllowed(day, min, max)).toBe(allowed);
  });

  it('keeps the time of day of the value, but never goes past the latest date', () => {
    expect(pickedDate(local(2000, 3, 4), now, min, max)).toEqual(local(2000, 3, 4, 14, 30));
    // Today at 14:30 lies after "today at 00:00": the limit itself is given.
    expect(pickedDate(local(2024, 6, 15), now, min, max)).toEqual(max);
  });
});
