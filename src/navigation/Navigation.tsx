// The gate: which stack exists right now follows from the version check, the settings and the
// session. Screens never switch stacks themselves.
import { useState, type ReactNode } from 'react';

import { CheckUser } from '@/components/CheckUser';
import { InitializeApp } from '@/components/InitializeApp';
import { useAuth } from '@/services/auth';
import { useIsOnline } from '@/services/network';
import { useAppSettings } from '@/services/settings';
import { useControlAppVersion } from '@/services/version';

import { AuthStack } from './AuthStack';
import { gateView, holdsMainStack } from './gateView';
import { MainUnderRenewal } from './MainUnderRenewal';
import { UpdateStack } from './UpdateStack';

export interface NavigationProps {
  /** A developer page asked for at launch; shown only once the version check has passed. */
  devPage?: ReactNode;
}

export function Navigation({ devPage }: NavigationProps) {
  const { isUpdateNeeded } = useControlAppVersion({ automaticCheck: true });
  const { isReady } = useAppSettings();
  const { user, token, initializing, isExpired, isRenewalDeferred } = useAuth();
  const online = useIsOnline();

  const inputs = {
    isUpdateNeeded,
    isReady,
    initializing,
    hasUser: !!user,
    hasToken: !!token,
    isExpired,
    isRenewalDeferred: isRenewalDeferred || !online,
    devPage: !!devPage,
  };
  const view = gateView(inputs);

  // Whether the main stack is mounted, followed from view to view (state from earlier renders).
  const [seen, setSeen] = useState({ view, holdsMain: holdsMainStack(false, view) });
  if (seen.view !== view) setSeen({ view, holdsMain: holdsMainStack(seen.holdsMain, view) });
  const holdsMain = seen.view === view ? seen.holdsMain : holdsMainStack(seen.holdsMain, view);

  switch (view) {
    case 'update':
      return <UpdateStack />;
    case 'splash':
      return <InitializeApp />;
    case 'devPage':
      return devPage;
    case 'signIn':
      return <AuthStack />;
    case 'renewal':
      return holdsMain ? <MainUnderRenewal renewing /> : <CheckUser />;
    case 'main':
      return <MainUnderRenewal renewing={false} />;
  }
}
