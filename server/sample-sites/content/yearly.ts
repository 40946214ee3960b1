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

/**
 * Leaving out 'lucky' matches `areaHeadingMiddles`: the lucky section has its own heading
 * functions and texts. Any other area added to `YearlyArea` fails to compile until it has texts
 * here.
 */
type AreaTexts = Readonly<Record<Exclude<YearlyArea, 'lucky'>, readonly Phrase[]>>;

/**
 * Each area has seven texts, which makes 21 possible pairs, and `areaPair` depends on that number.
 * There must be at least twelve pairs, one per sign, and their number must not be divisible by
 * SIGN_STEP. Six texts, for example, would make 15 pairs, and stepping by 5 would then return to
 * the same pair every third sign. Reordering texts changes which pair a page shows.
 */
const areaTexts: AreaTexts = {
  finance: [
    { hi: 'इस वर्ष आमदनी के नए स्रोत खुल सकते हैं।', en: 'New sources of income may open up this year.' },
    {
      hi: 'वर्ष के मध्य में ख़र्च बढ़ सकते हैं, इसलिए बजट बनाकर चलें।',
      en: 'Spending may rise in the middle of the year, so keep to a budget.',
    },
    { hi: 'लंबी अवधि की बचत योजनाएँ लाभ देंगी।', en: 'Long-term savings plans will pay off.' },
    {
      hi: 'किसी पुराने कर्ज़ से इस वर्ष छुटकारा मिल सकता है।',
      en: 'You may be rid of an old debt this year.',
    },
    {
      hi: 'वर्ष की शुरुआत में किया गया हिसाब-किताब आगे बहुत काम आएगा।',
      en: 'The accounts you settle early in the year will serve you well later.',
    },
    {
      hi: 'जोखिम भरे सौदों से दूर रहना इस वर्ष समझदारी होगी।',
      en: 'Keeping away from risky deals will be wise this year.',
    },
    {
      hi: 'किसी रिश्तेदार की आर्थिक मदद करने का अवसर आएगा।',
      en: 'A chance will come to help a relative with money.',
    },
  ],
  family: [
    { hi: 'परिवार में आपसी समझ बढ़ेगी।', en: 'Understanding within the family will grow.' },
    {
      hi: 'किसी शुभ समारोह में पूरे परिवार के साथ जाने का अवसर मिलेगा।',
      en: 'You will have a chance to attend a happy occasion with the whole family.',
    },
    { hi: 'मित्रों के साथ पुराने मतभेद दूर होंगे।', en: 'Old differences with friends will be settled.' },
    {
      hi: 'घर में किसी नए सदस्य के आने से ख़ुशी बढ़ेगी।',
      en: 'A new member of the household will add to your happiness.',
    },
    {
      hi: 'माता-पिता के स्वास्थ्य का ध्यान रखना ज़रूरी होगा।',
      en: "It will be important to look after your parents' health.",
    },
    {
      hi: 'भाई-बहनों के साथ संबंध पहले से मज़बूत होंगे।',
      en: 'Ties with your brothers and sisters will grow stronger.',
    },
    {
      hi: 'वर्ष के अंत में परिवार के साथ किसी यात्रा का योग है।',
      en: 'A trip with the family is likely at the end of the year.',
    },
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
    {
      hi: 'किसी नए क्षेत्र में हाथ आज़माने का साहस जुटाएँगे।',
      en: 'You will find the courage to try your hand in a new field.',
    },
    {
      hi: 'काम के सिलसिले में विदेश जाने का अवसर मिल सकता है।',
      en: 'You may get a chance to travel abroad for work.',
    },
    {
      hi: 'किसी अनुभवी व्यक्ति का मार्गदर्शन करियर को नई दिशा देगा।',
      en: 'Guidance from an experienced person will give your career a new direction.',
    },
    {
      hi: 'धैर्य रखें, वर्ष के पहले भाग की रुकावटें अपने आप दूर होंगी।',
      en: 'Be patient; the obstacles of the first half of the year will clear by themselves.',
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
    {
      hi: 'उच्च शिक्षा के लिए बाहर जाने का सपना पूरा हो सकता है।',
      en: 'Your dream of going away for higher studies may come true.',
    },
    {
      hi: 'पढ़ाई में आलस्य से बचें, नियमित अभ्यास ही सफलता देगा।',
      en: 'Avoid idleness in your studies; regular practice alone will bring success.',
    },
    {
      hi: 'शिक्षकों का सहयोग कठिन विषयों को आसान बना देगा।',
      en: "Your teachers' support will make hard subjects easy.",
    },
    {
      hi: 'शोध और लेखन से जुड़े विद्यार्थियों के लिए वर्ष शुभ है।',
      en: 'The year is good for students of research and writing.',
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
    { hi: 'छोटी-छोटी बातों पर मतभेद को बढ़ने न दें।', en: 'Do not let small disagreements grow.' },
    {
      hi: 'जीवनसाथी की उन्नति से घर में ख़ुशी का माहौल रहेगा।',
      en: "Your life partner's progress will fill the home with joy.",
    },
    {
      hi: 'ससुराल पक्ष से सम्मान और सहयोग मिलेगा।',
      en: 'Your in-laws will show you respect and support.',
    },
    {
      hi: 'साथ मिलकर लिए गए फ़ैसले वैवाहिक जीवन को मज़बूत करेंगे।',
      en: 'Decisions taken together will strengthen your married life.',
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
    {
      hi: 'प्रेम में धैर्य और ईमानदारी सबसे बड़ा सहारा बनेंगे।',
      en: 'Patience and honesty will be your greatest support in love.',
    },
    {
      hi: 'पुरानी ग़लतफ़हमियाँ दूर होकर रिश्ता और गहरा होगा।',
      en: 'Old misunderstandings will clear and the bond will deepen.',
    },
    {
      hi: 'किसी यात्रा के दौरान नई मुलाकात हो सकती है।',
      en: 'A new meeting may happen during a journey.',
    },
    {
      hi: 'अपने साथी की भावनाओं को समझने की कोशिश करें।',
      en: "Try to understand your partner's feelings.",
    },
  ],
  health: [
    {
      hi: 'नियमित व्यायाम से स्वास्थ्य अच्छा रहेगा।',
      en: 'Regular exercise will keep you in good health.',
    },
    { hi: 'मौसम बदलने पर सावधानी रखें।', en: 'Take care when the season changes.' },
    { hi: 'तनाव से बचने के लिए ध्यान करें।', en: 'Meditate to keep stress away.' },
    {
      hi: 'खान-पान में सादगी रखने से पेट से जुड़ी परेशानियाँ दूर रहेंगी।',
      en: 'A simple diet will keep stomach troubles away.',
    },
    {
      hi: 'देर रात तक जागने की आदत छोड़ना लाभदायक रहेगा।',
      en: 'Giving up late nights will do you good.',
    },
    {
      hi: 'पुरानी बीमारी में इस वर्ष सुधार दिखेगा।',
      en: 'An old illness will show improvement this year.',
    },
    {
      hi: 'योग और प्राणायाम से मन और शरीर दोनों स्वस्थ रहेंगे।',
      en: 'Yoga and breathing exercises will keep both mind and body healthy.',
    },
  ],
  job: [
    { hi: 'नौकरी में पदोन्नति की संभावना है।', en: 'A promotion at work is possible.' },
    {
      hi: 'नौकरी बदलने का विचार हो तो वर्ष का पहला भाग अनुकूल है।',
      en: 'If you think of changing jobs, the first half of the year is favourable.',
    },
    { hi: 'वरिष्ठ अधिकारियों का सहयोग मिलेगा।', en: 'Your seniors will support you.' },
    {
      hi: 'कार्यस्थल पर आपकी ईमानदारी की चर्चा होगी।',
      en: 'Your honesty will be talked about at work.',
    },
    {
      hi: 'किसी नए प्रशिक्षण से आपकी योग्यता बढ़ेगी।',
      en: 'A new training course will add to your skills.',
    },
    {
      hi: 'सहकर्मियों के साथ विवाद से बचना ही बेहतर होगा।',
      en: 'It will be best to avoid disputes with colleagues.',
    },
    {
      hi: 'वर्ष के मध्य में वेतन वृद्धि की अच्छी संभावना है।',
      en: 'A pay rise is quite likely in the middle of the year.',
    },
  ],
  business: [
    { hi: 'व्यापार में विस्तार के अवसर मिलेंगे।', en: 'You will find chances to expand your business.' },
    { hi: 'साझेदारी में किए गए काम सफल होंगे।', en: 'Work done in partnership will succeed.' },
    { hi: 'नए ग्राहकों से लाभ होगा।', en: 'New customers will bring gains.' },
    {
      hi: 'नया व्यापार शुरू करने से पहले बाज़ार को अच्छी तरह परखें।',
      en: 'Study the market well before starting a new business.',
    },
    {
      hi: 'पुराने ग्राहकों का भरोसा आपकी सबसे बड़ी पूँजी रहेगा।',
      en: 'The trust of old customers will remain your greatest capital.',
    },
    {
      hi: 'वर्ष के दूसरे भाग में रुका हुआ भुगतान मिल सकता है।',
      en: 'A held-up payment may come in during the second half of the year.',
    },
    { hi: 'ऑनलाइन कारोबार से अच्छा लाभ होगा।', en: 'Business done online will bring good profit.' },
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
    {
      hi: 'पुश्तैनी संपत्ति से जुड़ा कोई मामला सुलझ सकता है।',
      en: 'A matter about family property may be resolved.',
    },
    {
      hi: 'घर की मरम्मत या सजावट पर ख़र्च होगा।',
      en: 'There will be spending on repairing or decorating the house.',
    },
    { hi: 'किराए से अतिरिक्त आमदनी के योग हैं।', en: 'There are signs of extra income from rent.' },
    { hi: 'वाहन चलाते समय सावधानी बरतें।', en: 'Take care when you drive.' },
  ],
  children: [
    { hi: 'संतान की प्रगति से मन प्रसन्न रहेगा।', en: "Your children's progress will make you happy." },
    {
      hi: 'बच्चों की पढ़ाई पर ध्यान देना ज़रूरी होगा।',
      en: "It will be important to pay attention to your children's studies.",
    },
    { hi: 'संतान से जुड़ी कोई शुभ सूचना मिल सकती है।', en: 'You may hear good news about your children.' },
    {
      hi: 'संतान की किसी उपलब्धि पर पूरे परिवार को गर्व होगा।',
      en: 'The whole family will be proud of an achievement of your children.',
    },
    {
      hi: 'बच्चों के साथ अधिक समय बिताना आपसी समझ बढ़ाएगा।',
      en: 'Spending more time with your children will deepen your understanding.',
    },
    {
      hi: 'संतान के करियर से जुड़ा कोई अहम फ़ैसला इस वर्ष होगा।',
      en: "An important decision about your children's careers will be made this year.",
    },
    {
      hi: 'बच्चों के स्वास्थ्य का ध्यान रखें, ख़ासकर मौसम बदलने पर।',
      en: "Look after your children's health, especially when the season changes.",
    },
  ],
  wealth: [
    { hi: 'धन संचय के लिए यह वर्ष अच्छा है।', en: 'This is a good year for building up wealth.' },
    { hi: 'पुराने निवेश से लाभ मिलेगा।', en: 'Old investments will bring profit.' },
    {
      hi: 'अचानक लाभ के योग वर्ष के अंत में बनेंगे।',
      en: 'Unexpected gains are likely towards the end of the year.',
    },
    {
      hi: 'सोने या ज़मीन में किया गया निवेश आगे चलकर लाभ देगा।',
      en: 'Money put into gold or land will pay off in time.',
    },
    {
      hi: 'किसी मित्र की सलाह से धन बढ़ाने का नया रास्ता मिलेगा।',
      en: "A friend's advice will show you a new way to grow your wealth.",
    },
    { hi: 'दिखावे पर धन ख़र्च करने से बचें।', en: 'Avoid spending money on show.' },
    {
      hi: 'वर्ष के आरंभ में रुका हुआ धन वापस मिल सकता है।',
      en: 'Money held up may come back early in the year.',
    },
  ],
};

/**
 * These sentences say "this number" without naming it, so they make sense only after the sentence
 * that states the lucky number. `yearlyPage` puts them in that order.
 */
const luckyTexts: readonly Phrase[] = [
  {
    hi: 'महत्वपूर्ण काम इसी अंक वाली तारीख़ों पर शुरू करें।',
    en: 'Start important work on dates that carry this number.',
  },
  { hi: 'यह अंक पूरे वर्ष आपके लिए शुभ रहेगा।', en: 'This number will bring you luck all year.' },
  {
    hi: 'इस अंक से जुड़े दिन नए काम की शुरुआत के लिए अच्छे रहेंगे।',
    en: 'Days linked to this number will be good for starting something new.',
  },
  {
    hi: 'बड़े फ़ैसलों के समय इस अंक को याद रखें।',
    en: 'Keep this number in mind when you make big decisions.',
  },
];

/**
 * Not tied to any sign. The yearly page takes its remedies from this list and not from `remedies`
 * in daily.ts, so the two can be edited separately.
 */
const remedyTexts: readonly Phrase[] = [
  { hi: 'हर सोमवार को ज़रूरतमंदों की सहायता करें।', en: 'Help people in need every Monday.' },
  { hi: 'घर में साफ़-सफ़ाई और रोशनी बनाए रखें।', en: 'Keep your home clean and well lit.' },
  {
    hi: 'हर सुबह कुछ देर शांत बैठकर दिन की योजना बनाएँ।',
    en: 'Sit quietly for a while every morning and plan your day.',
  },
  { hi: 'हर शनिवार किसी पेड़ को पानी दें।', en: 'Water a tree every Saturday.' },
  { hi: 'बड़ों का सम्मान करें और उनका आशीर्वाद लें।', en: 'Respect your elders and take their blessing.' },
  {
    hi: 'महीने में एक बार किसी विद्यार्थी की पढ़ाई में मदद करें।',
    en: 'Once a month, help a student with their studies.',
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
  /**
   * In the area sections these are the two texts of one pair. The lucky section starts with a
   * sentence built for the page, which is therefore not in `yearlySentences`.
   */
  paragraphs: string[];
}

/**
 * All text in a page is already in the language given by `lang`, except `otherLanguage`, whose
 * lead-in and label are written in the language the link leads to.
 */
export interface YearlyPage {
  lang: 'hi' | 'en';
  title: string;
  /** The opening section, without a heading. */
  intro: string[];
  /** The link to the same page in the other language: its lead-in text, label and path. */
  otherLanguage: { text: string; label: string; path: string };
  /**
   * In page order: the twelve areas, then the lucky number, then the remedies, fourteen in all.
   */
  sections: YearlySection[];
}

/**
 * The English wording of the property and wealth headings a sign's page
 * uses. Spread over the signs so that every wording appears on some page.
 */
export function englishWording(signIndex: number): { property: string; wealth: string } {
  // The property wording changes to "Property & Business" for indexes 3, 7 and 11 (Cancer,
  // Scorpio, Pisces), while the wealth wording cycles through its three spellings. Because 4 and 3
  // share no factor, those three signs also get three different wealth spellings, so every
  // combination of the two headings occurs among the twelve signs. The fallback covers an index
  // for which the remainder finds no entry, such as -1.
  return {
    property: englishHeadingVariants.property[signIndex % 4 === 3 ? 1 : 0],
    wealth: englishHeadingVariants.wealth[signIndex % 3] ?? englishHeadingVariants.wealth[0],
  };
}

/**
 * `Object.keys` returns string keys in the order they were written, so the order of the entries in
 * `areaHeadingMiddles` decides the order of the sections on the page. The cast is needed because
 * `Object.keys` is typed as plain strings.
 */
const areas = Object.keys(areaHeadingMiddles) as Array<keyof typeof areaHeadingMiddles>;

/** Every pair of a list's elements, in list order. */
function pairsOf<T>(list: readonly T[]): Array<[T, T]> {
  // Pairing each element only with later ones leaves out mirrored pairs and pairs of an element
  // with itself. Seven texts give 6 + 5 + 4 + 3 + 2 + 1 = 21 pairs. Positions 0 to 5 hold the
  // first text with each later one, positions 6 to 10 the second text, and position 20 the last
  // two. A list with fewer than two elements gives no pairs.
  return list.flatMap((first, index) =>
    list.slice(index + 1).map((second): [T, T] => [first, second]),
  );
}

/** A step coprime to the number of pairs of every area's texts (21 for seven texts). */
const SIGN_STEP = 5;

/**
 * The two texts of `area` on the page of sign `signIndex` in `year`. Within a
 * year the signs step through the pairs by SIGN_STEP from an offset drawn for
 * the year and area, so no two signs share a pair in a section, and the years
 * differ by their offsets.
 */
export function areaPair(
  area: Exclude<YearlyArea, 'lucky'>,
  signIndex: number,
  year: number,
): [Phrase, Phrase] {
  // Built again on each call, in the same order, so a position always means the same two texts.
  // Within a pair, the text that comes first in `areaTexts` is also first on the page.
  const pairs = pairsOf(areaTexts[area]);
  // The seed leaves out the sign on purpose of the rule above: all twelve signs must start from
  // the same offset, or two of them could land on the same pair. A draw of 0.5 gives floor(0.5 *
  // 21) = 10.
  const offset = Math.floor(randomFor('yearly', area, year)() * pairs.length);
  // With offset 10, signs 0, 1, 2 and 3 get pairs 10, 15, 20 and 25 % 21 = 4. Since 5 and 21 share
  // no factor, a pair would come back only after 21 signs. The cast tells the compiler that the
  // lookup finds an entry, which holds for whole sign indexes from 0 up.
  return pairs[(offset + signIndex * SIGN_STEP) % pairs.length] as [Phrase, Phrase];
}

/**
 * `sign` and `signIndex` must describe the same sign. The Hindi name, the links and the seed come
 * from `sign`, while the English name, heading wording and area texts come from `signIndex`; a
 * mismatch would mix two signs on one page.
 */
export function yearlyPage(
  sign: SignName,
  signIndex: number,
  year: number,
  lang: 'hi' | 'en',
): YearlyPage {
  // `lang` is not part of the seed, so the Hindi and English pages of a sign and year show the
  // same lucky number and matching sentences. A reader who follows the language link finds the
  // same content.
  const random = randomFor('yearly', sign.title, year);
  // The first draw from the generator. The lucky text and the remedies are drawn from it later, so
  // moving this line or adding a draw changes the content of existing pages.
  const luckyNumber = between(1, 9, random);
  // The fallback is the lower-case title, used only when the index has no English name. The value
  // is needed on Hindi pages too, for the label of the link to the English page.
  const english = englishSignNames[signIndex] ?? sign.title;
  const name = lang === 'hi' ? sign.hindi : english;
  // Works because the values of `lang` are also the field names of `Phrase`.
  const text = (phrase: Phrase) => phrase[lang];
  const wording = englishWording(signIndex);

  // The area texts come from `areaPair`, which makes its own generator, so this step takes nothing
  // from `random` and does not affect the draws below.
  const sections: YearlySection[] = areas.map((area) => {
    // Hindi headings have one wording per area. In English, property and wealth take the wording
    // assigned to the sign, and the other areas use the standard one. For Cancer, index 3, this
    // gives "Property & Business" and "Wealth and Profits".
    const middle =
      lang === 'hi'
        ? areaHeadingMiddles[area].hi
        : area === 'property'
          ? wording.property
          : area === 'wealth'
            ? wording.wealth
            : areaHeadingMiddles[area].en;
    // The template adds no spaces because each middle part starts and ends with one: "Aries" + "
    // Finance Horoscope " + 2025 gives "Aries Finance Horoscope 2025". Trimming the middle parts
    // would run the words together.
    return {
      heading: `${name}${middle}${year}`,
      paragraphs: areaPair(area, signIndex, year).map(text),
    };
  });

  // Added after the area sections because 'lucky' has no entry in `areaHeadingMiddles`. The
  // sentence with the number comes first, since the text picked from `luckyTexts` refers back to
  // it.
  sections.push({
    heading: lang === 'hi' ? luckyHeadingHindi(name, year) : luckyHeadingEnglish(name, year),
    paragraphs: [
      lang === 'hi'
        ? `वर्ष ${year} में ${name} राशि के लिए भाग्यशाली अंक ${luckyNumber} है।`
        : `The lucky number for ${name} in ${year} is ${luckyNumber}.`,
      ...pickSome(luckyTexts, 1, random).map(text),
    ],
  });
  // Drawn last from the shared generator, so changes to this section leave the lucky number and
  // the lucky text as they were.
  sections.push({
    heading: lang === 'hi' ? `${year} में ${name} राशि के उपाय` : `Remedies for ${name} in ${year}`,
    paragraphs: pickSome(remedyTexts, 2, random).map(text),
  });

  // The first sentence is built from the name and year, so it is not among the fixed sentences
  // listed for the translator. The second is the shared notice from daily.ts.
  const intro =
    lang === 'hi'
      ? [`यह पृष्ठ ${name} राशि वालों के लिए वर्ष ${year} का नमूना वार्षिक राशिफल है।`, sampleNotice.hi]
      : [`This page holds the sample yearly horoscope of ${year} for ${name}.`, sampleNotice.en];

  // The link always leads to the same sign and year in the other language. The year goes into the
  // path twice, as the folder and at the end of the page name. The path uses the yearly stems,
  // which for some signs are spelled differently from the daily `searchname`, so the two cannot be
  // swapped.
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
