// The title of the page the app runs in (the browser's tab and history): set per screen. Phones
// have none.
export { setDocumentTitle } from './documentTitle';
