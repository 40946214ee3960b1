/**
 * The sample New York open-data service: past draws of a five-plus-one game,
 * newest first, worked out from the draw dates so that every day gives the
 * same list.
 */

import { localDay, randomFor } from './seeded';

export interface DrawRecord {
  draw_date: string;
  winning_numbers: string;
  multiplier?: string;
}

/** Draws take place on Mondays, Wednesdays and Saturdays. */
const DRAW_DAYS = new Set([1, 3, 6]);

const pad = (value: number) => String(value).padStart(2, '0');

export function sampleDraws(now: Date, count = 60): DrawRecord[] {
  const draws: DrawRecord[] = [];
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  while (draws.length < count) {
    if (DRAW_DAYS.has(day.getDay())) {
      const random = randomFor('ny-draw', localDay(day));
      const pool = Array.from({ length: 69 }, (_, index) => index + 1);
      const main: number[] = [];
      while (main.length < 5) {
        const [value] = pool.splice(Math.floor(random() * pool.length), 1);
        if (value !== undefined) main.push(value);
      }
      main.sort((a, b) => a - b);
      const extra = 1 + Math.floor(random() * 26);
      const record: DrawRecord = {
        draw_date: `${localDay(day)}T00:00:00.000`,
        winning_numbers: [...main, extra].map(pad).join(' '),
      };
      // The oldest records of the list predate the multiplier.
      if (draws.length < count - 3)
        record.multiplier = pad([2, 3, 4, 5, 10][Math.floor(random() * 5)] ?? 2);
      draws.push(record);
    }
    day.setDate(day.getDate() - 1);
  }
  return draws;
}
