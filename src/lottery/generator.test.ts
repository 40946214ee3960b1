import {
  canGenerate,
  customBookmarkFields,
  generateCustom,
  type GeneratorInputs,
  INITIAL_INPUTS,
} from './generator';

const inputs = (changes: Partial<GeneratorInputs>): GeneratorInputs => ({
  ...INITIAL_INPUTS,
  ...changes,
});

describe('canGenerate', () => {
  it.each<[string, Partial<GeneratorInputs>, boolean]>([
    ['the initial inputs', {}, true],
    ['min above max', { min: '50', max: '10' }, false],
    ['min above max with extras on', { min: '50', max: '10', hasExtra: true }, false],
    ['min equal to max', { min: '10', max: '10' }, true],
    ['empty min', { min: '' }, false],
    ['empty max', { max: '' }, false],
    ['empty count', { blueBall: '' }, false],
    ['max 0', { max: '0' }, false],
    ['max 1 (drawing then says the input is invalid)', { max: '1' }, true],
    ['count 0 (drawing then says the input is invalid)', { blueBall: '0' }, true],
    ['min "0" counts as filled', { min: '0' }, true],
    ['a negative count', { blueBall: '-1' }, false],
    ['text that is no number', { max: '9x' }, false],
    ['empty extra fields while extras are off', { emin: '', emax: '', redBall: '' }, true],
    ['extra min above extra max while extras are off', { emin: '50', emax: '10' }, true],
    ['extras on with the initial inputs', { hasExtra: true }, true],
    ['extras on, extra min above extra max', { hasExtra: true, emin: '50', emax: '10' }, false],
    [
      'extras on, extra min above extra max, min above max',
      { hasExtra: true, min: '9', max: '2', emin: '9', emax: '2' },
      false,
    ],
    ['extras on, empty extra min', { hasExtra: true, emin: '' }, false],
    ['extras on, empty extra max', { hasExtra: true, emax: '' }, false],
    ['extras on, empty extra count', { hasExtra: true, redBall: '' }, false],
    ['extras on, extra max 0', { hasExtra: true, emin: '0', emax: '0' }, false],
    ['extras on, extra max 1', { hasExtra: true, emin: '0', emax: '1' }, true],
    ['extras on, extra count "0" counts as filled', { hasExtra: true, redBall: '0' }, true],
  ])('%s', (_name, changes, enabled) => {
    expect(canGenerate(inputs(changes))).toBe(enabled);
  });
});

describe('generateCustom', () => {
  it('draws four main numbers from 0 to 99 labelled 0 to 3 from the initial inputs', () => {
    const { result, largeBalls } = generateCustom(INITIAL_INPUTS);
    expect(largeBalls).toBe(false);
    expect(result).toHaveLength(4);
    result!.forEach((entry, i) => {
      expect(entry.color).toBe('blue');
      expect(entry.sno).toBe(i);
      expect(Number.isInteger(entry.number)).toBe(true);
      expect(entry.number).toBeGreaterThanOrEqual(0);
      expect(entry.number).toBeLessThanOrEqual(99);
      expect(Number.isInteger(entry.probability)).toBe(true);
      expect(entry.probability).toBeGreaterThanOrEqual(0);
      expect(entry.probability).toBeLessThanOrEqual(60);
    });
  });

  it('keeps drawing order and repeats, and reaches both ends of each range', () => {
    // Draws alternate between the number and its chance, lowest first, then highest.
    const draws = [0, 0, 0.9999, 0.9999, 0, 0, 0.9999, 0.9999];
    const random = jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    const { result } = generateCustom(
      inputs({ min: '5', max: '7', blueBall: '3', hasExtra: true, emin: '1', emax: '2' }),
    );
    random.mockRestore();
    expect(result).toEqual([
      { number: 5, color: 'blue', sno: 0, probability: 0 },
      { number: 7, color: 'blue', sno: 1, probability: 60 },
      { number: 5, color: 'blue', sno: 2, probability: 0 },
      { number: 2, color: 'red', sno: 3, probability: 60 },
    ]);
  });

  it.each<[string, Partial<GeneratorInputs>, string[]]>([
    ['extras off', { redBall: '2' }, ['blue', 'blue', 'blue', 'blue']],
    ['extras on', { hasExtra: true, redBall: '2' }, ['blue', 'blue', 'blue', 'blue', 'red', 'red']],
    [
      'extras on with extra max 1',
      { hasExtra: true, emin: '0', emax: '1' },
      ['blue', 'blue', 'blue', 'blue'],
    ],
    [
      'extras on with extra count 0',
      { hasExtra: true, redBall: '0' },
      ['blue', 'blue', 'blue', 'blue'],
    ],
    ['one main number', { blueBall: '1', hasExtra: true }, ['blue', 'red']],
  ])('%s: colours and labels from 0', (_name, changes, colours) => {
    const { result } = generateCustom(inputs(changes));
    expect(result!.map((entry) => entry.color)).toEqual(colours);
    expect(result!.map((entry) => entry.sno)).toEqual(colours.map((_, i) => i));
  });

  it('draws extra numbers from their own range', () => {
    const { result } = generateCustom(
      inputs({ min: '1', max: '3', hasExtra: true, emin: '500', emax: '502', redBall: '20' }),
    );
    const extras = result!.filter((entry) => entry.color === 'red').map((entry) => entry.number);
    expect(extras).toHaveLength(20);
    expect(extras.every((n) => n >= 500 && n <= 502)).toBe(true);
  });

  it.each<[string, Partial<GeneratorInputs>, boolean]>([
    ['max "1"', { max: '1' }, false],
    ['max "0"', { max: '0' }, false],
    ['count "0"', { blueBall: '0' }, false],
    ['empty max', { max: '' }, false],
    ['max "1" with min "1000"', { min: '1000', max: '1' }, true],
    ['count "0" with extra max "5000"', { blueBall: '0', emax: '5000' }, true],
  ])('%s is invalid input', (_name, changes, largeBalls) => {
    expect(generateCustom(inputs(changes))).toEqual({ result: null, largeBalls });
  });

  it.each<[string, Partial<GeneratorInputs>, boolean]>([
    ['max "999"', { max: '999' }, false],
    ['max "1000"', { max: '1000' }, true],
    ['min "1000"', { min: '1000', max: '2000' }, true],
    ['extra max "1000" with extras on', { hasExtra: true, emax: '1000' }, true],
    ['extra min "1000" with extras off', { emin: '1000', emax: '1001' }, true],
  ])('%s: large balls as expected', (_name, changes, largeBalls) => {
    expect(generateCustom(inputs(changes)).largeBalls).toBe(largeBalls);
  });

  it('draws numbers up to 1000 when max is "1000"', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.99999);
    const { result } = generateCustom(inputs({ max: '1000' }));
    jest.restoreAllMocks();
    expect(result!.map((entry) => entry.number)).toEqual([1000, 1000, 1000, 1000]);
  });

  it('makes a new list each time, even when the numbers are equal', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const first = generateCustom(INITIAL_INPUTS).result;
    const second = generateCustom(INITIAL_INPUTS).result;
    jest.restoreAllMocks();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});

describe('customBookmarkFields', () => {
  const result = [{ number: 3, color: 'blue', sno: 0, probability: 10 }];

  it.each([
    ['', '#000random', 'Custom Predictions'],
    ['   ', '#000random', 'Custom Predictions'],
    ['My pick', '#000randomMy pick', 'My pick'],
    [' Friday ', '#000randomFriday', 'Friday'],
  ])('title %j → gameID %j, gameName %j', (title, gameID, gameName) => {
    const fields = customBookmarkFields(title, result);
    expect(fields).toEqual({ gameID, gameName, gameImage: '', result });
    expect(fields.result).toBe(result);
  });
});
