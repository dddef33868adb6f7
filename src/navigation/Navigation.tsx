// The gate: which stack exists right now follows from the version check, the settings and the
// session. Screens never switch stacks themselves.
import type { ReactNode } from 'react';

import { CheckUser } from '@/components/CheckUser';
import { InitializeApp } from '@/components/InitializeApp';
import { useAuth } from '@/services/auth';
import { useAppSettings } from '@/services/settings';
import { useControlAppVersion } from '@/services/version';

import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { gateView } from './gateView';
import { UpdateStack } from './UpdateStack';

export interface NavigationProps {
  /** A developer page asked for at launch; shown only once the version check has passed. */
  devPage?: ReactNode;
}

export function Navigation({ devPage }: NavigationProps) {
  const { isUpdateNeeded } = useControlAppVersion({ automaticCheck: true });
  const { isReady } = useAppSettings();
  const { user, token, initializing, isExpired } = useAuth();

  const inputs = {
    isUpdateNeeded,
    isReady,
    initializing,
    hasUser: !!user,
    hasToken: !!token,
    isExpired,
    devPage: !!devPage,
  };
  switch (gateView(inputs)) {
    case 'update':
      return <UpdateStack />;
    case 'splash':
      return <InitializeApp />;
    case 'devPage':
      return devPage;
    case 'signIn':
      return <AuthStack />;
    case 'renewal':
      return <CheckUser />;
    case 'main':
      return <AppStack />;
  }
}
