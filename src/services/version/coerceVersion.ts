export interface Version {
  /** Digits only, without leading zeros ("0" for zero), so that huge groups compare exactly. */
  major: string;
  minor: string;
  patch: string;
}

// The first run of one to three dot-separated digit groups (at most 16 digits each) that no digit
// touches on either side; backtracking keeps the longest such run at that place.
const VERSION_RUN = /(?:^|[^\d])(\d{1,16})(?:\.(\d{1,16}))?(?:\.(\d{1,16}))?(?:$|[^\d])/;

const normalise = (digits: string | undefined): string => (digits ?? '0').replace(/^0+(?=\d)/, '');

/** Reads "v2.0.0-beta.1" as 2.0.0 and "1.4" as 1.4.0; null when the text holds no version. */
export function coerceVersion(text: string | null | undefined): Version | null {
  if (typeof text !== 'string') return null;
  const match = VERSION_RUN.exec(text);
  if (!match) return null;
  return { major: normalise(match[1]), minor: normalise(match[2]), patch: normalise(match[3]) };
}

function compareGroup(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative when a is older than b, 0 when equal, positive when newer. */
export function compareVersions(a: Version, b: Version): number {
  return compareGroup(a.major, b.major) || compareGroup(a.minor, b.minor) || compareGroup(a.patch, b.patch);
}
