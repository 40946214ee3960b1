/**
 * The controls along the bottom of what is shown (a tab bar, a note, a sheet), by who
 * put them there: toasts stand above all of them together.
 */
const clearances = new Map<symbol, number>();
const watchers = new Set<() => void>();

export function setBottomClearance(key: symbol, height: number | null) {
  const before = bottomClearance();
  if (height === null || !(height > 0)) clearances.delete(key);
  else clearances.set(key, height);
  if (bottomClearance() !== before) watchers.forEach((watcher) => watcher());
}

/** Calls `watcher` whenever the total changes; returns the unsubscribe. */
export function watchBottomClearance(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** The height of every control registered along the bottom, stacked. */
export function bottomClearance(): number {
  let total = 0;
  clearances.forEach((height) => {
    total += height;
  });
  return total;
}

/** Forgets every registration (tests). */
export function clearBottomClearances() {
  clearances.clear();
}
