import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RegisteredRoute } from './routeTables';

type StackNavigator = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

const SCREEN_OPTIONS = { headerShown: false } as const;

/** A stack of the given routes, the first one shown first; nothing while no screen exists yet. */
export function StackFromRoutes({ stack, routes }: { stack: StackNavigator; routes: RegisteredRoute<string>[] }) {
  if (routes.length === 0) return null;
  const { Navigator, Screen } = stack;
  return (
    <Navigator screenOptions={SCREEN_OPTIONS}>
      {routes.map(({ name, component, options }) => (
        <Screen key={name} name={name} component={component} options={options} />
      ))}
    </Navigator>
  );
}
