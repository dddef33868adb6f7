// Shows a web page inside the app and reports how far it has loaded.
export type { WebPageViewComponent, WebPageViewProps } from './types';
export { WebPageView } from './webView';
