// The service signed the person in, but protected storage refused the token (storage blocked, full,
// or private browsing). The code or password is spent, so saying "wrong code" would mislead; the
// screen says what failed, and the failure goes to the console and the crash log by its kind only.
import { crashLog } from '@/platform/telemetry';

export function reportSessionNotStored(error: unknown): void {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
  const line = `Storing the session after sign-in failed (${reason.slice(0, 200)})`;
  console.warn(line);
  crashLog.log(line).catch(() => undefined);
}
