export { Screen, type ScreenFrameProps, type ScreenTone, type StatusBarContent } from './Screen';
