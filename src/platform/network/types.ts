export interface NetworkState {
  /** Null while the platform cannot tell yet. */
  isConnected: boolean | null;
}

export interface NetworkApi {
  fetchState(): Promise<NetworkState>;
  /** Calls the listener at every change the platform reports; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
