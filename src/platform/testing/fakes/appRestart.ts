// App restart that only counts.
export interface FakeAppRestart {
  /** How many times restartApp was called. */
  readonly restarts: number;
  restartApp(): Promise<void>;
  /** Following restarts reject with the error. */
  fail(error?: Error): void;
  reset(): void;
}

export function createFakeAppRestart(): FakeAppRestart {
  let restarts = 0;
  let failure: Error | null = null;
  return {
    get restarts() {
      return restarts;
    },
    restartApp: async () => {
      restarts += 1;
      if (failure) throw failure;
    },
    fail: (error = new Error('App restart failed')) => {
      failure = error;
    },
    reset: () => {
      restarts = 0;
      failure = null;
    },
  };
}
