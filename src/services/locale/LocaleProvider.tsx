// Chooses the app's language from the device each time it renders and gives every screen the text
// lookup. The state keeps its identity while the device's languages stay the same, so effects that
// depend on `t` do not run again on every render.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { DeviceLocale } from '@/platform/locales';
import { readDeviceLocales } from './deviceLanguage';
import { buildLocaleState, type LocaleState } from './localeState';

const LocaleContext = createContext<LocaleState | null>(null);

export function LocaleProvider({ children }: { children?: ReactNode }) {
  const signature = JSON.stringify(readDeviceLocales());
  const state = useMemo(() => buildLocaleState(JSON.parse(signature) as DeviceLocale[]), [signature]);
  return <LocaleContext.Provider value={state}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleState {
  const provided = useContext(LocaleContext);
  // Outside the provider (an isolated component) the same rule applies, read on the spot.
  return useMemo(() => provided ?? buildLocaleState(readDeviceLocales()), [provided]);
}
