import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PAGES } from '@/constants/pages';
import type { AppStackParamList } from '@/services/navigation';

import { APP_ROUTES, registeredRoutes } from './routeTables';
import { StackFromRoutes } from './StackFromRoutes';
import { usePendingAgreementsCheck } from './usePendingAgreementsCheck';
import { useScreenRequestedAtStart } from './useScreenRequestedAtStart';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and React would remount it and lose the navigation state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

// From the list a person opens an event first, and from there its programme.
const LIKELIEST_NEXT = [PAGES.EVENT_DETAIL, PAGES.SESSION_DETAIL] as const;

/**
 * The main stack, opening at EVENTS (or the screen the start address asked for); entering it
 * checks for pending agreements.
 */
export function AppStack() {
  const routes = registeredRoutes(APP_ROUTES);
  usePendingAgreementsCheck({ canOpenAgreements: routes.some((route) => route.name === PAGES.AGREEMENTS) });
  useScreenRequestedAtStart();
  return <StackFromRoutes stack={Stack} routes={routes} preloadFirst={LIKELIEST_NEXT} />;
}
