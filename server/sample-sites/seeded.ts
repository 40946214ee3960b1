/**
 * Deterministic choices: the same sign and date always give the same page.
 */

/** FNV-1a hash of a text, as an unsigned 32-bit number. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A small seeded generator of uniform numbers in [0, 1) (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

export function randomFor(...parts: Array<string | number>): () => number {
  return seededRandom(hashText(parts.join('|')));
}

/** One element of a non-empty list, chosen by `random`. */
export function pick<T>(list: readonly T[], random: () => number): T {
  const chosen = list[Math.floor(random() * list.length)];
  if (chosen === undefined) throw new Error('pick from an empty list');
  return chosen;
}

/** `count` different elements of `list`, in list order. */
export function pickSome<T>(list: readonly T[], count: number, random: () => number): T[] {
  const indexes = list.map((_, index) => index);
  const chosen: number[] = [];
  while (chosen.length < Math.min(count, list.length)) {
    const [index] = indexes.splice(Math.floor(random() * indexes.length), 1);
    if (index !== undefined) chosen.push(index);
  }
  return chosen.sort((a, b) => a - b).map((index) => list[index] as T);
}

/** A whole number from `min` to `max`, both included. */
export function between(min: number, max: number, random: () => number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/** The local calendar date of `date` as YYYY-MM-DD. */
export function localDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}
