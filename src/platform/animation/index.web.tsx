import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import type { LottiePlayerProps } from './types';

// The player's WebAssembly renderer ships with the web build (public/), so that
// it never comes from a CDN. Set before any animation renders.
setWasmUrl('/dotlottie-player.wasm');

// On the web the player takes CSS, not a React Native style: the view carries the
// size and the player fills it.
const fill = { width: '100%', height: '100%' };

export function LottiePlayer({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: LottiePlayerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <LottieView
        source={source as AnimationObject}
        loop={loop}
        autoPlay={autoPlay}
        webStyle={fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
