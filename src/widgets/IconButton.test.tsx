import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  it.each<[string, boolean, boolean | undefined, number]>([
    ['an enabled button', false, undefined, 1],
    ['a disabled button', true, undefined, 0],
    ['a toggle that is on', false, true, 1],
    ['a toggle that is off', false, false, 1],
  ])(
    '%s is a named button and takes presses only while enabled',
    async (_c, disabled, selected, presses) => {
      const onPress = jest.fn();
      renderWithProviders(
        <IconButton
          icon={<Text>★</Text>}
          label="Save to bookmarks"
          onPress={onPress}
          disabled={disabled}
          selected={selected}
        />,
      );
      const button = screen.getByRole('button', { name: 'Save to bookmarks' });
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      if (selected) expect(button).toBeSelected();
      else expect(button).not.toBeSelected();
      await userEvent.setup().press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});
