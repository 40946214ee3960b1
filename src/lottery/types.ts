/** One number of a prediction. */
export interface PredictedNumber {
  number: number;
  /** "blue" for a main number, "red" for an extra one; fetched predictions keep what was sent. */
  color: string;
  /**
   * The number's label: its position from 1 on the device, "Ist" … "10th" when fetched (none
   * after the tenth), its position from 0 in custom results.
   */
  sno?: number | string;
  /** The chance shown for the number, in percent. */
  probability: number;
}

/**
 * Main numbers first, then extra numbers. Each making yields a new list, and the bucket and the
 * bookmarks hold that very list: "already added" means the same object, never equal numbers.
 */
export type Prediction = PredictedNumber[];

export const MAIN = 'blue';
export const EXTRA = 'red';

/** How many predictions the analysis takes. */
export const BUCKET_SIZE = 5;
