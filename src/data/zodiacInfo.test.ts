/*
 * Checks the finished Hindi and English catalogues against the sign table they must follow. One
 * parameterised suite runs the same checks on both, with a flag choosing which table columns and
 * script to expect; a second suite covers titles and the lookup by id.
 */
import { findZodiacInfo, SIGN_TEXT_FIELDS, type ZodiacInfo } from './zodiacInfo';
import { zodiacInfoEnglish } from './zodiacInfoEnglish';
import { zodiacInfoHindi } from './zodiacInfoHindi';
import { findSignByTitle, zodiacSigns } from './zodiacSigns';

const SECTIONS = SIGN_TEXT_FIELDS;
/**
 * Drops the four lucky_ fields, leaving eleven that must meet the minimum length below.
 */
const LONG = SECTIONS.filter((s) => !s.startsWith('lucky_'));

describe.each([
  ['Hindi', zodiacInfoHindi, true],
  ['English', zodiacInfoEnglish, false],
] as const)('the %s descriptions', (_language, catalogue, isHindi) => {
  it('hold one record per sign, in table order, with the same twenty-one fields', () => {
    expect(catalogue.map((r) => r.id)).toEqual(zodiacSigns.map((s) => s.id));
    // Twenty-one is the fifteen text fields plus id, title, date_range, symbol, total_name and
    // icon_colored; a new field must change this number.
    for (const record of catalogue) expect(Object.keys(record)).toHaveLength(21);
  });

  it.each(zodiacSigns.map((s) => [s.title, s.id] as const))(
    '%s: a text for every section, date range and syllables from the table',
    (_title, id) => {
      const record = findZodiacInfo(catalogue, id) as ZodiacInfo;
      const sign = zodiacSigns.find((s) => s.id === id)!;
      expect(record.date_range).toBe(isHindi ? sign.h_dob : sign.dob);
      expect(record.symbol).toBe(isHindi ? sign.h_symbol : sign.symbol);
      expect(record.icon_colored).toBe(sign.icon_colored);
      expect(Number.isInteger(record.total_name)).toBe(true);
      for (const field of SECTIONS) {
        expect(record[field].trim().length).toBeGreaterThan(0);
        expect(record[field]).not.toMatch(/[\r\n]/);
      }
      // length counts UTF-16 units, so each Devanagari vowel sign adds to the 400.
      for (const field of LONG) expect(record[field].length).toBeGreaterThanOrEqual(400);
      if (isHindi) expect(record.personality).toMatch(/।/);
      else expect(record.personality).not.toMatch(/[\u0900-\u097F]/);
    },
  );
});

describe('titles', () => {
  // The catalogue and table spell this title differently, so a lookup by Hindi title would miss;
  // the id links them.
  it('shows taurus in Hindi as "व्रषभ", found through its table record', () => {
    const taurus = findSignByTitle('taurus')!;
    expect(findZodiacInfo(zodiacInfoHindi, taurus.id)?.title).toBe('व्रषभ');
    expect(taurus.h_title).toBe('वृषभ');
  });

  it('keeps the English titles equal to the table, in lower case', () => {
    expect(zodiacInfoEnglish.map((r) => r.title)).toEqual(zodiacSigns.map((s) => s.title));
  });

  // An unknown id gives undefined rather than an exception, so callers must handle it.
  it('finds nothing for an id outside the table', () => {
    expect(findZodiacInfo(zodiacInfoEnglish, 113)).toBeUndefined();
  });
});
