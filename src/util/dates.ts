import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

type DateInput = string | number | Date;

/** "Jul 21st 94": how saved items and results show their date. */
export function formatShortDate(date: DateInput): string {
  return dayjs(date).format('MMM Do YY');
}

/** "07/21/1994": month/day/year with two-digit month and day. */
export function formatMonthDayYear(date: DateInput): string {
  return dayjs(date).format('MM/DD/YYYY');
}

/** The calendar date of a stored date of birth, in local time ("1994-07-21" is that day anywhere). */
export function calendarDateOf(date: DateInput): { year: number; month: number; day: number } {
  const d = dayjs(date);
  return { year: d.year(), month: d.month() + 1, day: d.date() };
}
