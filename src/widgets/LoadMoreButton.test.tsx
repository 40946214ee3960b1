import { screen, userEvent } from '@testing-library/react-native';

import * as toasts from '@/platform/toast/fake';
import { renderWithProviders } from '@/testing/render';

import { LoadMoreButton } from './LoadMoreButton';

beforeEach(() => toasts.reset());

describe('LoadMoreButton', () => {
  it.each([
    [20, 40],
    [40, 60],
    [0, 20],
  ])('from %d asks for %d rows after the short toast', async (prevLimit, next) => {
    const dataLimit = jest.fn();
    renderWithProviders(<LoadMoreButton prevLimit={prevLimit} dataLimit={dataLimit} />);
    await userEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(dataLimit).toHaveBeenCalledTimes(1);
    expect(dataLimit).toHaveBeenCalledWith(next);
    expect(toasts.shown()).toEqual([{ type: 'info', text1: 'Loading more data . . .' }]);
  });
});
