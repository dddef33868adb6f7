// Phones: the platform's network information. A network that is connected but known not to reach
// the internet counts as offline. Sibling: network.web.ts.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState } from './types';

const onlineIn = (state: NetInfoState) => state.isConnected !== false && state.isInternetReachable !== false;

let online = true;

export const networkState: NetworkState = {
  isOnline: () => online,
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => {
      online = onlineIn(state);
      listener(online);
    }),
};
