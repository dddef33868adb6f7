// Browser: the page's own online state and its online and offline events. Sibling: network.native.ts.
import type { NetworkState } from './types';

const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export const networkState: NetworkState = {
  isOnline: online,
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const changed = () => listener(online());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};
