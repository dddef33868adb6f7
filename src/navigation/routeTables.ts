// The routes of each stack in registration order, with their options. A route whose screen is
// not in the screens index is left out.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PAGES } from '@/constants/pages';
import type {
  AppStackParamList,
  AuthStackParamList,
  ScreenComponent,
  StackParamList,
  UpdateStackParamList,
} from '@/services/navigation';

import { SCREENS, type ScreenIndex } from './screenIndex';

/**
 * Narrows the keys to strings, because keyof may also give number and symbol types.
 */
type RouteName<ParamList extends StackParamList> = keyof ParamList & string;

/**
 * Name ties the two halves together: the screen must accept the parameters that ParamList holds
 * under this very name.
 */
interface RouteEntry<ParamList extends StackParamList, Name extends RouteName<ParamList>> {
  name: Name;
  /**
   * A lookup function, not the component itself, so one table can be read against SCREENS or
   * against an index passed in by a test.
   */
  screen: (screens: ScreenIndex) => ScreenComponent<ParamList, Name> | undefined;
  options?: NativeStackNavigationOptions;
}

/** A stack's routes: each entry's screen is checked against the parameters of its own name. */
export type RouteTable<ParamList extends StackParamList> = {
  /**
   * Mapping over the names and then indexing by them gives a union with one entry type per route.
   * A plain RouteEntry over all names would let one route's name sit beside another route's
   * screen. The array type checks each entry alone: a route left out or listed twice still
   * compiles.
   */
  [Name in RouteName<ParamList>]: RouteEntry<ParamList, Name>;
}[RouteName<ParamList>][];

/** A route whose screen exists. */
export type RegisteredRoute<ParamList extends StackParamList> = {
  /**
   * The same map-and-index union, so that name and component stay paired after the lookup.
   */
  [Name in RouteName<ParamList>]: {
    name: Name;
    component: ScreenComponent<ParamList, Name>;
    options?: NativeStackNavigationOptions;
  };
}[RouteName<ParamList>];

/**
 * Stops only the swipe; code can still navigate back from these screens.
 */
const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };
const modal: NativeStackNavigationOptions = { presentation: 'modal' };

/**
 * Order matters: a React Navigation stack starts on its first registered screen unless it is given
 * another initial route, and here that is LANDING.
 */
export const AUTH_ROUTES: RouteTable<AuthStackParamList> = [
  { name: PAGES.LANDING, screen: (s) => s.LANDING },
  { name: PAGES.GDPR_CLARIFICATION, screen: (s) => s.GDPR_CLARIFICATION, options: noSwipeBack },
  { name: PAGES.PRIVACY, screen: (s) => s.PRIVACY, options: noSwipeBack },
  { name: PAGES.EMAIL_VERIFICATION, screen: (s) => s.EMAIL_VERIFICATION, options: noSwipeBack },
  { name: PAGES.NAME_ENTRY, screen: (s) => s.NAME_ENTRY, options: noSwipeBack },
  { name: PAGES.VELMORA_LOGIN, screen: (s) => s.VELMORA_LOGIN, options: noSwipeBack },
  { name: PAGES.FORGOT_PASSWORD, screen: (s) => s.FORGOT_PASSWORD, options: noSwipeBack },
  { name: PAGES.UPDATE_SUGGESTED, screen: (s) => s.UPDATE_SUGGESTED, options: noSwipeBack },
];

/**
 * WORLD_CLOUD and SURVEY take their screens from the INTERACTIVE_ACTION group, and the optional
 * chaining drops both routes when the group is absent. The WORLD_CLOUD route reads the key
 * WORD_CLOUD.
 */
export const APP_ROUTES: RouteTable<AppStackParamList> = [
  { name: PAGES.EVENTS, screen: (s) => s.EVENTS },
  { name: PAGES.EVENT_ADD_PAGE, screen: (s) => s.EVENT_ADD_PAGE },
  { name: PAGES.EVENT_DETAIL, screen: (s) => s.EVENT_DETAIL },
  { name: PAGES.EXTERNAL_EVENT_DETAIL, screen: (s) => s.EXTERNAL_EVENT_DETAIL },
  { name: PAGES.COST_INFO, screen: (s) => s.COST_INFO },
  { name: PAGES.QR_SCAN, screen: (s) => s.QR_SCAN },
  { name: PAGES.ASK_QUESTION, screen: (s) => s.ASK_QUESTION },
  { name: PAGES.WORLD_CLOUD, screen: (s) => s.INTERACTIVE_ACTION?.WORD_CLOUD },
  { name: PAGES.SURVEY, screen: (s) => s.INTERACTIVE_ACTION?.SURVEY },
  { name: PAGES.PDF, screen: (s) => s.PDF, options: modal },
  { name: PAGES.SETTINGS, screen: (s) => s.SETTINGS },
  { name: PAGES.NOTIFICATIONS, screen: (s) => s.NOTIFICATIONS },
  { name: PAGES.SESSION_DETAIL, screen: (s) => s.SESSION_DETAIL },
  { name: PAGES.UPDATE_SUGGESTED, screen: (s) => s.UPDATE_SUGGESTED, options: noSwipeBack },
  { name: PAGES.TRIVIA, screen: (s) => s.TRIVIA },
  { name: PAGES.AGREEMENTS, screen: (s) => s.AGREEMENTS, options: noSwipeBack },
];

/**
 * UPDATE_SUGGESTED stands in all three tables, so each stack can show it without switching to
 * another.
 */
export const UPDATE_ROUTES: RouteTable<UpdateStackParamList> = [
  { name: PAGES.UPDATE_SUGGESTED, screen: (s) => s.UPDATE_SUGGESTED, options: noSwipeBack },
];

/** The routes whose screens exist, read from the screens index when the stack renders. */
export function registeredRoutes<ParamList extends StackParamList>(
  table: RouteTable<ParamList>,
  screens: ScreenIndex = SCREENS,
): RegisteredRoute<ParamList>[] {
  // flatMap filters and maps in one pass and keeps the table's order. If the index held only
  // PRIVACY and LANDING, the eight AUTH_ROUTES would become LANDING, then PRIVACY.
  return table.flatMap(({ name, screen, options }) => {
    const component = screen(screens);
    // The truthiness test also narrows component from possibly undefined to the type
    // RegisteredRoute requires.
    return component ? [{ name, component, options }] : [];
  });
}
