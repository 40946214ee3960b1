import { act, screen } from '@testing-library/react-native';

import * as notes from '@/platform/notifications/fake';
import { logout, setOfferStatus } from '@/state';
import { renderWithProviders } from '@/testing/render';

import { Navigation } from './Navigation';
import { RootView } from './RootView';

const asha = { name: 'Asha', dob: '1994-07-21', zodiac: 'cancer' };
const tabLabels = () =>
  ['Astrology', 'Lottery', 'Offers', 'More', 'Settings'].filter(
    (name) => screen.queryAllByText(name).length > 0,
  );

beforeEach(() => notes.reset());

describe('Navigation', () => {
  it('shows onboarding while there is no user', async () => {
    renderWithProviders(<Navigation />);
    expect(await screen.findByText('Enter the following details')).toBeTruthy();
  });

  it('shows three tabs ending in Settings while the Offers tab is off', async () => {
    renderWithProviders(<Navigation />, { state: { userDetails: asha, offerStatus: false } });
    await screen.findByTestId('screen-Astrology');
    expect(tabLabels()).toEqual(['Astrology', 'Lottery', 'Settings']);
  });

  it('shows four tabs with Offers and More while it is on, and follows a change at once', async () => {
    const { store } = renderWithProviders(<Navigation />, {
      state: { userDetails: asha, offerStatus: true },
    });
    await screen.findByTestId('screen-Astrology');
    expect(tabLabels()).toEqual(['Astrology', 'Lottery', 'Offers', 'More']);
    await act(async () => {
      store.dispatch(setOfferStatus(false));
    });
    expect(tabLabels()).toEqual(['Astrology', 'Lottery', 'Settings']);
  });

  it('returns to onboarding after a reset', async () => {
    const { store } = renderWithProviders(<Navigation />, { state: { userDetails: asha } });
    await screen.findByTestId('screen-Astrology');
    await act(async () => {
      store.dispatch(logout({}));
    });
    expect(await screen.findByText('Enter the following details')).toBeTruthy();
  });
});

describe('RootView', () => {
  it('shows the pop-up defaults for a notification without title and message', async () => {
    jest.useFakeTimers();
    renderWithProviders(<RootView />, { state: { userDetails: asha } });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await act(async () => notes.fire({ title: '', message: '' }));
    expect(screen.getByText('Dear user')).toBeTruthy();
    expect(screen.getByText('Did you check your lucky number ? check now')).toBeTruthy();
    // Unmount under the fake clock: the status bar clears its timers on the way out.
    screen.unmount();
    jest.useRealTimers();
  });
});
