/**
 * The app's stored state (localStorage `root`) as its store writes it: each member JSON on
 * its own, marked as already read back. For pages that start as a returning user.
 */
export function storedCopy(userReducer) {
  return JSON.stringify({
    userReducer: JSON.stringify(userReducer),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}
