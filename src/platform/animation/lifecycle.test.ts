import {
  type CanvasSite,
  playInSlot,
  SETTLE_LIMIT_MS,
  type Size,
  type Slot,
  SlotPool,
  whenSettled,
} from './lifecycle';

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

const FULL = { width: 780, height: 390 };
const scaled = (scale: number) => ({ width: FULL.width * scale, height: FULL.height * scale });
/** A header zooming in from nothing, frame by frame. */
const ZOOM = [0, 0.0003, 0.1, 0.5, 0.9, 1].map(scaled);

function settling() {
  const page = fakeSite();
  const seen: Size[] = [];
  const stop = whenSettled(page.site, () => seen.push(page.site.measure()));
  return { page, seen, stop };
}

describe('waiting for the canvas to stand still', () => {
  it.each([
    ['takes no room on screen', { width: 0, height: 0 }],
    ['is a fraction of a pixel (a header zooming in from nothing)', scaled(0.0003)],
    ['is a fraction of a pixel high', { width: 780, height: 0.5 }],
  ])('waits on while the canvas %s', (_case, size) => {
    const { page, seen } = settling();
    page.layout(true);
    for (let i = 0; i < 200; i += 1) page.frame(size);
    expect(seen).toEqual([]);
  });

  it('waits for a box zooming in to stand still, and measures it at its full size', () => {
    const { page, seen } = settling();
    page.layout(true);
    ZOOM.forEach((size) => page.frame(size));
    expect(seen).toEqual([]);
    page.frame(FULL);
    expect(seen).toEqual([FULL]);
    for (let i = 0; i < 10; i += 1) page.frame(FULL);
    expect(seen).toHaveLength(1);
    expect(page.pendingFrames()).toBe(0);
    expect(page.watchingLayout()).toBe(false);
  });

  it('draws a box that keeps moving once the wait is over', () => {
    const { page, seen } = settling();
    page.layout(true);
    let frames = 0;
    while (seen.length === 0 && frames < 1000)
      page.frame({ width: 300 + (frames += 1), height: 150 });
    expect(seen).toHaveLength(1);
    expect(frames * 16).toBeGreaterThanOrEqual(SETTLE_LIMIT_MS);
  });

  it('watches no frames while the canvas takes no room in the layout', () => {
    const { page, seen } = settling();
    expect(page.pendingFrames()).toBe(0);
    page.layout(true);
    page.frame({ width: 10, height: 10 });
    page.layout(false);
    expect(page.pendingFrames()).toBe(0);
    page.frame(FULL);
    page.frame(FULL);
    expect(seen).toEqual([]);
    page.layout(true);
    page.frame(FULL);
    page.frame(FULL);
    expect(seen).toEqual([FULL]);
  });

  it('leaves nothing behind when its view goes before the canvas stood still', () => {
    const { page, seen, stop } = settling();
    page.layout(true);
    page.frame(scaled(0.1));
    stop();
    expect(page.pendingFrames()).toBe(0);
    expect(page.watchingLayout()).toBe(false);
    page.frame(FULL);
    page.frame(FULL);
    expect(seen).toEqual([]);
  });
});

describe('players kept in slots', () => {
  function player() {
    return { resize: jest.fn() };
  }
  type FakePlayer = ReturnType<typeof player>;

  /** Shows the animation in `slot` on a new page, through the header's zoom. */
  function show(slot: Slot<FakePlayer>, made: FakePlayer[], frames: Size[] = [...ZOOM, FULL]) {
    const page = fakeSite();
    const stop = playInSlot(page.site, slot, () => {
      const fresh = player();
      made.push(fresh);
      return fresh;
    });
    page.layout(true);
    frames.forEach((size) => page.frame(size));
    return { page, stop };
  }

  it('makes a player once, and has it measure again each time it shows, once still', () => {
    const slot: Slot<FakePlayer> = { player: null };
    const made: FakePlayer[] = [];
    show(slot, made).stop();
    expect(made).toHaveLength(1);
    expect(slot.player?.resize).not.toHaveBeenCalled();

    const again = show(slot, made, ZOOM);
    expect(slot.player?.resize).not.toHaveBeenCalled();
    again.page.frame(FULL);
    expect(made).toHaveLength(1);
    expect(slot.player?.resize).toHaveBeenCalledTimes(1);
  });

  it('makes nothing for a view gone before its canvas stood still; the next view makes it', () => {
    const slot: Slot<FakePlayer> = { player: null };
    const made: FakePlayer[] = [];
    show(slot, made, ZOOM.slice(0, 3)).stop();
    expect(made).toEqual([]);
    expect(slot.player).toBeNull();
    show(slot, made);
    expect(made).toHaveLength(1);
  });

  it('gives a view a free slot of its animation, or a new one while that one shows', () => {
    const pool = new SlotPool<{ name: string }>();
    let count = 0;
    const make = () => ({ name: `slot ${(count += 1)}` });
    const first = pool.take('rotate', make);
    const second = pool.take('rotate', make);
    expect(second).not.toBe(first);
    pool.give('rotate', first);
    pool.give('rotate', first);
    expect(pool.take('login', make).name).toBe('slot 3');
    expect(pool.take('rotate', make)).toBe(first);
    expect(pool.take('rotate', make).name).toBe('slot 4');
  });
});
