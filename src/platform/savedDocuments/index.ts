// Copies of the documents (PDFs, pictures) a person has opened, so that they open again without a
// network. Browser: the Cache Storage API (savedDocuments.web.ts); phones: the PDF view keeps its
// own file cache and the picture view its image cache, so nothing more is kept there
// (savedDocuments.native.ts); tests: ../testing/fakes/savedDocuments.ts.
export type { SavedDocuments } from './types';
export { savedDocuments, useSavedPicture } from './savedDocuments';
