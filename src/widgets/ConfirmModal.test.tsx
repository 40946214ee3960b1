import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { ConfirmModal } from './ConfirmModal';

describe('ConfirmModal', () => {
  it('answers "yes" on Confirm and stays open', async () => {
    const onAction = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <ConfirmModal
        visibility
        onClose={onClose}
        onAction={onAction}
        title="Empty"
        message="Sure?"
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onAction).toHaveBeenCalledWith('yes');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
  });
});
