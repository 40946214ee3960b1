import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

import type { LotteryCountry, LotteryGame } from '../../src/data/predictionsCountriesGames';
import {
  findCountry,
  findIn,
  NOT_AVAILABLE,
  predictionsCountriesGames,
} from '../../src/data/predictionsCountriesGames';
import { lotteriesOf } from './catalogue';
import { flagCodes } from './flagCodes';

const first41 = predictionsCountriesGames.slice(0, 41);
const games41 = first41.flatMap((country) => country.games);
const internal = games41.filter((game) => game.isInternal === true);
const fetched = games41.filter((game) => game.isInternal !== true);
const allGames = predictionsCountriesGames.flatMap((country) => country.games);

function tally(values: readonly unknown[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const value of values) counts[String(value)] = (counts[String(value)] ?? 0) + 1;
  return counts;
}

describe('the built-in catalogue', () => {
  it('numbers its countries "#001", "#002", … in order', () => {
    predictionsCountriesGames.forEach((country, index) => {
      assert.equal(country.countryCode, `#${String(index + 1).padStart(3, '0')}`);
    });
  });

  it('begins with the countries and game counts the app promises', () => {
    const opening = predictionsCountriesGames
      .slice(0, 4)
      .map((country) => [country.countryCode, country.countryName, country.games.length]);
    assert.deepEqual(opening, [
      ['#001', 'USA', 91],
      ['#002', 'Anguilla', 10],
      ['#003', 'Antigua and Barbuda', 10],
      ['#004', 'Australia', 20],
    ]);
    assert.equal(predictionsCountriesGames[40]?.countryName, 'Macedonia');
  });

  it('holds more than 75 countries and 150 games', () => {
    assert.ok(predictionsCountriesGames.length > 75);
    assert.ok(allGames.length > 150);
  });

  describe('its first 41 countries', () => {
    it('hold 283 games, 96 of them drawn on the device', () => {
      assert.equal(games41.length, 283);
      assert.equal(internal.length, 96);
      assert.equal(fetched.length, 187);
    });

    it('split the on-device games by main numbers 37/26/14/12/6/1', () => {
      assert.deepEqual(tally(internal.map((game) => game.blueBallCount)), {
        3: 14,
        4: 12,
        5: 37,
        6: 26,
        7: 6,
        10: 1,
      });
    });

    it('draw on-device main numbers from 0–9 (27), 0–49 (1) or 1 up to a bound from 20 to 90', () => {
      const digits = internal.filter((game) => game.minValue === 0 && game.maxValue === 9);
      const fromZero = internal.filter((game) => game.minValue === 0 && game.maxValue === 49);
      const rest = internal.filter((game) => !digits.includes(game) && !fromZero.includes(game));
      assert.equal(digits.length, 27);
      assert.equal(fromZero.length, 1);
      for (const game of rest) {
        assert.equal(game.minValue, 1, game.gameID);
        assert.ok(Number(game.maxValue) >= 20 && Number(game.maxValue) <= 90, game.gameID);
      }
    });

    it('give 27 on-device games extra numbers, 16 with one and 11 with two', () => {
      const withExtra = internal.filter((game) => game.hasExtra === true);
      assert.equal(withExtra.length, 27);
      assert.deepEqual(tally(withExtra.map((game) => game.redBallCount)), { 1: 16, 2: 11 });
      for (const game of withExtra) {
        assert.ok(Number(game.redMinValue) <= Number(game.redMaxValue), game.gameID);
      }
    });

    it('give 48 on-device games an unused generator path, and every fetched game one', () => {
      assert.equal(internal.filter((game) => game.gameURL !== undefined).length, 48);
      for (const game of fetched) assert.match(game.gameURL ?? '', /^\/[a-z0-9-]+$/, game.gameID);
    });

    it('have 76 games without an information page, each with another address instead', () => {
      const missing = games41.filter((game) => game.gameInfo === NOT_AVAILABLE);
      assert.equal(missing.length, 76);
    });

    it('keep information pages mostly under "/lotto-win/" and "/pick3-pick4-win/"', () => {
      const paths = games41.map((game) => game.gameInfo).filter((info) => info !== NOT_AVAILABLE);
      const usual = paths.filter((path) => /^\/(lotto-win|pick3-pick4-win)\//.test(path));
      assert.ok(usual.length >= paths.length * 0.9);
      for (const path of paths) assert.match(path, /^\/.+\/$/);
    });
  });

  it('writes the example records as described', () => {
    const usa = findCountry('#001')?.games ?? [];
    const byId = (games: readonly LotteryGame[], id: string) =>
      games.find((game) => game.gameID === id);
    const usa05 = byId(usa, 'USA05');
    assert.equal(usa05?.gameName, 'Arizona - Fantasy 5');
    assert.equal(usa05?.gameURL, '/usa-arizona-fantasy-5');
    assert.equal(usa05?.gameInfo, '/lotto-win/arizona/fantasy-5-prediction/');
    assert.notEqual(usa05?.isInternal, true);

    const agl01 = byId(findCountry('#002')?.games ?? [], 'AGL01');
    assert.deepEqual(
      agl01 && {
        gameName: agl01.gameName,
        isInternal: agl01.isInternal,
        blueBallCount: agl01.blueBallCount,
        minValue: agl01.minValue,
        maxValue: agl01.maxValue,
        hasExtra: agl01.hasExtra,
        redBallCount: agl01.redBallCount,
        redMinValue: agl01.redMinValue,
        redMaxValue: agl01.redMaxValue,
        gameInfo: agl01.gameInfo,
      },
      {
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
      },
    );

    const usa01 = byId(usa, 'USA01');
    assert.equal(usa01?.gameName, 'All or Nothing (Multi-State)');
    assert.equal(usa01?.gameURL, '/usa-all-or-nothing-multi-state');
    assert.equal(usa01?.gameInfo, NOT_AVAILABLE);
    assert.ok(usa01?.alternate);
  });

  it('gives every game a unique id of its country letters and a running number', () => {
    for (const country of predictionsCountriesGames) {
      const letters = country.games[0]?.gameID.slice(0, 3);
      country.games.forEach((game, index) => {
        assert.equal(game.gameID, `${letters}${String(index + 1).padStart(2, '0')}`);
      });
    }
    assert.equal(new Set(allGames.map((game) => game.gameID)).size, allGames.length);
  });

  it('has an alternate address exactly where the information page is missing', () => {
    for (const game of allGames) {
      assert.equal(game.alternate !== undefined, game.gameInfo === NOT_AVAILABLE, game.gameID);
    }
  });

  it('gives every game a number matrix a prediction can be drawn from', () => {
    for (const game of allGames) {
      assert.ok(Number(game.blueBallCount) > 0, game.gameID);
      assert.ok(Number(game.minValue) <= Number(game.maxValue), game.gameID);
      if (game.hasExtra) assert.ok(Number(game.redBallCount) > 0, game.gameID);
    }
  });

  it('holds paths of the information site, never addresses of some host', () => {
    for (const game of allGames) {
      assert.match(game.gameImage, /^\/images\/games\/[A-Z]{3}\d{2}\.svg$/, game.gameID);
      if (game.alternate) assert.match(game.alternate, /^\/reference\/[a-z0-9-]+$/, game.gameID);
    }
  });

  it('has one flag code per catalogue country, all distinct, "mk" for Macedonia', () => {
    assert.deepEqual(
      Object.keys(flagCodes).sort(),
      predictionsCountriesGames.map((country) => country.countryCode).sort(),
    );
    assert.equal(new Set(Object.values(flagCodes)).size, Object.keys(flagCodes).length);
    assert.equal(flagCodes['#041'], 'mk');
  });

  it('has a flag picture for every country', () => {
    const flags = join(
      dirname(createRequire(import.meta.url).resolve('country-flag-icons/package.json')),
      '3x2',
    );
    for (const country of predictionsCountriesGames) {
      const code = flagCodes[country.countryCode];
      assert.match(code ?? '', /^[a-z]{2}$/, country.countryName);
      assert.ok(
        existsSync(join(flags, `${code?.toUpperCase()}.svg`)),
        `${country.countryName}: ${code}`,
      );
    }
  });

  describe('look-up by country code', () => {
    it('finds nothing for an unknown code', () => {
      assert.equal(findCountry('#999'), undefined);
      assert.equal(findCountry('001'), undefined);
      assert.equal(findCountry(''), undefined);
    });

    it('takes the first of two records with the same code', () => {
      const twins: LotteryCountry[] = [
        { countryCode: '#007', countryName: 'First', games: [] },
        { countryCode: '#007', countryName: 'Second', games: [] },
      ];
      assert.equal(findIn(twins, '#007')?.countryName, 'First');
    });
  });
});

describe('lotteriesOf', () => {
  for (const origin of ['http://127.0.0.1:40123', 'https://info.example:8443']) {
    it(`points pictures and reference pages at ${origin}, the site it is given`, () => {
      const games = lotteriesOf('#001', new URL(origin))?.data.items[0]?.games ?? [];
      assert.ok(games.length > 0);
      for (const game of games) {
        assert.equal(game.gameImage, `${origin}/images/games/${game.gameID}.svg`);
        if (game.alternate) assert.match(game.alternate, new RegExp(`^${origin}/reference/`));
      }
      assert.ok(games.some((game) => game.alternate !== undefined));
    });
  }

  it('leaves the catalogue itself as it was', () => {
    lotteriesOf('#001', new URL('http://127.0.0.1:40123'));
    assert.equal(findCountry('#001')?.games[0]?.gameImage, '/images/games/USA01.svg');
  });

  it('answers nothing for an unknown country', () => {
    assert.equal(lotteriesOf('#999', new URL('http://127.0.0.1:40123')), undefined);
  });
});
