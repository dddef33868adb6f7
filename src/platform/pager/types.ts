// The pager interface, below the folder's index, which hands it on with the implementations.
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
