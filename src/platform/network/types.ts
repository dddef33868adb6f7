// The network state interface, below the folder's index, which hands it on with the implementations.
export interface NetworkState {
  /** The last state known; true until the platform has said otherwise. */
  isOnline(): boolean;
  /** Called with each change (and may be called with the same state again). */
  subscribe(listener: (online: boolean) => void): () => void;
}
