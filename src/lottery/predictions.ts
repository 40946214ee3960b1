import type { LotteryGame } from '@/data/predictionsCountriesGames';
import { randomIntFromInterval, randomNumberGenerator } from '@/util';

import { BUCKET_SIZE, EXTRA, MAIN, type Prediction } from './types';

/** Labels of the positions of a fetched prediction; numbers after the tenth have none. */
export const FETCHED_LABELS = [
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
] as const;

/** A count or bound as a number: the backend may send numeric text; anything else is 0. */
function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A prediction drawn on the device from the game's ranges: the main numbers, then the extra
 * ones, labelled from 1 on, each drawn on its own (repeats allowed, not sorted), chances 0–60.
 */
export function predictOnDevice(game: LotteryGame): Prediction {
  const mains = count(game.blueBallCount);
  const prediction: Prediction = [];
  for (let i = 0; i < mains; i++) {
    prediction.push({
      number: randomIntFromInterval(count(game.minValue), count(game.maxValue)),
      color: MAIN,
      sno: i + 1,
      probability: randomNumberGenerator(60, 0),
    });
  }
  if (game.hasExtra === true) {
    const extras = count(game.redBallCount);
    for (let j = 0; j < extras; j++) {
      prediction.push({
        number: randomIntFromInterval(count(game.redMinValue), count(game.redMaxValue)),
        color: EXTRA,
        sno: mains + j + 1,
        probability: randomNumberGenerator(60, 0),
      });
    }
  }
  return prediction;
}

export interface GeneratedNumber {
  number: unknown;
  color: unknown;
}

const shownNumber = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The generator page's title and numbers of a successful reply. Entries whose number is not a
 * number or a text, or whose colour is not a text, are left out: nothing else can be drawn.
 */
export function generatedOf(rawData: unknown): { title: string; numbers: GeneratedNumber[] } {
  const { title, numbers } = (typeof rawData === 'object' && rawData !== null ? rawData : {}) as {
    title?: unknown;
    numbers?: unknown;
  };
  return {
    title: typeof title === 'string' ? title : '',
    numbers: Array.isArray(numbers)
      ? numbers.filter(
          (n): n is GeneratedNumber =>
            typeof n === 'object' &&
            n !== null &&
            shownNumber((n as GeneratedNumber).number) &&
            typeof (n as GeneratedNumber).color === 'string',
        )
      : [],
  };
}

/** The generator site's numbers as a prediction: labels "Ist" … "10th", chances 0–50. */
export function predictionFromNumbers(numbers: readonly GeneratedNumber[]): Prediction {
  return numbers.map((entry, index) => ({
    number: entry.number as number,
    color: entry.color as string,
    ...(index < FETCHED_LABELS.length ? { sno: FETCHED_LABELS[index] } : {}),
    probability: randomNumberGenerator(50, 0),
  }));
}

/** The analysis button's label for a bucket of `bucketSize` predictions. */
export function analysisButtonLabel(bucketSize: number): string {
  if (bucketSize === 0) return ' Add to analysis bucket';
  // A full bucket opens the analysis, so that is what the button says.
  if (bucketSize >= BUCKET_SIZE) return ' See Analysis';
  return ` Add ${BUCKET_SIZE - bucketSize} more for analysis `;
}

/** Whether a game's predictions are drawn on the device. */
export function isOnDevice(game: LotteryGame): boolean {
  return game.isInternal === true;
}
