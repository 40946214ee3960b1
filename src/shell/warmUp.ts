/**
 * Runs the modules the first screen needs ahead of drawing it. On a phone the bundle's
 * modules run as they are first used and cost little: there is nothing to do.
 */
export const warmUp = {
  done: () => true,
  run: (): Promise<void> => Promise.resolve(),
};
