// Browser: the Web Locks API, shared by every tab of this origin; a tab that closes lets go.
// Without it (an insecure context such as plain HTTP to a network address) one tab still runs its
// tasks one at a time. Sibling: exclusiveLock.native.ts.
import { runInProcess } from './inProcessLock';

export function runExclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return runInProcess(name, task);
  return locks.request(name, { mode: 'exclusive' }, task) as Promise<T>;
}
