// Which developer page, if any, the launch asked for. Only development and test builds honour it
// (buildSettings.devPages); phones never have one.
export type { DevPageName } from './types';
export { getRequestedDevPage } from './devPages';
