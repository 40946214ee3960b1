// Makes the small fonts the first screens draw, from the packages' full ones:
//   - one icon font per icon set with only the glyphs listed below, and their
//     glyph maps (src/widgets/iconGlyphs.json), for the icons of the first
//     screens, the shared widgets and the sets' other users (a full set's
//     glyph map, shared by two lazily loaded screens, would load at start);
//   - for the web build, the Nunito faces cut to the Latin characters and the
//     Noto Sans Devanagari faces cut to the Devanagari ones (the range the page
//     asks them for), as WOFF2, a third smaller than the same face gzipped
//     (phones keep the packages' full faces).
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
// Devanagari and the signs written with it: the range the page asks the faces for.
const DEVANAGARI = JSON.parse(
  readFileSync(join(root, 'src/platform/fonts/devanagari.json'), 'utf8'),
)
  .unicodeRange.split(',')
  .map((part) => {
    const [from, to = from] = part.trim().replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });

const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const iconsOut = join(root, 'src/assets/fonts/icons');
const nunitoOut = join(root, 'src/assets/fonts/nunito');
const devanagariOut = join(root, 'src/assets/fonts/devanagari');
mkdirSync(iconsOut, { recursive: true });
mkdirSync(nunitoOut, { recursive: true });
mkdirSync(devanagariOut, { recursive: true });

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

const characters = (ranges) =>
  ranges
    .flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
    )
    .join('');
const latin = characters(LATIN);
const devanagari = characters(DEVANAGARI);
for (const face of NUNITO_FACES) {
  const file = join(root, 'node_modules/@expo-google-fonts/nunito', face, `Nunito_${face}.ttf`);
  const subset = await subsetFont(readFileSync(file), latin, { targetFormat: 'woff2' });
  writeFileSync(join(nunitoOut, `Nunito_${face}.woff2`), subset);
  const name = `NotoSansDevanagari_${face}`;
  const noto = join(
    root,
    'node_modules/@expo-google-fonts/noto-sans-devanagari',
    face,
    `${name}.ttf`,
  );
  const cut = await subsetFont(readFileSync(noto), devanagari, { targetFormat: 'woff2' });
  writeFileSync(join(devanagariOut, `${name}.woff2`), cut);
}
console.log('Fonts written to src/assets/fonts and src/widgets/iconGlyphs.json');
