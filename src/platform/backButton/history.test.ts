import { type BrowserHistory, createHistoryBackButton } from './history';

/** A browser whose back button the test presses. */
function fakeBrowser() {
  const listeners = new Set<() => void>();
  const history: BrowserHistory = {
    onPopState(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { history, pressBack: () => listeners.forEach((listener) => listener()), listeners };
}

describe('web back button over the browser history', () => {
  it('tells a subscribed handler of every press, and no longer once it unsubscribed', () => {
    const browser = fakeBrowser();
    const button = createHistoryBackButton(browser.history);
    const handler = jest.fn(() => false);
    const unsubscribe = button.subscribe(handler);
    browser.pressBack();
    browser.pressBack();
    unsubscribe();
    browser.pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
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

  it('listens to the browser once, however many handlers there are', () => {
    const browser = fakeBrowser();
    const button = createHistoryBackButton(browser.history);
    button.subscribe(() => false);
    button.subscribe(() => false);
    expect(browser.listeners.size).toBe(1);
  });
});
