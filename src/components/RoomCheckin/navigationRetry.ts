// Opening a screen from code that may run before the navigation exists: try every `intervalMs`,
// at most `maxAttempts` times, until an attempt has landed.
export interface NavigationRetryOptions {
  intervalMs?: number;
  maxAttempts?: number;
}

export const NAVIGATION_RETRY = Object.freeze({ INTERVAL_MS: 600, MAX_ATTEMPTS: 30 });

/**
 * `attempt` navigates when it can; `landed` tells whether the navigation has arrived. Returns the
 * stop function.
 */
export function retryNavigation(
  attempt: () => void,
  landed: () => boolean,
  { intervalMs = NAVIGATION_RETRY.INTERVAL_MS, maxAttempts = NAVIGATION_RETRY.MAX_ATTEMPTS }: NavigationRetryOptions = {},
): () => void {
  let attempts = 0;
  const timer = setInterval(() => {
    attempt();
    attempts += 1;
    if (attempts >= maxAttempts || landed()) clearInterval(timer);
  }, intervalMs);
  return () => clearInterval(timer);
}
