import { Animated, type DimensionValue, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '@/theme';

import { usePulse } from './Motion';

export interface ShimmerProps {
  width: DimensionValue;
  height: DimensionValue;
  /** Corner radius; default 6. */
  radius?: number;
  style?: ViewStyle;
}

const PULSE_MS = 800;

/**
 * A shimmering placeholder shape, standing where content will be drawn once
 * it has loaded. It ignores presses and is hidden from screen readers.
 */
export function Shimmer({ width, height, radius = 6, style }: ShimmerProps) {
  const glow = usePulse(0.35, 0.8, PULSE_MS);
  return (
    <Animated.View
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="shimmer"
      style={[styles.shape, { width, height, borderRadius: radius }, style, { opacity: glow }]}
    />
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: COLORS.grayshade },
});
