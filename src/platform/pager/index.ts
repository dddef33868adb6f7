// Pages side by side that the user swipes between, one at a time, and that code can turn.
// Phones: pager.native.tsx (the platform pager); browser: pager.web.tsx (a paging horizontal
// scroll view); tests: ../testing/fakes/pager.tsx. Every page stays mounted while the pager lives.
export type { PagerHandle, PagerProps } from './types';
export { Pager } from './pager';
