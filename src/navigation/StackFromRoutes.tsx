import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { FirstContentProvider, type StackParamList } from '@/services/navigation';
import { preloadScreensWhenIdle } from '@/views/lazyScreen';

import type { RegisteredRoute } from './routeTables';

type StackNavigator<ParamList extends StackParamList> = ReturnType<typeof createNativeStackNavigator<ParamList>>;

const SCREEN_OPTIONS = { headerShown: false } as const;

/** The routes' components, those named in `first` ahead of the rest, which keep the table's order. */
function preloadOrder<ParamList extends StackParamList>(
  routes: RegisteredRoute<ParamList>[],
  first: readonly (keyof ParamList)[],
): unknown[] {
  const rank = (route: RegisteredRoute<ParamList>) => {
    const at = first.indexOf(route.name);
    return at < 0 ? first.length : at;
  };
  return [...routes].sort((a, b) => rank(a) - rank(b)).map((route) => route.component);
}

/**
 * A stack of the given routes, the first one shown first; nothing while no screen exists yet. Once
 * its first screen reports its content drawn, the code of the other screens is fetched while the
 * page is idle, those in `preloadFirst` (the likeliest next) first, so opening one waits for no chunk.
 */
export function StackFromRoutes<ParamList extends StackParamList>({
  stack,
  routes,
  preloadFirst = [],
}: {
  stack: StackNavigator<ParamList>;
  routes: RegisteredRoute<ParamList>[];
  preloadFirst?: readonly (keyof ParamList)[];
}) {
  const stopPreloads = useRef<(() => void) | null>(null);
  const signature = routes.map((route) => String(route.name)).join();
  const firstContentDrawn = useCallback(() => {
    stopPreloads.current ??= preloadScreensWhenIdle(preloadOrder(routes, preloadFirst));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the same routes give the same components
  }, [signature]);
  useEffect(() => () => stopPreloads.current?.(), []);

  if (routes.length === 0) return null;
  const { Navigator, Screen } = stack;
  return (
    <FirstContentProvider value={firstContentDrawn}>
      <Navigator screenOptions={SCREEN_OPTIONS}>
        {routes.map(({ name, component, options }) => (
          <Screen key={name} name={name} component={component} options={options} />
        ))}
      </Navigator>
    </FirstContentProvider>
  );
}
