// Which links the app may hand to the system, and how to describe a link in a log line without
// leaking what it carries (query strings and fragments may hold tokens or personal data).
import type { MapLocation } from './types';

export const ALLOWED_LINK_SCHEMES = ['http', 'https', 'tel', 'mailto'] as const;

export interface ParsedLink {
  /** Lower-case scheme without the colon, for example "https". */
  scheme: string;
  /** Host without user information; empty when the link has no authority part. */
  host: string;
}

// Browsers drop leading/trailing C0 controls and spaces and every tab or line break before they
// read the scheme, so " javascript:..." must be judged as "javascript:...".
const stripIgnoredCharacters = (url: string): string =>
  url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');

export function parseLink(url: unknown): ParsedLink | null {
  if (typeof url !== 'string') return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s.exec(stripIgnoredCharacters(url));
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  const authority = /^[/\\]{2}([^/\\?#]*)/.exec(rest);
  const host = authority ? authority[1].replace(/^.*@/, '').toLowerCase() : '';
  if ((scheme === 'http' || scheme === 'https') && host === '') return null;
  return { scheme, host };
}

/** The schemes a link may use: the fixed list plus those of the store listings. */
export function allowedSchemes(storeUrls: readonly string[]): Set<string> {
  const schemes = new Set<string>(ALLOWED_LINK_SCHEMES);
  for (const storeUrl of storeUrls) {
    const parsed = parseLink(storeUrl);
    if (parsed) schemes.add(parsed.scheme);
  }
  return schemes;
}

export function checkLink(url: unknown, storeUrls: readonly string[]): ParsedLink | null {
  const parsed = parseLink(url);
  if (!parsed || !allowedSchemes(storeUrls).has(parsed.scheme)) return null;
  return parsed;
}

/** Scheme and host only: never the path, query or fragment. */
export function describeLink(url: unknown): string {
  const parsed = parseLink(url);
  if (!parsed) return 'a malformed or relative link';
  return parsed.host ? `a "${parsed.scheme}:" link to ${parsed.host}` : `a "${parsed.scheme}:" link`;
}

export function warnRefused(url: unknown): void {
  console.warn(`Links: refused to open ${describeLink(url)}.`);
}

export function warnFailed(url: unknown, error: unknown): void {
  const reason = error instanceof Error ? error.name : 'unknown error';
  console.warn(`Links: could not open ${describeLink(url)} (${reason}).`);
}

/** A dialler link of the number's digits and plus signs; null when nothing is left to dial. */
export function telLink(phoneNumber: unknown): string | null {
  if (typeof phoneNumber !== 'string') return null;
  const dialable = phoneNumber.replace(/[^\d+]/g, '');
  return /\d/.test(dialable) ? `tel:${dialable}` : null;
}

export function isValidLocation(location: MapLocation | null | undefined): location is MapLocation {
  if (!location) return false;
  const { latitude, longitude } = location;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

const coordinates = ({ latitude, longitude }: MapLocation): string => `${latitude},${longitude}`;

/** A map web site at the location; works on every platform. */
export function webMapLink(location: MapLocation): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(coordinates(location))}`;
}

/** The map application's own link: Apple Maps on iOS, any geo: handler on Android. */
export function nativeMapLink(location: MapLocation, platform: 'ios' | 'android'): string {
  const label = location.label?.trim() ?? '';
  if (platform === 'ios') {
    const query = label ? `&q=${encodeURIComponent(label)}` : '';
    return `maps:0,0?ll=${coordinates(location)}${query}`;
  }
  const suffix = label ? `(${encodeURIComponent(label)})` : '';
  return `geo:${coordinates(location)}?q=${coordinates(location)}${suffix}`;
}
