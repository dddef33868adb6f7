// Phones: React Native's AppState. Sibling: appState.web.ts.
import { AppState } from 'react-native';

import type { AppStateName, AppStateSource } from './types';

// iOS reports "unknown" before the first change and "extension" inside app extensions; the app
// is running in the foreground in both cases (and before the first report, when it has none).
const toName = (status: string | null | undefined): AppStateName =>
  status === 'background' || status === 'inactive' ? status : 'active';

export const appStateSource: AppStateSource = {
  current: () => toName(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => listener(toName(status)));
    return () => subscription.remove();
  },
};
