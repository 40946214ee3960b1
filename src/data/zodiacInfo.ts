import type { ImageSourcePropType } from 'react-native';

/** The long description of one sign in one language. */
export interface ZodiacInfo {
  id: number;
  title: string;
  date_range: string;
  symbol: string;
  total_name: number;
  icon_colored: ImageSourcePropType;
  sign_details: string;
  lucky_number: string;
  lucky_color: string;
  lucky_day: string;
  lucky_stone: string;
  body_structure: string;
  personality: string;
  favourites: string;
  badthings: string;
  study_business: string;
  lovelife: string;
  married_life: string;
  family_life: string;
  friends: string;
  health: string;
}

/** The written part of a description; the rest comes from the sign table. */
export type SignTexts = Omit<
  ZodiacInfo,
  'id' | 'title' | 'date_range' | 'symbol' | 'icon_colored' | 'total_name'
>;

/** The written fields of a description, in the order the sign information shows them. */
export const SIGN_TEXT_FIELDS = [
  'sign_details',
  'lucky_number',
  'lucky_color',
  'lucky_day',
  'lucky_stone',
  'body_structure',
  'personality',
  'favourites',
  'badthings',
  'study_business',
  'lovelife',
  'married_life',
  'family_life',
  'friends',
  'health',
] as const satisfies readonly (keyof SignTexts)[];

/** A sign's English name in the sign table. */
export type SignTitle =
  | 'aries'
  | 'taurus'
  | 'gemini'
  | 'cancer'
  | 'leo'
  | 'virgo'
  | 'libra'
  | 'scorpio'
  | 'sagittarius'
  | 'capricorn'
  | 'aquarius'
  | 'pisces';

/**
 * The signs a description's friends text names as good company and as a poor
 * match, in the order the text names them. The texts of two signs agree: each
 * names the other in the same list, or neither names the other.
 */
export interface SignCompatibility {
  good: readonly SignTitle[];
  poor: readonly SignTitle[];
}

/** One sign's texts in both languages, with the number of names possible for it. */
export interface SignContent {
  total_name: number;
  compatibility: SignCompatibility;
  hi: SignTexts;
  en: SignTexts;
}

/** The record of a sign, by the sign's id, in the catalogue of the current language. */
export function findZodiacInfo(
  catalogue: readonly Readonly<ZodiacInfo>[],
  id: number,
): Readonly<ZodiacInfo> | undefined {
  return catalogue.find((record) => record.id === id);
}
