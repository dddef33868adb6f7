// The browser's address follows the screens: each screen's path is its route name, with the
// parameters that say what it shows (an event's id) in the query, so the browser's back and
// forward walk the app's screens and a reload opens the same one. Only screens that can be drawn
// from their address alone are read back from one: the sign-in steps (they carry an e-mail
// address), a document (its address would open whatever a link names), a session (its whole text
// is its parameter) and the agreements open at the list, or at the landing screen when signed out.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { PAGES } from '@/constants/pages';
import type { RootParamList } from '@/services/navigation';
import { idFromText } from '@/utilities/idText';

type PageName = (typeof PAGES)[keyof typeof PAGES];
type AddressState = PartialState<NavigationState>;

/** The question form takes its event's id as text. */
function idTextFrom(raw: string | null): string | undefined {
  const id = idFromText(raw);
  return id === undefined ? undefined : String(id);
}

type ParamReader = (raw: string | null) => unknown;

/** The screens an address may open, each with the parameters read from its query. */
const ADDRESSABLE: Partial<Record<PageName, Record<string, ParamReader>>> = {
  [PAGES.LANDING]: {},
  [PAGES.EVENTS]: {},
  [PAGES.EVENT_ADD_PAGE]: {},
  [PAGES.EVENT_DETAIL]: { eventId: idFromText },
  [PAGES.EXTERNAL_EVENT_DETAIL]: { eventId: idFromText },
  [PAGES.COST_INFO]: {},
  [PAGES.ASK_QUESTION]: { eventId: idTextFrom },
  [PAGES.WORLD_CLOUD]: { wordCloudId: idFromText },
  [PAGES.SURVEY]: { surveyId: idFromText },
  [PAGES.SETTINGS]: {},
  [PAGES.NOTIFICATIONS]: {},
  [PAGES.TRIVIA]: { triviaId: idFromText, eventId: idFromText },
};

/** The first screen of each stack stands alone; any other opens over the events list. */
const FIRST_SCREENS: readonly string[] = [PAGES.LANDING, PAGES.EVENTS];

function readersOf(name: string) {
  return Object.prototype.hasOwnProperty.call(ADDRESSABLE, name) ? ADDRESSABLE[name as PageName] : undefined;
}

/**
 * The screens an address opens; undefined (each stack's first screen) for an address of no
 * screen, of one that cannot be drawn from it, or with a parameter missing or malformed.
 */
export function stateFromAddress(path: string): AddressState | undefined {
  const [pathname, search = ''] = path.split('#')[0].split('?', 2);
  // Read as written, never resolved: "//elsewhere/EVENTS" names no screen of this app.
  const name = pathname.replace(/^\/|\/$/g, '');
  const readers = readersOf(name);
  if (!readers) return undefined;
  const query = new URLSearchParams(search);
  const params: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(readers)) {
    const value = read(query.get(key));
    if (value === undefined) return undefined;
    params[key] = value;
  }
  const route = Object.keys(params).length > 0 ? { name, params } : { name };
  if (FIRST_SCREENS.includes(name)) return { routes: [route] };
  return { index: 1, routes: [{ name: PAGES.EVENTS }, route] };
}

type AnyState = NavigationState | AddressState;

/** The shown screen's address: its name, and for a screen an address may open, its parameters. */
export function addressOfState(state: AnyState): string {
  let current: AnyState | undefined = state;
  let route: { name: string; params?: object; state?: AnyState } | undefined;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  if (!route) return '/';
  const readers = readersOf(route.name);
  const query = new URLSearchParams();
  const params = (route.params ?? {}) as Record<string, unknown>;
  for (const key of Object.keys(readers ?? {})) {
    const value = params[key];
    if (typeof value === 'number' || typeof value === 'string') query.set(key, String(value));
  }
  const search = query.toString();
  return `/${encodeURIComponent(route.name)}${search ? `?${search}` : ''}`;
}

let requestedAtStart: AddressState | undefined;
let startRead = false;

/**
 * The screen the address asked for when the app started, once: a screen that needs sign-in
 * opens after it, when the sign-in stack had to come first.
 */
export function takeRequestedAtStart(): { name: string; params?: object } | undefined {
  const state = requestedAtStart;
  requestedAtStart = undefined;
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route && !FIRST_SCREENS.includes(route.name) ? { name: route.name, params: route.params } : undefined;
}

/** Phones have no address bar: the link handling is the browser's only. */
export const addressBarLinking: LinkingOptions<RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (path) => {
    const state = stateFromAddress(path);
    if (!startRead) {
      startRead = true;
      requestedAtStart = state;
    }
    return state as ReturnType<NonNullable<LinkingOptions<RootParamList>['getStateFromPath']>>;
  },
  getPathFromState: (state) => addressOfState(state as AnyState),
};
