// One holder at a time of a named lock, across every running copy of the app: the browser's tabs
// share one (the Web Locks API); on phones only one copy runs, so the lock is in-process.
export { runExclusive } from './exclusiveLock';
