// The root: two response caches for the life of the process, the providers in their fixed order
// and the navigation gate.
import { useEffect } from 'react';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { refreshNotificationQueries } from '@/api/refreshNotificationQueries';
import { AppErrorBoundary } from '@/components/AppErrorBoundary';
import { CloudMessaging } from '@/components/CloudMessaging';
import { LocalNotificationProvider } from '@/components/RoomCheckin';
import { DevRoot } from '@/DevRoot';
import { addressBarLinking, Navigation } from '@/navigation';
import { buildSettings } from '@/platform/buildSettings';
import { getRequestedDevPage } from '@/platform/devPages';
import { useAppFonts } from '@/platform/fonts';
import { hidePageSplash } from '@/platform/pageSplash';
import { crashLog } from '@/platform/telemetry';
import { useAppState } from '@/services/appState';
import { createAppScreenViewLog } from '@/services/navigation';
import { AppProviders } from '@/services/providers';
import { queryClient1, queryClient2 } from '@/services/queryClients';
import { SavedResponsesKeeper } from '@/services/savedResponses';

const quietly = (what: string) => (error: unknown) =>
  console.warn(`${what} failed:`, error instanceof Error ? error.message : error);

crashLog.setCollectionEnabled(true).catch(quietly('Enabling crash collection'));

const clients = { queryClient1, queryClient2 };
const devPage = buildSettings.devPages ? getRequestedDevPage() : null;
const screenViewLog = createAppScreenViewLog();
let mountLogged = false;

export default function App() {
  useEffect(() => {
    if (mountLogged) return;
    mountLogged = true;
    crashLog.log('App mounted.').catch(quietly('Crash log'));
  }, []);
  useAppState({ onForeground: () => refreshNotificationQueries() });
  // The first screen waits for the app's fonts; a font that fails to load falls back to the system's.
  // The providers start at once, so the settings and the stored session load while the fonts do.
  const fonts = useAppFonts();
  const fontsSettled = fonts.loaded || !!fonts.error;
  // The page's own splash covers the screen until the first view is drawn beneath it.
  useEffect(() => {
    if (fontsSettled) hidePageSplash();
  }, [fontsSettled]);

  return (
    <AppProviders
      clients={clients}
      safeAreaMetrics={initialWindowMetrics}
      screenViewLog={screenViewLog}
      linking={addressBarLinking}
    >
      <SavedResponsesKeeper />
      <LocalNotificationProvider />
      <CloudMessaging onMessageReceived={refreshNotificationQueries} />
      <AppErrorBoundary>
        {fontsSettled ? <Navigation devPage={devPage ? <DevRoot page={devPage} /> : undefined} /> : null}
      </AppErrorBoundary>
    </AppProviders>
  );
}
