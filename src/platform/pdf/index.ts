// An inline PDF document from an address, scrollable, reporting how far it has loaded.
// Phones: pdf.native.tsx (downloads to the file cache, certificates checked); browser: pdf.web.tsx
// (rendered in the page, worker served by the app); tests: ../testing/fakes/pdf.tsx.
// The renderer is loaded only when a document is first shown.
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

export { PdfView } from './pdf';
