import { findZodiacInfo, type ZodiacInfo } from '@/data/zodiacInfo';
import { zodiacInfoEnglish } from '@/data/zodiacInfoEnglish';
import { zodiacInfoHindi } from '@/data/zodiacInfoHindi';
import { findSignByName, findSignByTitle, initialCapitals } from '@/data/zodiacSigns';

import { say, TEXTS } from './strings';

export type SectionField =
  | 'sign_details'
  | 'lucky_number'
  | 'lucky_color'
  | 'lucky_day'
  | 'lucky_stone'
  | 'body_structure'
  | 'personality'
  | 'favourites'
  | 'badthings'
  | 'study_business'
  | 'lovelife'
  | 'married_life'
  | 'family_life'
  | 'friends'
  | 'health';

export interface RashiSection {
  /** 1 to 15: how the screen tells its sections apart. */
  position: number;
  hindiTitle: string;
  englishTitle: string;
  field: SectionField;
}

/** The folding sections of the sign information, in display order. */
export const rashiSections: readonly RashiSection[] = [
  { position: 1, hindiTitle: 'राशि चिन्ह', englishTitle: 'Zodaic Sign', field: 'sign_details' },
  { position: 2, hindiTitle: 'भाग्यशाली अंक', englishTitle: 'Lucky Number', field: 'lucky_number' },
  { position: 3, hindiTitle: 'भाग्यशाली रंग', englishTitle: 'Lucky Color', field: 'lucky_color' },
  { position: 4, hindiTitle: 'भाग्यशाली दिन', englishTitle: 'Lucky Day', field: 'lucky_day' },
  { position: 5, hindiTitle: 'भाग्यशाली रत्न', englishTitle: 'Lucky Stone', field: 'lucky_stone' },
  {
    position: 6,
    hindiTitle: 'शारीरिक बनावट',
    englishTitle: 'Body Structure',
    field: 'body_structure',
  },
  { position: 7, hindiTitle: 'व्यक्तित्व', englishTitle: 'Personalities', field: 'personality' },
  {
    position: 8,
    hindiTitle: 'शक्तियां/रुचियाँ/शौक',
    englishTitle: 'Positivity/Interests/GoodIn',
    field: 'favourites',
  },
  {
    position: 9,
    hindiTitle: 'कमियां/कमजोरियां',
    englishTitle: 'Weakness/Bad Habbits',
    field: 'badthings',
  },
  {
    position: 10,
    hindiTitle: 'शिक्षा एवं आदर्श व्यवसाय',
    englishTitle: 'Studies and Businesses',
    field: 'study_business',
  },
  { position: 11, hindiTitle: 'प्रेम संबंध', englishTitle: 'Love Life', field: 'lovelife' },
  {
    position: 12,
    hindiTitle: 'विवाह और दांपत्य जीवन',
    englishTitle: 'Married Life',
    field: 'married_life',
  },
  { position: 13, hindiTitle: 'घर-परिवार', englishTitle: 'Family Relations', field: 'family_life' },
  {
    position: 14,
    hindiTitle: 'इष्ट मित्र/दोस्ती ',
    englishTitle: 'Well-wishers/Friends',
    field: 'friends',
  },
  {
    position: 15,
    hindiTitle: 'स्वास्थ्य/खानपान ',
    englishTitle: 'Health/Foods and Drinks',
    field: 'health',
  },
];

export function sectionTitle(section: RashiSection, isHindi: boolean): string {
  return isHindi ? section.hindiTitle : section.englishTitle;
}

/**
 * The tag of the user's own sign in the current language: the Hindi name of the
 * stored sign (the stored text itself when the table has no such sign), or the
 * stored English title as it stands.
 */
export function userSignTag(zodiac: string | undefined, isHindi: boolean): string {
  const stored = zodiac ?? '';
  return isHindi ? (findSignByTitle(stored)?.h_title ?? stored) : stored;
}

export interface SignInfoCatalogues {
  hindi: readonly Readonly<ZodiacInfo>[];
  english: readonly Readonly<ZodiacInfo>[];
}

const builtIn: SignInfoCatalogues = { hindi: zodiacInfoHindi, english: zodiacInfoEnglish };

/**
 * The description of the sign named `name` in the current language, from the
 * catalogue of that language; undefined when the table or the catalogue has none.
 */
export function lookUpSignInfo(
  name: string,
  isHindi: boolean,
  catalogues: SignInfoCatalogues = builtIn,
): Readonly<ZodiacInfo> | undefined {
  const sign = findSignByName(name, isHindi);
  if (!sign) return undefined;
  return findZodiacInfo(isHindi ? catalogues.hindi : catalogues.english, sign.id);
}

/** The heading over the facts: the sign's name and "complete information". */
export function rashiPageTitle(record: Readonly<ZodiacInfo>, isHindi: boolean): string {
  return initialCapitals(`${record.title} ${say(TEXTS.completeInformation, isHindi)}`);
}

/** The four short facts, each as "label : value"; values as the record holds them. */
export function rashiFactLines(record: Readonly<ZodiacInfo>, isHindi: boolean): string[] {
  const facts: [string, string, string | number][] = [
    ['राशि', 'Zodiac', record.title],
    ['पहला अक्षर', 'First Letter', record.symbol],
    ['जन्म  तिथि श्रेणी', 'DOB Range', record.date_range],
    ['कुल संभव नाम', 'Total Possible Names', record.total_name],
  ];
  return facts.map(([hindi, english, value]) => `${isHindi ? hindi : english} : ${value}`);
}

/** How long every look-up keeps its wait on the screen, though it reads built-in data. */
export const LOOK_UP_WAIT_MS = 3000;

/** What the sign information screen shows, and for which user sign and language. */
export interface SignView {
  /** The stored sign and the language the tag was last set for. */
  zodiac: string | undefined;
  isHindi: boolean;
  /** Name of the sign to show, in the current language. */
  tag: string;
  /** The description on display; a failed look-up leaves the previous one. */
  record: Readonly<ZodiacInfo> | undefined;
  loading: boolean;
  notFound: boolean;
  /** Counts the look-ups, so that each one's wait starts afresh. */
  lookUps: number;
}

function lookedUp(view: SignView, tag: string, catalogues: SignInfoCatalogues): SignView {
  const record = lookUpSignInfo(tag, view.isHindi, catalogues);
  const next = { ...view, tag, lookUps: view.lookUps + 1 };
  return record ? { ...next, record, loading: true } : { ...next, loading: false, notFound: true };
}

/** The screen as it opens: looking up the user's own sign. */
export function openSignView(
  zodiac: string | undefined,
  isHindi: boolean,
  catalogues: SignInfoCatalogues = builtIn,
): SignView {
  const empty: SignView = {
    zodiac,
    isHindi,
    tag: '',
    record: undefined,
    loading: true,
    notFound: false,
    lookUps: 0,
  };
  return lookedUp(empty, userSignTag(zodiac, isHindi), catalogues);
}

/**
 * After the stored sign or the language changed: back to the user's own sign, looked
 * up again when its name or the language differs from what is shown.
 */
export function followUserSign(
  view: SignView,
  zodiac: string | undefined,
  isHindi: boolean,
  catalogues: SignInfoCatalogues = builtIn,
): SignView {
  const tag = userSignTag(zodiac, isHindi);
  const moved = { ...view, zodiac, isHindi };
  return tag !== view.tag || isHindi !== view.isHindi ? lookedUp(moved, tag, catalogues) : moved;
}

/** A tag pressed: its sign is looked up, unless it is the one already selected. */
export function selectSignTag(
  view: SignView,
  tag: string,
  catalogues: SignInfoCatalogues = builtIn,
): SignView {
  return tag === view.tag ? view : lookedUp(view, tag, catalogues);
}
