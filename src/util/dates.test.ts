import { calendarDateOf, formatMonthDayYear, formatShortDate } from './dates';

describe('date formats', () => {
  it.each([
    ['1994-07-21', '07/21/1994', 'Jul 21st 94'],
    ['2026-01-02', '01/02/2026', 'Jan 2nd 26'],
    ['2003-11-23', '11/23/2003', 'Nov 23rd 03'],
  ])('%s shows as %s and %s', (iso, mdy, short) => {
    expect(formatMonthDayYear(iso)).toBe(mdy);
    expect(formatShortDate(iso)).toBe(short);
  });

  it('reads the calendar date of a plain date text and of a picked date', () => {
    expect(calendarDateOf('1994-07-21')).toEqual({ year: 1994, month: 7, day: 21 });
    expect(calendarDateOf(new Date(1990, 11, 31, 23, 59))).toEqual({
      year: 1990,
      month: 12,
      day: 31,
    });
  });
});
