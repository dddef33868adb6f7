export { AuthProvider, useAuth, SESSION_SETTLE_DELAY_MS, type AuthStore } from './AuthProvider';
export { isTokenExpired } from './isTokenExpired';
export { isTokenRecord } from './storedRecords';
export { loadStoredSession, type StoredSession } from './loadStoredSession';
