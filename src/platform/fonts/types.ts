/** The app's font faces, by the names styles use. */
export const FONT_FACES = [
  'Nunito-Regular',
  'Nunito-SemiBold',
  'Nunito-Bold',
  'Nunito-ExtraBold',
] as const;

export type FontFace = (typeof FONT_FACES)[number];

/** True once the fonts are usable, or once loading failed (the system font then stands in). */
export type UseAppFonts = () => boolean;
