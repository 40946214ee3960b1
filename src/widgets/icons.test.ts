import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphs from './iconGlyphs.json';

// The cut-down icon fonts are made by scripts/make-fonts.mjs from the full sets;
// a glyph that moved in a new version of the package would draw the wrong icon.
const vendor = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const FULL_MAPS: Record<keyof typeof glyphs, string> = {
  AntDesign: 'AntDesign',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Fontisto: 'Fontisto',
  Ionicons: 'Ionicons',
};

describe.each(Object.entries(glyphs))('the cut-down %s set', (set, map) => {
  it('keeps each glyph at the code point of the full set', () => {
    const full = JSON.parse(
      readFileSync(join(vendor, `${FULL_MAPS[set as keyof typeof glyphs]}.json`), 'utf8'),
    ) as Record<string, number>;
    for (const [name, code] of Object.entries(map))
      expect([name, full[name]]).toEqual([name, code]);
  });

  it('has its font file', () => {
    expect(existsSync(join(__dirname, `../assets/fonts/icons/${set}.ttf`))).toBe(true);
  });
});
