import { chartData } from './charts';

const entry = (number: number, probability: number) => ({ number, probability, color: 'blue' });

describe('chartData', () => {
  it('makes one slice and one bar per number, with the chances unchanged', () => {
    const data = chartData([entry(17, 55), entry(5, 60)], () => '#123456');
    expect(data.slices).toEqual([
      {
        name: '% chance of 17',
        value: 55,
        color: '#123456',
        legendFontColor: '#7F7F7F',
        legendFontSize: 13,
      },
      {
        name: '% chance of 5',
        value: 60,
        color: '#123456',
        legendFontColor: '#7F7F7F',
        legendFontSize: 13,
      },
    ]);
    expect(data.bars).toEqual([
      { label: '17', value: 55 },
      { label: '5', value: 60 },
    ]);
  });

  it.each([
    [7, 0.4],
    [8, 0.2],
  ])('bars of %i numbers fill %f of their slot', (n, share) => {
    const selection = Array.from({ length: n }, (_, i) => entry(i, i));
    expect(chartData(selection).barWidthShare).toBe(share);
  });

  it('draws a colour for every slice from the random source', () => {
    const colours = chartData([entry(1, 1), entry(2, 2), entry(3, 3)]).slices.map((s) => s.color);
    colours.forEach((c) => expect(c).toMatch(/^#[0-9a-f]{6}$/i));
  });
});
