// The PDF view interface, below the folder's index, which hands it on with the implementations.
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of the document. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Share of the document downloaded, 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onLoadComplete?: (pageCount: number) => void;
  /** The page mostly in view, counted from 1. */
  onPageChanged?: (page: number, pageCount: number) => void;
  /** The document could not be loaded or shown. */
  onError?: (error: Error) => void;
  accessibilityLabel?: string;
}
