import { zodiacSigns } from '@/data/zodiacSigns';

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Month and day as one ordinal (March 21st → 321) for range tests. */
const ordinal = (month: number, day: number) => month * 100 + day;

/**
 * The lower-case title of the sign whose range in the sign table holds the
 * given date; 29 February counts as a valid date. Capricorn's range runs
 * across the turn of the year.
 */
export function zodiacSignOf(month: number, day: number): string {
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    throw new RangeError(`Month must be a whole number from 1 to 12, got ${month}`);
  }
  const last = DAYS_IN_MONTH[month - 1] ?? 0;
  if (!Number.isInteger(day) || day < 1 || day > last) {
    throw new RangeError(
      `Day must be a whole number from 1 to ${last} for month ${month}, got ${day}`,
    );
  }
  const date = ordinal(month, day);
  for (const sign of zodiacSigns) {
    const start = ordinal(sign.startingMonth, sign.nFrom);
    const end = ordinal(sign.endMonth, sign.nTo);
    const inRange = start <= end ? date >= start && date <= end : date >= start || date <= end;
    if (inRange) return sign.title.toLowerCase();
  }
  // The table's ranges cover the whole year, so this is a broken table.
  throw new Error(`No sign covers month ${month}, day ${day}`);
}
