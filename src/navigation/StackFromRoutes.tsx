import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackParamList } from '@/services/navigation';

import type { RegisteredRoute } from './routeTables';

type StackNavigator<ParamList extends StackParamList> = ReturnType<typeof createNativeStackNavigator<ParamList>>;

const SCREEN_OPTIONS = { headerShown: false } as const;

/** A stack of the given routes, the first one shown first; nothing while no screen exists yet. */
export function StackFromRoutes<ParamList extends StackParamList>({
  stack,
  routes,
}: {
  stack: StackNavigator<ParamList>;
  routes: RegisteredRoute<ParamList>[];
}) {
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
