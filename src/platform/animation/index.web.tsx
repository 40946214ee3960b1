import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashLog } from '@/platform/crashLog';

import type { DotLottieViewProps } from './DotLottieView';
import type { AnimationPreloadProps, LottiePlayerProps } from './types';

type Player = ComponentType<DotLottieViewProps>;

// The player and its WebAssembly renderer are large and no first screen needs
// them to be usable: they load once the first screen is drawn and the page is
// idle, and each animation's box keeps its size until then.
let loaded: Player | null = null;
let loading: Promise<Player> | null = null;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: 3000 });
    } else {
      setTimeout(resolve, 200);
    }
  });
}

function loadPlayer(): Promise<Player> {
  loading ??= whenIdle()
    .then(() => import('./DotLottieView'))
    .then((module) => {
      loaded = module.DotLottieView;
      return loaded;
    });
  return loading;
}

function usePlayer(): Player | null {
  const [player, setPlayer] = useState<Player | null>(() => loaded);
  useEffect(() => {
    if (player) return;
    let alive = true;
    loadPlayer().then(
      (next) => alive && setPlayer(() => next),
      (error: unknown) => {
        // A later mount tries again.
        loading = null;
        crashLog.recordError(error);
      },
    );
    return () => {
      alive = false;
    };
  }, [player]);
  return player;
}

export function LottiePlayer({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: LottiePlayerProps) {
  const Player = usePlayer();
  return (
    <View style={[styles.box, style]} testID={testID}>
      {Player ? <Player source={source} loop={loop} autoPlay={autoPlay} /> : null}
    </View>
  );
}

/**
 * Loads the renderer soon after start, while the app's own server is
 * reachable: the first animation may only appear later and offline (the
 * no-internet message), and a failed load makes the library fall back to its CDN.
 */
export function AnimationPreload({ source }: AnimationPreloadProps) {
  const Player = usePlayer();
  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden>
      {Player ? <Player source={source} loop={false} autoPlay={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
