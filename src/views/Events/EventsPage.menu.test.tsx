/*
 * Tests the drawer menu over the events list: how it opens and closes, what its entries do and how
 * a drag moves it. No server answers, so the list stands in its failed state throughout. Whether
 * the menu is open is read from the status bar style, the reach of its entries and the panel's
 * position. The springs run on real animation frames, so the tests wait for them to settle; only
 * the timer that closes the menu after a sign-in is held and released by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StatusBar, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { DRAWER_PAN_TEST_ID } from '@/components/Events/DrawerMenu';
import { PAGES } from '@/constants/pages';
import { useAuth } from '@/services/auth';
import { navigationRef } from '@/services/navigation';

import { expectConsole } from '../../../test/support/console';
import { holdTimersOf, type HeldTimers } from '../../../test/support/heldTimers';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { EventsPage } from './EventsPage';
import { FIRST_SHOW_MS } from './useFirstMenuShow';


// No service listens here: the list and the unread count fail to load (the list says so), which
// the menu does not mind.
beforeEach(() => {
  expectConsole('warn', /^Request failed: GET \/(event\/v2|notification\/unread\/count) no response$/);
});

const WIDTH = 750; // the test window's width
/**
 * An upper limit for waiting on a spring. A spring that settles sooner ends the wait sooner.
 */
const SPRING_SETTLES_MS = 3000;

// Phones draw edge to edge: the bar has no colour of its own, only light or dark content over
// the black menu or the white list.
function statusBar() {
  // Several status bar elements can be mounted at once, and the one mounted last has the final
  // say, so its style is the one read.
  const bars = screen.UNSAFE_getAllByType(StatusBar);
  return bars[bars.length - 1].props.barStyle;
}
const LIGHT_ON_BLACK = 'light-content';
const DARK_ON_WHITE = 'dark-content';

/**
 * The panel's horizontal offset: 0 when fully open, minus 750 when closed. Hidden elements are
 * included because the closed panel must be found as well.
 */
const panelX = () =>
  (
    getAnimatedStyle(screen.getByTestId('drawer-menu', { includeHiddenElements: true })).transform as {
      translateX: number;
    }[]
  )[0].translateX;
/**
 * Looked up without hidden elements, so it yields nothing while the menu is closed, even though
 * the panel stays mounted.
 */
const settingsEntry = () => screen.queryByRole('button', { name: 'SETTINGS' });

async function expectMenuOpen() {
  await waitFor(() => expect(statusBar()).toEqual(LIGHT_ON_BLACK), { timeout: SPRING_SETTLES_MS });
  expect(settingsEntry()).toBeOnTheScreen();
  // The button that opens the menu lies behind the open panel and must be out of reach there.
  expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
}

async function expectMenuClosed() {
  await waitFor(() => expect(statusBar()).toEqual(DARK_ON_WHITE), { timeout: SPRING_SETTLES_MS });
  expect(settingsEntry()).toBeNull();
  // Read without a further wait, so the status bar may turn dark only once the panel has come to
  // rest at minus 750.
  expect(panelX()).toBe(-WIDTH);
}

async function showEventsWithMenuOpen() {
  renderWithProviders(null, { screens: { [PAGES.EVENTS]: EventsPage } });
  // The failure text shows that the list's load is over, so it cannot change the screen while the
  // menu is being tested.
  await screen.findByText('Could not load. Check your connection and try again.');
  expect(statusBar()).toEqual(DARK_ON_WHITE);
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await expectMenuOpen();
  expect(panelX()).toBe(0);
}

// Stands for the sign-in screens: sets the flag, then leads to the events list.
function JustSignedIn() {
  const { showMenuInitially, storeMenuInitially } = useAuth();
  // The flag is set on mount, before the button can be pressed, so the events list already finds
  // it when it opens.
  useEffect(() => storeMenuInitially(true), [storeMenuInitially]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="to events"
      onPress={() => navigationRef.navigate(PAGES.EVENTS)}
    >
      <Text>{`flag ${showMenuInitially}`}</Text>
    </Pressable>
  );
}

async function arriveJustSignedIn() {
  renderWithProviders(null, { screens: { SIGNED_IN: JustSignedIn, [PAGES.EVENTS]: EventsPage } });
  fireEvent.press(await screen.findByRole('button', { name: 'to events' }));
  await screen.findByRole('button', { name: 'SETTINGS' });
}

/**
 * Hidden elements are included because the events list covers this text. The flag is written as
 * one template string, so the children are a single string to compare.
 */
const flagText = () => screen.getByText(/^flag /, { includeHiddenElements: true }).props.children;

/** Lets the animation clock tick: a spring started before has moved by then. */
const nextFrames = (count: number) =>
  act(
    () =>
      new Promise<void>((resolve) => {
        // With a count of 3 the first two ticks leave 2 and 1 and ask for another frame; the third
        // reaches 0 and resolves.
        let left = count;
        const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
  );

describe('right after a sign-in', () => {
  let firstShow: HeldTimers;
  beforeEach(() => {
    // Timers of exactly this length are held back, so the moment the menu closes is up to the test
    // and not the clock.
    firstShow = holdTimersOf(FIRST_SHOW_MS);
  });
  // Restored after each test, so the hold does not reach the tests outside this group.
  afterEach(() => firstShow.restore());

  test('the menu shows open until a second is up, then springs shut, and the flag is cleared', async () => {
    await arriveJustSignedIn();
    expect(statusBar()).toEqual(LIGHT_ON_BLACK);
    expect(settingsEntry()).toBeOnTheScreen();
    // Had the panel started to close on arrival, three frames would have moved it away from 0.
    await nextFrames(3);
    expect(panelX()).toBe(0);
    // The flag is not cleared on showing the menu, only when the timer has run.
    expect(flagText()).toBe('flag true');

    firstShow.runPending();
    await expectMenuClosed();
    expect(flagText()).toBe('flag false');
  });

  test('leaving before the second is up cancels the close and keeps the flag', async () => {
    await arriveJustSignedIn();
    act(() => navigationRef.goBack());
    // Going back cancels exactly the one pending close. Running the held timers afterwards must
    // therefore change nothing.
    expect(firstShow.cancelled()).toBe(1);
    firstShow.runPending();
    expect(flagText()).toBe('flag true');
  });
});

describe('menu controls', () => {
  test('the menu button opens the menu and closes the calendar', async () => {
    renderWithProviders(null, { screens: { [PAGES.EVENTS]: EventsPage } });
    await screen.findByText('Could not load. Check your connection and try again.');
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    expect(screen.getByTestId('events-calendar')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await expectMenuOpen();
    // Hidden elements are included, so the calendar has to be gone and not merely covered by the
    // menu.
    expect(screen.queryByTestId('events-calendar', { includeHiddenElements: true })).toBeNull();
  });

  // The second control is the entry of the screen already showing, so pressing it only has to
  // close the menu.
  test.each(['Close menu', 'EVENT TRACKER'])('"%s" closes the menu', async (control) => {
    await showEventsWithMenuOpen();
    fireEvent.press(screen.getByRole('button', { name: control }));
    await expectMenuClosed();
  });

  test('"SETTINGS" opens the settings screen and the menu stays open', async () => {
    // The settings screen is not among the rendered screens, so the call is caught here and its
    // target checked.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    await showEventsWithMenuOpen();
    fireEvent.press(screen.getByRole('button', { name: 'SETTINGS' }));
    expect(navigate).toHaveBeenCalledWith(PAGES.SETTINGS);
    // Gives a closing spring time to show itself. Checked at once, the panel would still be at 0
    // even if it had begun to close.
    await nextFrames(3);
    expect(statusBar()).toEqual(LIGHT_ON_BLACK);
    expect(panelX()).toBe(0);
  });

  test('every entry in order; only SETTINGS and EVENT TRACKER can be pressed', async () => {
    await showEventsWithMenuOpen();
    // Each button becomes a pair of its label and whether it is disabled. A button without a
    // disabled state counts as enabled.
    const entries = screen
      .getAllByRole('button')
      .map((button) => [button.props.accessibilityLabel, button.props.accessibilityState?.disabled === true]);
    // The full list is compared, so it also shows that the list's own buttons behind the menu,
    // such as Calendar, cannot be reached.
    expect(entries).toEqual([
      ['Close menu', false],
      ['SETTINGS', false],
      ['HOME PAGE', true],
      ['EVENT TRACKER', false],
      ...[
        'EMPLOYEE PORTAL',
        'DIGITAL TIMEKEEPING',
        'DIGITAL TASK INSTRUCTIONS',
        'NOTIFICATIONS',
        'DYNAMIC FORMS',
        'NEWS',
        'VELMORA ACADEMY',
        'READING LIST',
        'MY JOB',
        'MY CAREER',
        'MY EXPENSES',
        'MY SUGGESTIONS',
        'MY QUESTIONS',
        'MY PROFILE',
        'WE LISTEN',
        'CANDIDATE SUGGESTION',
        'VELMORA FOUNDATION',
        'FREQUENTLY ASKED QUESTIONS',
      ].map((label) => [label, true]),
    ]);
    expect(screen.getByRole('button', { name: 'EVENT TRACKER' })).toBeSelected();
    // The search text is looked up separately because it is not one of the buttons listed above.
    expect(screen.getByText('SEARCH')).toBeOnTheScreen();
  });
});

describe('dragging the panel', () => {
  // Moves in two steps, half the distance and then all of it: a drag of minus 40 passes minus 20
  // on the way. The velocity stays the same up to the release.
  const drag = (translationX: number, velocityX: number) =>
    act(() => {
      fireGestureHandler(getByGestureTestId(DRAWER_PAN_TEST_ID), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, velocityX },
        { state: State.ACTIVE, translationX, velocityX },
        { state: State.END, translationX, velocityX },
      ]);
    });

  test('a fast leftward fling closes the menu after a short distance', async () => {
    await showEventsWithMenuOpen();
    // The distance equals that of the slow drag in the next test. Only the velocity differs, minus
    // 2500 against minus 100, so the speed alone decides that the menu closes.
    await drag(-40, -2500);
    await expectMenuClosed();
  });

  test('a short slow leftward drag springs back open, the status bar staying light', async () => {
    await showEventsWithMenuOpen();
    await drag(-40, -100);
    // Checked directly after the release and again when the panel is back at 0, so the bar must
    // not turn dark for a drag that does not close the menu.
    expect(statusBar()).toEqual(LIGHT_ON_BLACK);
    await waitFor(() => expect(panelX()).toBe(0), { timeout: SPRING_SETTLES_MS });
    expect(statusBar()).toEqual(LIGHT_ON_BLACK);
  });

  test('a rightward drag does not move the panel', async () => {
    await showEventsWithMenuOpen();
    // Async: the release hands its outcome to React in a microtask, which must land inside act().
    await act(async () => {
      fireGestureHandler(getByGestureTestId(DRAWER_PAN_TEST_ID), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 60 },
        { state: State.ACTIVE, translationX: 120 },
      ]);
    });
    // The open panel already stands at its rightmost place, so neither 60 nor 120 to the right may
    // shift it.
    expect(panelX()).toBe(0);
  });
});
