import NetInfo from '@react-native-community/netinfo';

import type { NetworkApi } from './types';

let configured = false;

// NetInfo checks reachability against an outside host by default. The app reaches
// no host that is not one of its settings, so only the connection itself is read.
function configureOnce() {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
}

export const network = {
  async fetchState() {
    configureOnce();
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
  subscribe(listener) {
    configureOnce();
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
} satisfies NetworkApi;
