import type { Persistor } from 'redux-persist';

import { sendAhead } from '@/api';
import { dailyPageAddress } from '@/astrology/pageAddresses';
import { findSignByTitle } from '@/data/zodiacSigns';
import { hasUser, persistor, type RootState, selectBaseURL, store } from '@/state';

import { opensOnHome } from './firstScreen';

/** The day's reading the home asks for first, for the stored state; none before sign-up. */
export function firstReadingOf(state: RootState): { baseURL: string; url: string } | null {
  const { userDetails } = state.userReducer;
  if (!hasUser(userDetails)) return null;
  const sign = findSignByTitle(userDetails.zodiac ?? '');
  return sign ? { baseURL: selectBaseURL(state), url: dailyPageAddress(sign) } : null;
}

interface Started {
  store: { getState(): RootState };
  persistor: Pick<Persistor, 'getState' | 'subscribe'>;
}

/**
 * Once the stored state is read, sends the request the first screen is going to make (the
 * home's reading), so that its reply is on the way while the screen's modules still run and
 * the screen is drawn: the home's first load then takes it. Nothing is sent for a first
 * screen other than the home.
 */
export function sendFirstRequests({ store, persistor }: Started, opensOnHome: boolean): void {
  if (!opensOnHome) return;
  const send = () => {
    const reading = firstReadingOf(store.getState());
    if (reading) sendAhead('daily', reading.baseURL, { url: reading.url });
  };
  if (persistor.getState().bootstrapped) {
    send();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    send();
  });
}

let sent = false;

/** `sendFirstRequests` for the app's own store, once per start (the first call counts). */
export function sendAppFirstRequests(): void {
  if (sent) return;
  sent = true;
  sendFirstRequests({ store, persistor }, opensOnHome());
}
