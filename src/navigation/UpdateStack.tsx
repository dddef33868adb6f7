import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { registeredRoutes, UPDATE_ROUTES } from './routeTables';
import { StackFromRoutes } from './StackFromRoutes';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Only the update screen: an out-of-date app leads to the store and nowhere else. */
export function UpdateStack() {
  return <StackFromRoutes stack={Stack} routes={registeredRoutes(UPDATE_ROUTES)} />;
}
