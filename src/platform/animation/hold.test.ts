import { HOLD_LIMIT_MS, holdAnimationsWhile, whenContentIn } from './hold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Work that ends when told to. */
function work() {
  let end!: () => void;
  const done = new Promise<void>((resolve) => (end = resolve));
  return { done, end: async () => (end(), await Promise.resolve(), await done) };
}

describe('whenContentIn', () => {
  it('runs at once while no content loads', () => {
    const run = jest.fn();
    whenContentIn(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for every load running, then runs once', async () => {
    const first = work();
    const second = work();
    holdAnimationsWhile(first.done);
    holdAnimationsWhile(second.done);
    const run = jest.fn();
    whenContentIn(run);
    await first.end();
    expect(run).not.toHaveBeenCalled();
    await second.end();
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(HOLD_LIMIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits no longer than its limit, and a failed load ends its hold too', async () => {
    const stuck = work();
    holdAnimationsWhile(stuck.done);
    const run = jest.fn();
    whenContentIn(run);
    jest.advanceTimersByTime(HOLD_LIMIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    await stuck.end();

    const failing = Promise.reject(new Error('offline'));
    holdAnimationsWhile(failing);
    const after = jest.fn();
    whenContentIn(after);
    await failing.catch(() => {});
    await Promise.resolve();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', async () => {
    const load = work();
    holdAnimationsWhile(load.done);
    const run = jest.fn();
    whenContentIn(run)();
    await load.end();
    jest.advanceTimersByTime(HOLD_LIMIT_MS);
    expect(run).not.toHaveBeenCalled();
  });
});
