// The long-lived providers in their fixed order, shared by the root and by test renders.
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AuthProvider } from '@/services/auth';
import { LocaleProvider } from '@/services/locale';
import { navigationRef, ScreenTitles, type RootParamList, type ScreenViewLog } from '@/services/navigation';
import { QueryClientsProvider, type QueryClients } from '@/services/queryClients';
import { AppSettingsProvider } from '@/services/settings';

export interface AppProvidersProps {
  /** The process's pair of response caches unless given. */
  clients?: QueryClients;
  safeAreaMetrics?: Metrics | null;
  screenViewLog?: ScreenViewLog;
  sessionSettleDelayMs?: number;
  /** How the screens meet the browser's address bar; none unless given. */
  linking?: LinkingOptions<RootParamList>;
  children?: ReactNode;
}

export function AppProviders({
  clients,
  safeAreaMetrics,
  screenViewLog,
  sessionSettleDelayMs,
  linking,
  children,
}: AppProvidersProps) {
  return (
    <QueryClientsProvider clients={clients}>
      {/* Each screen sets its own style when shown. */}
      <StatusBar barStyle="light-content" />
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={screenViewLog?.onReady}
            onStateChange={screenViewLog?.onStateChange}
            // The page title comes from the screen's own, translated title (ScreenTitles).
            documentTitle={DOCUMENT_TITLE_OFF}
          >
            <AppSettingsProvider>
              <AuthProvider settleDelayMs={sessionSettleDelayMs}>
                <LocaleProvider>
                  <ScreenTitles />
                  {children}
                </LocaleProvider>
              </AuthProvider>
            </AppSettingsProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryClientsProvider>
  );
}

const DOCUMENT_TITLE_OFF = { enabled: false } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
