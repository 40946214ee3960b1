import { zodiacInfoEnglish } from '@/data/zodiacInfoEnglish';
import { zodiacInfoHindi } from '@/data/zodiacInfoHindi';
import { zodiacSigns } from '@/data/zodiacSigns';

import {
  followUserSign,
  lookUpSignInfo,
  openSignView,
  rashiFactLines,
  rashiPageTitle,
  rashiSections,
  selectSignTag,
  userSignTag,
} from './rashiDetail';

describe('the sections', () => {
  it('are fifteen, one per described field, in display order', () => {
    expect(rashiSections.map((section) => section.position)).toEqual(
      Array.from({ length: 15 }, (_, index) => index + 1),
    );
    expect(new Set(rashiSections.map((section) => section.field)).size).toBe(15);
  });
});

describe('looking a sign up', () => {
  it.each(zodiacSigns.map((sign) => [sign.title, sign] as const))(
    '%s: one record in each language, a text for every section, facts from the table',
    (_title, sign) => {
      const hindi = lookUpSignInfo(sign.h_title, true);
      const english = lookUpSignInfo(sign.title, false);
      expect(hindi?.id).toBe(sign.id);
      expect(english?.id).toBe(sign.id);
      expect(hindi).toBe(zodiacInfoHindi.find((record) => record.id === sign.id));
      expect(english).toBe(zodiacInfoEnglish.find((record) => record.id === sign.id));
      for (const section of rashiSections) {
        expect(hindi![section.field].trim()).not.toBe('');
        expect(english![section.field].trim()).not.toBe('');
      }
      expect([hindi!.date_range, hindi!.symbol]).toEqual([sign.h_dob, sign.h_symbol]);
      expect([english!.date_range, english!.symbol]).toEqual([sign.dob, sign.symbol]);
    },
  );

  it('finds taurus in Hindi by its table name, titled "व्रषभ"', () => {
    expect(lookUpSignInfo('वृषभ', true)?.title).toBe('व्रषभ');
  });

  it.each([
    ['an English name in Hindi', 'aries', true],
    ['a Hindi name in English', 'मेष', false],
    ['a name differing in case', 'Aries', false],
    ['nothing', '', false],
  ])('finds nothing for %s', (_label, name, isHindi) => {
    expect(lookUpSignInfo(name, isHindi)).toBeUndefined();
  });

  it('finds nothing when the catalogue of the language has no record of the sign', () => {
    const withoutLeo = zodiacInfoEnglish.filter((record) => record.title !== 'leo');
    const catalogues = { hindi: zodiacInfoHindi, english: withoutLeo };
    expect(lookUpSignInfo('leo', false, catalogues)).toBeUndefined();
    expect(lookUpSignInfo('सिंह', true, catalogues)?.id).toBe(105);
  });
});

describe('the tag of the user sign', () => {
  it.each([
    ['cancer', true, 'कर्क'],
    ['cancer', false, 'cancer'],
    ['Cancer', true, 'Cancer'],
    ['Cancer', false, 'Cancer'],
    [undefined, true, ''],
  ])('%s in Hindi %s is "%s"', (zodiac, isHindi, tag) => {
    expect(userSignTag(zodiac, isHindi)).toBe(tag);
  });
});

describe('the facts and the title', () => {
  it('show the record as stored, after the labels of the language', () => {
    const aries = zodiacInfoEnglish[0]!;
    expect(rashiPageTitle(aries, false)).toBe('Aries Complete Information');
    expect(rashiFactLines(aries, false)).toEqual([
      'Zodiac : aries',
      `First Letter : ${aries.symbol}`,
      'DOB Range : March 21st - April 19th',
      `Total Possible Names : ${aries.total_name}`,
    ]);
    const mesh = zodiacInfoHindi[0]!;
    expect(rashiPageTitle(mesh, true)).toBe('मेष राशि के बारे में सम्पूर्ण जानकारी');
    expect(rashiFactLines(mesh, true)).toEqual([
      'राशि : मेष',
      `पहला अक्षर : ${mesh.symbol}`,
      'जन्म  तिथि श्रेणी : मार्च 21st - अप्रैल 19th',
      `कुल संभव नाम : ${mesh.total_name}`,
    ]);
  });
});

describe('what the screen shows', () => {
  it('opens on the user sign, waiting', () => {
    const view = openSignView('cancer', true);
    expect(view).toMatchObject({ tag: 'कर्क', loading: true, notFound: false, lookUps: 1 });
    expect(view.record?.title).toBe('कर्क');
  });

  it('a tag looks its sign up; the same tag again changes nothing', () => {
    const open = { ...openSignView('cancer', false), loading: false };
    const leo = selectSignTag(open, 'leo');
    expect(leo).toMatchObject({ tag: 'leo', loading: true, lookUps: 2 });
    expect(leo.record?.title).toBe('leo');
    expect(selectSignTag(leo, 'leo')).toBe(leo);
  });

  it('a language change returns to the user sign in the other language', () => {
    const leo = selectSignTag({ ...openSignView('cancer', false), loading: false }, 'leo');
    const hindi = followUserSign({ ...leo, loading: false }, 'cancer', true);
    expect(hindi).toMatchObject({ tag: 'कर्क', isHindi: true, loading: true });
    expect(hindi.record?.id).toBe(104);
    expect(hindi.record?.title).toBe('कर्क');
  });

  it('a new stored sign already shown by its tag is not looked up again', () => {
    const leo = { ...selectSignTag(openSignView('cancer', false), 'leo'), loading: false };
    expect(followUserSign(leo, 'leo', false)).toMatchObject({ zodiac: 'leo', loading: false });
    expect(followUserSign(leo, 'leo', false).lookUps).toBe(leo.lookUps);
  });

  it('a failed look-up ends the wait at once and keeps the record shown before', () => {
    const cancer = { ...openSignView('cancer', false), loading: false };
    const failed = followUserSign(cancer, 'Leo', false);
    expect(failed).toMatchObject({ tag: 'Leo', loading: false, notFound: true });
    expect(failed.record).toBe(cancer.record);
    expect(openSignView('Leo', true)).toMatchObject({
      record: undefined,
      loading: false,
      notFound: true,
    });
  });
});
