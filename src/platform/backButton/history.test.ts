import { type BrowserHistory, createHistoryBackButton } from './history';

/** A browser tab's history: entries, a position, and popstate on going back. */
function fakeBrowser() {
  const entries: unknown[] = ['app'];
  let position = 0;
  let leftPage = false;
  const listeners = new Set<(state: unknown) => void>();
  const history: BrowserHistory = {
    pushState(state) {
      entries.splice(position + 1, Infinity, state);
      position += 1;
    },
    back() {
      if (position === 0) {
        leftPage = true;
        return;
      }
      position -= 1;
      listeners.forEach((listener) => listener(entries[position]));
    },
    onPopState(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    history,
    /** The user presses the browser's back button. */
    pressBack: () => history.back(),
    get depth() {
      return position + 1;
    },
    get leftPage() {
      return leftPage;
    },
  };
}

describe('web back button over the browser history', () => {
  it('pushes one guard entry for any number of handlers', () => {
    const browser = fakeBrowser();
    const button = createHistoryBackButton(browser.history);
    button.subscribe(() => true);
    button.subscribe(() => true);
    expect(browser.depth).toBe(2);
  });

  it('a consumed press stays on the page and re-arms for the next one', () => {
    const browser = fakeBrowser();
    const button = createHistoryBackButton(browser.history);
    const handler = jest.fn(() => true);
    button.subscribe(handler);
    browser.pressBack();
    browser.pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(browser.depth).toBe(2);
    expect(browser.leftPage).toBe(false);
  });

  it('asks the newest handler first and stops at the one that consumes', () => {
    const browser = fakeBrowser();
    const button = createHistoryBackButton(browser.history);
    const calls: string[] = [];
    button.subscribe(() => (calls.push('root'), true));
    button.subscribe(() => (calls.push('screen'), false));
    button.subscribe(() => (calls.push('modal'), true));
    browser.pressBack();
    expect(calls).toEqual(['modal']);
  });

  it('a press no handler consumes goes on as a real back', () => {
    const browser = fakeBrowser();
    const button = createHistoryBackButton(browser.history);
    const screen = jest.fn(() => false);
    button.subscribe(screen);
    browser.pressBack();
    expect(screen).toHaveBeenCalledTimes(1);
    expect(browser.leftPage).toBe(true);
  });

  it('after the last handler leaves, a press passes through without calling it', () => {
    const browser = fakeBrowser();
    const button = createHistoryBackButton(browser.history);
    const handler = jest.fn(() => true);
    const unsubscribe = button.subscribe(handler);
    unsubscribe();
    browser.pressBack();
    expect(handler).not.toHaveBeenCalled();
    expect(browser.leftPage).toBe(true);
  });

  it('ignores history moves that are not the guard being popped', () => {
    const browser = fakeBrowser();
    const button = createHistoryBackButton(browser.history);
    const handler = jest.fn(() => true);
    button.subscribe(handler);
    browser.history.pushState({ route: 'Other' }); // another part of the app navigates
    browser.pressBack(); // back onto the guard itself
    expect(handler).not.toHaveBeenCalled();
    browser.pressBack(); // now the guard is popped
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a screen that empties a list and lets the press through still runs once per press', () => {
    const browser = fakeBrowser();
    const button = createHistoryBackButton(browser.history);
    const emptied: number[] = [];
    button.subscribe(() => true); // the navigation: goes back in the stack
    const unsubscribe = button.subscribe(() => (emptied.push(1), false));
    browser.pressBack();
    unsubscribe();
    browser.pressBack();
    expect(emptied).toEqual([1]);
    expect(browser.depth).toBe(2);
  });
});
