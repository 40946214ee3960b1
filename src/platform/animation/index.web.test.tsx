import { act, render, screen } from '@testing-library/react-native';
import { createElement as mockCreateElement, useEffect } from 'react';

import { holdAnimationsWhile } from './hold';
import { LottiePlayer } from './index.web';

// The player's own file, with the library behind it, stands in as a plain element.
const mockPrepareRenderer = jest.fn(() => Promise.resolve());
jest.mock('./DotLottieView', () => ({
  prepareRenderer: () => mockPrepareRenderer(),
  DotLottieView: (props: object) => mockCreateElement('DotLottieView', props),
}));

const json = { v: '5.7.4', fr: 60, w: 800, h: 400, layers: [] };

// The phone's test environment has a window without events; a failed load would listen for
// the browser coming back online.
const events = { addEventListener: jest.fn(), removeEventListener: jest.fn() };
beforeAll(() => Object.assign(window, events));
afterAll(() => {
  for (const name of Object.keys(events))
    delete (window as unknown as Record<string, unknown>)[name];
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the page go idle and every load in flight end. */
async function idle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
}

it('loads nothing for an animation closed before the page was idle', async () => {
  const source = { load: jest.fn(() => Promise.resolve({ default: json })) };
  render(<LottiePlayer source={source} testID="wait" />).unmount();
  await idle();
  expect(source.load).not.toHaveBeenCalled();
  expect(mockPrepareRenderer).not.toHaveBeenCalled();
});

it("waits for the screen's content to load before it loads the player", async () => {
  let end!: () => void;
  const content = new Promise<void>((resolve) => (end = resolve));
  // As a screen does: its load starts in its own effect, after those of the animations in it.
  function Screen() {
    useEffect(() => holdAnimationsWhile(content), []);
    return <LottiePlayer source={json} testID="overlay" />;
  }
  const { unmount } = render(<Screen />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(mockPrepareRenderer).not.toHaveBeenCalled();
  // The wait is over and its overlay gone: the player loads all the same, for the next one.
  unmount();
  await act(async () => end());
  await idle();
  expect(mockPrepareRenderer).toHaveBeenCalledTimes(1);
  render(<LottiePlayer source={json} testID="next" />);
  await idle();
  expect(screen.UNSAFE_getByType('DotLottieView' as never).props.source).toBe(json);
});

it('draws an animation once the page is idle, in the box it was given', async () => {
  const source = { load: jest.fn(() => Promise.resolve({ default: json })) };
  render(<LottiePlayer source={source} loop={false} style={{ width: 390 }} testID="header" />);
  expect(screen.getByTestId('header')).toHaveStyle({ width: 390 });
  expect(screen.UNSAFE_queryByType('DotLottieView' as never)).toBeNull();
  await idle();
  const player = screen.UNSAFE_getByType('DotLottieView' as never);
  expect(player.props).toEqual({ source: json, loop: false, autoPlay: true });
  expect(source.load).toHaveBeenCalledTimes(1);
});
