// Holds the REST base URL in force: the remotely published one, else the build's production base.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { resolveApiBaseUrl } from './apiBaseUrl';

export interface AppSettings {
  /** Null until remote configuration has answered or failed. */
  apiUrl: string | null;
  isReady: boolean;
  /** Replaces the base URL for this run only. */
  storeApiUrl: (url: string) => void;
}

const AppSettingsContext = createContext<AppSettings | null>(null);

export function AppSettingsProvider({ children }: { children?: ReactNode }) {
  const [apiUrl, setApiUrl] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    void resolveApiBaseUrl().then((url) => {
      if (mounted) setApiUrl(url);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const storeApiUrl = useCallback((url: string) => setApiUrl(url), []);
  const value = useMemo<AppSettings>(
    () => ({ apiUrl, isReady: typeof apiUrl === 'string' && apiUrl !== '', storeApiUrl }),
    [apiUrl, storeApiUrl],
  );
  return <AppSettingsContext.Provider value={value}>{children}</AppSettingsContext.Provider>;
}

export function useAppSettings(): AppSettings {
  const settings = useContext(AppSettingsContext);
  if (!settings) throw new Error('useAppSettings needs AppSettingsProvider above it.');
  return settings;
}
