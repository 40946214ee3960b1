/**
 * The two lists the backend serves from the built-in catalogue: the countries,
 * and the games of one country.
 */

import type { CountryListReply, LotteriesReply, LotteryCountry } from '../../src/contract';
import {
  countryOnSite,
  findCountry,
  predictionsCountriesGames,
} from '../../src/data/predictionsCountriesGames';
import { flagCodes } from './flagCodes';

export type { CountryListReply, LotteriesReply } from '../../src/contract';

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
 * The games of the country whose code is `countryCode`, or undefined for none.
 * The catalogue holds paths on the lottery information site; the reply points
 * them at the site this backend is configured for.
 */
export function lotteriesOf(countryCode: string, infoSite: URL): LotteriesReply | undefined {
  const country = findCountry(countryCode);
  if (!country) return undefined;
  const { countryName, games } = countryOnSite(country, infoSite.origin);
  return { data: { items: [{ countryCode: country.countryCode, countryName, games }] } };
}
