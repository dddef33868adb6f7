import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { UpdateStackParamList } from '@/services/navigation';

import { registeredRoutes, UPDATE_ROUTES } from './routeTables';
import { StackFromRoutes } from './StackFromRoutes';

const Stack = createNativeStackNavigator<UpdateStackParamList>();

/** Only the update screen: an out-of-date app leads to the store and nowhere else. */
export function UpdateStack() {
  return <StackFromRoutes stack={Stack} routes={registeredRoutes(UPDATE_ROUTES)} />;
}
