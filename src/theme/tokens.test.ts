import { Dimensions } from 'react-native';

import { COLORS, FONTS, SIZES, theme } from './index';

describe('theme', () => {
  it('keeps the window size read at start when the phone turns', () => {
    const { width, height } = SIZES;
    Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
    expect(Dimensions.get('window').width).toBe(height);
    expect([SIZES.width, SIZES.height]).toEqual([width, height]);
  });

  it('names one deep violet twice and uses the four Nunito faces', () => {
    expect(COLORS.appColor).toBe(COLORS.appViolet);
    expect(COLORS.transparent).toBe('#ffffff00');
    expect(Object.values(FONTS)).toEqual([
      'Nunito-Regular',
      'Nunito-Bold',
      'Nunito-SemiBold',
      'Nunito-ExtraBold',
    ]);
    expect(Object.keys(theme)).toEqual(['COLORS', 'SIZES', 'RADIUS', 'FONTS', 'STYLES']);
  });
});
