import type { NetworkApi, NetworkState } from './types';

let current: NetworkState = { isConnected: true };
const listeners = new Set<(state: NetworkState) => void>();

export const network = {
  async fetchState() {
    return current;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies NetworkApi;

/** Sets the state and tells every listener, as the platform does on a change. */
export function setNetworkState(state: NetworkState) {
  current = state;
  [...listeners].forEach((listener) => listener(state));
}

export function listenerCount(): number {
  return listeners.size;
}

export function reset() {
  current = { isConnected: true };
  listeners.clear();
}
