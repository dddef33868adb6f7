export { FirstContentProvider, useReportFirstContent } from './firstContent';
export { goBackIfPossible, navigationRef, useAppNavigation, type AppNavigation } from './navigationRef';
export { createAppScreenViewLog, createScreenViewLog, type ScreenViewLog } from './screenViewLog';
export type {
  AppScreenProps,
  AppStackParamList,
  AuthScreenProps,
  AuthStackParamList,
  RootParamList,
  ScreenComponent,
  ScreenProps,
  StackParamList,
  SessionDetailData,
  UpdateScreenProps,
  UpdateStackParamList,
} from './paramLists';
export { ScreenTitles } from './ScreenTitles';
