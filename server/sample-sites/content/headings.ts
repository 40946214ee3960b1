/**
 * Names and headings that the app matches character for character: the Hindi
 * sign names, the yearly section headings and the language links. Keep the
 * code points as they are (several letters exist precomposed and decomposed).
 */

export interface SignName {
  /** English name, lower case. */
  title: string;
  /** Hindi name in Devanagari. */
  hindi: string;
  /** Daily page name. */
  searchname: string;
  /** Stems of the Hindi and English yearly page names. */
  yearlySearch: string;
  yearlySearchEng: string;
}

export const signNames: readonly SignName[] = [
  {
    title: 'aries',
    hindi: 'मेष',
    searchname: 'mesh-rashifal.asp',
    yearlySearch: 'mesh-rashifal',
    yearlySearchEng: 'aries-horoscope',
  },
  {
    title: 'taurus',
    hindi: 'वृषभ',
    searchname: 'vrishabha-rashifal.asp',
    yearlySearch: 'vrishabh-rashifal',
    yearlySearchEng: 'taurus-horoscope',
  },
  {
    title: 'gemini',
    hindi: 'मिथुन',
    searchname: 'mithun-rashifal.asp',
    yearlySearch: 'mithun-rashifal',
    yearlySearchEng: 'gemini-horoscope',
  },
  {
    title: 'cancer',
    hindi: 'कर्क',
    searchname: 'karka-rashifal.asp',
    yearlySearch: 'kark-rashifal',
    yearlySearchEng: 'cancer-horoscope',
  },
  {
    title: 'leo',
    hindi: 'सिंह',
    searchname: 'simha-rashifal.asp',
    yearlySearch: 'simha-rashifal',
    yearlySearchEng: 'leo-horoscope',
  },
  {
    title: 'virgo',
    hindi: 'कन्या',
    searchname: 'kanya-rashifal.asp',
    yearlySearch: 'kanya-rashifal',
    yearlySearchEng: 'virgo-horoscope',
  },
  {
    title: 'libra',
    hindi: 'तुला',
    searchname: 'tula-rashifal.asp',
    yearlySearch: 'tula-rashifal',
    yearlySearchEng: 'libra-horoscope',
  },
  {
    title: 'scorpio',
    hindi: 'वृश्चिक',
    searchname: 'vrishchika-rashifal.asp',
    yearlySearch: 'vrishchik-rashifal',
    yearlySearchEng: 'scorpio-horoscope',
  },
  {
    title: 'sagittarius',
    hindi: 'धनु',
    searchname: 'dhanu-rashifal.asp',
    yearlySearch: 'dhanu-rashifal',
    yearlySearchEng: 'sagittarius-horoscope',
  },
  {
    title: 'capricorn',
    hindi: 'मकर',
    searchname: 'makara-rashifal.asp',
    yearlySearch: 'makar-rashifal',
    yearlySearchEng: 'capricorn-horoscope',
  },
  {
    title: 'aquarius',
    hindi: 'कुंभ',
    searchname: 'kumbha-rashifal.asp',
    yearlySearch: 'kumbha-rashifal',
    yearlySearchEng: 'aquarius-horoscope',
  },
  {
    title: 'pisces',
    hindi: 'मीन',
    searchname: 'meena-rashifal.asp',
    yearlySearch: 'meen-rashifal',
    yearlySearchEng: 'pisces-horoscope',
  },
];

/** The areas of life of a yearly page, in page order. */
export type YearlyArea =
  | 'finance'
  | 'family'
  | 'career'
  | 'education'
  | 'marriage'
  | 'love'
  | 'health'
  | 'job'
  | 'business'
  | 'property'
  | 'children'
  | 'wealth'
  | 'lucky';

/** The heading of each area: sign name + middle + year. */
export const areaHeadingMiddles: Readonly<
  Record<Exclude<YearlyArea, 'lucky'>, { hi: string; en: string }>
> = {
  finance: { hi: ' वित्त राशिफल ', en: ' Finance Horoscope ' },
  family: { hi: ' पारिवारिक राशिफल ', en: ' Family Horoscope ' },
  career: { hi: ' करियर राशिफल ', en: ' Career Horoscope ' },
  education: { hi: ' शिक्षा राशिफल ', en: ' Education Horoscope ' },
  marriage: { hi: ' विवाह राशिफल ', en: ' Marriage Horoscope ' },
  love: { hi: ' प्रेम राशिफल ', en: ' Love Horoscope ' },
  health: { hi: ' स्वास्थ्य राशिफल ', en: ' Health Horoscope ' },
  job: { hi: ' नौकरी राशिफल ', en: ' Job Horoscope ' },
  business: { hi: ' व्यापार राशिफल ', en: ' Business Horoscope ' },
  property: { hi: ' संपत्ति और वाहन राशिफल ', en: ' Property & Vehicle Horoscope ' },
  children: { hi: ' संतान राशिफल ', en: ' Children Horoscope ' },
  wealth: { hi: ' धन और लाभ राशिफल ', en: ' Wealth and Profits Horoscope ' },
};

/**
 * Other wordings of some English headings, as the site uses them for some
 * signs: the property section may cover business instead of vehicles, and the
 * wealth heading comes in three spellings.
 */
export const englishHeadingVariants = {
  property: [' Property & Vehicle Horoscope ', ' Property & Business Horoscope '],
  wealth: [
    ' Wealth and Profits Horoscope ',
    ' Wealth and Profit Horoscope ',
    ' Wealth & Profit Horoscope ',
  ],
} as const;

export function luckyHeadingHindi(sign: string, year: number): string {
  return `${year} में ${sign} राशि के लिए भाग्यशाली अंक `.trim();
}

export function luckyHeadingEnglish(sign: string, year: number): string {
  return ` Lucky Number for ${sign} in ${year}`.trim();
}

/** The link to the other language's page, as each page writes it. */
export const languageLinkText = {
  /** On Hindi pages, leading to the English page. */
  toEnglish: 'Click here to read in English:',
  /** On English pages, leading to the Hindi page. */
  toHindi: 'हिंदी में पढ़ने के यहाँ क्लिक करें:',
};
