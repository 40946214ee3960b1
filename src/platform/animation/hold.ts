// Content before decoration: while a screen's content is loading, the animation player (a
// download of its own, several times the size of the app's first script) waits, so that the
// content's requests have the connection and the main thread to themselves.

/** The longest the player waits for content, from the moment an animation first wants it. */
export const HOLD_LIMIT_MS = 3000;

const running = new Set<Promise<unknown>>();
const waiting = new Set<() => void>();

/** Holds the animation player back until `work` has ended (it never needs to fail). */
export function holdAnimationsWhile(work: Promise<unknown>): void {
  running.add(work);
  const release = () => {
    running.delete(work);
    if (running.size === 0) [...waiting].forEach((run) => run());
  };
  work.then(release, release);
}

/**
 * Runs `run` once no content is loading, or after `HOLD_LIMIT_MS` at most; at once when none
 * is. The returned function cancels it.
 */
export function whenContentIn(run: () => void): () => void {
  if (running.size === 0) {
    run();
    return () => {};
  }
  const go = () => {
    cancel();
    run();
  };
  const timer = setTimeout(go, HOLD_LIMIT_MS);
  const cancel = () => {
    clearTimeout(timer);
    waiting.delete(go);
  };
  waiting.add(go);
  return cancel;
}
