/**
 * React Navigation warns, with a long stack, about screens of one name nested in one
 * another. The main stack's first screen ("Astrology", holding the tabs) and the first
 * tab ("Astrology", the horoscope home) share their name on purpose: the links, the
 * stored navigation and every `navigate` in the app use these names, so they stay. Only
 * that one warning, for exactly this nesting, is dropped; every other warning passes.
 */
const KNOWN_DUPLICATE =
  'Found screens with the same name nested inside one another. Check:\n\n' +
  'Root > Astrology, Root > Astrology > Astrology\n\n' +
  'This can cause confusing behavior during navigation. ' +
  'Consider using unique names for each screen instead.';

const QUIETED = Symbol.for('fortivo.quietDuplicateNameWarning');

type Quietable = typeof console.warn & { [QUIETED]?: true };

export function quietDuplicateNameWarning() {
  if ((console.warn as Quietable)[QUIETED]) return;
  const warn = console.warn;
  const quiet: Quietable = (...args: unknown[]) => {
    if (args.length === 1 && args[0] === KNOWN_DUPLICATE) return;
    warn(...args);
  };
  quiet[QUIETED] = true;
  console.warn = quiet;
}
