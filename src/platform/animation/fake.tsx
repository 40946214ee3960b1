import { View } from 'react-native';

import type { AnimationPreloadProps, LottiePlayerProps } from './types';

/** A plain view: tests see where an animation stands, by its testID. */
export function LottiePlayer({ style, testID }: LottiePlayerProps) {
  return <View style={style} testID={testID} />;
}

/** Native players need no warming up. */
export function AnimationPreload(_props: AnimationPreloadProps) {
  return null;
}
