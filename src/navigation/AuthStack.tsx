import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PAGES } from '@/constants/pages';
import type { AuthStackParamList } from '@/services/navigation';

import { AUTH_ROUTES, registeredRoutes } from './routeTables';
import { StackFromRoutes } from './StackFromRoutes';

/**
 * Kept at module level so that the navigator stays the same component type from one render to the
 * next.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

// Most accounts sign in with an e-mailed code; the company's staff with their password.
const LIKELIEST_NEXT = [PAGES.EMAIL_VERIFICATION, PAGES.VELMORA_LOGIN] as const;

/** The sign-in stack, opening at LANDING. */
export function AuthStack() {
  return <StackFromRoutes stack={Stack} routes={registeredRoutes(AUTH_ROUTES)} preloadFirst={LIKELIEST_NEXT} />;
}
