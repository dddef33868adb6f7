// Crash log and analytics that record what would have been posted, and can be made to fail.
import type { Analytics, CrashLog, ScreenView } from '../../telemetry';

export interface FakeCrashLog extends CrashLog {
  /** The state set by the last setCollectionEnabled call (true before any). */
  readonly collectionEnabled: boolean;
  /** Every setCollectionEnabled argument in order. */
  readonly enabledCalls: boolean[];
  /** Every log call in order, whether or not it was posted. */
  readonly logCalls: string[];
  /** The lines that were posted (collection enabled, no failure). */
  readonly messages: string[];
  /** Following log calls reject with the error (as a failed post would). */
  fail(error?: Error): void;
  reset(): void;
}

export interface FakeAnalytics extends Analytics {
  /** The screen views that were posted. */
  readonly screenViews: ScreenView[];
  /** Following logScreenView calls reject with the error. */
  fail(error?: Error): void;
  reset(): void;
}

export function createFakeCrashLog(): FakeCrashLog {
  let collectionEnabled = true;
  let failure: Error | null = null;
  const enabledCalls: boolean[] = [];
  const logCalls: string[] = [];
  const messages: string[] = [];

  return {
    get collectionEnabled() {
      return collectionEnabled;
    },
    enabledCalls,
    logCalls,
    messages,
    setCollectionEnabled: async (enabled) => {
      enabledCalls.push(enabled);
      collectionEnabled = enabled;
    },
    log: async (message) => {
      logCalls.push(message);
      if (!collectionEnabled) return;
      if (failure) throw failure;
      messages.push(message);
    },
    fail: (error = new Error('Telemetry: post failed')) => {
      failure = error;
    },
    reset: () => {
      collectionEnabled = true;
      failure = null;
      enabledCalls.length = 0;
      logCalls.length = 0;
      messages.length = 0;
    },
  };
}

export function createFakeAnalytics(): FakeAnalytics {
  let failure: Error | null = null;
  const screenViews: ScreenView[] = [];

  return {
    screenViews,
    logScreenView: async (view) => {
      if (failure) throw failure;
      screenViews.push({ screenName: view.screenName, screenClass: view.screenClass });
    },
    fail: (error = new Error('Telemetry: post failed')) => {
      failure = error;
    },
    reset: () => {
      failure = null;
      screenViews.length = 0;
    },
  };
}
