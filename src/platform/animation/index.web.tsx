import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashLog } from '@/platform/crashLog';

import type { DotLottieViewProps } from './DotLottieView';
import type { AnimationPreloadProps, LottiePlayerProps } from './types';

// The player and its WebAssembly renderer are large and no first screen needs
// them to be usable: they load once the first screen is drawn and the page is
// idle, and each animation's box keeps its size until then.
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: 3000 });
    } else {
      setTimeout(resolve, 200);
    }
  });
}

let DotLottie: ComponentType<DotLottieViewProps> | null = null;
let loading: Promise<void> | null = null;

/** The player's code and renderer; a failed load (offline) is tried again once back online. */
function loadPlayer(): Promise<void> {
  loading ??= whenIdle()
    .then(() => import('./DotLottieView'))
    .then(async (module) => {
      await module.prepareRenderer();
      DotLottie = module.DotLottieView;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

function usePlayerReady(): boolean {
  const [ready, setReady] = useState(() => DotLottie !== null);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    const attempt = () =>
      loadPlayer().then(
        () => alive && setReady(true),
        (error: unknown) => {
          crashLog.log('The animation player could not load; trying again once online');
          crashLog.recordError(error);
          if (alive) window.addEventListener('online', attempt, { once: true });
        },
      );
    void attempt();
    return () => {
      alive = false;
      window.removeEventListener('online', attempt);
    };
  }, [ready]);
  return ready;
}

/** The web registry gives each animation as a loader (src/theme/registries.web.ts). */
interface LazyAnimation {
  load: () => Promise<object>;
}
const isLazy = (source: object): source is LazyAnimation =>
  typeof (source as Partial<LazyAnimation>).load === 'function';
const animations = new WeakMap<object, object>();

/** The animation's JSON: given as it is, or loaded once the page is idle. */
function useAnimationData(source: object): object | null {
  const [loaded, setLoaded] = useState<{ from: object; json: object } | null>(null);
  const data = !isLazy(source)
    ? source
    : loaded?.from === source
      ? loaded.json
      : (animations.get(source) ?? null);
  useEffect(() => {
    if (!isLazy(source) || animations.has(source)) return;
    let alive = true;
    whenIdle()
      .then(() => source.load())
      .then((module) => {
        const json = (module as { default?: object }).default ?? module;
        animations.set(source, json);
        if (alive) setLoaded({ from: source, json });
      })
      .catch((error: unknown) => crashLog.recordError(error));
    return () => {
      alive = false;
    };
  }, [source]);
  return data;
}

function Animation({
  source,
  loop,
  autoPlay,
}: {
  source: object;
  loop: boolean;
  autoPlay: boolean;
}) {
  const data = useAnimationData(source);
  const ready = usePlayerReady();
  const Player = DotLottie;
  if (!data || !ready || !Player) return null;
  return <Player source={data} loop={loop} autoPlay={autoPlay} />;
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
      <Animation source={source} loop={loop} autoPlay={autoPlay} />
    </View>
  );
}

/**
 * Loads the renderer soon after start, while the app's own server is
 * reachable: the first animation may only appear later and offline (the
 * no-internet message), and a failed load makes the library fall back to its CDN.
 */
export function AnimationPreload({ source }: AnimationPreloadProps) {
  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden>
      <Animation source={source} loop={false} autoPlay={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
