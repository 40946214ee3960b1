import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { COLORS } from '@/theme';

import { ActionButton } from './ActionButton';
import type { ThemeColor } from './themeValues';

describe('ActionButton', () => {
  it.each<[string, boolean, ThemeColor | undefined, string, string, number]>([
    ['disabled with a colour', true, COLORS.appCerise, COLORS.lightblue, COLORS.grayshade, 0],
    ['disabled without a colour', true, undefined, COLORS.lightblue, COLORS.grayshade, 0],
    ['enabled with a colour', false, COLORS.appCerise, COLORS.appCerise, COLORS.white, 1],
    ['enabled with a colour by name', false, 'appEmerald', COLORS.appEmerald, COLORS.white, 1],
    ['enabled without a colour', false, undefined, COLORS.yellow, COLORS.appBlack, 1],
  ])('%s', async (_case, isDisabled, bgcolor, background, textColor, presses) => {
    const onAction = jest.fn();
    renderWithProviders(
      <ActionButton
        btnText="Analyse"
        onAction={onAction}
        isDisabled={isDisabled}
        bgcolor={bgcolor}
      />,
    );
    const button = screen.getByRole('button', { name: 'Analyse' });
    expect(button).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Analyse')).toHaveStyle({ color: textColor });
    if (isDisabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();

    await userEvent.press(button);
    expect(onAction).toHaveBeenCalledTimes(presses);
  });
});
