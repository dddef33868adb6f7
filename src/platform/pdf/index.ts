// An inline PDF document from an address, scrollable, reporting how far it has loaded.
// Phones: pdf.native.tsx (downloads to the file cache, certificates checked); browser: pdf.web.tsx
// (rendered in the page, worker served by the app); tests: ../testing/fakes/pdf.tsx.
// The renderer is loaded only when a document is first shown.
export type { PdfViewProps } from './types';
export { PdfView } from './pdf';
