// Browser: `?devPage=gallery` on the start URL; see devPages.native.ts for phones.
import type { DevPageName } from './types';

const KNOWN: readonly DevPageName[] = ['gallery'];

export function getRequestedDevPage(): DevPageName | null {
  if (typeof window === 'undefined') return null;
  const asked = new URLSearchParams(window.location.search).get('devPage');
  return KNOWN.find((name) => name === asked) ?? null;
}
