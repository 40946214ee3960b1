/** A text the astrology screens show, in both of their languages. */
export interface Phrase {
  hi: string;
  en: string;
}

/** The form of `phrase` for the language in use. */
export const say = (phrase: Phrase, isHindi: boolean): string => (isHindi ? phrase.hi : phrase.en);

/** The astrology screens' texts: every one they switch with the language is here. */
export const TEXTS = {
  wait: { hi: 'कृपा प्रतिक्षा किजिए . . . ', en: 'Please wait . . .' },
  horoscopeSuffix: { hi: ' राशिफल', en: ' Horoscope' },
  summary: { hi: 'संक्षिप्त विवरण', en: 'Summary' },
  selectSign: { hi: 'अपनी राशि  चुने', en: 'Select Zodiac Sign' },
  completeYearly: { hi: 'सम्पूर्ण वार्षिक राशिफल', en: 'Complete yearly horoscope' },
  completeInformation: { hi: 'राशि के बारे में सम्पूर्ण जानकारी', en: 'complete information' },
  showLess: { hi: 'छिपाए', en: 'show less' },
  readMore: { hi: 'और पढ़ें', en: 'read more' },
  language: { hi: 'हिन्दी', en: 'English' },
} as const satisfies Record<string, Phrase>;
