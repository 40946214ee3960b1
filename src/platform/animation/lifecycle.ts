// When a web animation's player is made and when it goes.
//
// The player draws on a worker thread: it measures its canvas once, as it is made, and
// the worker sizes its drawing surface from that. A canvas inside a box that is zooming
// in from nothing measures a fraction of a pixel, which the worker rounds to an empty
// surface that no animation loads into; one measured mid-zoom stays blurred, since a
// transform is no resize. So the player is made only once the canvas stands still on
// screen at a drawable size.
//
// The worker answers by messages: a player closed before the worker has it (a short
// wait's animation) would be dropped there before its renderer is up, and then still load
// and play unseen. So a player closed early is closed once the worker reports it ready.

/** A size in device pixels. */
export interface Size {
  width: number;
  height: number;
}

/** What the lifecycle needs of the page around a canvas (the browser's, or a test's). */
export interface CanvasSite {
  /** The canvas's size on screen, after every transform around it, in device pixels. */
  measure(): Size;
  /**
   * Calls `run` with whether the canvas takes up room in the layout (transforms aside), once
   * the layout is known and on every change; the returned function stops it.
   */
  watchLayout(run: (laidOut: boolean) => void): () => void;
  /** Calls `run` before the next frame is drawn; the returned function cancels it. */
  nextFrame(run: () => void): () => void;
  /** Milliseconds, for how long the canvas has been moving. */
  now(): number;
}

/** The part of a player the lifecycle uses. */
export interface Player {
  addEventListener(type: 'ready' | 'loadError', listener: () => void): void;
  destroy(): void;
}

/** A canvas still moving after this long (a box that keeps moving) gets its player anyway. */
export const SETTLE_LIMIT_MS = 2000;

/** Whether the worker can draw at this size: it rounds each side down to whole pixels. */
export const drawable = ({ width, height }: Size) => width >= 1 && height >= 1;

/**
 * Makes the player with `create` once the canvas stands still on screen (the same drawable
 * size on two frames running); the returned function closes it, or stops the wait. A canvas
 * that takes no room in the layout is not watched frame by frame until it does.
 */
export function playWhenSettled(site: CanvasSite, create: () => Player): () => void {
  let player: Player | null = null;
  let started = false;
  let closed = false;
  let cancelFrame: (() => void) | null = null;
  let last: Size | null = null;
  let since = 0;
  let stopLayout: (() => void) | null = null;

  const stopWatching = () => {
    cancelFrame?.();
    cancelFrame = null;
    last = null;
  };

  const onStarted = () => {
    if (started) return;
    started = true;
    if (closed) player?.destroy();
  };

  const start = () => {
    stopLayout?.();
    stopLayout = null;
    player = create();
    player.addEventListener('ready', onStarted);
    player.addEventListener('loadError', onStarted);
  };

  const watchFrames = () => {
    cancelFrame = site.nextFrame(() => {
      cancelFrame = null;
      const size = site.measure();
      const still = last !== null && last.width === size.width && last.height === size.height;
      last = size;
      if (drawable(size) && (still || site.now() - since >= SETTLE_LIMIT_MS)) start();
      else watchFrames();
    });
  };

  const stop = site.watchLayout((laidOut) => {
    if (player || closed) return;
    if (!laidOut) stopWatching();
    else if (!cancelFrame) {
      since = site.now();
      watchFrames();
    }
  });
  if (player) stop();
  else stopLayout = stop;

  return () => {
    if (closed) return;
    closed = true;
    stopLayout?.();
    stopWatching();
    if (player && started) player.destroy();
  };
}
