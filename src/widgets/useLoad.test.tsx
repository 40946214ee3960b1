import { act, renderHook } from '@testing-library/react-native';

import { holdAnimationsWhile } from '@/platform/animation/hold';
import * as crashLog from '@/platform/crashLog/fake';

import type { Load } from './useLatestLoad';
import { failed, ok, type Outcome, useElapsed, useLoad } from './useLoad';

jest.mock('@/platform/animation/hold', () => ({ holdAnimationsWhile: jest.fn() }));

/** A loader whose loads the test ends one by one. */
function heldLoader<T>() {
  const pending: { load: Load; previous: T | undefined; end(o: Outcome<T>): Promise<void> }[] = [];
  const loader = jest.fn(
    (load: Load, previous: T | undefined) =>
      new Promise<Outcome<T>>((resolve) => {
        pending.push({
          load,
          previous,
          end: (outcome) =>
            act(async () => {
              resolve(outcome);
            }),
        });
      }),
  );
  /** The `i`th load the loader was asked for. */
  const nth = (i: number) => {
    const held = pending[i];
    if (!held) throw new Error(`no load ${i}`);
    return held;
  };
  return { loader, nth };
}

describe('useLoad', () => {
  beforeEach(() => jest.useFakeTimers());

  it('loads when the screen opens and shows how the load ended', async () => {
    const { loader, nth } = heldLoader<string>();
    const { result } = renderHook(() => useLoad(loader, []));
    expect(result.current.status).toBe('loading');
    await nth(0).end(ok('reading'));
    expect(result.current).toMatchObject({ status: 'ok', data: 'reading' });
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ status: 'loading', data: 'reading' });
    await nth(1).end(failed('down'));
    // The older data stays for the screen to keep or drop.
    expect(result.current).toMatchObject({ status: 'failed', data: 'reading', problem: 'down' });
  });

  it('lets the load started last stand when an older one ends later', async () => {
    const { loader, nth } = heldLoader<string>();
    const { result, rerender } = renderHook(
      ({ sign }: { sign: string }) => useLoad(loader, [sign]),
      {
        initialProps: { sign: 'aries' },
      },
    );
    rerender({ sign: 'leo' });
    // The draw that sees the new sign already reads as loading.
    expect(result.current.status).toBe('loading');
    expect(loader).toHaveBeenCalledTimes(2);
    await nth(1).end(ok('leo'));
    await nth(0).end(ok('aries'));
    expect(result.current).toMatchObject({ status: 'ok', data: 'leo' });
  });

  it('changes nothing once the screen has closed, and aborts its request', async () => {
    const { loader, nth } = heldLoader<string>();
    const onOk = jest.fn();
    const { result, unmount } = renderHook(() => useLoad(loader, [], { onOk }));
    unmount();
    expect(nth(0).load.signal.aborted).toBe(true);
    await nth(0).end(ok('late'));
    expect(onOk).not.toHaveBeenCalled();
    expect(result.current.status).toBe('loading');
  });

  it('waits its delay before loading; closing the screen ends the wait, loading nothing', async () => {
    const { loader } = heldLoader<string>();
    renderHook(() => useLoad(loader, [], { delayMs: 500 }));
    await act(async () => jest.advanceTimersByTime(499));
    expect(loader).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(loader).toHaveBeenCalledTimes(1);
    const closed = renderHook(() => useLoad(loader, [], { delayMs: 500 }));
    closed.unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('gives out its data at once and holds the status after a load that ended well', async () => {
    const { loader, nth } = heldLoader<string>();
    const { result } = renderHook(() => useLoad(loader, [], { holdMs: 2000 }));
    await nth(0).end(ok('fact'));
    expect(result.current).toMatchObject({ status: 'loading', data: 'fact' });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(result.current.status).toBe('ok');
  });

  it('loads on demand only', async () => {
    const { loader, nth } = heldLoader<string>();
    const { result, rerender } = renderHook(
      ({ entry }: { entry: string }) => useLoad(loader, [entry], { onDemand: true }),
      {
        initialProps: { entry: '1' },
      },
    );
    rerender({ entry: '12' });
    expect(result.current.status).toBe('idle');
    expect(loader).not.toHaveBeenCalled();
    act(() => result.current.reload());
    expect(result.current.status).toBe('loading');
    await nth(0).end(ok('twelve'));
    expect(result.current.data).toBe('twelve');
  });

  it('hands each load the data held so far, for a list that grows', async () => {
    const { loader, nth } = heldLoader<number[]>();
    const { result } = renderHook(() => useLoad(loader, []));
    await nth(0).end(ok([1, 2]));
    act(() => result.current.reload());
    expect(nth(1).previous).toEqual([1, 2]);
    await nth(1).end(ok([...(nth(1).previous ?? []), 3, 4]));
    expect(result.current.data).toEqual([1, 2, 3, 4]);
  });

  it('counts a loader that throws as failed and records the error', async () => {
    crashLog.reset();
    const error = new Error('bug');
    const { result } = renderHook(() => useLoad(() => Promise.reject(error), []));
    await act(async () => {});
    expect(result.current).toMatchObject({ status: 'failed', problem: error });
    expect(crashLog.errors()).toContain(error);
  });
});

describe('useElapsed', () => {
  beforeEach(() => jest.useFakeTimers());

  it('turns true once its time has passed, and again after a restart', async () => {
    const { result } = renderHook(() => useElapsed(100, { onDemand: true }));
    expect(result.current.elapsed).toBe(false);
    act(() => result.current.restart());
    await act(async () => jest.advanceTimersByTime(100));
    expect(result.current.elapsed).toBe(true);
    act(() => result.current.restart());
    expect(result.current.elapsed).toBe(false);
  });
});

describe('the animation player', () => {
  it("is held back by a screen's content load until it ends, not by a timed wait", async () => {
    const hold = jest.mocked(holdAnimationsWhile);
    hold.mockClear();
    const { loader, nth } = heldLoader<string>();
    renderHook(() => useLoad(loader, []));
    expect(hold).toHaveBeenCalledTimes(1);
    const ended = jest.fn();
    void hold.mock.calls[0]?.[0].then(ended);
    await act(async () => {});
    expect(ended).not.toHaveBeenCalled();
    await nth(0).end(ok('reading'));
    expect(ended).toHaveBeenCalled();

    renderHook(() => useElapsed(60_000));
    expect(hold).toHaveBeenCalledTimes(1);
  });
});
