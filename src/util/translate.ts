import { showToast } from '@/platform/toast';
import { translateToEnglishTexts } from '@/platform/translate';

import { heldAhead } from './heldAhead';
import { TEXTS } from './strings';

export interface ReadingItem {
  title: string;
  value: string;
}

/** A translated item; the value is missing when the title was the last segment. */
export interface TranslatedItem {
  title: string;
  value?: string;
}

export interface LabelRow {
  replace: string;
  [field: string]: unknown;
}

/** Separates titles and values inside the one text sent for translation. */
export const MARKER = '<o>';

export function joinForTranslation(items: readonly ReadingItem[]): string {
  return items.map((item) => `${item.title}${MARKER}${item.value}${MARKER}`).join('');
}

/**
 * Rebuilds reading items from a translated text: every segment that matches a
 * label (blanks ignored at both ends) becomes a title, and the segment after
 * it its value.
 */
export function splitTranslation(
  translated: string,
  labels: readonly LabelRow[],
): TranslatedItem[] {
  const segments = translated.split(MARKER);
  const result: TranslatedItem[] = [];
  segments.forEach((segment, index) => {
    for (const label of labels) {
      if (segment.trim() === label.replace.trim()) {
        const value = segments[index + 1];
        result.push(
          value === undefined ? { title: label.replace } : { title: label.replace, value },
        );
      }
    }
  });
  return result;
}

/** How long after it was asked for a translation sent ahead may still serve the reading. */
export const AHEAD_TRANSLATION_MS = 30_000;

/** Translations asked for ahead of the reading that shows them (see `translateAhead`), by text. */
const translatedAhead = heldAhead<string[] | null>(AHEAD_TRANSLATION_MS);

/**
 * Sends the translation of a reading before the screen that shows it asks (at start-up, the
 * home's, as soon as its reply is in): the first `translateToEnglish` of the same items within
 * `AHEAD_TRANSLATION_MS` takes its reply, a failure too; any later one asks again.
 */
export function translateAhead(items: readonly ReadingItem[]): void {
  const text = joinForTranslation(items);
  void translatedAhead.hold(text, () => translateToEnglishTexts([text]));
}

/** Forgets every translation sent ahead (tests). */
export function forgetTranslatedAhead(): void {
  translatedAhead.clear();
}

/**
 * Translates a reading into English in one request. A failed or empty
 * translation gives back the input list itself.
 */
export async function translateToEnglish<T extends ReadingItem>(
  items: T[],
  labels: readonly LabelRow[],
): Promise<TranslatedItem[] | T[]> {
  showToast({ type: 'info', text1: TEXTS.translating });
  const text = joinForTranslation(items);
  const translated = await (translatedAhead.take(text) ?? translateToEnglishTexts([text]));
  const first = translated?.[0];
  if (!first) return items;
  return splitTranslation(first, labels);
}
