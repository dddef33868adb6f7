// The persisted session: who is signed in and with which token. Storage is written first, memory
// second, so that memory never claims a session that storage does not hold.
import { onlineManager } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { Token, User } from '@/records';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { restartApp } from '@/platform/appRestart';
import { protectedStorage } from '@/platform/protectedStorage';
import { savedDocuments } from '@/platform/savedDocuments';
import { keyValueStorage } from '@/platform/storage';
import { useAppState } from '@/services/appState';
import { setSessionExpired } from '@/services/queryClients/reconnectRule';
import { removeSavedResponses } from '@/services/savedResponses/savedResponsesRemoval';

import { isTokenExpired } from './isTokenExpired';
import { readStoredToken } from './loadStoredSession';
import { readSessionNow, takeStartupSessionRead } from './startupSessionRead';
import { useExpiryWatch } from './useExpiryWatch';

/** Time the splash stays after the stored session has been read, so a session never flashes the sign-in. */
export const SESSION_SETTLE_DELAY_MS = 250;

export interface AuthStore {
  initializing: boolean;
  user: User | null;
  token: Token | null;
  isExpired: boolean;
  showMenuInitially: boolean;
  storeUser: (user: User) => Promise<void>;
  removeUser: () => Promise<void>;
  storeToken: (token: Token) => Promise<void>;
  removeToken: () => Promise<void>;
  /** The token storage holds now, which another browser tab may have renewed or removed. */
  readStoredToken: () => Promise<Token | null>;
  /** Removes the stored session and restarts the app. */
  logout: () => Promise<void>;
  /** The renewal of the expired token got no answer: it waits until the network is back. */
  isRenewalDeferred: boolean;
  deferRenewal: () => void;
  storeMenuInitially: (show: boolean) => void;
}

interface TokenState {
  token: Token | null;
  // Decided when the token is set, at its expiry instant and on return to the foreground.
  isExpired: boolean;
}

const withToken = (token: Token | null): TokenState => ({ token, isExpired: isTokenExpired(token) });

const AuthContext = createContext<AuthStore | null>(null);

export function AuthProvider({
  children,
  settleDelayMs = SESSION_SETTLE_DELAY_MS,
}: {
  children?: ReactNode;
  settleDelayMs?: number;
}) {
  const [initializing, setInitializing] = useState(true);
  const [user, setUser] = useState<User | null>(null);
  const [tokenState, setTokenState] = useState<TokenState>(() => withToken(null));
  const [showMenuInitially, setShowMenuInitially] = useState(false);
  const [isRenewalDeferred, setRenewalDeferred] = useState(false);
  const deferRenewal = useCallback(() => setRenewalDeferred(true), []);
  // The network back, or the app back in the foreground: the renewal is tried again.
  const retryRenewal = useCallback(() => setRenewalDeferred(false), []);
  useEffect(() => onlineManager.subscribe((online) => online && retryRenewal()), [retryRenewal]);
  useAppState({ onForeground: retryRenewal });

  useEffect(() => {
    let mounted = true;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    (takeStartupSessionRead() ?? readSessionNow()).then(({ stored, readAt }) => {
      if (!mounted) return;
      if (stored.user) setUser(stored.user);
      if (stored.token) setTokenState(withToken(stored.token));
      // Counted from the read, which at start may have finished before this mount.
      settleTimer = setTimeout(() => setInitializing(false), Math.max(0, readAt + settleDelayMs - Date.now()));
    });
    return () => {
      mounted = false;
      if (settleTimer) clearTimeout(settleTimer);
    };
    // Loaded once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same token, judged again: the state changes only when the answer does.
  const recheckExpiry = useCallback(
    () => setTokenState((held) => (isTokenExpired(held.token) === held.isExpired ? held : withToken(held.token))),
    [],
  );
  useExpiryWatch(tokenState.token, tokenState.isExpired, recheckExpiry);
  // The caches hold back their refetch on the network's return while the token has run out.
  useEffect(() => {
    setSessionExpired(tokenState.isExpired);
    return () => setSessionExpired(false);
  }, [tokenState.isExpired]);

  const storeUser = useCallback(async (next: User) => {
    await keyValueStorage.setItem(STORAGE_KEYS.EMAIL, next.email);
    await keyValueStorage.setItem(STORAGE_KEYS.USER, JSON.stringify(next));
    setUser(next);
  }, []);

  const removeUser = useCallback(async () => {
    await keyValueStorage.removeItem(STORAGE_KEYS.USER);
    setUser(null);
  }, []);

  const storeToken = useCallback(async (next: Token) => {
    await protectedStorage.setItem(STORAGE_KEYS.TOKEN, JSON.stringify(next));
    setTokenState(withToken(next));
    setRenewalDeferred(false);
  }, []);

  const removeToken = useCallback(async () => {
    await protectedStorage.removeItem(STORAGE_KEYS.TOKEN);
    setTokenState(withToken(null));
  }, []);

  const rereadToken = useCallback(() => readStoredToken(protectedStorage), []);

  const logout = useCallback(async () => {
    await protectedStorage.removeItem(STORAGE_KEYS.TOKEN);
    await keyValueStorage.removeItem(STORAGE_KEYS.USER);
    // The next one to sign in on this device sees nothing of this user's.
    await removeSavedResponses(keyValueStorage);
    await savedDocuments.clear();
    await restartApp();
  }, []);

  const storeMenuInitially = useCallback((show: boolean) => setShowMenuInitially(show), []);

  const store = useMemo<AuthStore>(
    () => ({
      initializing,
      user,
      token: tokenState.token,
      isExpired: tokenState.isExpired,
      showMenuInitially,
      storeUser,
      removeUser,
      storeToken,
      removeToken,
      readStoredToken: rereadToken,
      logout,
      isRenewalDeferred,
      deferRenewal,
      storeMenuInitially,
    }),
    [
      initializing,
      user,
      tokenState,
      showMenuInitially,
      storeUser,
      removeUser,
      storeToken,
      removeToken,
      rereadToken,
      logout,
      isRenewalDeferred,
      deferRenewal,
      storeMenuInitially,
    ],
  );
  return <AuthContext.Provider value={store}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthStore {
  const store = useContext(AuthContext);
  if (!store) throw new Error('useAuth needs AuthProvider above it.');
  return store;
}
