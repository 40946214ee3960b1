/**
 * The two lists the backend serves from the built-in catalogue: the countries,
 * and the games of one country.
 */

import type {
  CountryListItem,
  LotteryCountry,
  LotteryGame,
} from '../../src/data/predictionsCountriesGames';
import { findCountry, predictionsCountriesGames } from '../../src/data/predictionsCountriesGames';
import { settings } from '../../src/settings';
import { flagCodes } from './flagCodes';

export interface CountryListReply {
  data: { count: number; items: CountryListItem[] };
}

export interface LotteriesReply {
  data: { items: LotteryCountry[] };
}

export function countryList(
  countries: readonly LotteryCountry[] = predictionsCountriesGames,
): CountryListReply {
  const items = countries.map((country) => ({
    _id: country.countryCode,
    country: country.countryName,
    flag: flagCodes[country.countryCode] ?? '',
  }));
  return { data: { count: items.length, items } };
}

/**
 * The catalogue writes its picture and reference addresses on the lottery
 * information site the app was built with; the backend answers with the site
 * it is configured for, so both always point at the same place.
 */
export function rebaseAddress(address: string, builtWith: string, site: URL): string {
  const prefix = `${builtWith.replace(/\/+$/, '')}/`;
  return address.startsWith(prefix) ? `${site.origin}/${address.slice(prefix.length)}` : address;
}

function rebaseGame(game: LotteryGame, site: URL): LotteryGame {
  const rebased: LotteryGame = {
    ...game,
    gameImage: rebaseAddress(game.gameImage, settings.LOTTERY_INFO_SITE, site),
  };
  if (typeof game.alternate === 'string') {
    rebased.alternate = rebaseAddress(game.alternate, settings.LOTTERY_INFO_SITE, site);
  }
  return rebased;
}

/** The games of the country whose code is `countryCode`, or undefined for none. */
export function lotteriesOf(countryCode: string, infoSite: URL): LotteriesReply | undefined {
  const country = findCountry(countryCode);
  if (!country) return undefined;
  const games = country.games.map((game) => rebaseGame(game, infoSite));
  return {
    data: {
      items: [{ countryCode: country.countryCode, countryName: country.countryName, games }],
    },
  };
}
