// Phones: see devPages.web.ts for the browser, where a query parameter asks for a page.
import type { DevPageName } from './types';

export function getRequestedDevPage(): DevPageName | null {
  return null;
}
