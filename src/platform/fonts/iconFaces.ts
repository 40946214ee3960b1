/* eslint-disable @typescript-eslint/no-require-imports -- Metro needs literal require() calls for assets. */

/**
 * The cut-down icon fonts of the first screens and the shared widgets
 * (scripts/make-fonts.mjs), by the family names their icons draw with. The
 * names differ from the full sets', so that both can be loaded.
 */
export const ICON_FACES = {
  'AntDesign-app': require('@/assets/fonts/icons/AntDesign.ttf'),
  'FontAwesome-app': require('@/assets/fonts/icons/FontAwesome.ttf'),
  'FontAwesome5-app': require('@/assets/fonts/icons/FontAwesome5.ttf'),
  'Fontisto-app': require('@/assets/fonts/icons/Fontisto.ttf'),
  'Ionicons-app': require('@/assets/fonts/icons/Ionicons.ttf'),
} as const satisfies Record<string, number>;

export type IconFamily = keyof typeof ICON_FACES;
