import { screen } from '@testing-library/react-native';
import type React from 'react';

import { renderWithProviders } from '@/testing/render';
import { ANIMATION } from '@/theme';

import { LoadingOverlay } from './LoadingOverlay';

// A player that keeps its source, so the test can tell which animation stands.
jest.mock('@/platform/animation', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  return {
    LottiePlayer: ({ source, testID }: { source: object; testID?: string }) =>
      createElement('LottiePlayer', { source, testID }),
  };
});

const animation = () => screen.getByTestId('loading-overlay-animation');

describe('LoadingOverlay', () => {
  it('shows "please wait" under the rotate animation by default', () => {
    renderWithProviders(<LoadingOverlay isLoading />);
    expect(animation().props.source).toBe(ANIMATION.rotate);
    const [first, second] = screen.getByTestId('loading-overlay').children;
    expect(typeof first === 'object' && first.props.testID).toBe('loading-overlay-animation');
    expect(typeof second === 'object' && second.props.children).toBe('please wait');
  });

  it('shows the given message and animation', () => {
    renderWithProviders(
      <LoadingOverlay isLoading message="fetching numbers" animationFile={ANIMATION.prediction} />,
    );
    expect(animation().props.source).toBe(ANIMATION.prediction);
    expect(screen.getByText('fetching numbers')).toBeOnTheScreen();
    expect(screen.queryByText('please wait')).toBeNull();
  });

  it('shows nothing while not loading, and goes when loading ends', () => {
    const { rerender } = renderWithProviders(<LoadingOverlay isLoading />);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    rerender(<LoadingOverlay isLoading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('please wait')).toBeNull();
  });
});
