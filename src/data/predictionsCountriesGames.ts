import type { LotteryCountry, LotteryGame } from '../contract';
import { NOT_AVAILABLE } from './gameInfo';

export type { CountryListItem, LotteryCountry, LotteryGame } from '../contract';
export { NOT_AVAILABLE };

/**
 * How a game is predicted: `api` through the backend (the game carries a `gameURL`), `dev` on the
 * device, `dev+url` on the device while also carrying the generator site's `gameURL`.
 */
type How = 'api' | 'dev' | 'dev+url';

/** Which page the information site has: a lotto page, a pick-game page, or `none` at all. */
type Info = 'lotto' | 'pick' | 'none';

/**
 * One game: its name, its number matrix, how it is predicted, its information page, and a slug
 * for names that are not written in Latin letters.
 *
 * The matrix reads "count/min-max", with " + count/min-max" for the extra numbers:
 * "5/1-35 + 1/1-10" is five numbers from 1 to 35 and one extra number from 1 to 10.
 */
type GameRow = readonly [name: string, matrix: string, how: How, info: Info, slug?: string];

interface CountryRow {
  name: string;
  /** Three capital letters that begin the country's game ids. */
  id: string;
  /** Lower-case words that begin the country's page paths. */
  slug: string;
  games: readonly GameRow[];
}

const countries: readonly CountryRow[] = [
  {
    name: 'USA',
    id: 'USA',
    slug: 'usa',
    games: [
      ['All or Nothing (Multi-State)', '12/1-24', 'api', 'none'],
      ['Lucky for Life (Multi-State)', '5/1-48 + 1/1-18', 'api', 'lotto'],
      ['Mega Millions (Multi-State)', '5/1-70 + 1/1-24', 'api', 'lotto'],
      ['Powerball (Multi-State)', '5/1-69 + 1/1-26', 'api', 'lotto'],
      ['Arizona - Fantasy 5', '5/1-41', 'api', 'lotto'],
      ['Arizona - Pick 3', '3/0-9', 'api', 'pick'],
      ['Arizona - The Pick', '6/1-44', 'api', 'lotto'],
      ['Arizona - Triple Twist', '6/1-42', 'api', 'none'],
      ['Arkansas - Cash 3', '3/0-9', 'api', 'pick'],
      ['Arkansas - Natural State Jackpot', '5/1-39', 'api', 'none'],
      ['California - Daily 3', '3/0-9', 'api', 'pick'],
      ['California - Daily 4', '4/0-9', 'api', 'pick'],
      ['California - Fantasy 5', '5/1-39', 'api', 'lotto'],
      ['California - SuperLotto Plus', '5/1-47 + 1/1-27', 'api', 'lotto'],
      ['Colorado - Cash 5', '5/1-32', 'dev', 'lotto'],
      ['Colorado - Lotto+', '6/1-40', 'api', 'none'],
      ['Colorado - Pick 3', '3/0-9', 'api', 'pick'],
      ['Connecticut - Cash 5', '5/1-35', 'dev', 'lotto'],
      ['Connecticut - Lotto!', '6/1-44', 'api', 'lotto'],
      ['Connecticut - Play3', '3/0-9', 'api', 'pick'],
      ['Connecticut - Play4', '4/0-9', 'api', 'pick'],
      ['Delaware - Multi-Win Lotto', '6/1-35', 'api', 'none'],
      ['Delaware - Play 3', '3/0-9', 'api', 'pick'],
      ['Delaware - Play 4', '4/0-9', 'api', 'none'],
      ['Florida - Fantasy 5', '5/1-36', 'api', 'lotto'],
      ['Florida - Florida Lotto', '6/1-53', 'api', 'lotto'],
      ['Florida - Jackpot Triple Play', '6/1-46', 'api', 'lotto'],
      ['Florida - Pick 3', '3/0-9', 'api', 'pick'],
      ['Florida - Pick 4', '4/0-9', 'api', 'pick'],
      ['Florida - Pick 5', '5/0-9', 'api', 'none'],
      ['Georgia - Cash 3', '3/0-9', 'api', 'pick'],
      ['Georgia - Cash 4', '4/0-9', 'api', 'pick'],
      ['Georgia - Fantasy 5', '5/1-42', 'api', 'lotto'],
      ['Georgia - Georgia Five', '5/0-9', 'api', 'none'],
      ['Idaho - Idaho Cash', '5/1-45', 'dev', 'lotto'],
      ['Illinois - Lotto', '6/1-50', 'api', 'lotto'],
      ['Illinois - Lucky Day Lotto', '5/1-45', 'api', 'lotto'],
      ['Illinois - Pick 3', '3/0-9', 'api', 'pick'],
      ['Illinois - Pick 4', '4/0-9', 'api', 'pick'],
      ['Indiana - Cash 5', '5/1-45', 'api', 'lotto'],
      ['Indiana - Daily 3', '3/0-9', 'api', 'none'],
      ['Indiana - Hoosier Lotto', '6/1-46', 'api', 'lotto'],
      ['Iowa - Pick 3', '3/0-9', 'api', 'none'],
      ['Kansas - Super Kansas Cash', '5/1-32 + 1/1-25', 'api', 'lotto'],
      ['Kentucky - Cash Ball 225', '4/1-35 + 1/1-25', 'api', 'none'],
      ['Kentucky - Pick 3', '3/0-9', 'api', 'none'],
      ['Louisiana - Easy 5', '5/1-37', 'api', 'lotto'],
      ['Louisiana - Lotto', '6/1-42', 'api', 'lotto'],
      ['Louisiana - Pick 4', '4/0-9', 'api', 'none'],
      ['Maryland - Bonus Match 5', '5/1-39 + 1/1-39', 'api', 'lotto'],
      ['Maryland - Multi-Match', '6/1-43', 'api', 'lotto'],
      ['Maryland - Pick 3', '3/0-9', 'api', 'pick'],
      ['Massachusetts - Mass Cash', '5/1-35', 'api', 'lotto'],
      ['Massachusetts - Megabucks', '6/1-49', 'api', 'lotto'],
      ['Massachusetts - The Numbers Game', '4/0-9', 'api', 'none'],
      ['Michigan - Daily 3', '3/0-9', 'api', 'pick'],
      ['Michigan - Daily 4', '4/0-9', 'api', 'pick'],
      ['Michigan - Fantasy 5', '5/1-39', 'api', 'lotto'],
      ['Michigan - Lotto 47', '6/1-47', 'api', 'lotto'],
      ['Minnesota - Gopher 5', '5/1-47', 'api', 'lotto'],
      ['Minnesota - North 5', '5/1-31', 'api', 'none'],
      ['Missouri - Show Me Cash', '5/1-39', 'api', 'lotto'],
      ['Nebraska - Pick 5', '5/1-40', 'api', 'none'],
      ['New Jersey - Cash 5', '5/1-45', 'api', 'lotto'],
      ['New Jersey - Pick 6', '6/1-46', 'api', 'lotto'],
      ['New Jersey - Pick-3', '3/0-9', 'api', 'pick'],
      ['New Mexico - Roadrunner Cash', '5/1-37', 'api', 'none'],
      ['New York - Lotto', '6/1-59', 'api', 'lotto'],
      ['New York - Numbers', '3/0-9', 'api', 'pick'],
      ['New York - Pick 10', '10/1-80', 'api', 'none'],
      ['New York - Take 5', '5/1-39', 'api', 'lotto'],
      ['New York - Win 4', '4/0-9', 'api', 'pick'],
      ['North Carolina - Cash 5', '5/1-43', 'api', 'lotto'],
      ['North Carolina - Pick 4', '4/0-9', 'api', 'pick'],
      ['Ohio - Classic Lotto', '6/1-49', 'api', 'lotto'],
      ['Ohio - Rolling Cash 5', '5/1-39', 'api', 'lotto'],
      ['Ohio - Pick 5', '5/0-9', 'api', 'none'],
      ['Oklahoma - Cash 5', '5/1-36', 'dev', 'lotto'],
      ['Oregon - Megabucks', '6/1-48', 'api', 'none'],
      ['Oregon - Win for Life', '4/1-77', 'api', 'none'],
      ['Pennsylvania - Cash 5', '5/1-43', 'api', 'lotto'],
      ['Pennsylvania - Match 6', '6/1-49', 'api', 'lotto'],
      ['Pennsylvania - Treasure Hunt', '5/1-30', 'api', 'none'],
      ['South Carolina - Palmetto Cash 5', '5/1-42', 'api', 'lotto'],
      ['Tennessee - Tennessee Cash', '5/1-35 + 1/1-5', 'api', 'none'],
      ['Texas - Cash Five', '5/1-35', 'api', 'lotto'],
      ['Texas - Lotto Texas', '6/1-54', 'api', 'lotto'],
      ['Texas - Texas Two Step', '4/1-35 + 1/1-35', 'api', 'lotto'],
      ['Virginia - Cash 5', '5/1-41', 'api', 'lotto'],
      ['Washington - Hit 5', '5/1-42', 'api', 'none'],
      ['Wisconsin - Badger 5', '5/1-31', 'dev', 'lotto'],
    ],
  },
  {
    name: 'Anguilla',
    id: 'AGL',
    slug: 'anguilla',
    games: [
      ['Super Lotto', '5/1-35 + 1/1-10', 'dev', 'lotto'],
      ['Lotto', '6/1-38', 'dev+url', 'lotto'],
      ['Pick 2 Midday', '2/0-9', 'api', 'none'],
      ['Pick 2 Evening', '2/0-9', 'api', 'none'],
      ['Pick 3 Midday', '3/0-9', 'dev+url', 'pick'],
      ['Pick 3 Evening', '3/0-9', 'dev+url', 'pick'],
      ['Pick 4 Midday', '4/0-9', 'dev+url', 'pick'],
      ['Pick 4 Evening', '4/0-9', 'dev+url', 'pick'],
      ['Cash Pot', '1/1-36', 'api', 'none'],
      ['Powerball', '5/1-69 + 1/1-26', 'api', 'lotto'],
    ],
  },
  {
    name: 'Antigua and Barbuda',
    id: 'ATG',
    slug: 'antigua-and-barbuda',
    games: [
      ['Super Lotto', '5/1-35 + 1/1-10', 'dev+url', 'lotto'],
      ['Lotto', '6/1-38', 'dev+url', 'lotto'],
      ['Pick 2 Midday', '2/0-9', 'api', 'none'],
      ['Pick 2 Evening', '2/0-9', 'api', 'none'],
      ['Pick 3 Midday', '3/0-9', 'dev', 'pick'],
      ['Pick 3 Evening', '3/0-9', 'dev', 'pick'],
      ['Pick 4 Midday', '4/0-9', 'dev', 'pick'],
      ['Pick 4 Evening', '4/0-9', 'dev', 'pick'],
      ['Cash Pot', '1/1-36', 'api', 'none'],
      ['Powerball', '5/1-69 + 1/1-26', 'api', 'lotto'],
    ],
  },
  {
    name: 'Australia',
    id: 'AUS',
    slug: 'australia',
    games: [
      ['Saturday Lotto', '6/1-45 + 2/1-45', 'dev+url', 'lotto'],
      ['Monday Lotto', '6/1-45 + 2/1-45', 'dev+url', 'lotto'],
      ['Wednesday Lotto', '6/1-45 + 2/1-45', 'dev+url', 'lotto'],
      ['Oz Lotto', '7/1-47 + 3/1-47', 'api', 'lotto'],
      ['Powerball', '7/1-35 + 1/1-20', 'dev+url', 'lotto'],
      ['Set for Life', '7/1-44 + 2/1-44', 'dev+url', 'lotto'],
      ['Super 66', '6/0-9', 'api', 'none'],
      ['Lotto Strike', '4/1-45', 'api', 'none'],
      ['The Pools', '6/1-38 + 1/1-38', 'api', 'none'],
      ['Keno', '10/1-80', 'dev', 'none'],
      ['New South Wales - Lotto', '6/1-45 + 2/1-45', 'api', 'lotto'],
      ['Queensland - Gold Lotto', '6/1-45 + 2/1-45', 'api', 'lotto'],
      ['Queensland - Monday Gold Lotto', '6/1-45 + 2/1-45', 'api', 'lotto'],
      ['Queensland - Wednesday Gold Lotto', '6/1-45 + 2/1-45', 'api', 'lotto'],
      ['South Australia - X Lotto', '6/1-45 + 2/1-45', 'api', 'lotto'],
      ['Victoria - Tattslotto', '6/1-45 + 2/1-45', 'api', 'lotto'],
      ['Victoria - Monday Lotto', '6/1-45 + 2/1-45', 'api', 'lotto'],
      ['Victoria - Wednesday Lotto', '6/1-45 + 2/1-45', 'api', 'lotto'],
      ['Western Australia - Lotto', '6/1-45 + 2/1-45', 'api', 'lotto'],
      ['Western Australia - Weekday Windfall', '6/1-45 + 2/1-45', 'api', 'lotto'],
    ],
  },
  {
    name: 'Austria',
    id: 'AUT',
    slug: 'austria',
    games: [
      ['Lotto 6 aus 45', '6/1-45 + 1/1-45', 'api', 'lotto'],
      ['EuroMillionen', '5/1-50 + 2/1-12', 'dev+url', 'lotto'],
      ['Joker', '6/0-9', 'api', 'none'],
      ['LottoPlus', '6/1-45', 'dev', 'lotto'],
      ['Keno', '10/1-70', 'api', 'none'],
    ],
  },
  {
    name: 'Barbados',
    id: 'BRB',
    slug: 'barbados',
    games: [
      ['Mega 6', '6/1-32', 'dev', 'lotto'],
      ['Double Draw', '5/1-28', 'dev', 'none'],
      ['Pick 3', '3/0-9', 'dev', 'none'],
      ['Big 4', '4/0-9', 'dev', 'pick'],
    ],
  },
  {
    name: 'Belarus',
    id: 'BLR',
    slug: 'belarus',
    games: [
      ['Спортлото 5 из 36', '5/1-36', 'dev', 'lotto', 'sportloto-5-iz-36'],
      ['Спортлото 6 из 49', '6/1-49', 'dev', 'lotto', 'sportloto-6-iz-49'],
    ],
  },
  {
    name: 'Belgium',
    id: 'BEL',
    slug: 'belgium',
    games: [
      ['Lotto', '6/1-45 + 1/1-45', 'api', 'lotto'],
      ['EuroMillions', '5/1-50 + 2/1-12', 'dev+url', 'lotto'],
      ['Joker+', '6/0-9', 'api', 'none'],
      ['Keno', '10/1-70', 'api', 'lotto'],
      ['Pick3', '3/0-9', 'dev', 'pick'],
    ],
  },
  {
    name: 'Bosnia and Herzegovina',
    id: 'BIH',
    slug: 'bosnia-and-herzegovina',
    games: [
      ['Loto 7/39', '7/1-39', 'api', 'lotto'],
      ['Joker', '6/0-9', 'api', 'none'],
    ],
  },
  {
    name: 'Brazil',
    id: 'BRA',
    slug: 'brazil',
    games: [
      ['Mega-Sena', '6/1-60', 'dev+url', 'lotto'],
      ['Quina', '5/1-80', 'dev+url', 'lotto'],
      ['Lotofácil', '15/1-25', 'api', 'lotto'],
      ['Lotomania', '20/0-99', 'api', 'lotto'],
      ['Dupla Sena', '6/1-50', 'dev+url', 'lotto'],
      ['Dia de Sorte', '7/1-31', 'dev', 'none'],
      ['+Milionária', '6/1-50 + 2/1-6', 'api', 'none'],
    ],
  },
  {
    name: 'British Virgin Islands',
    id: 'BVI',
    slug: 'british-virgin-islands',
    games: [
      ['Super Lotto', '5/1-35 + 1/1-10', 'dev', 'lotto'],
      ['Pick 3', '3/0-9', 'dev', 'pick'],
      ['Pick 4', '4/0-9', 'dev', 'pick'],
    ],
  },
  {
    name: 'Bulgaria',
    id: 'BGR',
    slug: 'bulgaria',
    games: [
      ['Тото 2 - 5 от 35', '5/1-35', 'dev', 'lotto', 'toto-2-5-ot-35'],
      ['Тото 2 - 6 от 42', '6/1-42', 'dev', 'lotto', 'toto-2-6-ot-42'],
      ['Тото 2 - 6 от 49', '6/1-49', 'dev+url', 'lotto', 'toto-2-6-ot-49'],
      ['Джокер', '6/0-9', 'api', 'none', 'joker'],
    ],
  },
  {
    name: 'Canada',
    id: 'CAN',
    slug: 'canada',
    games: [
      ['Lotto 6/49', '6/1-49 + 1/1-49', 'api', 'lotto'],
      ['Lotto Max', '7/1-50 + 1/1-50', 'api', 'lotto'],
      ['Daily Grand', '5/1-49 + 1/1-7', 'api', 'lotto'],
      ['Ontario - Lottario', '6/1-45 + 1/1-45', 'api', 'lotto'],
      ['Ontario - Ontario 49', '6/1-49', 'dev', 'lotto'],
      ['Ontario - Pick 3', '3/0-9', 'api', 'pick'],
      ['Ontario - Pick 4', '4/0-9', 'api', 'pick'],
      ['Atlantic - Atlantic 49', '6/1-49', 'api', 'lotto'],
      ['Atlantic - Bucko', '5/1-41', 'dev', 'lotto'],
      ['Western - Western 649', '6/1-49', 'api', 'lotto'],
      ['Quebec - Québec 49', '6/1-49', 'api', 'lotto'],
      ['Quebec - Quotidienne 3', '3/0-9', 'api', 'none'],
    ],
  },
  {
    name: 'Chile',
    id: 'CHL',
    slug: 'chile',
    games: [
      ['Loto', '6/1-41', 'dev+url', 'lotto'],
      ['Kino', '14/1-25', 'api', 'lotto'],
      ['Loto 3', '3/0-9', 'dev', 'pick'],
      ['Loto 4', '4/0-9', 'dev', 'pick'],
    ],
  },
  {
    name: 'China',
    id: 'CHN',
    slug: 'china',
    games: [
      ['双色球', '6/1-33 + 1/1-16', 'dev+url', 'lotto', 'shuangseqiu'],
      ['大乐透', '5/1-35 + 2/1-12', 'dev+url', 'lotto', 'daletou'],
      ['福彩3D', '3/0-9', 'dev+url', 'pick', 'fucai-3d'],
      ['七乐彩', '7/1-30 + 1/1-30', 'api', 'lotto', 'qilecai'],
      ['排列5', '5/0-9', 'dev', 'none', 'pailie-5'],
      ['快乐8', '10/1-80', 'api', 'none', 'kuaile-8'],
    ],
  },
  {
    name: 'Colombia',
    id: 'COL',
    slug: 'colombia',
    games: [
      ['Baloto', '5/1-43 + 1/1-16', 'dev+url', 'lotto'],
      ['Baloto Revancha', '5/1-43 + 1/1-16', 'api', 'lotto'],
      ['Miloto', '5/1-39', 'dev', 'none'],
      ['Super Astro', '4/0-9 + 1/1-12', 'dev', 'none'],
    ],
  },
  {
    name: 'Costa Rica',
    id: 'CRI',
    slug: 'costa-rica',
    games: [
      ['Lotto', '5/1-40', 'dev+url', 'lotto'],
      ['Lotto Revancha', '5/1-40', 'dev', 'lotto'],
      ['3 Monazos', '3/0-9', 'dev', 'none'],
    ],
  },
  {
    name: 'Croatia',
    id: 'HRV',
    slug: 'croatia',
    games: [
      ['Loto 6/45', '6/1-45 + 1/1-45', 'api', 'lotto'],
      ['Loto 7', '7/1-35 + 1/1-35', 'api', 'lotto'],
      ['Eurojackpot', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Joker', '6/0-9', 'api', 'none'],
    ],
  },
  {
    name: 'Cyprus',
    id: 'CYP',
    slug: 'cyprus',
    games: [
      ['Lotto', '6/1-49', 'dev+url', 'lotto'],
      ['Joker', '5/1-45 + 1/1-20', 'api', 'lotto'],
      ['Kino', '10/1-80', 'api', 'none'],
    ],
  },
  {
    name: 'Czech Republic',
    id: 'CZE',
    slug: 'czech-republic',
    games: [
      ['Sportka', '6/1-49 + 1/1-49', 'api', 'lotto'],
      ['Eurojackpot', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Šťastných 10', '10/1-80', 'api', 'none'],
    ],
  },
  {
    name: 'Denmark',
    id: 'DNK',
    slug: 'denmark',
    games: [
      ['Lotto', '7/1-36 + 1/1-36', 'api', 'lotto'],
      ['Vikinglotto', '6/1-48 + 1/1-5', 'api', 'lotto'],
      ['Eurojackpot', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Keno', '10/1-70', 'api', 'none'],
      ['Alt eller Intet', '12/1-24', 'api', 'none'],
    ],
  },
  {
    name: 'Dominica',
    id: 'DMA',
    slug: 'dominica',
    games: [
      ['Super Lotto', '5/1-35 + 1/1-10', 'dev', 'lotto'],
      ['Pick 3', '3/0-9', 'dev', 'pick'],
      ['Pick 4', '4/0-9', 'dev', 'pick'],
    ],
  },
  {
    name: 'Dominican Republic',
    id: 'DOM',
    slug: 'dominican-republic',
    games: [
      ['Loto Leidsa', '6/1-40', 'dev+url', 'lotto'],
      ['Loto Más', '6/1-40 + 2/1-12', 'api', 'lotto'],
      ['Loto Pool', '5/0-49', 'dev', 'none'],
      ['Quiniela Leidsa', '3/0-99', 'api', 'none'],
      ['Pega 3 Más', '3/0-9', 'dev', 'none'],
    ],
  },
  {
    name: 'Estonia',
    id: 'EST',
    slug: 'estonia',
    games: [
      ['Viking Lotto', '6/1-48 + 1/1-5', 'api', 'lotto'],
      ['Eurojackpot', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Keno Loto', '10/1-64', 'api', 'none'],
      ['Jokker', '7/0-9', 'api', 'none'],
    ],
  },
  {
    name: 'Finland',
    id: 'FIN',
    slug: 'finland',
    games: [
      ['Lotto', '7/1-40 + 1/1-40', 'api', 'lotto'],
      ['Eurojackpot', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Vikinglotto', '6/1-48 + 1/1-5', 'api', 'lotto'],
      ['Keno', '10/1-70', 'api', 'none'],
      ['Jokeri', '7/0-9', 'api', 'none'],
    ],
  },
  {
    name: 'France',
    id: 'FRA',
    slug: 'france',
    games: [
      ['Loto', '5/1-49 + 1/1-10', 'dev+url', 'lotto'],
      ['EuroMillions – My Million', '5/1-50 + 2/1-12', 'dev+url', 'lotto'],
      ['EuroDreams', '6/1-40 + 1/1-5', 'api', 'lotto'],
      ['Keno Gagnant à Vie', '10/1-70', 'api', 'none'],
      ['Joker+', '7/0-9', 'api', 'none'],
    ],
  },
  {
    name: 'Germany',
    id: 'DEU',
    slug: 'germany',
    games: [
      ['Lotto 6aus49', '6/1-49 + 1/0-9', 'dev+url', 'lotto'],
      ['Eurojackpot', '5/1-50 + 2/1-12', 'dev+url', 'lotto'],
      ['Spiel 77', '7/0-9', 'api', 'none'],
      ['Super 6', '6/0-9', 'api', 'none'],
      ['Keno', '10/1-70', 'api', 'lotto'],
    ],
  },
  {
    name: 'Greece',
    id: 'GRC',
    slug: 'greece',
    games: [
      ['Τζόκερ', '5/1-45 + 1/1-20', 'dev+url', 'lotto', 'tzoker'],
      ['Λόττο', '6/1-49', 'dev+url', 'lotto', 'lotto'],
      ['Κίνο', '10/1-80', 'api', 'none', 'kino'],
      ['Πρότο', '7/0-9', 'api', 'none', 'proto'],
      ['Super 3', '3/0-9', 'api', 'pick'],
    ],
  },
  {
    name: 'Grenada',
    id: 'GRD',
    slug: 'grenada',
    games: [
      ['Lotto', '5/1-33', 'dev', 'none'],
      ['Pick 3', '3/0-9', 'api', 'pick'],
      ['Pick 4', '4/0-9', 'dev', 'pick'],
    ],
  },
  {
    name: 'Hong Kong',
    id: 'HKG',
    slug: 'hong-kong',
    games: [['六合彩', '6/1-49 + 1/1-49', 'api', 'lotto', 'mark-six']],
  },
  {
    name: 'Hungary',
    id: 'HUN',
    slug: 'hungary',
    games: [
      ['Ötöslottó', '5/1-90', 'dev+url', 'lotto'],
      ['Hatoslottó', '6/1-45', 'dev+url', 'lotto'],
      ['Skandináv lottó', '7/1-35', 'dev+url', 'lotto'],
      ['Eurojackpot', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Kenó', '10/1-80', 'api', 'none'],
    ],
  },
  {
    name: 'India',
    id: 'IND',
    slug: 'india',
    games: [
      ['Thunderball', '5/1-42 + 1/1-15', 'dev', 'lotto'],
      ['Jaldi 5', '5/1-36', 'dev', 'lotto'],
      ['Jaldi 5 Double', '5/1-36', 'dev', 'lotto'],
      ['Super Lotto', '6/1-49', 'api', 'none'],
    ],
  },
  {
    name: 'Ireland',
    id: 'IRL',
    slug: 'ireland',
    games: [
      ['Lotto', '6/1-47 + 1/1-47', 'api', 'lotto'],
      ['EuroMillions', '5/1-50 + 2/1-12', 'dev+url', 'lotto'],
      ['Daily Million', '6/1-39 + 1/1-39', 'api', 'lotto'],
      ['Lotto Plus 1', '6/1-47', 'dev+url', 'lotto'],
      ['Lotto Plus 2', '6/1-47', 'dev', 'lotto'],
    ],
  },
  {
    name: 'Israel',
    id: 'ISR',
    slug: 'israel',
    games: [
      ['לוטו', '6/1-37 + 1/1-7', 'dev+url', 'lotto', 'lotto'],
      ['777', '7/1-70', 'api', 'none'],
      ['123', '3/0-9', 'api', 'pick'],
    ],
  },
  {
    name: 'Italy',
    id: 'ITA',
    slug: 'italy',
    games: [
      ['SuperEnalotto', '6/1-90 + 1/1-90', 'api', 'lotto'],
      ['Lotto', '5/1-90', 'dev+url', 'lotto'],
      ['10eLotto', '10/1-90', 'api', 'none'],
      ['MillionDAY', '5/1-55', 'dev', 'lotto'],
      ['SiVinceTutto', '6/1-90', 'dev', 'none'],
    ],
  },
  {
    name: 'Jamaica',
    id: 'JAM',
    slug: 'jamaica',
    games: [
      ['Lotto', '6/1-38 + 1/1-10', 'dev+url', 'lotto'],
      ['Super Lotto', '5/1-35 + 1/1-10', 'dev+url', 'lotto'],
      ['Cash Pot', '1/1-36', 'api', 'none'],
      ['Pick 3', '3/0-9', 'dev+url', 'pick'],
      ['Pick 4', '4/0-9', 'dev+url', 'pick'],
    ],
  },
  {
    name: 'Japan',
    id: 'JPN',
    slug: 'japan',
    games: [
      ['ロト6', '6/1-43 + 1/1-43', 'api', 'lotto', 'loto-6'],
      ['ロト7', '7/1-37 + 2/1-37', 'dev+url', 'lotto', 'loto-7'],
      ['ミニロト', '5/1-31 + 1/1-31', 'api', 'lotto', 'mini-loto'],
      ['ナンバーズ3', '3/0-9', 'dev+url', 'pick', 'numbers-3'],
      ['ナンバーズ4', '4/0-9', 'dev+url', 'pick', 'numbers-4'],
    ],
  },
  {
    name: 'Kenya',
    id: 'KEN',
    slug: 'kenya',
    games: [['Lotto', '6/1-49', 'dev', 'none']],
  },
  {
    name: 'Latvia',
    id: 'LVA',
    slug: 'latvia',
    games: [
      ['Latloto 5/35', '5/1-35', 'dev+url', 'lotto'],
      ['Eurojackpot', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Vikinglotto', '6/1-48 + 1/1-5', 'api', 'lotto'],
    ],
  },
  {
    name: 'Lithuania',
    id: 'LTU',
    slug: 'lithuania',
    games: [
      ['Eurojackpot', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Vikinglotto', '6/1-48 + 1/1-5', 'api', 'lotto'],
    ],
  },
  {
    name: 'Macedonia',
    id: 'MKD',
    slug: 'macedonia',
    games: [
      ['Лото 7/37', '7/1-37 + 1/1-37', 'dev+url', 'lotto', 'loto-7-37'],
      ['Џокер', '6/0-9', 'api', 'none', 'dzoker'],
    ],
  },
  {
    name: 'Malaysia',
    id: 'MYS',
    slug: 'malaysia',
    games: [
      ['Magnum 4D', '4/0-9', 'api', 'pick'],
      ['Star Toto 6/50', '6/1-50', 'api', 'lotto'],
      ['Power Toto 6/55', '6/1-55', 'api', 'lotto'],
      ['Supreme Toto 6/58', '6/1-58', 'api', 'lotto'],
    ],
  },
  {
    name: 'Malta',
    id: 'MLT',
    slug: 'malta',
    games: [
      ['Super 5', '5/1-45', 'api', 'lotto'],
      ['Lotto', '5/1-90', 'dev', 'none'],
    ],
  },
  {
    name: 'Mauritius',
    id: 'MUS',
    slug: 'mauritius',
    games: [['Loto', '6/1-40', 'api', 'lotto']],
  },
  {
    name: 'Mexico',
    id: 'MEX',
    slug: 'mexico',
    games: [
      ['Melate', '6/1-56 + 1/1-56', 'api', 'lotto'],
      ['Chispazo', '5/1-28', 'api', 'lotto'],
      ['Tris', '5/0-9', 'api', 'none'],
    ],
  },
  {
    name: 'Montenegro',
    id: 'MNE',
    slug: 'montenegro',
    games: [['Loto 7/39', '7/1-39', 'dev', 'none']],
  },
  {
    name: 'Netherlands',
    id: 'NLD',
    slug: 'netherlands',
    games: [
      ['Lotto', '6/1-45', 'api', 'lotto'],
      ['Eurojackpot', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Lucky Day', '10/1-80', 'api', 'none'],
    ],
  },
  {
    name: 'New Zealand',
    id: 'NZL',
    slug: 'new-zealand',
    games: [
      ['Lotto Powerball', '6/1-40 + 1/1-10', 'api', 'lotto'],
      ['Strike', '4/1-40', 'api', 'lotto'],
      ['Bullseye', '6/0-9', 'api', 'none'],
      ['Keno', '10/1-80', 'dev', 'none'],
    ],
  },
  {
    name: 'Norway',
    id: 'NOR',
    slug: 'norway',
    games: [
      ['Lotto', '7/1-34 + 1/1-34', 'api', 'lotto'],
      ['Vikinglotto', '6/1-48 + 1/1-5', 'api', 'lotto'],
      ['Eurojackpot', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Keno', '10/1-70', 'api', 'none'],
    ],
  },
  {
    name: 'Panama',
    id: 'PAN',
    slug: 'panama',
    games: [['Lotería Nacional', '4/0-9', 'api', 'pick']],
  },
  {
    name: 'Peru',
    id: 'PER',
    slug: 'peru',
    games: [['Kábala', '6/1-40', 'api', 'lotto']],
  },
  {
    name: 'Philippines',
    id: 'PHL',
    slug: 'philippines',
    games: [
      ['Ultra Lotto 6/58', '6/1-58', 'api', 'lotto'],
      ['Grand Lotto 6/55', '6/1-55', 'api', 'lotto'],
      ['Superlotto 6/49', '6/1-49', 'api', 'lotto'],
      ['Megalotto 6/45', '6/1-45', 'api', 'lotto'],
      ['Lotto 6/42', '6/1-42', 'api', 'lotto'],
      ['6D Lotto', '6/0-9', 'api', 'none'],
      ['4D Lotto', '4/0-9', 'api', 'pick'],
      ['3D Lotto', '3/0-9', 'dev', 'pick'],
    ],
  },
  {
    name: 'Poland',
    id: 'POL',
    slug: 'poland',
    games: [
      ['Lotto', '6/1-49', 'api', 'lotto'],
      ['Eurojackpot', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Mini Lotto', '5/1-42', 'api', 'lotto'],
      ['Multi Multi', '10/1-80', 'api', 'none'],
      ['Ekstra Pensja', '5/1-35 + 1/1-4', 'api', 'none'],
    ],
  },
  {
    name: 'Portugal',
    id: 'PRT',
    slug: 'portugal',
    games: [
      ['Euromilhões', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Totoloto', '5/1-49 + 1/1-13', 'api', 'lotto'],
    ],
  },
  {
    name: 'Puerto Rico',
    id: 'PRI',
    slug: 'puerto-rico',
    games: [
      ['Pega 3', '3/0-9', 'api', 'pick'],
      ['Pega 4', '4/0-9', 'api', 'pick'],
      ['Powerball', '5/1-69 + 1/1-26', 'api', 'lotto'],
    ],
  },
  {
    name: 'Romania',
    id: 'ROU',
    slug: 'romania',
    games: [
      ['Loto 6/49', '6/1-49', 'api', 'lotto'],
      ['Joker', '5/1-45 + 1/1-20', 'api', 'lotto'],
      ['Loto 5/40', '6/1-40', 'api', 'lotto'],
      ['Noroc', '7/0-9', 'api', 'none'],
    ],
  },
  {
    name: 'Russia',
    id: 'RUS',
    slug: 'russia',
    games: [
      ['Гослото «6 из 45»', '6/1-45', 'api', 'lotto', 'gosloto-6-iz-45'],
      ['Гослото «7 из 49»', '7/1-49', 'api', 'lotto', 'gosloto-7-iz-49'],
      ['Гослото «5 из 36»', '5/1-36 + 1/1-4', 'api', 'lotto', 'gosloto-5-iz-36'],
      ['Кено-Спортлото', '10/1-80', 'api', 'none', 'keno-sportloto'],
    ],
  },
  {
    name: 'Serbia',
    id: 'SRB',
    slug: 'serbia',
    games: [
      ['Лото', '7/1-39', 'api', 'lotto', 'loto'],
      ['Џокер', '7/0-9', 'api', 'none', 'dzoker'],
    ],
  },
  {
    name: 'Singapore',
    id: 'SGP',
    slug: 'singapore',
    games: [
      ['TOTO', '6/1-49 + 1/1-49', 'api', 'lotto'],
      ['4D', '4/0-9', 'api', 'pick'],
    ],
  },
  {
    name: 'Slovakia',
    id: 'SVK',
    slug: 'slovakia',
    games: [
      ['Loto', '6/1-49', 'api', 'lotto'],
      ['Eurojackpot', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Keno 10', '10/1-80', 'api', 'none'],
      ['Loto 5 z 35', '5/1-35', 'dev', 'lotto'],
    ],
  },
  {
    name: 'Slovenia',
    id: 'SVN',
    slug: 'slovenia',
    games: [
      ['Loto', '7/1-39 + 1/1-39', 'api', 'lotto'],
      ['Eurojackpot', '5/1-50 + 2/1-12', 'api', 'lotto'],
    ],
  },
  {
    name: 'South Africa',
    id: 'ZAF',
    slug: 'south-africa',
    games: [
      ['Lotto', '6/1-58 + 1/1-58', 'api', 'lotto'],
      ['Lotto Plus 1', '6/1-58 + 1/1-58', 'api', 'lotto'],
      ['Lotto Plus 2', '6/1-58 + 1/1-58', 'api', 'lotto'],
      ['PowerBall', '5/1-50 + 1/1-20', 'api', 'lotto'],
      ['PowerBall Plus', '5/1-50 + 1/1-20', 'api', 'lotto'],
      ['Daily Lotto', '5/1-36', 'dev', 'lotto'],
    ],
  },
  {
    name: 'South Korea',
    id: 'KOR',
    slug: 'south-korea',
    games: [['로또 6/45', '6/1-45 + 1/1-45', 'api', 'lotto', 'lotto-6-45']],
  },
  {
    name: 'Spain',
    id: 'ESP',
    slug: 'spain',
    games: [
      ['La Primitiva', '6/1-49 + 1/0-9', 'api', 'lotto'],
      ['Bonoloto', '6/1-49 + 1/0-9', 'api', 'lotto'],
      ['El Gordo', '5/1-54 + 1/0-9', 'api', 'lotto'],
      ['Euromillones', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Lotería Nacional', '5/0-9', 'api', 'none'],
    ],
  },
  {
    name: 'St Kitts and Nevis',
    id: 'KNA',
    slug: 'st-kitts-and-nevis',
    games: [
      ['Super Lotto', '5/1-35 + 1/1-10', 'dev', 'lotto'],
      ['Pick 3', '3/0-9', 'api', 'pick'],
      ['Pick 4', '4/0-9', 'api', 'pick'],
    ],
  },
  {
    name: 'St Lucia',
    id: 'LCA',
    slug: 'st-lucia',
    games: [
      ['Super Lotto', '5/1-35 + 1/1-10', 'api', 'lotto'],
      ['Pick 3', '3/0-9', 'api', 'pick'],
    ],
  },
  {
    name: 'St Vincent and the Grenadines',
    id: 'VCT',
    slug: 'st-vincent-and-the-grenadines',
    games: [
      ['Super Lotto', '5/1-35 + 1/1-10', 'api', 'lotto'],
      ['Pick 3', '3/0-9', 'api', 'pick'],
    ],
  },
  {
    name: 'Sweden',
    id: 'SWE',
    slug: 'sweden',
    games: [
      ['Lotto', '7/1-35', 'api', 'lotto'],
      ['Eurojackpot', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Vikinglotto', '6/1-48 + 1/1-5', 'api', 'lotto'],
      ['Keno', '10/1-70', 'api', 'none'],
      ['Joker', '7/0-9', 'api', 'none'],
    ],
  },
  {
    name: 'Switzerland',
    id: 'CHE',
    slug: 'switzerland',
    games: [
      ['Swiss Lotto', '6/1-42 + 1/1-6', 'api', 'lotto'],
      ['Euro Millions', '5/1-50 + 2/1-12', 'api', 'lotto'],
    ],
  },
  {
    name: 'Taiwan',
    id: 'TWN',
    slug: 'taiwan',
    games: [
      ['威力彩', '6/1-38 + 1/1-8', 'api', 'lotto', 'super-lotto-638'],
      ['大樂透', '6/1-49 + 1/1-49', 'api', 'lotto', 'lotto-649'],
      ['今彩539', '5/1-39', 'api', 'lotto', 'daily-cash-539'],
      ['3星彩', '3/0-9', 'dev', 'pick', '3-star'],
      ['4星彩', '4/0-9', 'dev', 'pick', '4-star'],
    ],
  },
  {
    name: 'Thailand',
    id: 'THA',
    slug: 'thailand',
    games: [['สลากกินแบ่งรัฐบาล', '6/0-9', 'api', 'none', 'government-lottery']],
  },
  {
    name: 'Trinidad and Tobago',
    id: 'TTO',
    slug: 'trinidad-and-tobago',
    games: [
      ['Lotto Plus', '5/1-35 + 1/1-10', 'api', 'lotto'],
      ['Cash Pot', '1/1-36', 'api', 'none'],
      ['Pick 4', '4/0-9', 'api', 'pick'],
    ],
  },
  {
    name: 'Turkey',
    id: 'TUR',
    slug: 'turkey',
    games: [
      ['Çılgın Sayısal Loto', '6/1-90', 'api', 'lotto'],
      ['Süper Loto', '6/1-60', 'api', 'lotto'],
      ['On Numara', '10/1-80', 'api', 'none'],
      ['Şans Topu', '5/1-34 + 1/1-14', 'api', 'lotto'],
    ],
  },
  {
    name: 'Ukraine',
    id: 'UKR',
    slug: 'ukraine',
    games: [
      ['Мегалот', '6/1-42 + 1/1-10', 'api', 'lotto', 'megalot'],
      ['Кено', '10/1-80', 'api', 'none', 'keno'],
    ],
  },
  {
    name: 'United Kingdom',
    id: 'GBR',
    slug: 'united-kingdom',
    games: [
      ['Lotto', '6/1-59 + 1/1-59', 'api', 'lotto'],
      ['EuroMillions', '5/1-50 + 2/1-12', 'api', 'lotto'],
      ['Thunderball', '5/1-39 + 1/1-14', 'api', 'lotto'],
      ['Set For Life', '5/1-47 + 1/1-10', 'api', 'lotto'],
      ['The Health Lottery', '5/1-50', 'dev', 'none'],
    ],
  },
  {
    name: 'Uruguay',
    id: 'URY',
    slug: 'uruguay',
    games: [['5 de Oro', '5/1-48', 'api', 'lotto']],
  },
  {
    name: 'US Virgin Islands',
    id: 'VIR',
    slug: 'us-virgin-islands',
    games: [
      ['Powerball', '5/1-69 + 1/1-26', 'api', 'lotto'],
      ['Mega Millions', '5/1-70 + 1/1-24', 'api', 'lotto'],
    ],
  },
  {
    name: 'Vietnam',
    id: 'VNM',
    slug: 'vietnam',
    games: [
      ['Mega 6/45', '6/1-45', 'api', 'lotto'],
      ['Power 6/55', '6/1-55 + 1/1-55', 'api', 'lotto'],
      ['Max 3D', '3/0-9', 'api', 'pick'],
    ],
  },
];

interface Balls {
  count: number;
  min: number;
  max: number;
}

const BALLS = /^(\d+)\/(\d+)-(\d+)$/;

function parseBalls(text: string, matrix: string): Balls {
  const found = BALLS.exec(text.trim());
  if (!found) throw new Error(`Bad number matrix "${matrix}"`);
  const [count, min, max] = found.slice(1).map(Number) as [number, number, number];
  return { count, min, max };
}

type MatrixFields = Pick<
  LotteryGame,
  | 'blueBallCount'
  | 'minValue'
  | 'maxValue'
  | 'hasExtra'
  | 'redBallCount'
  | 'redMinValue'
  | 'redMaxValue'
>;

function readMatrix(matrix: string): MatrixFields {
  const [mainText = '', extraText, ...rest] = matrix.split('+');
  if (rest.length > 0) throw new Error(`Bad number matrix "${matrix}"`);
  const main = parseBalls(mainText, matrix);
  const fields = { blueBallCount: main.count, minValue: main.min, maxValue: main.max };
  if (extraText === undefined) return { ...fields, hasExtra: false };
  const extra = parseBalls(extraText, matrix);
  return {
    ...fields,
    hasExtra: true,
    redBallCount: extra.count,
    redMinValue: extra.min,
    redMaxValue: extra.max,
  };
}

/** "Québec 49" → "quebec-49"; names in other scripts give an empty slug. */
function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function makeGame(country: CountryRow, row: GameRow, index: number): LotteryGame {
  const [gameName, matrix, how, info, slug] = row;
  const gameID = `${country.id}${String(index + 1).padStart(2, '0')}`;
  // "Arizona - Fantasy 5" is the game "Fantasy 5" of the region "Arizona"; a name with its own
  // slug belongs to the country as a whole.
  const [regionName, localName] =
    slug === undefined && gameName.includes(' - ')
      ? (gameName.split(' - ', 2) as [string, string])
      : [undefined, gameName];
  const nameSlug = slug ?? slugify(gameName);
  const gameSlug = slug ?? slugify(localName);
  const regionSlug = regionName === undefined ? country.slug : slugify(regionName);
  if (!/^[A-Z]{3}$/.test(country.id) || index > 98 || !nameSlug || !gameSlug || !regionSlug) {
    throw new Error(`Cannot make a catalogue record of "${gameName}" in ${country.name}`);
  }
  const pageSlug = `${country.slug}-${nameSlug}`;
  const section = info === 'pick' ? 'pick3-pick4-win' : 'lotto-win';
  return {
    gameID,
    gameName,
    gameImage: `/images/games/${gameID}.svg`,
    ...(how === 'dev' ? {} : { gameURL: `/${pageSlug}` }),
    ...(info === 'none'
      ? {
          gameInfo: NOT_AVAILABLE,
          alternate: `/reference/${pageSlug}`,
        }
      : { gameInfo: `/${section}/${regionSlug}/${gameSlug}-prediction/` }),
    ...(how === 'api' ? {} : { isInternal: true }),
    ...readMatrix(matrix),
  };
}

/**
 * A catalogue record as it is served: its picture and reference paths made full addresses on the
 * lottery information site `infoSite` (an origin such as "http://127.0.0.1:8790"). The catalogue
 * holds paths only, so whoever serves a record decides which site they point at.
 */
export function gameOnSite(game: LotteryGame, infoSite: string): LotteryGame {
  const base = infoSite.replace(/\/+$/, '');
  const served: LotteryGame = { ...game, gameImage: `${base}${game.gameImage}` };
  if (typeof game.alternate === 'string') served.alternate = `${base}${game.alternate}`;
  return served;
}

/** A country record with every game served from `infoSite`; see `gameOnSite`. */
export function countryOnSite(country: LotteryCountry, infoSite: string): LotteryCountry {
  return { ...country, games: country.games.map((game) => gameOnSite(game, infoSite)) };
}

/** The built-in catalogue, in the order of the country codes "#001", "#002", … */
export const predictionsCountriesGames: readonly LotteryCountry[] = countries.map(
  (country, index) => ({
    countryCode: `#${String(index + 1).padStart(3, '0')}`,
    countryName: country.name,
    games: country.games.map((row, gameIndex) => makeGame(country, row, gameIndex)),
  }),
);

/** The first country of `list` whose code equals `countryCode`, or undefined. */
export function findIn(
  list: readonly LotteryCountry[],
  countryCode: string,
): LotteryCountry | undefined {
  return list.find((country) => country.countryCode === countryCode);
}

/** The built-in country record with the code `countryCode`, or undefined. */
export function findCountry(countryCode: string): LotteryCountry | undefined {
  return findIn(predictionsCountriesGames, countryCode);
}
