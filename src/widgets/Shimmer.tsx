import { useEffect } from 'react';
import { type DimensionValue, StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '@/theme';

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
  const glow = useSharedValue(0.35);
  useEffect(() => {
    glow.value = withRepeat(withTiming(0.8, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(glow);
  }, [glow]);
  const pulse = useAnimatedStyle(() => ({ opacity: glow.value }));
  return (
    <Animated.View
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="shimmer"
      style={[styles.shape, { width, height, borderRadius: radius }, style, pulse]}
    />
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: COLORS.grayshade },
});
