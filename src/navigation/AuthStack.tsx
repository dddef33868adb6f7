/*
 * Draws the screens shown while the user or the token is missing, by handing the registered
 * entries of AUTH_ROUTES to StackFromRoutes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/services/navigation';

import { AUTH_ROUTES, registeredRoutes } from './routeTables';
import { StackFromRoutes } from './StackFromRoutes';

/**
 * Kept at module level so that the navigator stays the same component type from one render to the
 * next.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack, opening at LANDING. */
export function AuthStack() {
  // The route list is worked out again on each render. That does not start the preloading again,
  // because StackFromRoutes keys its effect on the joined route names and not on the array.
  return <StackFromRoutes stack={Stack} routes={registeredRoutes(AUTH_ROUTES)} />;
}
