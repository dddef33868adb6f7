// A stack fetches its other screens' code only after its first screen says its content is drawn,
// the likeliest next screens first.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useReportFirstContent, type StackParamList } from '@/services/navigation';
import { lazyScreen } from '@/views/lazyScreen';

import { renderWithProviders } from '../../test/support/renderWithProviders';
import type { RegisteredRoute } from './routeTables';
import { StackFromRoutes } from './StackFromRoutes';

function FirstScreen() {
  // Drawn on a press here, as the events list is once its first cards arrive.
  const [drawn, setDrawn] = useState(false);
  // Nothing is reported while `drawn` is false, which lets the test decide when the preloads may
  // begin.
  useReportFirstContent(drawn);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Draw" onPress={() => setDrawn(true)}>
      <Text>first</Text>
    </Pressable>
  );
}

it('fetches nothing until the first screen has drawn, then the likeliest screens first', async () => {
  const fetched: string[] = [];
  const screenFetchedAs = (name: string) =>
    lazyScreen(async () => {
      // Runs when the screen's code is asked for, not when it is drawn, so the array records the
      // order of the fetches.
      fetched.push(name);
      return function Fetched() {
        return <Text>{name}</Text>;
      };
    });
  const routes = [
    { name: 'First', component: FirstScreen },
    { name: 'Settings', component: screenFetchedAs('Settings') },
    { name: 'Inbox', component: screenFetchedAs('Inbox') },
    { name: 'Detail', component: screenFetchedAs('Detail') },
  ] as unknown as RegisteredRoute<StackParamList>[];
  const Stack = createNativeStackNavigator<StackParamList>();
  // Detail stands last in the table but is named as likeliest, so it ranks 0 and the others share
  // rank 1. The sort is stable and keeps Settings ahead of Inbox.
  renderWithProviders(<StackFromRoutes stack={Stack} routes={routes} preloadFirst={['Detail' as never]} />);
  await screen.findByText('first');
  jest.useFakeTimers();
  await act(async () => void jest.advanceTimersByTime(5000));
  // Five idle seconds change nothing: it takes the first screen's report, not time, to start the
  // preloads.
  expect(fetched).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Draw' }));
  // One round for each of the three lazy screens. The async act lets pending promises settle
  // between the timer steps.
  for (let i = 0; i < 3; i++) await act(async () => void jest.advanceTimersByTime(100));
  expect(fetched).toEqual(['Detail', 'Settings', 'Inbox']);
  jest.useRealTimers();
});
