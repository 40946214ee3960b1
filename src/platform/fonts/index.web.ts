/* eslint-disable @typescript-eslint/no-require-imports -- Metro needs literal require() calls for assets. */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { crashLog } from '@/platform/crashLog';

import devanagari from './devanagari.json';
import { ICON_FACES } from './iconFaces';
import type { FontFace as FaceName, UseAppFonts } from './types';

// The browser gets Nunito cut to the Latin characters (scripts/make-fonts.mjs), as WOFF2:
// about a fifth of each full face, which also holds Cyrillic and Vietnamese.
const NUNITO_LATIN: Record<FaceName, number> = {
  'Nunito-Regular': require('@/assets/fonts/nunito/Nunito_400Regular.woff2'),
  'Nunito-SemiBold': require('@/assets/fonts/nunito/Nunito_600SemiBold.woff2'),
  'Nunito-Bold': require('@/assets/fonts/nunito/Nunito_700Bold.woff2'),
  'Nunito-ExtraBold': require('@/assets/fonts/nunito/Nunito_800ExtraBold.woff2'),
};

// Nunito has no Devanagari. Phones fall back to a system font for the Hindi
// texts by themselves; browsers need not have one (Debian's chromium has none),
// so the web build adds Noto Sans Devanagari under the same family names,
// limited to the Devanagari characters. Added after Nunito, they are the faces
// asked first for those characters, and the browser fetches one only when it
// draws Devanagari text: once Hindi is shown. Each is cut to that range, as WOFF2 (about
// half of the package's face gzipped, which also holds Latin).
const DEVANAGARI: Record<FaceName, number> = {
  'Nunito-Regular': require('@/assets/fonts/devanagari/NotoSansDevanagari_400Regular.woff2'),
  'Nunito-SemiBold': require('@/assets/fonts/devanagari/NotoSansDevanagari_600SemiBold.woff2'),
  'Nunito-Bold': require('@/assets/fonts/devanagari/NotoSansDevanagari_700Bold.woff2'),
  'Nunito-ExtraBold': require('@/assets/fonts/devanagari/NotoSansDevanagari_800ExtraBold.woff2'),
};
// Devanagari and the signs written with it; scripts/make-fonts.mjs cuts the faces to it.
const DEVANAGARI_RANGE = devanagari.unicodeRange;
// After this the app draws with the fallback font rather than wait longer.
const LOAD_TIMEOUT_MS = 12_000;

const source = (font: number) => {
  const { uri } = Asset.fromModule(font);
  return `url("${uri}") format("${/\.woff2(?:[?#]|$)/.test(uri) ? 'woff2' : 'truetype'}")`;
};

const ANY_CHARACTER = 'U+0-10FFFF';
const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/**
 * A face of the document's font set: the one the page itself declares for that family and
 * range when it has one (an exported page declares the faces its pictures of the first
 * screens draw with, and has them fetched already), else a new one.
 */
function faceOf(family: string, font: number, descriptors: FontFaceDescriptors): FontFace {
  const ranged = descriptors.unicodeRange !== undefined;
  for (const face of document.fonts) {
    if (unquoted(face.family) === family && (face.unicodeRange !== ANY_CHARACTER) === ranged) {
      return face;
    }
  }
  const face = new FontFace(family, source(font), descriptors);
  document.fonts.add(face);
  return face;
}

/**
 * The faces go straight into the document's font set. Expo's loader adds a
 * style rule per font to one style element, and each addition makes the
 * browser parse the element again and fetch the faces already loaded a
 * second time.
 */
async function loadFaces(): Promise<void> {
  const nunito = Object.entries(NUNITO_LATIN).map(([family, font]) =>
    faceOf(family, font, { display: 'swap' }),
  );
  for (const [family, font] of Object.entries(DEVANAGARI)) {
    faceOf(family, font, { display: 'swap', unicodeRange: DEVANAGARI_RANGE });
  }
  // The icon faces are fetched when their first icon is drawn (and so only the sets a screen
  // shows); till then the icon stays blank rather than show a letter of another font.
  for (const [family, font] of Object.entries(ICON_FACES)) {
    faceOf(family, font, { display: 'block' });
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the fonts took too long')), LOAD_TIMEOUT_MS);
  });
  try {
    await Promise.race([Promise.all(nunito.map((face) => face.load())), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

let loading: Promise<boolean> | null = null;
function fontsLoaded(): Promise<boolean> {
  loading ??= loadFaces().then(
    () => true,
    (error: unknown) => {
      crashLog.log('Fonts could not be loaded; using the system font');
      crashLog.recordError(error);
      return true;
    },
  );
  return loading;
}

// The faces start loading as soon as the app's script reaches this module, so they
// arrive while the rest of it still runs; the hook below only waits for them.
if (typeof document !== 'undefined') void fontsLoaded();

export const useAppFonts = (() => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    // A failure must not keep the app on its splash screen: it ends in true too.
    void fontsLoaded().then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}) satisfies UseAppFonts;
