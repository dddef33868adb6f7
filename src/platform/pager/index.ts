// Pages side by side that the user swipes between, one at a time, and that code can turn.
// Phones: pager.native.tsx (the platform pager); browser: pager.web.tsx (a paging horizontal
// scroll view); tests: ../testing/fakes/pager.tsx. Every page stays mounted while the pager lives.
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Turns to the page at the index (from 0), animated. */
  setPage(index: number): void;
}

export interface PagerProps {
  /** One element per page, each with its own key. */
  children: ReactElement[];
  initialPage?: number;
  /** The page the user or setPage settled on. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
  testID?: string;
}

export { Pager } from './pager';
