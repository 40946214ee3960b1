import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Motion, MotionLeaving, motionRanges } from './Motion';

describe('motionRanges', () => {
  it.each([
    ['an entrance alone', { opacity: [0, 1] }, undefined, [0, 1, 2], [0, 1, 1]],
    ['an exit alone', undefined, { opacity: [1, 0] }, [0, 1, 2], [1, 1, 0]],
    ['both', { opacity: [0, 1] }, { opacity: [1, 0] }, [0, 1, 2], [0, 1, 0]],
    ['a swell and back', { scale: [1, 1.04, 1] }, undefined, [0, 0.5, 1, 2], [1, 1.04, 1, 1]],
  ])('%s', (_name, enter, exit, inputRange, outputRange) => {
    const property = 'opacity' in (enter ?? exit ?? {}) ? 'opacity' : 'scale';
    expect(motionRanges(property, enter, exit)).toEqual({ inputRange, outputRange });
  });

  it('leaves a property neither movement touches alone', () => {
    expect(motionRanges('translateX', { opacity: [0, 1] }, { scale: [1, 0] })).toBeUndefined();
  });
});

describe('Motion', () => {
  // As on the web, where the values move in JavaScript and can be read from the view.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  const scaleOf = () => {
    const style = StyleSheet.flatten(screen.getByTestId('moving').props.style);
    return (style.transform as { scale: number }[])[0]?.scale;
  };
  const view = (leaving: boolean) => (
    <MotionLeaving.Provider value={leaving}>
      <Motion
        enter={{ preset: 'zoomIn', ms: 400 }}
        exit={{ preset: 'zoomOut', ms: 200 }}
        testID="moving"
      />
    </MotionLeaving.Provider>
  );

  it('enters on showing and plays its exit when its frame lets it go', () => {
    const { rerender } = render(view(false));
    expect(scaleOf()).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    expect(scaleOf()).toBeGreaterThan(0);
    expect(scaleOf()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(300));
    expect(scaleOf()).toBe(1);

    rerender(view(true));
    act(() => jest.advanceTimersByTime(400));
    expect(scaleOf()).toBe(0);
  });
});
