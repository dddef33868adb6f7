// The stored session read as the bundle starts, before React draws anything: on a start the read
// (and the settle after it) then overlaps the first render instead of waiting for its effects.
// Taken once, by the first AuthProvider that mounts; any later mount reads storage afresh.
import { protectedStorage } from '@/platform/protectedStorage';
import { keyValueStorage } from '@/platform/storage';

import { loadStoredSession, type StoredSession } from './loadStoredSession';

export interface TimedSessionRead {
  stored: StoredSession;
  /** Date.now() when the read finished, from which the settle counts. */
  readAt: number;
}

export function readSessionNow(): Promise<TimedSessionRead> {
  return loadStoredSession({ keyValueStorage, protectedStorage }).then((stored) => ({ stored, readAt: Date.now() }));
}

let started: Promise<TimedSessionRead> | null = null;

/** Starts the read; called by the entry point before the root is registered. */
export function beginStartupSessionRead(): void {
  started ??= readSessionNow();
}

/** The read begun at start, once; null when none was begun or it was already taken. */
export function takeStartupSessionRead(): Promise<TimedSessionRead> | null {
  const read = started;
  started = null;
  return read;
}
