import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPreloadProps, LottiePlayerProps } from './types';

// The player's WebAssembly renderer ships with the web build (public/), so that
// it never comes from a CDN. Set before any animation renders.
const WASM_URL = '/dotlottie-player.wasm';
setWasmUrl(WASM_URL);

// On the web the player takes CSS, not a React Native style: the view carries the
// size and the player fills it.
const fill = { width: '100%', height: '100%' };

// Full resolution on high-density screens (the library's default is three quarters of it).
const RENDER_CONFIG = {
  autoResize: true,
  devicePixelRatio: typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1,
};

/**
 * The web player, used directly rather than through lottie-react-native so
 * that its canvas follows its size on screen (autoResize): otherwise it keeps
 * the canvas default of 300 × 150 pixels and large animations look blurred.
 */
function Player({ source, loop, autoPlay }: { source: object; loop: boolean; autoPlay: boolean }) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <DotLottieReact
      data={data}
      loop={loop}
      autoplay={autoPlay}
      renderConfig={RENDER_CONFIG}
      style={fill}
    />
  );
}

export function LottiePlayer({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: LottiePlayerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Player source={source} loop={loop} autoPlay={autoPlay} />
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
      <Player source={source} loop={false} autoPlay={false} />
    </View>
  );
}
