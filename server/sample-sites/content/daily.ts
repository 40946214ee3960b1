/**
 * Sample text of the daily horoscope pages, written for this project. Every
 * Hindi sentence carries its English version, which the sample translator
 * uses.
 */

import { pick, randomFor } from '../seeded';
import type { SignName } from './headings';

/**
 * The field names double as language codes: yearly.ts reads `phrase[lang]` with 'hi' or 'en', so
 * renaming a field breaks that lookup. Both strings must say the same thing, because either one
 * can stand for the phrase.
 */
export interface Phrase {
  hi: string;
  en: string;
}

/**
 * Used by the yearly pages too, as the last line of their opening section. It is listed for the
 * translator in `dailySentences` only, not in `yearlySentences`.
 */
export const sampleNotice: Phrase = {
  hi: 'नमूना सामग्री: यह पाठ Fortivo परियोजना के परीक्षण के लिए लिखा गया है, यह कोई असली भविष्यवाणी नहीं है।',
  en: 'Sample content: this text was written for testing the Fortivo project; it is not a real prediction.',
};

/**
 * January sits at index 0, which fits `Date.getMonth()` directly. The months in `signRanges` count
 * from 1, so `hindiSignRange` subtracts 1 before looking here.
 */
export const months: readonly Phrase[] = [
  { hi: 'जनवरी', en: 'January' },
  { hi: 'फ़रवरी', en: 'February' },
  { hi: 'मार्च', en: 'March' },
  { hi: 'अप्रैल', en: 'April' },
  { hi: 'मई', en: 'May' },
  { hi: 'जून', en: 'June' },
  { hi: 'जुलाई', en: 'July' },
  { hi: 'अगस्त', en: 'August' },
  { hi: 'सितंबर', en: 'September' },
  { hi: 'अक्टूबर', en: 'October' },
  { hi: 'नवंबर', en: 'November' },
  { hi: 'दिसंबर', en: 'December' },
];

/**
 * Sunday must stay first, because `Date.getDay()` returns 0 for Sunday and the result is used as
 * the index.
 */
export const weekdays: readonly Phrase[] = [
  { hi: 'रविवार', en: 'Sunday' },
  { hi: 'सोमवार', en: 'Monday' },
  { hi: 'मंगलवार', en: 'Tuesday' },
  { hi: 'बुधवार', en: 'Wednesday' },
  { hi: 'गुरुवार', en: 'Thursday' },
  { hi: 'शुक्रवार', en: 'Friday' },
  { hi: 'शनिवार', en: 'Saturday' },
];

/** First and last day of each sign, as [month, day], in sign order. */
export const signRanges: ReadonlyArray<readonly [number, number, number, number]> = [
  [3, 21, 4, 19],
  [4, 20, 5, 20],
  [5, 21, 6, 20],
  [6, 21, 7, 22],
  [7, 23, 8, 22],
  [8, 23, 9, 22],
  [9, 23, 10, 22],
  [10, 23, 11, 21],
  [11, 22, 12, 21],
  [12, 22, 1, 19],
  [1, 20, 2, 18],
  [2, 19, 3, 20],
];

/**
 * Must keep the order of `signRanges` and `signNames`, since one sign index is used for all three:
 * index 3 is Cancer in each.
 */
export const englishSignNames: readonly string[] = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];

/**
 * The ten openings are the fastest-changing part of a reading number: `index % 10` selects one.
 * Adding, removing or moving a sentence in this list, or in the work, money, family and health
 * lists, changes which text a given date shows.
 */
const openings: readonly Phrase[] = [
  { hi: 'आज का दिन आपके लिए नई शुरुआत लेकर आया है।', en: 'Today brings a fresh start for you.' },
  { hi: 'आज आप पूरे दिन ऊर्जा से भरे रहेंगे।', en: 'You will be full of energy all day today.' },
  {
    hi: 'आज मन शांत रहेगा और सोच साफ़ रहेगी।',
    en: 'Your mind will be calm today and your thinking clear.',
  },
  { hi: 'आज किसी पुराने मित्र से मुलाकात हो सकती है।', en: 'You may meet an old friend today.' },
  {
    hi: 'आज धैर्य से काम लेना आपके हित में रहेगा।',
    en: 'Acting with patience today will be in your interest.',
  },
  { hi: 'आज आपका आत्मविश्वास बढ़ा हुआ रहेगा।', en: 'Your self-confidence will be high today.' },
  { hi: 'आज छोटी-छोटी खुशियाँ आपका दिन बना देंगी।', en: 'Small joys will make your day today.' },
  { hi: 'आज का दिन धीरे-धीरे आपके पक्ष में होता जाएगा।', en: 'The day will slowly turn in your favour.' },
  { hi: 'आज कोई अच्छी ख़बर आपका उत्साह बढ़ाएगी।', en: 'Some good news will lift your spirits today.' },
  {
    hi: 'आज अपने मन की बात कहने का सही समय है।',
    en: 'Today is the right time to say what is on your mind.',
  },
];

const work: readonly Phrase[] = [
  { hi: 'कार्यक्षेत्र में आपकी मेहनत की सराहना होगी।', en: 'Your hard work will be appreciated at work.' },
  { hi: 'रुके हुए काम आज पूरे हो सकते हैं।', en: 'Pending tasks may be completed today.' },
  {
    hi: 'किसी नए काम की योजना बनाने के लिए समय अच्छा है।',
    en: 'It is a good time to plan a new task.',
  },
  { hi: 'सहकर्मियों के साथ तालमेल बनाकर चलें।', en: 'Keep in step with your colleagues.' },
  { hi: 'जल्दबाज़ी में कोई बड़ा फ़ैसला न लें।', en: 'Do not take any big decision in a hurry.' },
  {
    hi: 'व्यापार में सोच-समझकर किया गया निवेश लाभ देगा।',
    en: 'A well-considered investment in business will pay off.',
  },
  {
    hi: 'किसी सहकर्मी की मदद से एक उलझा हुआ काम सुलझेगा।',
    en: "A colleague's help will sort out a tangled task.",
  },
  { hi: 'आज कोई नई ज़िम्मेदारी मिलने के संकेत हैं।', en: 'There are signs of a new responsibility today.' },
];

const money: readonly Phrase[] = [
  {
    hi: 'आर्थिक स्थिति पहले से बेहतर होगी।',
    en: 'Your financial situation will be better than before.',
  },
  { hi: 'फ़िज़ूलख़र्ची से बचें।', en: 'Avoid needless spending.' },
  { hi: 'अचानक धन लाभ के योग बन रहे हैं।', en: 'There are signs of an unexpected financial gain.' },
  { hi: 'उधार देने से पहले अच्छी तरह सोच लें।', en: 'Think carefully before lending money.' },
  { hi: 'बचत की आदत आगे चलकर काम आएगी।', en: 'The habit of saving will help you later.' },
  { hi: 'किसी पुराने लेन-देन का निपटारा हो सकता है।', en: 'An old money matter may be settled.' },
  {
    hi: 'बड़ी ख़रीदारी कुछ दिन टाल देना अच्छा रहेगा।',
    en: 'It would be wise to put off a big purchase for a few days.',
  },
];

/**
 * Shares the last sentence of a reading with `health`, so a daily reading has a line about family
 * or about health, never both.
 */
const family: readonly Phrase[] = [
  { hi: 'परिवार के साथ अच्छा समय बीतेगा।', en: 'You will spend a good time with your family.' },
  { hi: 'जीवनसाथी का पूरा सहयोग मिलेगा।', en: 'Your life partner will support you fully.' },
  { hi: 'घर के बड़ों की सलाह लाभदायक रहेगी।', en: 'The advice of the elders at home will be useful.' },
  { hi: 'प्रेम संबंधों में मधुरता बनी रहेगी।', en: 'Sweetness will remain in your love life.' },
  { hi: 'किसी बात पर बहस से बचना ही बेहतर है।', en: 'It is better to avoid arguing over anything.' },
  {
    hi: 'भाई-बहनों के साथ हँसी-ख़ुशी का समय बीतेगा।',
    en: 'You will share a happy time with your brothers and sisters.',
  },
];

const health: readonly Phrase[] = [
  {
    hi: 'स्वास्थ्य सामान्य रहेगा, पर्याप्त पानी पिएँ।',
    en: 'Your health will be normal; drink enough water.',
  },
  { hi: 'सुबह की सैर आपको तरोताज़ा रखेगी।', en: 'A morning walk will keep you fresh.' },
  { hi: 'खान-पान में संयम रखें।', en: 'Be moderate in what you eat and drink.' },
  { hi: 'पूरी नींद लेना आज ज़रूरी है।', en: 'Getting enough sleep is important today.' },
  { hi: 'थकान महसूस हो तो थोड़ा आराम करें।', en: 'If you feel tired, rest a little.' },
  {
    hi: 'दिन में कुछ देर खुली हवा में टहलना लाभ देगा।',
    en: 'A short stroll in the open air during the day will do you good.',
  },
];

/**
 * Drawn at random in `dailyReading`, outside the numbered readings, so the promise that texts do
 * not repeat does not cover remedies or colours.
 */
const remedies: readonly Phrase[] = [
  { hi: 'सुबह सूर्य को जल अर्पित करें।', en: 'Offer water to the sun in the morning.' },
  { hi: 'किसी ज़रूरतमंद को भोजन कराएँ।', en: 'Give a meal to someone in need.' },
  { hi: 'गाय को हरा चारा खिलाएँ।', en: 'Feed green fodder to a cow.' },
  {
    hi: 'घर से निकलते समय माता-पिता का आशीर्वाद लें।',
    en: "Take your parents' blessing when you leave home.",
  },
  { hi: 'पक्षियों के लिए दाना-पानी रखें।', en: 'Put out grain and water for the birds.' },
  { hi: 'शाम को घर में दीपक जलाएँ।', en: 'Light a lamp at home in the evening.' },
  { hi: 'पीपल के पेड़ की परिक्रमा करें।', en: 'Walk around a peepal tree.' },
];

export const colours: readonly Phrase[] = [
  { hi: 'लाल', en: 'Red' },
  { hi: 'हरा', en: 'Green' },
  { hi: 'पीला', en: 'Yellow' },
  { hi: 'नीला', en: 'Blue' },
  { hi: 'सफ़ेद', en: 'White' },
  { hi: 'नारंगी', en: 'Orange' },
  { hi: 'गुलाबी', en: 'Pink' },
  { hi: 'बैंगनी', en: 'Purple' },
  { hi: 'भूरा', en: 'Brown' },
  { hi: 'आसमानी', en: 'Sky blue' },
  { hi: 'सुनहरा', en: 'Golden' },
];

/** Words of the page's labels and headings. */
export const dailyLabels = {
  horoscope: { hi: 'राशिफल', en: 'Horoscope' },
  luckyNumber: { hi: 'आज का शुभ अंक', en: "Today's lucky number" },
  luckyColour: { hi: 'आज का शुभ रंग', en: "Today's lucky colour" },
  remedy: { hi: 'आज का उपाय', en: "Today's remedy" },
  date: { hi: 'दिनांक', en: 'Date' },
  title: { hi: 'दैनिक राशिफल', en: 'Daily horoscope' },
} satisfies Record<string, Phrase>;

/** Every sentence of the daily pages, for the translator. */
export const dailySentences: readonly Phrase[] = [
  sampleNotice,
  ...openings,
  ...work,
  ...money,
  ...family,
  ...health,
  ...remedies,
];

export interface DailyReading {
  /** Lines of the heading: the sign, its dates, the day. */
  heading: string[];
  /**
   * Four Hindi sentences joined by single spaces, in the order opening, work, money, then family
   * or health.
   */
  reading: string;
  /**
   * From 1 to 9.
   */
  luckyNumber: number;
  colour: string;
  remedy: string;
}

/**
 * Uses the local-time getters, so the result depends on the time zone of the running process.
 * Monday 1 January 2024 gives "सोमवार, 1 जनवरी 2024". The day is not padded with a zero.
 */
export function hindiDate(date: Date): string {
  const weekday = weekdays[date.getDay()]?.hi ?? '';
  const month = months[date.getMonth()]?.hi ?? '';
  return `${weekday}, ${date.getDate()} ${month} ${date.getFullYear()}`;
}

/**
 * The end month can be smaller than the start month: index 9 holds [12, 22, 1, 19] and gives "22
 * दिसंबर - 19 जनवरी". No year is printed, so the turn of the year needs no special handling.
 */
export function hindiSignRange(index: number): string {
  // An index outside 0 to 11 does not throw; it falls back to a range from 1 January to 1 January.
  const [fromMonth, fromDay, toMonth, toDay] = signRanges[index] ?? [1, 1, 1, 1];
  return `${fromDay} ${months[fromMonth - 1]?.hi} - ${toDay} ${months[toMonth - 1]?.hi}`;
}

/**
 * Indexes 0 to 5 are family sentences and 6 to 11 are health sentences. With this list the number
 * of readings is 10 * 8 * 7 * 12 = 6720.
 */
const closings: readonly Phrase[] = [...family, ...health];

/** How many different readings the sentence lists can make. */
export const DAILY_READINGS = openings.length * work.length * money.length * closings.length;

/** A prime that does not divide DAILY_READINGS, so stepping by it visits every reading. */
const STEP = 7919;

/**
 * Which reading `signIndex` gets on `day` (YYYY-MM-DD), from 0 to
 * DAILY_READINGS - 1. Sign-days are numbered one after another (every day
 * twelve) and spread over the readings by a fixed step: as long as a run of
 * sign-days is no longer than DAILY_READINGS (a year of twelve signs is 4,392
 * at most), no two of them share a reading, so the twelve signs never read the
 * same on one day and a sign does not meet last year's text again.
 */
export function dailyReadingIndex(signIndex: number, day: string): number {
  // The defaults fill only parts that are absent, so '2024-03' counts as 1 March 2024. A part that
  // is present but not numeric becomes NaN and is not replaced.
  const [year = 1970, month = 1, date = 1] = day.split('-').map(Number);
  // Counting in UTC gives a whole number of days since 1 January 1970, because UTC days have no
  // clock changes. 2024-01-01 is day 19723.
  const dayNumber = Math.round(Date.UTC(year, month - 1, date) / 86_400_000);
  // Needs `signIndex` from 0 to 11. An index of 12 would get the same number as sign 0 on the
  // following day, and the two would share a reading. Sign 0 on day 19723 is sign-day 236676.
  const signDay = dayNumber * signRanges.length + signIndex;
  // Dates before 1970 give negative numbers, and `%` keeps the sign in JavaScript. Adding the
  // length and taking the remainder again brings them into range: -1 becomes 6719. Sign-day 236676
  // becomes position 1476.
  const position = ((signDay % DAILY_READINGS) + DAILY_READINGS) % DAILY_READINGS;
  // Multiplying scatters neighbouring positions, so signs next to each other do not get
  // neighbouring readings. Position 1476 gives 11688444 % 6720 = 2364. The largest product is
  // about 53 million, far below the limit for exact integers.
  return (position * STEP) % DAILY_READINGS;
}

/** The four sentences of reading number `index`: opening, work, money, family or health. */
function readingSentences(index: number): Phrase[] {
  let rest = index;
  // Reads the index as a number with mixed bases, one digit per list, lowest digit first. Index
  // 2364 gives opening 4 (rest 236), work 4 (rest 29), money 1 (rest 4) and closing 4. Since each
  // index below DAILY_READINGS has its own set of digits, different indexes give different
  // sentence combinations.
  return [openings, work, money, closings].map((list) => {
    const sentence = list[rest % list.length] as Phrase;
    // Drops the digit just used. This must come after the lookup, and the callback relies on `map`
    // visiting the lists in order.
    rest = Math.floor(rest / list.length);
    return sentence;
  });
}

/** The reading of `sign` on the local day `day` (YYYY-MM-DD); the same inputs give the same reading. */
export function dailyReading(
  sign: SignName,
  signIndex: number,
  day: string,
  date: Date,
): DailyReading {
  // Seeds the generator from the sign's title and the `day` string. `date` is not part of the seed
  // and serves only the heading, so the caller must pass a `day` and a `date` that mean the same
  // calendar day.
  const random = randomFor('daily', sign.title, day);
  // The sentences come from the day count, not from the generator, which is what keeps the twelve
  // signs apart on one day.
  const sentences = readingSentences(dailyReadingIndex(signIndex, day));
  // The lucky number, colour and remedy draw from one generator in the order written here.
  // Reordering these properties, or adding a draw between them, changes the values shown for
  // existing dates.
  return {
    heading: [
      `${sign.hindi} ${dailyLabels.horoscope.hi}`,
      hindiSignRange(signIndex),
      hindiDate(date),
    ],
    reading: sentences.map((sentence) => sentence.hi).join(' '),
    luckyNumber: 1 + Math.floor(random() * 9),
    colour: pick(colours, random).hi,
    remedy: pick(remedies, random).hi,
  };
}
