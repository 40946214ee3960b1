import type { ZodiacInfo } from '@/data/zodiacInfo';
import { SIGN_TEXT_FIELDS } from '@/data/zodiacInfo';
import { zodiacInfoEnglish } from '@/data/zodiacInfoEnglish';
import { zodiacInfoHindi } from '@/data/zodiacInfoHindi';
import { images } from '@/theme';

import { firstPartId, playerTitle, readAloudParts, readAloudText } from './readAloud';

/** Every text field holds its own name in brackets, so the joins are plain to see. */
const marked = (title: string): ZodiacInfo => {
  const text = (name: string) => `[${name}]`;
  return {
    id: 101,
    title,
    date_range: text('date_range'),
    symbol: text('symbol'),
    total_name: 1,
    icon_colored: images.aries_colored,
    sign_details: text('sign_details'),
    lucky_number: text('lucky_number'),
    lucky_color: text('lucky_color'),
    lucky_day: text('lucky_day'),
    lucky_stone: text('lucky_stone'),
    body_structure: text('body_structure'),
    personality: text('personality'),
    favourites: text('favourites'),
    badthings: text('badthings'),
    study_business: text('study_business'),
    lovelife: text('lovelife'),
    married_life: text('married_life'),
    family_life: text('family_life'),
    friends: text('friends'),
    health: text('health'),
  };
};

describe('the spoken parts', () => {
  it.each([
    [
      'English',
      false,
      'aries',
      [
        'ariesSign Complete Information .... Zodiac Sign ....[sign_details]Lucky Number ....[lucky_number]Lucky Color ....[lucky_color]Lucky Day ....[lucky_day]Lucky Stone ....[lucky_stone]',
        'Body Structure ....[body_structure]Personalities ....[personality]',
        'Studies and Businesses ....[study_business]Family-Relations ....[family_life]Well-Wishers/Friends ....[friends]Health/Foods ....[health]',
        'Weakness/Bad habbits ....[badthings]Strength/Positiveness ....[favourites]',
        'Love Life ....[lovelife]Married Life ....[married_life]We hope we have givenaries  sign complete information if you found this information helpful you can give us 5 star rating on google play store and we hope you will have a good day! thankyou',
      ],
    ],
    [
      'Hindi',
      true,
      'मेष',
      [
        'मेषराशि के बारे में सम्पूर्ण जानकारी .....  राशि चिन्ह ....[sign_details]भाग्यशाली अंक ....[lucky_number]भाग्यशाली रंग ....[lucky_color]भाग्यशाली दिन ....[lucky_day]भाग्यशाली रत्न ....[lucky_stone]',
        'शारीरिक बनावट ....[body_structure]व्यक्तित्व ....[personality]',
        'शिक्षा एवं आदर्श व्यवसाय ....[study_business]घर-परिवार ....[family_life]इष्ट मित्र/दोस्ती ....[friends]स्वास्थ्य/खानपान ....[health]',
        'कमियां/कमजोरियां ....[badthings]शक्तियां/रुचियाँ/शौक ....[favourites]',
        'प्रेम संबंध ....[lovelife]विवाह और दांपत्य जीवन ....[married_life]आशा  है हमने  आपको मेष  राशि के बारे में सम्पूर्ण जानकारी दे दी है यदि आपको हमारे द्बारा दी गई जानकारी अच्छी लगी है तोह गूगल प्ले स्टोर पर हमको 5 स्टार रेटिंग दे सकते है धन्यबाद आपका दिन शुभ हो',
      ],
    ],
  ])(
    'compose the %s parts piece by piece, with nothing put between the pieces',
    (_language, isHindi, title, expected) => {
      const texts = readAloudParts(marked(title), isHindi).map((part) => part.text);
      expect(texts).toEqual(expected);
    },
  );

  it.each([
    [true, ['p01', 'p02', 'p03', 'p04', 'p05a']],
    [false, ['p05', 'p06', 'p07', 'p08', 'p09']],
  ])('Hindi %s: ids and labels "Part 1" to "Part 5", the first one selected', (isHindi, ids) => {
    const parts = readAloudParts(marked('x'), isHindi);
    expect(parts.map((part) => part.id)).toEqual(ids);
    expect(parts.map((part) => part.label)).toEqual([1, 2, 3, 4, 5].map((n) => `Part ${n}`));
    expect(firstPartId(isHindi)).toBe(ids[0]);
  });

  it('finds a part only among the ids of the current language', () => {
    const record = marked('aries');
    // "p05" is the English first part; the Hindi fifth is "p05a".
    expect(readAloudText(record, false, 'p05')).toMatch(/^ariesSign Complete/);
    expect(readAloudText(record, true, 'p05')).toBeUndefined();
    expect(readAloudText(record, false, 'p05a')).toBeUndefined();
    expect(readAloudText(record, true, 'p05a')).toMatch(/^प्रेम संबंध/);
    expect(readAloudText(record, true, 'p10')).toBeUndefined();
  });
});

describe.each([
  ['Hindi', zodiacInfoHindi, true],
  ['English', zodiacInfoEnglish, false],
] as const)('the %s catalogue read aloud', (_language, catalogue, isHindi) => {
  it.each(catalogue.map((record) => [record.id, record] as const))(
    'sign %i: five parts that together say every section once and the title twice',
    (_id, record) => {
      const parts = readAloudParts(record, isHindi);
      expect(parts).toHaveLength(5);
      parts.forEach((part) => expect(part.text.trim().length).toBeGreaterThan(0));
      const all = parts.map((part) => part.text).join('\n');
      const fields = SIGN_TEXT_FIELDS;
      fields.forEach((field) => expect(all).toContain(record[field]));
      expect(all.split(record.title).length - 1).toBeGreaterThanOrEqual(2);
    },
  );
});

describe('with the real descriptions', () => {
  const aries = zodiacInfoEnglish[0]!;

  it('the English part 1 begins with the lower-case title joined to "Sign"', () => {
    expect(readAloudText(aries, false, 'p05')).toMatch(/^ariesSign Complete Information \.\.\.\./);
  });

  it('"We hope we have given" runs straight into the title', () => {
    expect(readAloudText(aries, false, 'p09')).toContain(
      'We hope we have givenaries  sign complete information',
    );
  });

  it('the Hindi taurus parts speak its display title', () => {
    const taurus = zodiacInfoHindi[1]!;
    expect(readAloudText(taurus, true, 'p01')).toMatch(/^व्रषभराशि के बारे में/);
  });
});

describe('the player title', () => {
  it.each([
    [false, 'water bearer', 'Water Bearer Sign Complete Information Is Playing As Audio'],
    [true, 'मेष', 'मेष राशि के बारे में सम्पूर्ण जानकारी सुनाई जा रही है| '],
  ])('Hindi %s: the heading of %s', (isHindi, title, heading) => {
    expect(playerTitle(marked(title), isHindi)).toBe(heading);
  });
});
