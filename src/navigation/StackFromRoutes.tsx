import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { StackParamList } from '@/services/navigation';
import { preloadScreens } from '@/views/lazyScreen';

import type { RegisteredRoute } from './routeTables';

type StackNavigator<ParamList extends StackParamList> = ReturnType<typeof createNativeStackNavigator<ParamList>>;

const SCREEN_OPTIONS = { headerShown: false } as const;

/**
 * A stack of the given routes, the first one shown first; nothing while no screen exists yet. Once
 * it has drawn, the code of its other screens is fetched, so that opening one waits for no chunk.
 */
export function StackFromRoutes<ParamList extends StackParamList>({
  stack,
  routes,
}: {
  stack: StackNavigator<ParamList>;
  routes: RegisteredRoute<ParamList>[];
}) {
  const components = routes.map((route) => route.component);
  const signature = routes.map((route) => String(route.name)).join();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the same routes give the same components
  useEffect(() => preloadScreens(components), [signature]);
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
