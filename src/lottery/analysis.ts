import { BUCKET_SIZE, EXTRA, type PredictedNumber, type Prediction } from './types';

export interface BucketAnalysis {
  /** Main numbers of the first prediction: how many the best selection shows. */
  mainCount: number;
  /** Extra numbers of the first prediction: how many the extra selection shows. */
  extraCount: number;
  /** The shown part of the best selection: entries of the bucket's own predictions. */
  best: PredictedNumber[];
  /** The shown part of the extra selection, highest chances first. */
  extra: PredictedNumber[];
}

const isExtra = (entry: PredictedNumber) => entry.color === EXTRA;

/** The highest chance among a prediction's main numbers, 0 when it has none. */
function highestMain(prediction: Prediction): number {
  return prediction.reduce((best, e) => (isExtra(e) ? best : Math.max(best, e.probability)), 0);
}

/** The chance of rank `rank` (0 = highest) among all entries; NaN, which matches nothing, when too few. */
function rankedChance(prediction: Prediction, rank: number): number {
  const sorted = prediction.map((e) => e.probability).sort((a, b) => b - a);
  return rank < sorted.length ? (sorted[rank] as number) : Number.NaN;
}

/**
 * The chosen chances, pass by pass: pass `rank` walks the main numbers of prediction `rank` and,
 * for each position s that has a non-empty prediction, takes that prediction's chance of the
 * pass's rank.
 */
function chosenChances(bucket: readonly Prediction[], mainCount: number): number[] {
  const passes = mainCount > BUCKET_SIZE ? 3 : 1;
  const chances: number[] = [];
  for (let rank = 0; rank < passes; rank++) {
    const walker = bucket[rank];
    if (!walker) break;
    walker.forEach((entry, s) => {
      const target = bucket[s];
      if (isExtra(entry) || !target || target.length === 0) return;
      chances.push(rank === 0 ? highestMain(target) : rankedChance(target, rank));
    });
  }
  return chances;
}

/** Each chance back to the first entry, of either colour, that has it in its prediction. */
function mapToNumbers(bucket: readonly Prediction[], chances: number[]): PredictedNumber[] {
  const selection: PredictedNumber[] = [];
  chances.forEach((chance, x) => {
    const prediction = bucket[x < BUCKET_SIZE ? x : x % BUCKET_SIZE];
    const match = prediction?.find((entry) => entry.probability === chance);
    if (match) selection.push(match);
  });
  return selection;
}

/** Every extra number of the bucket, highest chance first; equal chances keep bucket order. */
function extrasByChance(bucket: readonly Prediction[]): PredictedNumber[] {
  return bucket
    .flatMap((prediction) => prediction.filter(isExtra))
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => b.entry.probability - a.entry.probability || a.order - b.order)
    .map(({ entry }) => entry);
}

/** The analysis of the bucket: the best selection of main numbers and the extra selection. */
export function analyseBucket(bucket: readonly Prediction[]): BucketAnalysis {
  const first = bucket[0] ?? [];
  const extraCount = first.filter(isExtra).length;
  const mainCount = first.length - extraCount;
  const best = mapToNumbers(bucket, chosenChances(bucket, mainCount)).slice(0, mainCount);
  const extra = extrasByChance(bucket).slice(0, extraCount);
  return { mainCount, extraCount, best, extra };
}

/** Whether the bucket holds any extra number (the extra selection's section shows then). */
export function hasExtras(bucket: readonly Prediction[]): boolean {
  return bucket.some((prediction) => prediction.some(isExtra));
}
