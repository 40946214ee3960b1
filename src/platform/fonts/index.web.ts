import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { NotoSansDevanagari_800ExtraBold } from '@expo-google-fonts/noto-sans-devanagari/800ExtraBold';
import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { crashLog } from '@/platform/crashLog';

import { useFontFaces } from './nunito';
import type { FontFace, UseAppFonts } from './types';

// The browser gets Nunito cut to the Latin characters (scripts/make-fonts.mjs):
// about a third of each full face, which also holds Cyrillic and Vietnamese.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro needs literal require() calls for assets. */
const NUNITO_LATIN: Record<FontFace, number> = {
  'Nunito-Regular': require('@/assets/fonts/nunito/Nunito_400Regular.ttf'),
  'Nunito-SemiBold': require('@/assets/fonts/nunito/Nunito_600SemiBold.ttf'),
  'Nunito-Bold': require('@/assets/fonts/nunito/Nunito_700Bold.ttf'),
  'Nunito-ExtraBold': require('@/assets/fonts/nunito/Nunito_800ExtraBold.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Nunito has no Devanagari. Phones fall back to a system font for the Hindi
// texts by themselves; browsers need not have one (Debian's chromium has none),
// so the web build ships Noto Sans Devanagari under the same family names,
// limited to the Devanagari characters: the browser fetches a face only when
// it draws Devanagari text, that is once Hindi is shown.
const DEVANAGARI: Record<FontFace, number> = {
  'Nunito-Regular': NotoSansDevanagari_400Regular,
  'Nunito-SemiBold': NotoSansDevanagari_600SemiBold,
  'Nunito-Bold': NotoSansDevanagari_700Bold,
  'Nunito-ExtraBold': NotoSansDevanagari_800ExtraBold,
};
const DEVANAGARI_RANGE =
  'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+20B9, U+25CC, U+A830-A83F, U+A8E0-A8FF';
const STYLE_ID = 'fortivo-devanagari-faces';

/** Adds the Devanagari faces after Nunito's own, so that they are the ones asked first. */
function addDevanagariFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(DEVANAGARI).map(
    ([family, font]) =>
      `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(font).uri}") format("truetype"); unicode-range: ${DEVANAGARI_RANGE}; font-display: swap; }`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

export const useAppFonts = (() => {
  const ready = useFontFaces(NUNITO_LATIN);
  // Right after Nunito's own rules (this effect runs after the font loader's),
  // before any face is fetched: a rule added to a family later makes the
  // browser fetch that family's faces again.
  useEffect(() => {
    try {
      addDevanagariFaces();
    } catch (error) {
      crashLog.recordError(error);
    }
  }, []);
  return ready;
}) satisfies UseAppFonts;
