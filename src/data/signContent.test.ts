/*
 * Checks the written sign texts against two sets of rules: Hindi spelling and agreement between
 * compatibility lists and prose. The sign table is joined once with each sign's content, and both
 * suites read that joined array, so a sign added to the table is covered without editing the
 * tests. The first suite runs patterns over every Hindi text; the second compares the good and
 * poor lists with each other, then with the names found in the texts.
 */
import { SIGN_TEXT_FIELDS, type SignTitle } from './zodiacInfo';
import { contentByTitle } from './zodiacInfoCatalogue';
import { zodiacSigns } from './zodiacSigns';

/**
 * Runs while tests are being collected, so a sign without content stops the whole file instead of
 * failing one case.
 */
const signs = zodiacSigns.map((sign) => {
  const content = contentByTitle[sign.title];
  if (!content) throw new Error(`no description for ${sign.title}`);
  return { sign, content };
});

const hindiTexts = signs.flatMap(({ sign, content }) =>
  SIGN_TEXT_FIELDS.map((field) => [sign.title, field, content.hi[field]] as const),
);

describe('the Hindi house style of the descriptions', () => {
  // Each variant was found in the texts once; the house form is on the right.
  const FORBIDDEN: ReadonlyArray<readonly [string, string, RegExp]> = [
    ['चिन्ह', 'चिह्न', /चिन्ह/],
    ['श्रृंखला', 'शृंखला', /श्रृंखला/],
    ['नोंकझोंक', 'नोकझोंक', /नोंकझोंक/],
    ['गेहुआं', 'गेहुँआ', /गेहुआं/],
    ['आंख', 'आँख', /आंख/],
    ['ऊंचा, ऊंचे', 'ऊँचा, ऊँचे', /ऊंच/],
    ['चांदी', 'चाँदी', /चांदी/],
    ['उंगली', 'उँगली', /उंगल/],
    ['हंसी', 'हँसी', /हंस/],
    ['संभालना', 'सँभालना', /संभाल/],
    ['जहां, यहां, हालांकि', 'जहाँ, यहाँ, हालाँकि', /(?:जहां|यहां|वहां|कहां|हालांकि)/],
    ['भावनाएं, बाधाएं: एं ending a word', 'एँ', /एं(?![\u0900-\u097f])/],
    ['कमियां, सब्जियां: ियां ending a word', 'ियाँ', /ियां(?![\u0900-\u097f])/],
    // Loanwords are written without nukta (जरूरत, वफादार, तेज); ड़ and ढ़ keep theirs.
    ['a nukta on क ख ग ज फ', 'the bare letter', /[\u0958-\u095b\u095e]|[कखगजफ]\u093c/],
    ['an English colon', '— or a full stop', /:/],
  ];

  // The patterns carry no g flag: with one, test() would keep lastIndex between texts and could
  // skip a match.
  it.each(FORBIDDEN)('no Hindi text holds %s (the house writes %s)', (_name, _house, pattern) => {
    // A failure shows title, field and up to 20 characters before the first match, enough to find
    // the spot in a long text.
    const offending = hindiTexts
      .filter(([, , text]) => pattern.test(text))
      .map(
        ([title, field, text]) =>
          `${title}.${field}: …${/.{0,20}$/u.exec(text.split(pattern)[0] ?? '')?.[0] ?? ''}`,
      );
    expect(offending).toEqual([]);
  });

  it('catches a variant written back into a text', () => {
    const pattern = FORBIDDEN.find(([name]) => name === 'चिन्ह')![2];
    expect(pattern.test('इस राशि का चिन्ह मेढ़ा है।')).toBe(true);
    const nukta = FORBIDDEN.find(([name]) => name.startsWith('a nukta'))![2];
    expect(['ज़रूरत', 'ज\u093cरूरत'].map((word) => nukta.test(word))).toEqual([true, true]);
    // ड़ and ढ़ pass in both encodings: U+095C and U+095D lie in the gap between the two ranges,
    // and ड and ढ are missing from the bare letter class.
    expect(nukta.test('पढ़ाई और बड़ी')).toBe(false);
  });
});

describe('compatibility between signs', () => {
  const byTitle = new Map(signs.map(({ sign, content }) => [sign.title, content.compatibility]));
  const pairs = signs.flatMap(({ sign, content }) => [
    ...content.compatibility.good.map((other) => [sign.title, other, 'good'] as const),
    ...content.compatibility.poor.map((other) => [sign.title, other, 'poor'] as const),
  ]);

  it('lists each sign once, never the sign itself, only signs of the table', () => {
    const titles = zodiacSigns.map((sign) => sign.title);
    for (const { sign, content } of signs) {
      const named = [...content.compatibility.good, ...content.compatibility.poor];
      // Both lists are merged first, so a sign that is both good and poor fails here too.
      expect(new Set(named).size).toBe(named.length);
      expect(named).not.toContain(sign.title);
      for (const other of named) expect(titles).toContain(other);
    }
  });

  it('is symmetric: when one sign names another as a good or poor match, the other says the same', () => {
    const disagreements = pairs
      .filter(
        ([title, other, kind]) =>
          !byTitle.get(other as SignTitle)?.[kind].includes(title as SignTitle),
      )
      .map(([title, other, kind]) => `${title} → ${other} (${kind})`);
    expect(disagreements).toEqual([]);
  });

  const hindiNames = new Map(zodiacSigns.map((sign) => [sign.h_title, sign.title]));
  // Matching is case-sensitive, so "Cancer" counts as a sign and "cancer" does not.
  const englishNames = new Map(
    zodiacSigns.map((sign) => [sign.title[0]!.toUpperCase() + sign.title.slice(1), sign.title]),
  );
  // \p{M} keeps Devanagari vowel signs inside a word; with \p{L} alone वृषभ would break at its ृ
  // and match no name. The sign's own name is dropped because a text may mention it.
  const namedIn = (text: string, names: Map<string, string>, own: string) =>
    new Set(
      (text.match(/[\p{L}\p{M}]+/gu) ?? [])
        .map((word) => names.get(word))
        .filter((title): title is string => title !== undefined && title !== own),
    );

  it.each(signs.map(({ sign, content }) => [sign.title, content] as const))(
    '%s: both friends texts name exactly the listed signs, and love only the good ones',
    (title, content) => {
      const listed = new Set([...content.compatibility.good, ...content.compatibility.poor]);
      expect(namedIn(content.hi.friends, hindiNames, title)).toEqual(listed);
      expect(namedIn(content.en.friends, englishNames, title)).toEqual(listed);
      // One-way check: a love text may name no sign at all, but naming a poor match fails.
      for (const other of namedIn(content.en.lovelife, englishNames, title)) {
        expect(content.compatibility.good).toContain(other);
      }
      for (const other of namedIn(content.hi.lovelife, hindiNames, title)) {
        expect(content.compatibility.good).toContain(other);
      }
    },
  );
});
