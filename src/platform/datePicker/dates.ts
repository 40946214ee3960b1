/** Local midnight of the date's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whether the day lies within the limits' days (time of day aside). */
export function isDayAllowed(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const time = startOfDay(day).getTime();
  if (Number.isNaN(time)) return false;
  if (minimumDate && time < startOfDay(minimumDate).getTime()) return false;
  if (maximumDate && time > startOfDay(maximumDate).getTime()) return false;
  return true;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "YYYY-MM-DD" of the local day, as `<input type="date">` writes it. */
export function toDateInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of a "YYYY-MM-DD" text; null for anything else or a day that does not exist. */
export function fromDateInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // years below 100 would otherwise mean 19xx
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** The picked day at the time of day of `value`, kept within the limits. */
export function pickedDate(day: Date, value: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const picked = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  picked.setFullYear(day.getFullYear());
  picked.setHours(
    value.getHours(),
    value.getMinutes(),
    value.getSeconds(),
    value.getMilliseconds(),
  );
  if (minimumDate && picked.getTime() < minimumDate.getTime())
    return new Date(minimumDate.getTime());
  if (maximumDate && picked.getTime() > maximumDate.getTime())
    return new Date(maximumDate.getTime());
  return picked;
}
