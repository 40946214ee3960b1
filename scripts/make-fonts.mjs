// Makes the small fonts the first screens draw, from the packages' full ones:
//   - one icon font per icon set with only the glyphs listed below, and their
//     glyph maps (src/widgets/iconGlyphs.json), for the icons of the first
//     screens, the shared widgets and the sets' other users (a full set's
//     glyph map, shared by two lazily loaded screens, would load at start);
//   - the Nunito faces cut to the Latin characters, for the web build (phones
//     keep the full faces).
// The output is committed; run again after changing a list:
//
//   npm run make-fonts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { root } from './services.mjs';

/** Icon set → its font file and glyph map in @expo/vector-icons, and the glyphs kept. */
const ICONS = {
  AntDesign: { font: 'AntDesign', map: 'AntDesign', names: ['close', 'close-circle'] },
  FontAwesome: {
    font: 'FontAwesome',
    map: 'FontAwesome',
    names: [
      'bookmark',
      'bookmark-o',
      'calendar',
      'exchange',
      'file-text-o',
      'pie-chart',
      'plus-circle',
      'refresh',
      'trash',
      'user-circle-o',
    ],
  },
  FontAwesome5: {
    font: 'FontAwesome5_Solid',
    map: 'FontAwesome5Free',
    names: ['long-arrow-alt-left', 'star-of-david'],
  },
  Fontisto: {
    font: 'Fontisto',
    map: 'Fontisto',
    names: ['nav-icon-grid-a', 'saucelabs', 'spinner-rotate-forward', 'ticket-alt'],
  },
  Ionicons: {
    font: 'Ionicons',
    map: 'Ionicons',
    names: ['search', 'sunny', 'volume-high', 'volume-mute'],
  },
};

// Basic Latin, Latin-1, Latin Extended-A, general punctuation, currency signs.
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20bf],
];
const NUNITO_FACES = ['400Regular', '600SemiBold', '700Bold', '800ExtraBold'];

const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const iconsOut = join(root, 'src/assets/fonts/icons');
const nunitoOut = join(root, 'src/assets/fonts/nunito');
mkdirSync(iconsOut, { recursive: true });
mkdirSync(nunitoOut, { recursive: true });

const glyphs = {};
for (const [set, { font, map, names }] of Object.entries(ICONS)) {
  const full = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${map}.json`), 'utf8'));
  glyphs[set] = {};
  for (const name of [...names].sort()) {
    if (typeof full[name] !== 'number') throw new Error(`${set} has no glyph "${name}"`);
    glyphs[set][name] = full[name];
  }
  const text = Object.values(glyphs[set])
    .map((code) => String.fromCodePoint(code))
    .join('');
  const subset = await subsetFont(readFileSync(join(vendor, 'Fonts', `${font}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(join(iconsOut, `${set}.ttf`), subset);
}
writeFileSync(join(root, 'src/widgets/iconGlyphs.json'), `${JSON.stringify(glyphs, null, 2)}\n`);

const latin = LATIN.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');
for (const face of NUNITO_FACES) {
  const file = join(root, 'node_modules/@expo-google-fonts/nunito', face, `Nunito_${face}.ttf`);
  const subset = await subsetFont(readFileSync(file), latin, { targetFormat: 'truetype' });
  writeFileSync(join(nunitoOut, `Nunito_${face}.ttf`), subset);
}
console.log('Fonts written to src/assets/fonts and src/widgets/iconGlyphs.json');
