import { DotLottie, DotLottieWorker, type RenderConfig } from '@lottiefiles/dotlottie-web';
import { useEffect, useRef } from 'react';

import { crashLog } from '@/platform/crashLog';

import { type CanvasSite, type Player, playInSlot, type Slot, SlotPool } from './lifecycle';

// The player's WebAssembly renderer ships with the web build (public/), so that
// it never comes from a CDN.
const WASM_URL = '/dotlottie-player.wasm';

/**
 * Fetches the renderer from the app's own server and hands it to the player
 * from memory. The player itself would retry a failed load from its CDN; here
 * a failure (offline) rejects, and the caller tries again later.
 */
export async function prepareRenderer(): Promise<void> {
  const reply = await fetch(WASM_URL);
  if (!reply.ok) throw new Error(`the animation renderer answered ${reply.status}`);
  const wasm = new Blob([await reply.arrayBuffer()], { type: 'application/wasm' });
  const url = URL.createObjectURL(wasm);
  // The worker player sends the address to its worker with every player it makes.
  DotLottieWorker.setWasmUrl(url);
  DotLottie.setWasmUrl(url);
}

const DEVICE_PIXEL_RATIO = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;

// Full resolution on high-density screens (the library's default is three quarters
// of it); the canvas follows its box's size.
const RENDER_CONFIG: RenderConfig = { autoResize: true, devicePixelRatio: DEVICE_PIXEL_RATIO };

// Every animation draws on one worker thread, into an offscreen canvas. A browser
// that cannot hand a canvas to a worker draws on the page's thread.
const WORKER_ID = 'animations';
const inWorker =
  typeof Worker !== 'undefined' &&
  typeof HTMLCanvasElement !== 'undefined' &&
  'transferControlToOffscreen' in HTMLCanvasElement.prototype;

// The animation's JSON as the player takes it, made once per animation.
const texts = new WeakMap<object, string>();
function textOf(source: object): string {
  let text = texts.get(source);
  if (text === undefined) {
    text = JSON.stringify(source);
    texts.set(source, text);
  }
  return text;
}

export interface DotLottieViewProps {
  source: object;
  loop: boolean;
  autoPlay: boolean;
}

// On the web the player takes CSS, not a React Native style: the view around it
// carries the size and the canvas fills it.
const frame = { width: '100%', height: '100%', lineHeight: 0 };
const fill = { width: '100%', height: '100%' };

function browserSite(canvas: HTMLCanvasElement): CanvasSite {
  return {
    measure() {
      const { width, height } = canvas.getBoundingClientRect();
      return { width: width * DEVICE_PIXEL_RATIO, height: height * DEVICE_PIXEL_RATIO };
    },
    watchLayout(run) {
      if (typeof ResizeObserver === 'undefined') {
        run(true);
        return () => {};
      }
      const observer = new ResizeObserver(([entry]) => {
        if (entry) run(entry.contentRect.width > 0 && entry.contentRect.height > 0);
      });
      observer.observe(canvas);
      return () => observer.disconnect();
    },
    nextFrame(run) {
      const handle = requestAnimationFrame(run);
      return () => cancelAnimationFrame(handle);
    },
    now: () => performance.now(),
  };
}

function makePlayer(
  canvas: HTMLCanvasElement,
  { source, loop, autoPlay }: DotLottieViewProps,
): Player {
  const config = {
    canvas,
    data: textOf(source),
    loop,
    autoplay: autoPlay,
    renderConfig: RENDER_CONFIG,
  };
  const player = inWorker
    ? new DotLottieWorker({ ...config, workerId: WORKER_ID })
    : new DotLottie(config);
  player.addEventListener('loadError', ({ error }) => crashLog.recordError(error));
  const report = (error: unknown) => crashLog.recordError(error);
  return {
    resize() {
      void Promise.resolve(player.resize()).catch(report);
      // Shown again: an animation that plays once plays from its start.
      if (!loop) {
        void Promise.resolve(player.stop())
          .then(() => (autoPlay ? player.play() : undefined))
          .catch(report);
      }
    },
  };
}

interface CanvasSlot extends Slot<Player> {
  canvas: HTMLCanvasElement;
}

function newSlot(): CanvasSlot {
  const canvas = document.createElement('canvas');
  Object.assign(canvas.style, fill);
  return { canvas, player: null };
}

const slots = new SlotPool<CanvasSlot>();

function AnimationCanvas({ source, loop, autoPlay }: DotLottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const key = keyOf({ source, loop, autoPlay });
    const slot = slots.take(key, newSlot);
    element.appendChild(slot.canvas);
    const stop = playInSlot(browserSite(slot.canvas), slot, () =>
      makePlayer(slot.canvas, { source, loop, autoPlay }),
    );
    return () => {
      stop();
      slot.canvas.remove();
      slots.give(key, slot);
    };
  }, [source, loop, autoPlay]);
  return <div ref={box} style={frame} />;
}

// A canvas hands its drawing to the worker once, so it keeps its animation: another
// animation (or the same one looping or playing differently) takes another canvas.
const ids = new WeakMap<object, number>();
let lastId = 0;
function idOf(source: object): number {
  let id = ids.get(source);
  if (id === undefined) {
    id = ++lastId;
    ids.set(source, id);
  }
  return id;
}
const keyOf = ({ source, loop, autoPlay }: DotLottieViewProps) =>
  `${idOf(source)}:${loop}:${autoPlay}`;

/**
 * The web player, used directly rather than through lottie-react-native so
 * that its canvas follows its size on screen (autoResize): otherwise it keeps
 * the canvas default of 300 × 150 pixels and large animations look blurred.
 * It draws on a worker thread, so that a looping animation never holds up the
 * page's own work. Loaded as a file of its own (see index.web.tsx).
 */
export function DotLottieView(props: DotLottieViewProps) {
  // Drawn only after prepareRenderer() has succeeded.
  return <AnimationCanvas key={keyOf(props)} {...props} />;
}
