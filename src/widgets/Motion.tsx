import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Dimensions,
  Easing,
  type EasingFunction,
  Platform,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { splash } from '@/platform/splash';

/**
 * Entering and exiting animations of a view, over React Native's own `Animated`
 * (drawn by the native driver on phones, by CSS transforms on the web): the few
 * movements the app's cards, banners and dialogs make, without an animation
 * library in the first screen's script.
 */

interface Window {
  width: number;
  height: number;
}

/**
 * How each animated property moves: its values at evenly spaced moments, from the
 * start of an entrance to the view at rest, or from rest to the end of an exit.
 */
interface Track {
  opacity?: number[];
  translateX?: number[];
  translateY?: number[];
  scale?: number[];
}

const ENTER = {
  fadeIn: () => ({ opacity: [0, 1] }),
  fadeInUp: () => ({ opacity: [0, 1], translateY: [25, 0] }),
  zoomIn: () => ({ scale: [0, 1] }),
  slideInLeft: ({ width }: Window) => ({ translateX: [-width, 0] }),
  slideInRight: ({ width }: Window) => ({ translateX: [width, 0] }),
  slideInUp: ({ height }: Window) => ({ translateY: [-height, 0] }),
  slideInDown: ({ height }: Window) => ({ translateY: [height, 0] }),
  /** Swells a little and back, drawing the eye to a form. */
  pulse: () => ({ scale: [1, 1.04, 1] }),
} satisfies Record<string, (window: Window) => Track>;

const EXIT = {
  fadeOut: () => ({ opacity: [1, 0] }),
  zoomOut: () => ({ scale: [1, 0] }),
  zoomOutDown: ({ height }: Window) => ({ scale: [1, 0], translateY: [0, height] }),
  slideOutRight: ({ width }: Window) => ({ translateX: [0, width] }),
  slideOutUp: ({ height }: Window) => ({ translateY: [0, -height] }),
  slideOutDown: ({ height }: Window) => ({ translateY: [0, height] }),
} satisfies Record<string, (window: Window) => Track>;

export type EnterPreset = keyof typeof ENTER;
export type ExitPreset = keyof typeof EXIT;

export interface Transition<P> {
  preset: P;
  ms: number;
  /** Default: eases in and out. */
  easing?: 'linear';
}

const REST = { opacity: 1, translateX: 0, translateY: 0, scale: 1 } as const;
type Property = keyof typeof REST;
const PROPERTIES = Object.keys(REST) as Property[];

/**
 * Input and output ranges for one property over the view's whole life: progress 0
 * is the start of its entrance, 1 the view at rest, 2 the end of its exit.
 */
export function motionRanges(
  property: Property,
  enter: Track | undefined,
  exit: Track | undefined,
): { inputRange: number[]; outputRange: number[] } | undefined {
  const entering = enter?.[property];
  const exiting = exit?.[property];
  if (!entering && !exiting) return undefined;
  const rest = REST[property];
  const inputRange = [0];
  const outputRange = [entering?.[0] ?? rest];
  const add = (values: number[] | undefined, from: number) => {
    const points = values ?? [rest, rest];
    const step = 1 / (points.length - 1);
    points.slice(1).forEach((value, index) => {
      inputRange.push(from + step * (index + 1));
      outputRange.push(value);
    });
  };
  add(entering, 0);
  add(exiting, 1);
  return { inputRange, outputRange };
}

// Animations are skipped for users who asked their system for less motion; the
// setting is read once at start and followed when it changes.
let reduceMotion = false;
AccessibilityInfo.isReduceMotionEnabled?.()
  .then((enabled) => (reduceMotion = enabled))
  .catch(() => {});
AccessibilityInfo.addEventListener?.('reduceMotionChanged', (enabled) => (reduceMotion = enabled));

const EASE = Easing.inOut(Easing.quad);
// The web has no native driver: its animations run in JavaScript.
const nativeDriver = () => Platform.OS !== 'web';

function run(value: Animated.Value, toValue: number, transition: Transition<string>) {
  const easing: EasingFunction = transition.easing === 'linear' ? Easing.linear : EASE;
  const duration = reduceMotion ? 0 : transition.ms;
  const animation = Animated.timing(value, {
    toValue,
    duration,
    easing,
    useNativeDriver: nativeDriver(),
  });
  animation.start();
  return animation;
}

/**
 * Whether the views inside are leaving: a dialog frame sets it while its dialog
 * plays its way out, before it goes for good.
 */
export const MotionLeaving = createContext(false);

export interface MotionProps extends ViewProps {
  /** Played once when the view first shows. */
  enter?: Transition<EnterPreset>;
  /** Played when the frame around it (see `MotionLeaving`) lets it go. */
  exit?: Transition<ExitPreset>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that animates in when it shows, and out when its frame lets it go. */
export function Motion({ enter, exit, style, children, ...viewProps }: MotionProps) {
  const leaving = useContext(MotionLeaving);
  // The movements, their window size and the progress are fixed when the view first shows.
  // Under a splash that pictures the first screen at rest, its views start at rest.
  const [{ progress, moves, entrance, leave }] = useState(() => {
    const value = new Animated.Value(enter && !splash.picturesFirstScreen() ? 0 : 1);
    const window = Dimensions.get('window');
    const entering = enter && ENTER[enter.preset](window);
    const exiting = exit && EXIT[exit.preset](window);
    const animated: Partial<Record<Property, Animated.AnimatedInterpolation<number>>> = {};
    for (const property of PROPERTIES) {
      const ranges = motionRanges(property, entering, exiting);
      if (ranges) animated[property] = value.interpolate(ranges);
    }
    const { opacity, ...rest } = animated;
    const transform = Object.entries(rest).map(([name, move]) => ({ [name]: move }));
    const style = {
      ...(opacity && { opacity }),
      ...(transform.length > 0 && { transform }),
    } as Animated.WithAnimatedObject<ViewStyle>;
    return { progress: value, moves: style, entrance: enter, leave: exit };
  });

  useEffect(() => {
    if (!entrance) return;
    const animation = run(progress, 1, entrance);
    return () => animation.stop();
  }, [progress, entrance]);

  useEffect(() => {
    if (!leaving || !leave) return;
    const animation = run(progress, 2, leave);
    return () => animation.stop();
  }, [leaving, progress, leave]);

  return (
    <Animated.View {...viewProps} style={[style, moves]}>
      {children}
    </Animated.View>
  );
}

/** An opacity that swings between `low` and `high` and back for as long as it shows. */
export function usePulse(low: number, high: number, halfMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(low));
  useEffect(() => {
    if (reduceMotion) return;
    const swing = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: halfMs,
        easing: EASE,
        useNativeDriver: nativeDriver(),
      });
    const loop = Animated.loop(Animated.sequence([swing(high), swing(low)]));
    loop.start();
    return () => loop.stop();
  }, [value, low, high, halfMs]);
  return value;
}
