import { randomIntFromInterval, randomNumberGenerator } from './random';

/** Every value a draw gives over many tries, with Math.random left alone. */
function valuesOf(draw: () => number, tries = 4000): Set<number> {
  const seen = new Set<number>();
  for (let i = 0; i < tries; i += 1) seen.add(draw());
  return seen;
}

const range = (lo: number, hi: number) => Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);

describe('random draws', () => {
  it.each<[string, () => number, number[]]>([
    ['randomIntFromInterval(1, 1)', () => randomIntFromInterval(1, 1), [1]],
    ['randomIntFromInterval("1", "6")', () => randomIntFromInterval('1', '6'), range(1, 6)],
    ['randomIntFromInterval(0, 9)', () => randomIntFromInterval(0, 9), range(0, 9)],
    ['randomNumberGenerator(60, 0)', () => randomNumberGenerator(60, 0), range(0, 60)],
  ])('%s gives whole numbers covering exactly the expected range', (_label, draw, expected) => {
    expect([...valuesOf(draw)].sort((a, b) => a - b)).toEqual(expected);
  });

  it('with swapped arguments (0, 60) stays within 1 to 60 and never gives 0', () => {
    const seen = [...valuesOf(() => randomNumberGenerator(0, 60))];
    expect(Math.min(...seen)).toBe(1);
    expect(Math.max(...seen)).toBeLessThanOrEqual(60);
    expect(seen.every(Number.isInteger)).toBe(true);
  });

  it.each([
    [0, 0, 0],
    [0.999999, 1, 6],
  ])('maps r = %s onto the bounds of the interval', (r, lo, hi) => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(randomIntFromInterval(lo, hi)).toBe(r === 0 ? lo : hi);
    expect(randomNumberGenerator(hi, lo)).toBe(r === 0 ? lo : hi);
    spy.mockRestore();
  });
});
