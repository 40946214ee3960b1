// When a web animation's player is made, and what becomes of it when its view goes.
//
// The player draws on a worker thread: it measures its canvas on screen as it is made (and
// when told to measure again), and the worker sizes its drawing surface from that. A canvas
// inside a box that is zooming in from nothing measures a fraction of a pixel, which the
// worker rounds to an empty surface that no animation loads into; one measured mid-zoom
// stays blurred, since a transform is no resize. So the player is made, or measures again,
// only once the canvas stands still on screen at a drawable size.
//
// A player is never destroyed: its canvas goes back to a pool when its view goes, and the
// next view showing the same animation takes it again. The library leaves every player's
// listener on the shared worker for good, and each one runs for every message the worker
// sends (two per frame drawn); a player dropped before the worker has it would also still
// load and play there unseen. A canvas off the page is frozen by the player itself.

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
  /** Shown again: measures the canvas on screen again and draws at that size. */
  resize(): void;
}

/** A canvas and, once made, the player drawing into it. */
export interface Slot<P extends Player> {
  player: P | null;
}

/** A canvas still moving after this long (a box that keeps moving) is drawn anyway. */
export const SETTLE_LIMIT_MS = 2000;

/** Whether the worker can draw at this size: it rounds each side down to whole pixels. */
export const drawable = ({ width, height }: Size) => width >= 1 && height >= 1;

/**
 * Calls `run` once the canvas stands still on screen: the same drawable size on two frames
 * running (or drawable once it has moved for `SETTLE_LIMIT_MS`). A canvas that takes no room in
 * the layout is not watched frame by frame until it does. The returned function stops the wait.
 */
export function whenSettled(site: CanvasSite, run: () => void): () => void {
  let done = false;
  let cancelFrame: (() => void) | null = null;
  let last: Size | null = null;
  let since = 0;
  let stopLayout: (() => void) | null = null;

  const stopFrames = () => {
    cancelFrame?.();
    cancelFrame = null;
    last = null;
  };

  const stop = () => {
    if (done) return;
    done = true;
    stopLayout?.();
    stopFrames();
  };

  const watchFrames = () => {
    cancelFrame = site.nextFrame(() => {
      cancelFrame = null;
      const size = site.measure();
      const still = last !== null && last.width === size.width && last.height === size.height;
      last = size;
      if (drawable(size) && (still || site.now() - since >= SETTLE_LIMIT_MS)) {
        stop();
        run();
      } else watchFrames();
    });
  };

  const stopWatching = site.watchLayout((laidOut) => {
    if (done) return;
    if (!laidOut) stopFrames();
    else if (!cancelFrame) {
      since = site.now();
      watchFrames();
    }
  });
  if (done) stopWatching();
  else stopLayout = stopWatching;
  return stop;
}

/**
 * Shows an animation in `slot`'s canvas: once the canvas stands still, the slot's player
 * (made with `make` the first time) draws at the canvas's size. The returned function stops
 * the wait; the slot and its player stay whole for the next view.
 */
export function playInSlot<P extends Player>(
  site: CanvasSite,
  slot: Slot<P>,
  make: () => P,
): () => void {
  return whenSettled(site, () => {
    if (slot.player) slot.player.resize();
    else slot.player = make();
  });
}

/** Slots by animation: a view takes a free one (or a new one) and gives it back as it goes. */
export class SlotPool<S> {
  private readonly free = new Map<string, S[]>();

  take(key: string, make: () => S): S {
    return this.free.get(key)?.pop() ?? make();
  }

  give(key: string, slot: S): void {
    const slots = this.free.get(key) ?? [];
    if (!slots.includes(slot)) slots.push(slot);
    this.free.set(key, slots);
  }
}
