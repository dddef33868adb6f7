/*
 * Gives the route tables a typed view of the views module in which any screen may be absent. Each
 * field binds a screen to the parameter list and route name it is drawn for, so a component
 * expecting other parameters is rejected at compile time. At run time only SCREENS remains, which
 * registeredRoutes reads unless it is handed another index.
 */
import type { PAGES } from '@/constants/pages';
import type { AppStackParamList, AuthStackParamList, ScreenComponent, StackParamList } from '@/services/navigation';
import * as VIEWS from '@/views';

type AuthScreen<Name extends keyof AuthStackParamList> = ScreenComponent<AuthStackParamList, Name>;
type AppScreen<Name extends keyof AppStackParamList> = ScreenComponent<AppStackParamList, Name>;

/** The screens index as the stacks read it: a screen joins its stacks once its export exists. */
export interface ScreenIndex {
  AGREEMENTS?: AppScreen<typeof PAGES.AGREEMENTS>;
  ASK_QUESTION?: AppScreen<typeof PAGES.ASK_QUESTION>;
  COST_INFO?: AppScreen<typeof PAGES.COST_INFO>;
  EMAIL_VERIFICATION?: AuthScreen<typeof PAGES.EMAIL_VERIFICATION>;
  EVENTS?: AppScreen<typeof PAGES.EVENTS>;
  EVENT_ADD_PAGE?: AppScreen<typeof PAGES.EVENT_ADD_PAGE>;
  EVENT_DETAIL?: AppScreen<typeof PAGES.EVENT_DETAIL>;
  EXTERNAL_EVENT_DETAIL?: AppScreen<typeof PAGES.EXTERNAL_EVENT_DETAIL>;
  FORGOT_PASSWORD?: AuthScreen<typeof PAGES.FORGOT_PASSWORD>;
  GDPR_CLARIFICATION?: AuthScreen<typeof PAGES.GDPR_CLARIFICATION>;
  /**
   * Optional on both levels, so a reader must allow for a missing group as well as a missing
   * screen.
   */
  INTERACTIVE_ACTION?: {
    SURVEY?: AppScreen<typeof PAGES.SURVEY>;
    WORD_CLOUD?: AppScreen<typeof PAGES.WORLD_CLOUD>;
  };
  LANDING?: AuthScreen<typeof PAGES.LANDING>;
  NAME_ENTRY?: AuthScreen<typeof PAGES.NAME_ENTRY>;
  NOTIFICATIONS?: AppScreen<typeof PAGES.NOTIFICATIONS>;
  PDF?: AppScreen<typeof PAGES.PDF>;
  PRIVACY?: AuthScreen<typeof PAGES.PRIVACY>;
  QR_SCAN?: AppScreen<typeof PAGES.QR_SCAN>;
  VELMORA_LOGIN?: AuthScreen<typeof PAGES.VELMORA_LOGIN>;
  SESSION_DETAIL?: AppScreen<typeof PAGES.SESSION_DETAIL>;
  SETTINGS?: AppScreen<typeof PAGES.SETTINGS>;
  TRIVIA?: AppScreen<typeof PAGES.TRIVIA>;
  /** In every stack, and reads no parameters. */
  UPDATE_SUGGESTED?: ScreenComponent<StackParamList, typeof PAGES.UPDATE_SUGGESTED>;
}

/**
 * This assignment is where the exports are checked against the interface. Nothing is copied:
 * SCREENS is the module's namespace object itself.
 */
export const SCREENS: ScreenIndex = VIEWS;
