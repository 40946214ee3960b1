/** The daily schedule of a channel has a fixed identifier, so a new one replaces it. */
export function dailyIdentifier(channelId: string): string {
  return `daily-${channelId}`;
}

export function isValidDate(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** The first moment strictly after `now` at the given hour and minute, local time. */
export function nextDailyFire(hour: number, minute: number, now: Date): Date {
  const next = new Date(now.getTime());
  next.setHours(hour, minute, 0, 0);
  if (next.getTime() <= now.getTime()) {
    next.setDate(next.getDate() + 1);
    // Again after the day moved: a change of clock in between may have shifted the hour.
    next.setHours(hour, minute, 0, 0);
  }
  return next;
}
