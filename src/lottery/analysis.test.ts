import { analyseBucket, hasExtras } from './analysis';
import type { Prediction } from './types';

/** "17:55" is a main number 17 at 55 %; "r7:5" an extra number 7 at 5 %. */
function p(...entries: string[]): Prediction {
  return entries.map((text, index) => {
    const extra = text.startsWith('r');
    const [number, chance] = text.replace('r', '').split(':').map(Number);
    return { number: number!, probability: chance!, color: extra ? 'red' : 'blue', sno: index + 1 };
  });
}

const numbers = (entries: Prediction) => entries.map((e) => `${e.number}:${e.probability}`);

// The worked example: a game of 6 main numbers and 1 extra number.
const worked = [
  p('3:12', '17:55', '22:40', '30:20', '41:8', '45:31', 'r7:5'),
  p('1:20', '9:44', '14:9', '28:51', '33:33', '47:6', 'r2:15'),
  p('5:60', '11:2', '19:37', '25:18', '36:29', '42:47', 'r9:33'),
  p('8:25', '13:25', '21:14', '27:3', '38:59', '44:10', 'r4:40'),
  p('2:30', '6:48', '16:22', '24:11', '35:41', '49:5', 'r1:22'),
];

describe('analyseBucket', () => {
  it.each<
    [string, Prediction[], { main: number; extra: number; best: string[]; extras: string[] }]
  >([
    [
      'the worked example (6 + 1)',
      worked,
      {
        main: 6,
        extra: 1,
        best: ['17:55', '28:51', '5:60', '38:59', '6:48', '22:40'],
        extras: ['4:40'],
      },
    ],
    [
      'five 5 + 2 predictions: one main number each, the two best extras of ten',
      [
        p('1:10', '2:50', '3:20', '4:5', '5:7', 'r1:3', 'r2:9'),
        p('6:11', '7:12', '8:40', '9:1', '10:2', 'r3:44', 'r4:8'),
        p('11:30', '12:31', '13:32', '14:33', '15:34', 'r5:1', 'r6:2'),
        p('16:60', '17:0', '18:0', '19:0', '20:0', 'r7:50', 'r8:4'),
        p('21:1', '22:2', '23:3', '24:4', '25:59', 'r9:6', 'r10:7'),
      ],
      {
        main: 5,
        extra: 2,
        best: ['2:50', '8:40', '15:34', '16:60', '25:59'],
        extras: ['7:50', '3:44'],
      },
    ],
    [
      'a 3-number game: P1, P2 and P3 only, no extras',
      [
        p('1:10', '2:20', '3:30'),
        p('4:40', '5:5', '6:6'),
        p('7:7', '8:58', '9:9'),
        p('10:60', '11:1', '12:2'),
        p('13:59', '14:1', '15:2'),
      ],
      { main: 3, extra: 0, best: ['3:30', '4:40', '8:58'], extras: [] },
    ],
    [
      'equal highest chances in one prediction pick the earliest number',
      [p('1:40', '2:40', '3:10'), p('4:1', '5:2', '6:3'), p('7:9', '8:9', '9:9')],
      { main: 3, extra: 0, best: ['1:40', '6:3', '7:9'], extras: [] },
    ],
    [
      'a mixed bucket: positions and the counts of P1 decide',
      [
        p('1:10', '2:20', 'r3:30'),
        p('4:40', '5:5', '6:6', '7:7', '8:8', 'r9:59', 'r10:60'),
        p('11:11'),
        p('12:12', '13:13'),
        p('14:14'),
      ],
      { main: 2, extra: 1, best: ['2:20', '4:40'], extras: ['10:60'] },
    ],
    [
      'fewer than five predictions: only positions that have one count',
      [p('1:10', '2:20', '3:30', '4:40', '5:50'), p('6:60', '7:1', '8:2', '9:3', '10:4')],
      { main: 5, extra: 0, best: ['5:50', '6:60'], extras: [] },
    ],
    ['an empty bucket', [], { main: 0, extra: 0, best: [], extras: [] }],
  ])('%s', (_label, bucket, expected) => {
    const result = analyseBucket(bucket);
    expect(result.mainCount).toBe(expected.main);
    expect(result.extraCount).toBe(expected.extra);
    expect(numbers(result.best)).toEqual(expected.best);
    expect(numbers(result.extra)).toEqual(expected.extras);
  });

  it('in a 6-number game, an extra with the highest chance makes the best main number the second pick, shown twice', () => {
    // P1's extra has the highest chance of all its entries, so its second-highest is its best main.
    const bucket = [
      p('1:10', '2:50', '3:20', '4:5', '5:7', '6:8', 'r1:60'),
      p('7:30', '8:1', '9:2', '10:3', '11:4', '12:5', 'r2:0'),
      p('13:30', '14:1', '15:2', '16:3', '17:4', '18:5', 'r3:0'),
      p('19:30', '20:1', '21:2', '22:3', '23:4', '24:5', 'r4:0'),
      p('25:30', '26:1', '27:2', '28:3', '29:4', '30:5', 'r5:0'),
    ];
    const { best } = analyseBucket(bucket);
    expect(numbers(best)).toEqual(['2:50', '7:30', '13:30', '19:30', '25:30', '2:50']);
    expect(best[5]).toBe(bucket[0]![1]);
  });

  it("returns the bucket's own entries; equal extra chances keep bucket order", () => {
    const bucket = [
      p('1:10', 'r1:5', 'r9:1'),
      p('2:10', 'r2:20', 'r3:20'),
      p('3:10', 'r4:20'),
      p('4:10'),
      p('5:10'),
    ];
    const { best, extra } = analyseBucket(bucket);
    expect(best[0]).toBe(bucket[0]![0]);
    expect(extra).toEqual([bucket[1]![1], bucket[1]![2]]);
    expect(extra[0]).toBe(bucket[1]![1]);
  });

  it('picks no number for a chance that matches none, and tolerates a prediction of one entry', () => {
    // Pass 2 asks the one-entry prediction for a second-highest chance it does not have.
    const bucket = [
      p('1:1', '2:2', '3:3', '4:4', '5:5', '6:6'),
      p('7:7', '8:8', '9:9', '10:10', '11:11', '12:12'),
      p('13:13'),
      p('14:14'),
      p('15:15'),
    ];
    expect(numbers(analyseBucket(bucket).best)).toEqual([
      '6:6',
      '12:12',
      '13:13',
      '14:14',
      '15:15',
      '5:5',
    ]);
  });
});

describe('hasExtras', () => {
  it.each([
    [[p('1:1'), p('2:2', 'r3:3')], true],
    [[p('1:1', '2:2')], false],
    [[], false],
  ])('%#', (bucket, expected) => expect(hasExtras(bucket)).toBe(expected));
});
