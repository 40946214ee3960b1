import { type CanvasSite, playWhenSettled, SETTLE_LIMIT_MS, type Size } from './lifecycle';

/** A page whose frames, layout, clock and canvas size the test moves by hand. */
function fakeSite() {
  let frames: (() => void)[] = [];
  let onLayout: ((laidOut: boolean) => void) | null = null;
  let size: Size = { width: 0, height: 0 };
  let clock = 0;
  const site: CanvasSite = {
    measure: () => size,
    watchLayout(run) {
      onLayout = run;
      return () => {
        onLayout = null;
      };
    },
    nextFrame(run) {
      frames.push(run);
      return () => {
        frames = frames.filter((frame) => frame !== run);
      };
    },
    now: () => clock,
  };
  return {
    site,
    layout: (laidOut: boolean) => onLayout?.(laidOut),
    watchingLayout: () => onLayout !== null,
    pendingFrames: () => frames.length,
    /** Draws one frame (16 ms later) with the canvas at `next` on screen. */
    frame(next: Size = size) {
      size = next;
      clock += 16;
      const due = frames;
      frames = [];
      due.forEach((run) => run());
    },
  };
}

/** A player that records what it was asked; `emit` plays the worker's answers. */
function fakePlayer() {
  const listeners = new Map<string, (() => void)[]>();
  const player = {
    destroyed: 0,
    addEventListener(type: string, listener: () => void) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    destroy() {
      player.destroyed += 1;
    },
    emit(type: 'ready' | 'loadError') {
      listeners.get(type)?.forEach((listener) => listener());
    },
  };
  return player;
}

function setUp() {
  const page = fakeSite();
  const player = fakePlayer();
  const made: Size[] = [];
  const close = playWhenSettled(page.site, () => {
    made.push(page.site.measure());
    return player;
  });
  return { page, player, made, close };
}

const FULL = { width: 780, height: 390 };

describe('making the player', () => {
  it.each([
    ['takes no room on screen', { width: 0, height: 0 }],
    ['is a fraction of a pixel (a header zooming in from nothing)', { width: 0.25, height: 0.13 }],
    ['is a fraction of a pixel high', { width: 780, height: 0.5 }],
  ])('makes none while the canvas %s', (_case, size) => {
    const { page, made } = setUp();
    page.layout(true);
    for (let i = 0; i < 200; i += 1) page.frame(size);
    expect(made).toEqual([]);
  });

  it('waits for a box zooming in to stand still, and measures it at its full size', () => {
    const { page, made } = setUp();
    page.layout(true);
    for (const scale of [0, 0.0003, 0.1, 0.5, 0.9, 1]) {
      page.frame({ width: FULL.width * scale, height: FULL.height * scale });
    }
    expect(made).toEqual([]);
    page.frame(FULL);
    expect(made).toEqual([FULL]);
    for (let i = 0; i < 10; i += 1) page.frame(FULL);
    expect(made).toHaveLength(1);
    expect(page.pendingFrames()).toBe(0);
    expect(page.watchingLayout()).toBe(false);
  });

  it('gives a box that keeps moving its player once the wait is over', () => {
    const { page, made } = setUp();
    page.layout(true);
    let width = 300;
    while (made.length === 0 && width < 2000) page.frame({ width: (width += 1), height: 150 });
    expect(made).toHaveLength(1);
    expect((width - 300) * 16).toBeGreaterThanOrEqual(SETTLE_LIMIT_MS);
  });

  it('watches no frames while the canvas takes no room in the layout', () => {
    const { page, made } = setUp();
    expect(page.pendingFrames()).toBe(0);
    page.layout(true);
    page.frame({ width: 10, height: 10 });
    page.layout(false);
    expect(page.pendingFrames()).toBe(0);
    page.frame(FULL);
    page.frame(FULL);
    expect(made).toEqual([]);
    page.layout(true);
    page.frame(FULL);
    page.frame(FULL);
    expect(made).toEqual([FULL]);
  });
});

describe('closing', () => {
  it('loads nothing for an animation closed before it stood still', () => {
    const { page, made, close } = setUp();
    page.layout(true);
    page.frame({ width: 100, height: 50 });
    close();
    expect(page.pendingFrames()).toBe(0);
    expect(page.watchingLayout()).toBe(false);
    page.frame(FULL);
    page.frame(FULL);
    expect(made).toEqual([]);
  });

  it.each<[string, ('ready' | 'loadError' | 'close')[], number]>([
    ['closed once the worker has it', ['ready', 'close'], 1],
    ['closed after it failed to load', ['loadError', 'close'], 1],
    ['closed before the worker has it, when the worker has it', ['close', 'ready'], 1],
    ['closed before the worker failed to load it, then', ['close', 'loadError'], 1],
    ['closed early, then ready and failing, once', ['close', 'ready', 'loadError'], 1],
    ['closed twice, once', ['ready', 'close', 'close'], 1],
    ['still shown, never', ['ready', 'loadError'], 0],
  ])('destroys a player %s', (_case, steps, destroyed) => {
    const { page, player, close } = setUp();
    page.layout(true);
    page.frame(FULL);
    page.frame(FULL);
    for (const step of steps) {
      if (step === 'close') close();
      else player.emit(step);
    }
    expect(player.destroyed).toBe(destroyed);
  });

  it('does not destroy a player closed early before the worker has it', () => {
    const { page, player, close } = setUp();
    page.layout(true);
    page.frame(FULL);
    page.frame(FULL);
    close();
    expect(player.destroyed).toBe(0);
  });
});
