// A failed write of the signed-in user leaves the session unchanged (the sign-in stack stays);
// the failure is only worth a diagnostic line, never an unhandled rejection.
export function warnUserNotStored(error: unknown): void {
  console.warn('Storing the signed-in user failed:', error instanceof Error ? error.message : error);
}
