/** A whole number from min to max, both included; decimal texts are accepted. */
export function randomIntFromInterval(min: number | string, max: number | string): number {
  const lo = Number(min);
  const hi = Number(max);
  return Math.floor(Math.random() * (hi - lo + 1)) + lo;
}

/** A whole number from low to high, both included. Note the upper bound comes first. */
export function randomNumberGenerator(high: number, low: number): number {
  return Math.floor(Math.random() * (high - low + 1) + low);
}
