/**
 * The sample translator: Hindi sample sentences to English by table, other
 * Hindi words and names by a phrase table, everything else left as it is.
 * The "<o>" markers that separate the app's titles and texts pass unchanged.
 */

import type { Phrase } from './content/daily';
import {
  colours,
  dailyLabels,
  dailySentences,
  englishSignNames,
  months,
  weekdays,
} from './content/daily';
import { signNames } from './content/headings';
import { yearlySentences } from './content/yearly';

const MARKER = '<o>';
const DEVANAGARI = /[\u0900-\u097f]/;
const DEVANAGARI_DIGITS = /[\u0966-\u096f]/g;

export type Translate = (text: string) => string;

export function buildTranslator(
  sentences: readonly Phrase[],
  phrases: readonly Phrase[],
): Translate {
  const bySentence = new Map(sentences.map((phrase) => [phrase.hi.trim(), phrase.en]));
  const byLength = [...phrases].sort((a, b) => b.hi.length - a.hi.length);

  const translatePhrases = (text: string) => {
    let result = text;
    for (const phrase of byLength) result = result.split(phrase.hi).join(phrase.en);
    return result
      .replace(DEVANAGARI_DIGITS, (digit) => String(digit.charCodeAt(0) - 0x966))
      .replace(/।/g, '.');
  };

  const translateSegment = (segment: string) => {
    if (!DEVANAGARI.test(segment)) return segment;
    const lead = /^\s*/.exec(segment)?.[0] ?? '';
    const trail = /\s*$/.exec(segment)?.[0] ?? '';
    const core = segment.trim();
    const whole = bySentence.get(core);
    if (whole !== undefined) return `${lead}${whole}${trail}`;
    const parts = core.split(/(?<=[।?!])\s+/);
    const translated = parts.map((part) => bySentence.get(part.trim()) ?? translatePhrases(part));
    return `${lead}${translated.join(' ')}${trail}`;
  };

  return (text) => text.split(MARKER).map(translateSegment).join(MARKER);
}

const samplePhrases: readonly Phrase[] = [
  ...Object.values(dailyLabels),
  ...signNames.map((sign, index) => ({
    hi: sign.hindi,
    en: englishSignNames[index] ?? sign.title,
  })),
  ...months,
  ...weekdays,
  ...colours,
  { hi: 'राशि', en: 'sign' },
];

/** The translator of the sample texts. */
export const translateSample: Translate = buildTranslator(
  [...dailySentences, ...yearlySentences],
  samplePhrases,
);
