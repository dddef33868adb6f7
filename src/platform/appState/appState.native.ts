// Phones: React Native's AppState. Sibling: appState.web.ts.
import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateName, AppStateSource } from './index';

// iOS reports "unknown" before the first change and "extension" inside app extensions; the app
// is running in the foreground in both cases.
const toName = (status: AppStateStatus): AppStateName =>
  status === 'background' || status === 'inactive' ? status : 'active';

export const appStateSource: AppStateSource = {
  current: () => toName(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => listener(toName(status)));
    return () => subscription.remove();
  },
};
