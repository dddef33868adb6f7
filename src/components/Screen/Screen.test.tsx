/*
 * Renders the screen frame inside the test providers and checks what a user would meet:
 * background, safe-area padding, status-bar content, the back header and the reading order. The
 * frame cases go through one helper that renders and returns the values to compare. The
 * back-header test drives a real two-screen stack through the shared navigation ref, so it must
 * wait for the first screen before navigating.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/constants/colors';
import { PAGES } from '@/constants/pages';
import { goBackIfPossible, navigationRef } from '@/services/navigation';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '../../../test/support/renderWithProviders';
import { Screen, type ScreenFrameProps } from './Screen';

const { top, bottom } = TEST_SAFE_AREA_METRICS.insets;

/**
 * The props are spread after `testID`, so a case that passed its own would replace "frame" and the
 * lookup below would find nothing.
 */
async function frameOf(props: ScreenFrameProps) {
  renderWithProviders(
    <Screen testID="frame" {...props}>
      <Text>content</Text>
    </Screen>,
  );
  // The awaited lookup is evaluated first, so the tree is mounted by the time the synchronous
  // status-bar query runs.
  return {
    style: StyleSheet.flatten((await screen.findByTestId('frame')).props.style),
    // The providers' own status bar comes first; the frame's is the innermost.
    statusBar: screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.barStyle,
  };
}

test.each([
  ['a light screen', {}, { backgroundColor: COLORS.WHITE, paddingTop: top, paddingBottom: bottom }, 'dark-content'],
  ['a dark screen', { tone: 'dark' }, { backgroundColor: COLORS.BLACK, paddingTop: top, paddingBottom: bottom }, 'light-content'],
  ['the top edge only', { edges: ['top'] }, { paddingTop: top, paddingBottom: 0 }, 'dark-content'],
  ['no edge, light content over an overlay', { edges: [], statusBar: 'light-content' }, { paddingTop: 0, paddingBottom: 0 }, 'light-content'],
] as const)('%s: background, safe-area padding and status-bar content', async (_case, props, style, statusBar) => {
  const frame = await frameOf(props as ScreenFrameProps);
  // Matches only the keys a case lists: `flex` and the left and right paddings may hold anything.
  expect(frame.style).toMatchObject(style);
  expect(frame.statusBar).toBe(statusBar);
});

function Previous() {
  return <Text>previous screen</Text>;
}
function WithBackHeader() {
  return (
    <Screen onBack={goBackIfPossible}>
      <Text>inbox</Text>
    </Screen>
  );
}

test('the back header returns to the screen below, and does nothing on the first screen', async () => {
  renderWithProviders(null, { screens: { [PAGES.EVENTS]: Previous, [PAGES.NOTIFICATIONS]: WithBackHeader } });
  await screen.findByText('previous screen');
  act(() => navigationRef.navigate(PAGES.NOTIFICATIONS));
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(PAGES.EVENTS));

  // With a single route left there is nothing to go back to, so the press must leave both the
  // route and its content in place.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: PAGES.NOTIFICATIONS }] }));
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe(PAGES.NOTIFICATIONS);
  expect(screen.getByText('inbox')).toBeTruthy();
});

test.each([
  ['under the back header', { onBack: jest.fn() }, ['Back', 'Ayarlar', 'content']],
  ['under a header of its own, in place of the back header', { onBack: jest.fn(), header: <Text>own header</Text> }, ['own header', 'Ayarlar', 'content']],
] as const)('the title is a heading %s, read before the content', async (_case, props, order) => {
  renderWithProviders(
    <Screen {...props} title="Ayarlar">
      <Text>content</Text>
    </Screen>,
  );
  expect(await screen.findByRole('header', { name: 'Ayarlar' })).toBeOnTheScreen();
  // Matches come in tree order, and the whole list is compared: in the second case a "Back" drawn
  // beside the own header would add an entry and fail.
  expect(screen.getAllByText(/^(Back|own header|Ayarlar|content)$/).map((node) => node.props.children)).toEqual(order);
});
