// The presentation options reach the screens through the stacks: the document viewer opens as a
// modal sheet, and the screens that must not be swiped away refuse the back gesture.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PAGES } from '@/constants/pages';
import { navigationRef, type StackParamList } from '@/services/navigation';

import { renderWithProviders } from '../../test/support/renderWithProviders';
import { APP_ROUTES, AUTH_ROUTES, UPDATE_ROUTES, registeredRoutes, type RouteTable } from './routeTables';
import type { ScreenIndex } from './screenIndex';
import { StackFromRoutes } from './StackFromRoutes';

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`on ${route.name}`}</Text>;
}
// Every screen of the index, drawn as its route's name.
const everyScreen = new Proxy({} as ScreenIndex, {
  get: (_, key) => (key === 'INTERACTIVE_ACTION' ? { SURVEY: Probe, WORD_CLOUD: Probe } : Probe),
});

const NO_SWIPE_BACK = new Set<string>([
  PAGES.GDPR_CLARIFICATION,
  PAGES.PRIVACY,
  PAGES.EMAIL_VERIFICATION,
  PAGES.NAME_ENTRY,
  PAGES.VELMORA_LOGIN,
  PAGES.FORGOT_PASSWORD,
  PAGES.UPDATE_SUGGESTED,
  PAGES.AGREEMENTS,
]);

async function optionsOfEveryRoute(table: RouteTable<StackParamList>) {
  const Stack = createNativeStackNavigator<StackParamList>();
  renderWithProviders(<StackFromRoutes stack={Stack} routes={registeredRoutes(table, everyScreen)} />);
  await screen.findByText(`on ${table[0].name}`);
  const seen: Record<string, { gestureEnabled?: boolean; presentation?: string }> = {};
  for (const { name } of table) {
    await act(async () => navigationRef.navigate(name as never));
    expect(screen.getByText(`on ${name}`)).toBeOnTheScreen();
    const { gestureEnabled, presentation } = navigationRef.getCurrentOptions() as (typeof seen)[string];
    seen[name] = { gestureEnabled, presentation };
  }
  return seen;
}

// The three tables, read for their route names and options only.
const STACKS = { 'sign-in': AUTH_ROUTES, main: APP_ROUTES, update: UPDATE_ROUTES } as unknown as Record<
  string,
  RouteTable<StackParamList>
>;

test.each(Object.keys(STACKS))(
  'the %s stack: only PDF opens as a modal, and the no-swipe-back routes refuse the back gesture',
  async (stack) => {
    const seen = await optionsOfEveryRoute(STACKS[stack]);
    for (const [name, options] of Object.entries(seen)) {
      expect({ name, gestureEnabled: options.gestureEnabled !== false }).toEqual({
        name,
        gestureEnabled: !NO_SWIPE_BACK.has(name),
      });
      expect({ name, modal: options.presentation === 'modal' }).toEqual({ name, modal: name === PAGES.PDF });
    }
  },
);
