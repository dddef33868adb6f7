import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './paramLists';

// Created at code load, not by a screen: the background notification handler navigates through
// it while no screen may be mounted.
export const navigationRef = createNavigationContainerRef<RootParamList>();

export type AppNavigation = typeof navigationRef;

/** The one navigation reference, for screens and for code outside any screen alike. */
export function useAppNavigation(): AppNavigation {
  return navigationRef;
}

/** Back to the previous screen of the stack; nothing when this is the first screen. */
export function goBackIfPossible(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
