// Whether the device has a network now. Phones: network.native.ts; browser: network.web.ts;
// tests: ../testing/fakes/network.ts.
export type { NetworkState } from './types';
export { networkState } from './network';
