/**
 * Sample text of the yearly horoscope pages, written for this project, in
 * Hindi and English. A page is built for any sign and year; the same inputs
 * always give the same page.
 */

import { between, pickSome, randomFor } from '../seeded';
import type { Phrase } from './daily';
import { englishSignNames, sampleNotice } from './daily';
import type { SignName, YearlyArea } from './headings';
import {
  areaHeadingMiddles,
  englishHeadingVariants,
  languageLinkText,
  luckyHeadingEnglish,
  luckyHeadingHindi,
} from './headings';

type AreaTexts = Readonly<Record<Exclude<YearlyArea, 'lucky'>, readonly Phrase[]>>;

const areaTexts: AreaTexts = {
  finance: [
    { hi: 'इस वर्ष आमदनी के नए स्रोत खुल सकते हैं।', en: 'New sources of income may open up this year.' },
    {
      hi: 'वर्ष के मध्य में ख़र्च बढ़ सकते हैं, इसलिए बजट बनाकर चलें।',
      en: 'Spending may rise in the middle of the year, so keep to a budget.',
    },
    { hi: 'लंबी अवधि की बचत योजनाएँ लाभ देंगी।', en: 'Long-term savings plans will pay off.' },
  ],
  family: [
    { hi: 'परिवार में आपसी समझ बढ़ेगी।', en: 'Understanding within the family will grow.' },
    {
      hi: 'किसी शुभ समारोह में पूरे परिवार के साथ जाने का अवसर मिलेगा।',
      en: 'You will have a chance to attend a happy occasion with the whole family.',
    },
    { hi: 'मित्रों के साथ पुराने मतभेद दूर होंगे।', en: 'Old differences with friends will be settled.' },
  ],
  career: [
    {
      hi: 'करियर में आगे बढ़ने के अच्छे अवसर मिलेंगे।',
      en: 'You will get good chances to move ahead in your career.',
    },
    {
      hi: 'नई ज़िम्मेदारियाँ आपकी क्षमता को निखारेंगी।',
      en: 'New responsibilities will bring out your abilities.',
    },
    {
      hi: 'वर्ष के अंत में मेहनत का पूरा फल मिलेगा।',
      en: 'At the end of the year your hard work will be fully rewarded.',
    },
  ],
  education: [
    {
      hi: 'विद्यार्थियों के लिए यह वर्ष एकाग्रता का है।',
      en: 'For students this is a year of concentration.',
    },
    {
      hi: 'प्रतियोगी परीक्षाओं में सफलता के योग हैं।',
      en: 'There are signs of success in competitive examinations.',
    },
    {
      hi: 'नई भाषा या कौशल सीखने के लिए समय अनुकूल है।',
      en: 'The time is right for learning a new language or skill.',
    },
  ],
  marriage: [
    { hi: 'वैवाहिक जीवन में सामंजस्य बना रहेगा।', en: 'Harmony will remain in married life.' },
    {
      hi: 'अविवाहित लोगों के लिए विवाह के प्रस्ताव आ सकते हैं।',
      en: 'Unmarried people may receive proposals of marriage.',
    },
    {
      hi: 'जीवनसाथी के साथ यात्रा का योग बन रहा है।',
      en: 'A journey with your life partner is likely.',
    },
  ],
  love: [
    { hi: 'प्रेम संबंधों में विश्वास गहरा होगा।', en: 'Trust in your love life will deepen.' },
    {
      hi: 'अपने मन की बात खुलकर कहना लाभदायक रहेगा।',
      en: 'Speaking your mind openly will do you good.',
    },
    {
      hi: 'वर्ष के दूसरे भाग में कोई ख़ास व्यक्ति आपके जीवन में आ सकता है।',
      en: 'Someone special may come into your life in the second half of the year.',
    },
  ],
  health: [
    {
      hi: 'नियमित व्यायाम से स्वास्थ्य अच्छा रहेगा।',
      en: 'Regular exercise will keep you in good health.',
    },
    { hi: 'मौसम बदलने पर सावधानी रखें।', en: 'Take care when the season changes.' },
    { hi: 'तनाव से बचने के लिए ध्यान करें।', en: 'Meditate to keep stress away.' },
  ],
  job: [
    { hi: 'नौकरी में पदोन्नति की संभावना है।', en: 'A promotion at work is possible.' },
    {
      hi: 'नौकरी बदलने का विचार हो तो वर्ष का पहला भाग अनुकूल है।',
      en: 'If you think of changing jobs, the first half of the year is favourable.',
    },
    { hi: 'वरिष्ठ अधिकारियों का सहयोग मिलेगा।', en: 'Your seniors will support you.' },
  ],
  business: [
    { hi: 'व्यापार में विस्तार के अवसर मिलेंगे।', en: 'You will find chances to expand your business.' },
    { hi: 'साझेदारी में किए गए काम सफल होंगे।', en: 'Work done in partnership will succeed.' },
    { hi: 'नए ग्राहकों से लाभ होगा।', en: 'New customers will bring gains.' },
  ],
  property: [
    {
      hi: 'घर या ज़मीन ख़रीदने का सपना पूरा हो सकता है।',
      en: 'Your dream of buying a house or land may come true.',
    },
    {
      hi: 'नया वाहन ख़रीदने के लिए वर्ष का अंत शुभ है।',
      en: 'The end of the year is a good time to buy a new vehicle.',
    },
    { hi: 'संपत्ति के कागज़ात ध्यान से जाँच लें।', en: 'Check the papers of any property carefully.' },
  ],
  children: [
    { hi: 'संतान की प्रगति से मन प्रसन्न रहेगा।', en: "Your children's progress will make you happy." },
    {
      hi: 'बच्चों की पढ़ाई पर ध्यान देना ज़रूरी होगा।',
      en: "It will be important to pay attention to your children's studies.",
    },
    { hi: 'संतान से जुड़ी कोई शुभ सूचना मिल सकती है।', en: 'You may hear good news about your children.' },
  ],
  wealth: [
    { hi: 'धन संचय के लिए यह वर्ष अच्छा है।', en: 'This is a good year for building up wealth.' },
    { hi: 'पुराने निवेश से लाभ मिलेगा।', en: 'Old investments will bring profit.' },
    {
      hi: 'अचानक लाभ के योग वर्ष के अंत में बनेंगे।',
      en: 'Unexpected gains are likely towards the end of the year.',
    },
  ],
};

const luckyTexts: readonly Phrase[] = [
  {
    hi: 'महत्वपूर्ण काम इसी अंक वाली तारीख़ों पर शुरू करें।',
    en: 'Start important work on dates that carry this number.',
  },
  { hi: 'यह अंक पूरे वर्ष आपके लिए शुभ रहेगा।', en: 'This number will bring you luck all year.' },
];

const remedyTexts: readonly Phrase[] = [
  { hi: 'हर सोमवार को ज़रूरतमंदों की सहायता करें।', en: 'Help people in need every Monday.' },
  { hi: 'घर में साफ़-सफ़ाई और रोशनी बनाए रखें।', en: 'Keep your home clean and well lit.' },
  {
    hi: 'हर सुबह कुछ देर शांत बैठकर दिन की योजना बनाएँ।',
    en: 'Sit quietly for a while every morning and plan your day.',
  },
];

/** Every fixed sentence of the yearly pages, for the translator. */
export const yearlySentences: readonly Phrase[] = [
  ...Object.values(areaTexts).flat(),
  ...luckyTexts,
  ...remedyTexts,
];

export interface YearlySection {
  heading: string;
  paragraphs: string[];
}

export interface YearlyPage {
  lang: 'hi' | 'en';
  title: string;
  /** The opening section, without a heading. */
  intro: string[];
  /** The link to the same page in the other language: its lead-in text, label and path. */
  otherLanguage: { text: string; label: string; path: string };
  sections: YearlySection[];
}

/**
 * The English wording of the property and wealth headings a sign's page
 * uses. Spread over the signs so that every wording appears on some page.
 */
export function englishWording(signIndex: number): { property: string; wealth: string } {
  return {
    property: englishHeadingVariants.property[signIndex % 4 === 3 ? 1 : 0],
    wealth: englishHeadingVariants.wealth[signIndex % 3] ?? englishHeadingVariants.wealth[0],
  };
}

const areas = Object.keys(areaHeadingMiddles) as Array<keyof typeof areaHeadingMiddles>;

export function yearlyPage(
  sign: SignName,
  signIndex: number,
  year: number,
  lang: 'hi' | 'en',
): YearlyPage {
  const random = randomFor('yearly', sign.title, year);
  const luckyNumber = between(1, 9, random);
  const english = englishSignNames[signIndex] ?? sign.title;
  const name = lang === 'hi' ? sign.hindi : english;
  const text = (phrase: Phrase) => phrase[lang];
  const wording = englishWording(signIndex);

  const sections: YearlySection[] = areas.map((area) => {
    const middle =
      lang === 'hi'
        ? areaHeadingMiddles[area].hi
        : area === 'property'
          ? wording.property
          : area === 'wealth'
            ? wording.wealth
            : areaHeadingMiddles[area].en;
    return {
      heading: `${name}${middle}${year}`,
      paragraphs: pickSome(areaTexts[area], 2, random).map(text),
    };
  });

  sections.push({
    heading: lang === 'hi' ? luckyHeadingHindi(name, year) : luckyHeadingEnglish(name, year),
    paragraphs: [
      lang === 'hi'
        ? `वर्ष ${year} में ${name} राशि के लिए भाग्यशाली अंक ${luckyNumber} है।`
        : `The lucky number for ${name} in ${year} is ${luckyNumber}.`,
      ...pickSome(luckyTexts, 1, random).map(text),
    ],
  });
  sections.push({
    heading: lang === 'hi' ? `${year} में ${name} राशि के उपाय` : `Remedies for ${name} in ${year}`,
    paragraphs: pickSome(remedyTexts, 2, random).map(text),
  });

  const intro =
    lang === 'hi'
      ? [`यह पृष्ठ ${name} राशि वालों के लिए वर्ष ${year} का नमूना वार्षिक राशिफल है।`, sampleNotice.hi]
      : [`This page holds the sample yearly horoscope of ${year} for ${name}.`, sampleNotice.en];

  return {
    lang,
    title:
      lang === 'hi'
        ? `${name} राशिफल ${year} - वार्षिक राशिफल`
        : `${name} Horoscope ${year} - Yearly Horoscope`,
    intro,
    otherLanguage:
      lang === 'hi'
        ? {
            text: languageLinkText.toEnglish,
            label: `${english} Horoscope ${year}`,
            path: `/${year}/${sign.yearlySearchEng}-${year}.asp`,
          }
        : {
            text: languageLinkText.toHindi,
            label: `${sign.hindi} राशिफल ${year}`,
            path: `/${year}/${sign.yearlySearch}-${year}.asp`,
          },
    sections,
  };
}
