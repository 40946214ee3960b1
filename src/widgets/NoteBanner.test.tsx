import { screen, userEvent } from '@testing-library/react-native';

import { makeStore } from '@/state';
import { renderWithProviders } from '@/testing/render';

import { NoteBanner, useShowNotes } from './NoteBanner';

/** Two notes on one screen, shown the way screens show them. */
function Screen() {
  const showNotes = useShowNotes();
  if (!showNotes) return null;
  return (
    <>
      <NoteBanner message="first" />
      <NoteBanner message="second" />
    </>
  );
}

describe('NoteBanner', () => {
  it('shows "Note : " and its message', () => {
    renderWithProviders(<NoteBanner message="numbers are random" />);
    expect(screen.getByText('Note : numbers are random')).toBeOnTheScreen();
  });

  it('"Don\'t show again" turns every note off in the state', async () => {
    const store = makeStore();
    renderWithProviders(<Screen />, { store });
    const [never] = screen.getAllByRole('button', { name: "Don't show again" });
    await userEvent.press(never!);
    expect(store.getState().userReducer.warnStatus).toBe(false);
    expect(screen.queryByTestId('note-banner')).toBeNull();
  });

  it('"Hide" hides that note only and leaves the state alone', async () => {
    const store = makeStore();
    renderWithProviders(<Screen />, { store });
    const [hideFirst] = screen.getAllByRole('button', { name: 'Hide' });
    await userEvent.press(hideFirst!);
    expect(screen.queryByText('Note : first')).toBeNull();
    expect(screen.getByText('Note : second')).toBeOnTheScreen();
    expect(store.getState().userReducer.warnStatus).toBe(true);
  });

  it('shows no notes when they were turned off before', () => {
    renderWithProviders(<Screen />, { state: { warnStatus: false } });
    expect(screen.queryByTestId('note-banner')).toBeNull();
  });
});
