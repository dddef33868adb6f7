// Opens web addresses, telephone and mail links, store listings and the map application.
// Only the schemes of ALLOWED_LINK_SCHEMES (plus the store links' schemes) are ever opened.
export type { LinkOpener, MapLocation } from './types';
export { links } from './links';
export { ALLOWED_LINK_SCHEMES } from './linkPolicy';
