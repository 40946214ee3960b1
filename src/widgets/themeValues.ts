import type { LottiePlayerProps } from '@/platform/animation/types';
import { type ColorName, COLORS } from '@/theme';

/** One of the theme's colours, by value (`COLORS.appColor`) or by name (`'appColor'`). */
export type ThemeColor = (typeof COLORS)[ColorName] | ColorName;

/** An animation of the registry, such as `ANIMATION.rotate`. */
export type AnimationSource = LottiePlayerProps['source'];

const isColorName = (color: ThemeColor): color is ColorName => color in COLORS;

/** The colour value of a theme colour given by value or by name. */
export function colorValue(color: ThemeColor): string {
  return isColorName(color) ? COLORS[color] : color;
}

/** A six-digit hex colour with the given opacity (0 to 1), as eight-digit hex. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${hex.slice(0, 7)}${alpha.toString(16).padStart(2, '0')}`;
}

/** The dimmed backdrop behind dialogs: black at 70 percent. */
export const BACKDROP = withOpacity(COLORS.black, 0.7);
