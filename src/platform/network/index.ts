// Whether the device has a network now. Phones: network.native.ts; browser: network.web.ts;
// tests: ../testing/fakes/network.ts.
export interface NetworkState {
  /** The last state known; true until the platform has said otherwise. */
  isOnline(): boolean;
  /** Called with each change (and may be called with the same state again). */
  subscribe(listener: (online: boolean) => void): () => void;
}

export { networkState } from './network';
