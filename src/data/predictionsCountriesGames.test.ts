import {
  findCountry,
  findIn,
  gameOnSite,
  type LotteryCountry,
  type LotteryGame,
  NOT_AVAILABLE,
  predictionsCountriesGames,
} from '@/data/predictionsCountriesGames';
import { settings } from '@/settings';

const allGames = predictionsCountriesGames.flatMap((country) => country.games);
const firstGames = predictionsCountriesGames.slice(0, 41).flatMap((country) => country.games);
const onDevice = firstGames.filter((game) => game.isInternal === true);
const count = (games: LotteryGame[], keep: (game: LotteryGame) => boolean) =>
  games.filter(keep).length;

describe('the first 41 countries', () => {
  it('run from "#001" "USA" to "#041" "Macedonia"', () => {
    expect(predictionsCountriesGames[40]?.countryCode).toBe('#041');
    expect(predictionsCountriesGames[40]?.countryName).toBe('Macedonia');
  });

  it.each([
    ['#001', 'USA', 91],
    ['#002', 'Anguilla', 10],
    ['#003', 'Antigua and Barbuda', 10],
    ['#004', 'Australia', 20],
  ])('%s is %s with %i games', (code, name, games) => {
    const country = predictionsCountriesGames.find((item) => item.countryCode === code);
    expect(country?.countryName).toBe(name);
    expect(country?.games).toHaveLength(games);
  });

  const figures: [string, (game: LotteryGame) => boolean, number][] = [
    ['all games', () => true, 283],
    ['on-device games', (g) => g.isInternal === true, 96],
    ['games predicted through the backend', (g) => g.isInternal !== true, 187],
    ['backend games with a gameURL', (g) => g.isInternal !== true && !!g.gameURL, 187],
    ['games without an information page', (g) => g.gameInfo === NOT_AVAILABLE, 76],
  ];
  it.each(figures)('hold the expected number of %s', (_label, keep, expected) => {
    expect(count(firstGames, keep)).toBe(expected);
  });

  const onDeviceFigures: [string, (game: LotteryGame) => boolean, number][] = [
    ['with 3 main numbers', (g) => g.blueBallCount === 3, 14],
    ['with 4 main numbers', (g) => g.blueBallCount === 4, 12],
    ['with 5 main numbers', (g) => g.blueBallCount === 5, 37],
    ['with 6 main numbers', (g) => g.blueBallCount === 6, 26],
    ['with 7 main numbers', (g) => g.blueBallCount === 7, 6],
    ['with 10 main numbers', (g) => g.blueBallCount === 10, 1],
    ['drawing from 0 to 9', (g) => g.minValue === 0 && g.maxValue === 9, 27],
    ['drawing from 0 to 49', (g) => g.minValue === 0 && g.maxValue === 49, 1],
    [
      'drawing from 1 to a bound between 20 and 90',
      (g) => g.minValue === 1 && g.maxValue! >= 20 && g.maxValue! <= 90,
      68,
    ],
    ['with extra numbers', (g) => g.hasExtra === true, 27],
    ['with one extra number', (g) => g.hasExtra === true && g.redBallCount === 1, 16],
    ['with two extra numbers', (g) => g.hasExtra === true && g.redBallCount === 2, 11],
    ['carrying an unused gameURL', (g) => !!g.gameURL, 48],
  ];
  it.each(onDeviceFigures)('hold the expected on-device games %s', (_label, keep, expected) => {
    expect(count(onDevice, keep)).toBe(expected);
  });

  it('give most information paths under the lotto and pick sections', () => {
    const paths = firstGames.map((g) => g.gameInfo).filter((info) => info !== NOT_AVAILABLE);
    const known = paths.filter((p) => /^\/(lotto-win|pick3-pick4-win)\//.test(p));
    expect(known.length).toBeGreaterThan(paths.length / 2);
  });
});

describe('the whole catalogue', () => {
  it('numbers its countries "#001", "#002", … without gaps or duplicates', () => {
    const codes = predictionsCountriesGames.map((country) => country.countryCode);
    expect(codes).toEqual(codes.map((_code, i) => `#${String(i + 1).padStart(3, '0')}`));
  });

  it('promises more than 75 countries and 150 games', () => {
    expect(predictionsCountriesGames.length).toBeGreaterThanOrEqual(76);
    expect(allGames.length).toBeGreaterThan(150);
    for (const country of predictionsCountriesGames) {
      expect(country.games.length).toBeGreaterThan(0);
    }
  });

  it('gives each game a unique id: the country letters and its running number', () => {
    expect(new Set(allGames.map((g) => g.gameID)).size).toBe(allGames.length);
    for (const country of predictionsCountriesGames) {
      const letters = new Set(country.games.map((g) => g.gameID.slice(0, 3)));
      expect(letters.size).toBe(1);
      country.games.forEach((game, i) => {
        expect(game.gameID).toMatch(/^[A-Z]{3}\d{2}$/);
        expect(game.gameID.slice(3)).toBe(String(i + 1).padStart(2, '0'));
      });
    }
  });

  /** What is wrong with a game's number matrix; nothing for a drawable one. */
  function matrixFaults(game: (typeof allGames)[number]): string[] {
    const { blueBallCount: count, minValue: min, maxValue: max, hasExtra } = game;
    const faults: string[] = [];
    if (![count, min, max].every(Number.isInteger)) return ['main numbers not whole'];
    if (count! <= 0) faults.push('no main numbers');
    if (min! < 0 || min! > max!) faults.push(`main range ${min}..${max}`);
    // Digit games (0 to 9) may repeat a digit; every other game draws distinct numbers.
    if (!(min === 0 && max === 9) && count! > max! - min! + 1) faults.push('too many main numbers');
    if (typeof hasExtra !== 'boolean') faults.push('hasExtra not a boolean');
    const { redBallCount: red, redMinValue: redMin, redMaxValue: redMax } = game;
    if (hasExtra) {
      if (![red, redMin, redMax].every(Number.isInteger)) return [...faults, 'extras not whole'];
      if (red! <= 0) faults.push('no extra numbers');
      if (redMin! > redMax!) faults.push(`extra range ${redMin}..${redMax}`);
      if (red! > redMax! - redMin! + 1) faults.push('too many extra numbers');
    } else if ([red, redMin, redMax].some((value) => value !== undefined)) {
      faults.push('extra numbers on a game without extras');
    }
    return faults;
  }

  it('gives every game a drawable number matrix', () => {
    const faulty = allGames
      .map((game) => [game.gameID, matrixFaults(game)] as const)
      .filter(([, faults]) => faults.length > 0);
    expect(faulty).toEqual([]);
  });

  it.each<[string, Partial<(typeof allGames)[number]>, string]>([
    ['more numbers than the range', { blueBallCount: 7, minValue: 1, maxValue: 6 }, 'too many'],
    ['a reversed range', { minValue: 9, maxValue: 1 }, 'main range'],
    ['extras on a game without them', { hasExtra: false, redBallCount: 1 }, 'without extras'],
    ['extras without their range', { hasExtra: true, redBallCount: 1 }, 'extras not whole'],
  ])('finds a faulty matrix: %s', (_label, change, fault) => {
    const game = { ...allGames.find((one) => !one.hasExtra)!, ...change };
    expect(matrixFaults(game).join('; ')).toContain(fault);
  });

  it('gives every backend game a generator page path', () => {
    for (const game of allGames.filter((g) => g.isInternal !== true)) {
      expect(game.gameURL).toMatch(/^\/[a-z0-9-]+$/);
    }
    const paths = allGames.flatMap((g) => (g.gameURL ? [g.gameURL] : []));
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('marks on-device games with true and leaves the flag off backend games', () => {
    for (const game of allGames) {
      expect([true, undefined]).toContain(game.isInternal);
    }
  });

  it('has an alternate address exactly when the information page is missing', () => {
    for (const game of allGames) {
      if (game.gameInfo === NOT_AVAILABLE) {
        expect(game.alternate).toMatch(/^\/reference\/[a-z0-9-]+$/);
      } else {
        expect(game).not.toHaveProperty('alternate');
        expect(game.gameInfo).toMatch(/^\/[a-z0-9/-]+\/$/);
      }
    }
  });

  it('holds paths on the information site, made addresses by whoever serves a record', () => {
    for (const game of allGames) {
      expect(game.gameImage).toBe(`/images/games/${game.gameID}.svg`);
      const served = gameOnSite(game, `${settings.LOTTERY_INFO_SITE}/`);
      expect(served.gameImage).toBe(`${settings.LOTTERY_INFO_SITE}${game.gameImage}`);
      expect(served.alternate).toBe(
        game.alternate === undefined ? undefined : `${settings.LOTTERY_INFO_SITE}${game.alternate}`,
      );
    }
  });
});

describe('the example records', () => {
  const byId = (id: string) => allGames.find((game) => game.gameID === id);

  it('USA05 is fetched through the backend and has an information page', () => {
    const game = byId('USA05');
    expect(game).toMatchObject({
      gameName: 'Arizona - Fantasy 5',
      gameURL: '/usa-arizona-fantasy-5',
      gameInfo: '/lotto-win/arizona/fantasy-5-prediction/',
    });
    expect(game?.gameImage).toBe('/images/games/USA05.svg');
    expect(game).not.toHaveProperty('isInternal');
    expect(game).not.toHaveProperty('alternate');
  });

  it('AGL01 of Anguilla is drawn on the device', () => {
    expect(findCountry('#002')?.games[0]).toMatchObject({
      gameID: 'AGL01',
      gameName: 'Super Lotto',
      isInternal: true,
      blueBallCount: 5,
      minValue: 1,
      maxValue: 35,
      hasExtra: true,
      redBallCount: 1,
      redMinValue: 1,
      redMaxValue: 10,
      gameInfo: '/lotto-win/anguilla/super-lotto-prediction/',
    });
  });

  it('USA01 has no information page, only a reference article', () => {
    const game = byId('USA01');
    expect(game).toMatchObject({
      gameName: 'All or Nothing (Multi-State)',
      gameURL: '/usa-all-or-nothing-multi-state',
      gameInfo: NOT_AVAILABLE,
    });
    expect(game?.alternate).toBe('/reference/usa-all-or-nothing-multi-state');
  });
});

describe('catalogue lookup', () => {
  const country = (countryCode: string, countryName: string): LotteryCountry => ({
    countryCode,
    countryName,
    games: [],
  });

  it('finds a country by its code', () => {
    const found = findCountry('#004');
    expect(found?.countryName).toBe('Australia');
    expect(found).toBe(predictionsCountriesGames[3]);
  });

  it.each(['#999', '', '004', '#4', ' #004', 'USA'])('finds nothing for "%s"', (code) => {
    expect(findCountry(code)).toBeUndefined();
  });

  it('takes the first of two records with the same code', () => {
    const list = [country('#001', 'First'), country('#002', 'Other'), country('#001', 'Second')];
    expect(findIn(list, '#001')?.countryName).toBe('First');
    expect(findIn(list, '#002')?.countryName).toBe('Other');
    expect(findIn([], '#001')).toBeUndefined();
  });
});
