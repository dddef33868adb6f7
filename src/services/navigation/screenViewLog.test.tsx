/*
 * Navigates between three identical pages through the shared navigationRef and compares the views
 * that reach the fake analytics with the route changes made. Each test first waits for the page of
 * the starting route, so the container is ready before the first navigation. One test covers which
 * changes log a view, the other what a failed log leaves recorded.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakes } from '@/platform/testing';

import { expectConsole } from '../../../test/support/console';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { navigationRef } from './navigationRef';

const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;
const screens = { FIRST: Page, SECOND: Page, THIRD: Page };

async function renderRoutes() {
  renderWithProviders(null, { screens, logScreenViews: true });
  await screen.findByText('page FIRST');
}

const go = (name: string, params?: object) =>
  act(async () => {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });

const loggedNames = () => fakes.analytics.screenViews.map((view) => view.screenName);

test('one view per change of route name, with the name as screen name and class', async () => {
  await renderRoutes();
  // onReady recorded FIRST without logging it, so the start adds no view.
  expect(fakes.analytics.screenViews).toEqual([]);

  await go('SECOND', { id: 1 });
  // Only the params differ here and in setParams below; the name equals the recorded one, so
  // onStateChange returns early.
  await go('SECOND', { id: 2 });
  await act(async () => navigationRef.setParams({ id: 3 } as never));
  await go('FIRST');

  expect(fakes.analytics.screenViews).toEqual([
    { screenName: 'SECOND', screenClass: 'SECOND' },
    { screenName: 'FIRST', screenClass: 'FIRST' },
  ]);
});

test('a failed log keeps the older name, so the next change is compared with it', async () => {
  expectConsole('warn', 'Screen view not logged: Telemetry: post failed');
  await renderRoutes();

  fakes.analytics.fail();
  await go('SECOND');
  fakes.analytics.reset();

  // FIRST is still the recorded name: going back to it logs nothing, going on from there logs.
  await go('FIRST');
  expect(loggedNames()).toEqual([]);
  await go('THIRD');
  expect(loggedNames()).toEqual(['THIRD']);
});
