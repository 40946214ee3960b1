import type { LotteryGame } from '@/data/predictionsCountriesGames';

import {
  analysisButtonLabel,
  generatedOf,
  predictionFromNumbers,
  predictOnDevice,
} from './predictions';

const game = (fields: Record<string, unknown>) =>
  ({ gameID: 'TST01', gameName: 'Test', gameImage: '', gameInfo: '', ...fields }) as LotteryGame;

afterEach(() => jest.restoreAllMocks());

describe('predictOnDevice', () => {
  it.each([
    [
      '5 + 1 with numbers',
      {
        blueBallCount: 5,
        minValue: 1,
        maxValue: 35,
        hasExtra: true,
        redBallCount: 1,
        redMinValue: 1,
        redMaxValue: 10,
      },
      5,
      1,
    ],
    [
      '5 + 1 with numeric text',
      {
        blueBallCount: '5',
        minValue: '1',
        maxValue: '35',
        hasExtra: true,
        redBallCount: '1',
        redMinValue: '1',
        redMaxValue: '10',
      },
      5,
      1,
    ],
    [
      'a pick-3 game from 0 to 9',
      { blueBallCount: 3, minValue: 0, maxValue: 9, hasExtra: false },
      3,
      0,
    ],
    [
      'extras off even with a count',
      {
        blueBallCount: 4,
        minValue: 1,
        maxValue: 20,
        hasExtra: false,
        redBallCount: 2,
        redMinValue: 1,
        redMaxValue: 5,
      },
      4,
      0,
    ],
    ['no numbers at all', { blueBallCount: 0, hasExtra: false }, 0, 0],
  ])('%s', (_label, fields, mains, extras) => {
    const g = game(fields);
    for (let run = 0; run < 200; run++) {
      const prediction = predictOnDevice(g);
      expect(prediction.map((e) => e.color)).toEqual([
        ...Array(mains).fill('blue'),
        ...Array(extras).fill('red'),
      ]);
      expect(prediction.map((e) => e.sno)).toEqual(prediction.map((_, i) => i + 1));
      for (const entry of prediction) {
        const [lo, hi] =
          entry.color === 'red'
            ? [Number(g.redMinValue), Number(g.redMaxValue)]
            : [Number(g.minValue), Number(g.maxValue)];
        expect(Number.isInteger(entry.number)).toBe(true);
        expect(entry.number).toBeGreaterThanOrEqual(lo);
        expect(entry.number).toBeLessThanOrEqual(hi);
        expect(entry.probability).toBeGreaterThanOrEqual(0);
        expect(entry.probability).toBeLessThanOrEqual(60);
      }
    }
  });

  it('draws each number on its own: repeats stay, nothing is sorted', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const prediction = predictOnDevice(game({ blueBallCount: 3, minValue: 1, maxValue: 10 }));
    expect(prediction.map((e) => e.number)).toEqual([6, 6, 6]);
  });

  it('reaches both ends of the chances, 0 and 60', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(
      predictOnDevice(game({ blueBallCount: 1, minValue: 1, maxValue: 2 }))[0]!.probability,
    ).toBe(0);
    random.mockReturnValue(0.9999);
    expect(
      predictOnDevice(game({ blueBallCount: 1, minValue: 1, maxValue: 2 }))[0]!.probability,
    ).toBe(60);
  });

  it('makes a new prediction every time, even with equal numbers', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.1);
    const g = game({ blueBallCount: 2, minValue: 1, maxValue: 9 });
    const [a, b] = [predictOnDevice(g), predictOnDevice(g)];
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
  });
});

describe('predictionFromNumbers', () => {
  it('labels the first ten "Ist" to "10th", none after, keeping number and colour', () => {
    const sent = Array.from({ length: 12 }, (_, i) => ({
      number: i + 1,
      color: i < 10 ? 'blue' : 'red',
    }));
    const prediction = predictionFromNumbers(sent);
    expect(prediction.map((e) => e.sno)).toEqual([
      'Ist',
      '2nd',
      '3rd',
      '4th',
      '5th',
      '6th',
      '7th',
      '8th',
      '9th',
      '10th',
      undefined,
      undefined,
    ]);
    expect(prediction.map((e) => [e.number, e.color])).toEqual(
      sent.map((e) => [e.number, e.color]),
    );
    expect(prediction.every((e) => e.probability >= 0 && e.probability <= 50)).toBe(true);
  });

  it('draws chances from 0 to 50', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    expect(predictionFromNumbers([{ number: 3, color: 'blue' }])[0]!.probability).toBe(50);
  });
});

describe('analysisButtonLabel', () => {
  it.each([
    [0, ' Add to analysis bucket'],
    [1, ' Add 4 more for analysis '],
    [2, ' Add 3 more for analysis '],
    [4, ' Add 1 more for analysis '],
    [5, ' See Analysis'],
  ])('%i in the bucket → "%s"', (size, label) => expect(analysisButtonLabel(size)).toBe(label));
});

describe('generatedOf', () => {
  it.each<[string, unknown, { title: string; numbers: unknown[] }]>([
    [
      'a good reply',
      {
        title: 'Lotto',
        numbers: [
          { number: 4, color: 'blue' },
          { number: '07', color: 'red' },
        ],
      },
      {
        title: 'Lotto',
        numbers: [
          { number: 4, color: 'blue' },
          { number: '07', color: 'red' },
        ],
      },
    ],
    [
      'entries that cannot be drawn',
      {
        title: { text: 'Lotto' },
        numbers: [
          { number: { n: 4 }, color: 'blue' },
          { number: 5, color: 9 },
          'x',
          null,
          { number: NaN, color: 'blue' },
          { number: 6, color: 'blue' },
        ],
      },
      { title: '', numbers: [{ number: 6, color: 'blue' }] },
    ],
    ['no numbers list', { numbers: 'none' }, { title: '', numbers: [] }],
    ['not an object', 'text', { title: '', numbers: [] }],
    ['null', null, { title: '', numbers: [] }],
  ])('%s', (_label, reply, expected) => expect(generatedOf(reply)).toEqual(expected));
});
