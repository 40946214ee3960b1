import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashLog } from '@/platform/crashLog';

import type { DotLottieViewProps } from './DotLottieView';
import { whenContentIn } from './hold';
import type { LottiePlayerProps } from './types';

// The player and its WebAssembly renderer are large and no screen needs them to be
// usable: they load when an animation is first shown, once the page is idle and the
// screens' content is in (see hold.ts), and each animation's box keeps its size until
// then. An animation gone before the page was idle (a short wait) loads nothing.

/** Calls `run` once the page is idle; the returned function cancels it. */
function onIdle(run: () => void): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: 3000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

let DotLottie: ComponentType<DotLottieViewProps> | null = null;
let loading: Promise<void> | null = null;

/** The player's code and renderer; a failed load (offline) is tried again once back online. */
function loadPlayer(): Promise<void> {
  loading ??= import('./DotLottieView')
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
    // Idle first: by then the loads of the screen drawing this animation have started (a
    // screen's effects run after those of the animations it holds). Asked for that long, the
    // player loads once the content is in, even if this animation has gone by then (a wait
    // that ended): the next one plays at once.
    const cancelIdle = onIdle(() => {
      whenContentIn(() => void attempt());
    });
    return () => {
      alive = false;
      cancelIdle();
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
    const cancel = onIdle(() => {
      source
        .load()
        .then((module) => {
          const json = (module as { default?: object }).default ?? module;
          animations.set(source, json);
          if (alive) setLoaded({ from: source, json });
        })
        .catch((error: unknown) => crashLog.recordError(error));
    });
    return () => {
      alive = false;
      cancel();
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

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
