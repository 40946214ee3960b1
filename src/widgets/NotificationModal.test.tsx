import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { ANIMATION } from '@/theme';

import { NotificationModal } from './NotificationModal';

const show = (props: { title?: string; message?: string; picture?: string }, onClose = jest.fn()) =>
  renderWithProviders(
    <NotificationModal visibility onClose={onClose} icon={ANIMATION.bell} {...props} />,
  );

describe('NotificationModal', () => {
  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('shows the greeting and the reminder when title and message are %s', (_case, text) => {
    show({ title: text, message: text });
    expect(screen.getByText('Dear user')).toBeOnTheScreen();
    expect(screen.getByText('Did you check your lucky number ? check now')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-picture')).toBeNull();
  });

  it('shows the title, message and picture it is given', () => {
    show({ title: 'Hello', message: 'Numbers are ready', picture: 'http://127.0.0.1/p.png' });
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('Numbers are ready')).toBeOnTheScreen();
    expect(screen.queryByText('Dear user')).toBeNull();
    expect(screen.getByTestId('notification-picture').props.source).toEqual({
      uri: 'http://127.0.0.1/p.png',
    });
  });

  it.each(['', 'file:///data/secret.png', 'javascript:alert(1)', 'not an address'])(
    'shows no picture area for %j',
    (picture) => {
      show({ picture });
      expect(screen.queryByTestId('notification-picture')).toBeNull();
    },
  );

  it('closes from its close button', async () => {
    const onClose = jest.fn();
    show({}, onClose);
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
