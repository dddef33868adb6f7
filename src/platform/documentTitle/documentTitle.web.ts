// Browser: the document's own title. Sibling: documentTitle.native.ts.
export function setDocumentTitle(title: string): void {
  document.title = title;
}
