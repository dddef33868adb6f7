// Phones: one copy of the app runs at a time. Sibling: exclusiveLock.web.ts.
export { runInProcess as runExclusive } from './inProcessLock';
