// The build settings of app.config.ts, resolved for this platform: on the web a value left at
// its default points at the origin that served the page, so one bundle works behind any host.
export type { BuildSettings } from './types';
export { buildSettings } from './buildSettings';
