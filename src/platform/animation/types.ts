import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  /** A Lottie animation, as its parsed JSON. */
  source: object;
  /** Default true. */
  loop?: boolean;
  /** Default true. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AnimationPreloadProps {
  /** Any animation: drawing it once makes the player ready for later ones. */
  source: object;
}
