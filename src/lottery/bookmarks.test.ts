import {
  bucketOutcome,
  bucketSheetText,
  filterBookmarks,
  makeBookmark,
  samePattern,
} from './bookmarks';
import type { Prediction } from './types';

/** "3+1" is three main numbers and one extra; "g" adds an entry of another colour. */
function shape(pattern: string): Prediction {
  const [main = 0, extra = 0] = pattern.replace(/g/g, '').split('+').map(Number);
  const others = (pattern.match(/g/g) ?? []).length;
  return [
    ...Array.from({ length: main }, (_, i) => ({ number: i, color: 'blue', probability: 1 })),
    ...Array.from({ length: extra }, (_, i) => ({ number: i, color: 'red', probability: 1 })),
    ...Array.from({ length: others }, (_, i) => ({ number: i, color: 'green', probability: 1 })),
  ];
}

describe('samePattern', () => {
  it.each([
    ['5+1', '5+1', true],
    ['5+1', '5+2', false],
    ['5+0', '5', true],
    ['6', '5+1', false],
    ['5+1g', '5+1', true],
    ['0', 'g', true],
  ])('%s vs %s → %s', (a, b, expected) => expect(samePattern(shape(a), shape(b))).toBe(expected));
});

describe('filterBookmarks', () => {
  const saved = ['Super Lotto', 'Powerball', 'Oz Lotto', 'Custom Predictions'].map((gameName) => ({
    gameName,
  }));
  it.each([
    ['lotto', ['Super Lotto', 'Oz Lotto']],
    ['LOTTO', ['Super Lotto', 'Oz Lotto']],
    ['o', ['Super Lotto', 'Powerball', 'Oz Lotto', 'Custom Predictions']],
    ['zz', []],
    ['', ['Super Lotto', 'Powerball', 'Oz Lotto', 'Custom Predictions']],
  ])('"%s" keeps %j in saved order', (text, expected) =>
    expect(filterBookmarks(saved, text).map((b) => b.gameName)).toEqual(expected),
  );
});

describe('bucketOutcome', () => {
  const first = shape('5+1');
  it.each([
    ['an empty bucket takes any pattern', [], shape('5+2'), 'added'],
    ['the same pattern joins', [first], shape('5+1'), 'added'],
    ['another pattern is the wrong selection', [first], shape('5+2'), 'wrong'],
    ['the very same prediction is already there', [first], first, 'already'],
  ])('%s', (_l, bucket, result, expected) => expect(bucketOutcome(bucket, result)).toBe(expected));
});

describe('bucketSheetText', () => {
  it.each([
    [1, 'Add 4 more for analysis  '],
    [4, 'Add 1 more for analysis  '],
    [5, 'Check Analysis Details '],
  ])('%i → "%s"', (size, text) => expect(bucketSheetText(size)).toBe(text));
});

describe('makeBookmark', () => {
  const fields = { gameID: 'AGL01', gameName: 'Super Lotto', gameImage: '', result: shape('5+1') };
  it.each([
    [0, 0, 0],
    [0.5, 0.5, Math.floor(0.5 * Math.floor(0.5 * 1_700_000_000_000))],
    [0.999999, 0.999999, Math.floor(0.999999 * Math.floor(0.999999 * 1_700_000_000_000))],
  ])('draws the id floor(%f × floor(%f × t))', (r1, r2, id) => {
    const draws = [r1, r2];
    const bookmark = makeBookmark(fields, new Date(1_700_000_000_000), () => draws.shift()!);
    expect(bookmark.bookmarkID).toBe(id);
  });

  it('keeps every id within [0, t) and holds the very result', () => {
    const now = new Date();
    for (let i = 0; i < 500; i++) {
      const { bookmarkID, result, saveData } = makeBookmark(fields, now);
      expect(bookmarkID).toBeGreaterThanOrEqual(0);
      expect(bookmarkID).toBeLessThan(now.getTime());
      expect(result).toBe(fields.result);
      expect(saveData).toBe(now.toISOString());
    }
  });
});
