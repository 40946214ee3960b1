import { zodiacSignOf } from './zodiacLookup';

describe('zodiacSignOf', () => {
  // The first and last day of every range, and the days either side.
  it.each([
    [3, 20, 'pisces'],
    [3, 21, 'aries'],
    [4, 19, 'aries'],
    [4, 20, 'taurus'],
    [5, 20, 'taurus'],
    [5, 21, 'gemini'],
    [6, 20, 'gemini'],
    [6, 21, 'cancer'],
    [7, 21, 'cancer'],
    [7, 22, 'cancer'],
    [7, 23, 'leo'],
    [8, 22, 'leo'],
    [8, 23, 'virgo'],
    [9, 22, 'virgo'],
    [9, 23, 'libra'],
    [10, 22, 'libra'],
    [10, 23, 'scorpio'],
    [11, 21, 'scorpio'],
    [11, 22, 'sagittarius'],
    [12, 21, 'sagittarius'],
    [12, 22, 'capricorn'],
    [12, 31, 'capricorn'],
    [1, 1, 'capricorn'],
    [1, 19, 'capricorn'],
    [1, 20, 'aquarius'],
    [2, 18, 'aquarius'],
    [2, 19, 'pisces'],
    [2, 29, 'pisces'],
  ])('month %i, day %i is %s', (month, day, sign) => {
    expect(zodiacSignOf(month, day)).toBe(sign);
  });

  it('gives a sign for every day of a leap year', () => {
    for (let d = new Date(2000, 0, 1); d.getFullYear() === 2000; d.setDate(d.getDate() + 1)) {
      expect(zodiacSignOf(d.getMonth() + 1, d.getDate())).toMatch(/^[a-z]+$/);
    }
  });

  it.each([
    [0, 10],
    [13, 1],
    [2, 30],
    [4, 31],
    [6, 0],
    [1.5, 3],
    [3, Number.NaN],
  ])('refuses month %s, day %s', (month, day) => {
    expect(() => zodiacSignOf(month, day)).toThrow(RangeError);
  });
});
