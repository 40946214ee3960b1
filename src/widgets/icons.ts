/* eslint-disable @typescript-eslint/no-require-imports -- Metro needs literal require() calls for assets. */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './iconGlyphs.json';

/**
 * The icons of the first screens and the shared widgets, each set cut to the
 * glyphs used here (scripts/make-fonts.mjs): a few kilobytes of font and glyph
 * map where the full sets weigh hundreds. Other screens import the full sets.
 * The family names differ from the full sets', so that both can be loaded.
 */
export const Icons = {
  AntDesign: createIconSet(
    glyphs.AntDesign,
    'AntDesign-app',
    require('@/assets/fonts/icons/AntDesign.ttf'),
  ),
  FontAwesome: createIconSet(
    glyphs.FontAwesome,
    'FontAwesome-app',
    require('@/assets/fonts/icons/FontAwesome.ttf'),
  ),
  FontAwesome5: createIconSet(
    glyphs.FontAwesome5,
    'FontAwesome5-app',
    require('@/assets/fonts/icons/FontAwesome5.ttf'),
  ),
  Fontisto: createIconSet(
    glyphs.Fontisto,
    'Fontisto-app',
    require('@/assets/fonts/icons/Fontisto.ttf'),
  ),
  Ionicons: createIconSet(
    glyphs.Ionicons,
    'Ionicons-app',
    require('@/assets/fonts/icons/Ionicons.ttf'),
  ),
};
