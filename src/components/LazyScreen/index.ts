export { ScreenLoading } from './ScreenLoading';
export { ScreenLoadFailure } from './ScreenLoadFailure';
