export { AuthProvider, useAuth, SESSION_SETTLE_DELAY_MS, type AuthStore } from './AuthProvider';
export { isTokenExpired } from './isTokenExpired';
export { warnUserNotStored } from './warnUserNotStored';
export { loadStoredSession, type StoredSession } from './loadStoredSession';
export { beginStartupSessionRead } from './startupSessionRead';
