// Phones: no page title. Sibling: documentTitle.web.ts.
export function setDocumentTitle(_title: string): void {}
