import { zodiacSigns } from '@/data/zodiacSigns';

import { dailyPageAddress, yearlyPageAddress } from './pageAddresses';

const SITE = 'https://horoscope.example';
const [aries, taurus, , cancer] = zodiacSigns;

describe('page addresses', () => {
  it.each([
    [aries, 'https://horoscope.example/rashifal/mesh-rashifal.asp'],
    [taurus, 'https://horoscope.example/rashifal/vrishabha-rashifal.asp'],
    [cancer, 'https://horoscope.example/rashifal/karka-rashifal.asp'],
  ])('daily page of %#', (sign, address) => {
    expect(dailyPageAddress(sign!, SITE)).toBe(address);
  });

  it.each([
    [aries, 2022, true, 'https://horoscope.example//2022/mesh-rashifal-2022.asp'],
    [aries, 2022, false, 'https://horoscope.example//2022/aries-horoscope-2022.asp'],
    [taurus, 2031, true, 'https://horoscope.example//2031/vrishabh-rashifal-2031.asp'],
    [cancer, 2026, true, 'https://horoscope.example//2026/kark-rashifal-2026.asp'],
    [cancer, 2026, false, 'https://horoscope.example//2026/cancer-horoscope-2026.asp'],
  ])('yearly page %#', (sign, year, isHindi, address) => {
    expect(yearlyPageAddress(sign!, year, isHindi, SITE)).toBe(address);
  });

  it('uses the horoscope site of the settings by default', () => {
    expect(dailyPageAddress(aries!)).toMatch(/^https?:\/\/[^/]+\/rashifal\/mesh-rashifal\.asp$/);
    expect(yearlyPageAddress(aries!, 2022, true)).toMatch(
      /^https?:\/\/[^/]+\/\/2022\/mesh-rashifal-2022\.asp$/,
    );
  });
});
