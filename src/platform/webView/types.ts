// The web page view interface, below the folder's index, which hands it on with the implementations.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The page's address. */
  url: string;
  /** Load progress of the page, from 0 to 1; 1 once it has loaded. */
  onProgress?: (progress: number) => void;
  /**
   * A link the page would open, handed to the app instead: the page itself never leaves for it
   * (in a browser its frame cannot open a tab of its own).
   */
  onOpenLink?: (url: string) => void;
  /** Names the page for screen readers (the frame's title in a browser). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebPageViewComponent = ComponentType<WebPageViewProps>;
