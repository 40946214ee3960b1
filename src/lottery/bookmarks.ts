import type { Prediction } from './types';

/** One saved prediction. */
export type Bookmark = {
  /** floor(r1 × floor(r2 × t)), t the time of saving in ms: below t, not necessarily unique. */
  bookmarkID: number;
  gameID: string;
  gameName: string;
  gameImage: string;
  /** When it was saved, as ISO 8601 text (the stored state is JSON). */
  saveData: string;
  /** The very prediction that was shown when it was saved. */
  result: Prediction;
};

export interface BookmarkFields {
  gameID: string;
  gameName: string;
  gameImage: string;
  result: Prediction;
}

/** A new bookmark of `fields`, saved now. */
export function makeBookmark(
  fields: BookmarkFields,
  now: Date = new Date(),
  random: () => number = Math.random,
): Bookmark {
  const t = now.getTime();
  const r1 = random();
  const r2 = random();
  return {
    bookmarkID: Math.floor(r1 * Math.floor(r2 * t)),
    gameID: fields.gameID,
    gameName: fields.gameName,
    gameImage: fields.gameImage,
    saveData: now.toISOString(),
    result: fields.result,
  };
}
