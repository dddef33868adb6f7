// The response caches learn the network state from the platform: while offline a failed request
// is not asked again, and the queries on screen refetch as soon as the network is back.
import { onlineManager } from '@tanstack/react-query';

import { networkState } from '@/platform/network';

let connected = false;

export function connectOnlineManager(): void {
  if (connected) return;
  connected = true;
  onlineManager.setEventListener((setOnline) => {
    setOnline(networkState.isOnline());
    return networkState.subscribe(setOnline);
  });
}
