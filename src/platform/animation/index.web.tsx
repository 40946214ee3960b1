import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import type { AnimationPreloadProps, LottiePlayerProps } from './types';

// The player's WebAssembly renderer ships with the web build (public/), so that
// it never comes from a CDN. Set before any animation renders.
const WASM_URL = '/dotlottie-player.wasm';
setWasmUrl(WASM_URL);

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

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

/**
 * Loads the renderer at start, while the app's own server is reachable: the
 * first animation may only appear later and offline (the no-internet message),
 * and a failed load makes the library fall back to its CDN.
 */
export function AnimationPreload({ source }: AnimationPreloadProps) {
  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden>
      <LottieView
        source={source as AnimationObject}
        loop={false}
        autoPlay={false}
        webStyle={fill}
      />
    </View>
  );
}
