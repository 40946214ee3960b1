import type { UseAppFonts } from './types';

/** Fonts count as loaded at once. */
export const useAppFonts = (() => true) satisfies UseAppFonts;
