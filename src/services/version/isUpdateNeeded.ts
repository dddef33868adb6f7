import { coerceVersion, compareVersions } from './coerceVersion';

/** True exactly when both texts hold a version and the installed one is older than the minimum. */
export function isUpdateNeeded(installed: string | null | undefined, minimum: string | null | undefined): boolean {
  const installedVersion = coerceVersion(installed);
  const minimumVersion = coerceVersion(minimum);
  if (!installedVersion || !minimumVersion) return false;
  return compareVersions(installedVersion, minimumVersion) < 0;
}
