// Phones fall back to a system font for Devanagari by themselves.
export { useNunitoFonts as useAppFonts } from './nunito';
