import { NOT_AVAILABLE } from '@/data/gameInfo';
import type { LotteryGame } from '@/data/predictionsCountriesGames';

export const FIRST_LIMIT = 10;
export const LIMIT_STEP = 20;

/** A scroll to the end: more rows while some are hidden, else the footer spinner goes off. */
export function grow(limit: number, total: number): { limit: number; spinner: boolean } {
  return limit < total ? { limit: limit + LIMIT_STEP, spinner: true } : { limit, spinner: false };
}

export type InfoRoute =
  | { name: 'WebviewScreen'; params: { title: string; webURL: string } }
  | {
      name: 'LotteryInfoScreen';
      params: { gameData: LotteryGame; gameID: string; c_name: string };
    };

/** Where a game's "Info" leads: the outside page when the information site has none. */
export function infoRoute(game: LotteryGame, countryName: string): InfoRoute {
  return game.gameInfo === NOT_AVAILABLE
    ? { name: 'WebviewScreen', params: { title: game.gameName, webURL: game.alternate ?? '' } }
    : {
        name: 'LotteryInfoScreen',
        params: { gameData: game, gameID: game.gameID, c_name: countryName },
      };
}
