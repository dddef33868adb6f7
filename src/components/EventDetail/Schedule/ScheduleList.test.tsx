/*
 * Renders the whole schedule page on a made-up event record and checks what a user finds there:
 * day bars, cards, interaction buttons and the room button. Item times are set relative to the
 * real clock, so today's tab is open without a press. Navigation is replaced by a spy, and presses
 * are judged by the route and parameters it received. Two tests write a changed record into the
 * query cache to see how an already built list reacts; they wait for new text before checking that
 * something is absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getEventKey } from '@/api';
import { PAGES } from '@/constants/pages';
import type { ProgramItem } from '@/records';
import { navigationRef } from '@/services/navigation';
import { date } from '@/utilities';

import { eventRecord, PIECES_EVENT_ID, renderEventPieces } from '../../../../test/support/eventDetailHarness';
import { SchedulePage } from './SchedulePage';

const MINUTE = 60_000;
/**
 * Reads the clock at each call, so `at(-5)` is five minutes before the call, written as an ISO
 * text like the dates of a record.
 */
const at = (offsetMinutes: number) => new Date(Date.now() + offsetMinutes * MINUTE).toISOString();

/**
 * The event starts before now and ends after it, so the current date stays at now and no bar has
 * to be pressed to see today's items.
 */
function programmeOf(programs: ProgramItem[]) {
  // A one-day event around now; the items are today's.
  return eventRecord({ name: 'Summit', startDate: at(-5), endDate: at(120), programs });
}

beforeEach(() => {
  // Records the calls without moving to another screen, so one test can press several buttons on
  // the same page.
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
// Also puts back `Date.now`, which the first test replaces; otherwise the later tests would build
// their times from a stopped clock.
afterEach(() => jest.restoreAllMocks());

// The reference time is taken when the list is built. With starts at -5 and +1 minutes, the first
// item lies before it and gets its buttons, and the second lies after it and gets none.
test('only items that had started when the programme opened offer their interactions, even later', async () => {
  const { queryClients } = renderEventPieces(<SchedulePage />, {
    event: programmeOf([
      { startDate: at(-5), endDate: at(30), name: 'Started', surveyId: 301, askSurveyId: 302, triviaId: 401 },
      { startDate: at(1), endDate: at(30), name: 'Starts soon', wordCloudId: 201 },
    ]),
  });
  expect(await screen.findByText('Started')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Poll' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'World Cloud' })).toBeNull();

  // The question shares the survey route with the poll, so the identifier tells them apart: 302
  // comes from `askSurveyId`, while the poll would send 301.
  fireEvent.press(screen.getByRole('button', { name: 'Question' }));
  expect(navigationRef.navigate).toHaveBeenLastCalledWith(PAGES.SURVEY, { surveyId: 302 });
  fireEvent.press(screen.getByRole('button', { name: 'Trivia' }));
  expect(navigationRef.navigate).toHaveBeenLastCalledWith(PAGES.TRIVIA, { triviaId: 401, eventId: PIECES_EVENT_ID });

  // Two minutes on, the record reloads: the second item has started, but not for this opening.
  const later = Date.now() + 2 * MINUTE;
  // By this clock the second item started a minute ago. A list that read the time again on redraw
  // would now offer its word cloud.
  jest.spyOn(Date, 'now').mockReturnValue(later);
  // A copy with a new name: the new object makes the cache report a change, and the name gives the
  // test a visible sign that the redraw has happened.
  const reloaded = { ...queryClients.queryClient1.getQueryData<ReturnType<typeof programmeOf>>(getEventKey(PIECES_EVENT_ID))!, name: 'Summit, updated' };
  act(() => queryClients.queryClient1.setQueryData(getEventKey(PIECES_EVENT_ID), reloaded));
  // Must come before the absence check, which would otherwise pass on the old drawing.
  expect(await screen.findByText('Summit, updated')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'World Cloud' })).toBeNull();
});

// Four items separate the cases: Keynote has a known picture and a description, Coffee an unknown
// picture and no description, and Workshop and Lab have room records with opposite flags.
test('cards: a known picture, the session detail only with a description, the room button', async () => {
  const keynote = { startDate: at(-5), endDate: at(30), name: 'Keynote', icon: 'users', description: 'The year ahead.' };
  renderEventPieces(<SchedulePage />, {
    event: programmeOf([
      keynote,
      { startDate: at(-4), endDate: at(30), name: 'Coffee', icon: 'espresso' },
      {
        startDate: at(-3),
        endDate: at(30),
        name: 'Workshop',
        checkin: { id: 9, roomName: 'Room 2', showCheckIn: true, showCheckOut: false },
      },
      {
        startDate: at(-2),
        endDate: at(30),
        name: 'Lab',
        checkin: { id: 10, roomName: 'Lab', showCheckIn: false, showCheckOut: true },
      },
    ]),
  });
  fireEvent.press(await screen.findByRole('button', { name: /, Keynote$/ }));
  // The session page receives these four fields and not the whole item: passing `icon` along would
  // fail this check.
  expect(navigationRef.navigate).toHaveBeenLastCalledWith(PAGES.SESSION_DETAIL, {
    data: { startDate: keynote.startDate, endDate: keynote.endDate, name: 'Keynote', description: 'The year ahead.' },
  });
  expect(screen.getByTestId('program-icon-users')).toBeOnTheScreen();
  expect(screen.queryByTestId('program-icon-espresso')).toBeNull();
  // Without a description the card is no button, though its text is still drawn. The count below
  // confirms that one card of the four opens a session.
  expect(screen.queryByRole('button', { name: /Coffee/ })).toBeNull();
  expect(screen.getAllByTestId('opens-session')).toHaveLength(1);

  // Workshop has `showCheckOut` false, so its press opens the scanner with the room's own
  // identifier, 9, besides the event's.
  fireEvent.press(screen.getByRole('button', { name: 'Check-in' }));
  expect(navigationRef.navigate).toHaveBeenLastCalledWith(PAGES.QR_SCAN, { eventId: PIECES_EVENT_ID, checkinId: 9, roomName: 'Room 2' });
  expect(screen.getByRole('button', { name: 'Check-out' })).toBeOnTheScreen();
  // One reminder for two room buttons: it belongs to Lab, which is waiting for check-out, and not
  // to Workshop.
  expect(screen.getAllByText('Please don’t forget to check-out before leaving the activity.')).toHaveLength(1);
});

test('an item that opens its session is named by what it shows, in order: times, the words of its picture, name', async () => {
  // The times depend on when the test runs, so the expected names are formatted from the items'
  // own values.
  const hhmm = (value: string) => date.format(value, 'HH:mm');
  const items = [
    { startDate: at(-5), endDate: at(30), name: 'Keynote', icon: 'users', description: 'The year ahead.' },
    { startDate: at(-4), endDate: at(40), name: 'Networking', icon: 'wifi', description: 'Get online.' },
    { startDate: at(-3), endDate: at(50), name: 'Break', icon: 'free-time', description: 'Coffee.' },
  ];
  renderEventPieces(<SchedulePage />, { event: programmeOf(items) });
  await screen.findByText('Keynote');
  const times = (item: (typeof items)[number]) => `${hhmm(item.startDate)}, ${hhmm(item.endDate)}`;
  // The pattern picks names that begin with a time such as "09:05, ", which leaves out the day
  // bars. The people picture adds no words, while the other two add "WiFi" and "FREE TIME" before
  // the name.
  expect(screen.getAllByRole('button', { name: /^\d{2}:\d{2}, / }).map((button) => button.props.accessibilityLabel)).toEqual([
    `${times(items[0])}, Keynote`,
    `${times(items[1])}, WiFi, Networking`,
    `${times(items[2])}, FREE TIME, Break`,
  ]);
});

/** The day `offset` days from today at `hour` o'clock. */
const day = (offset: number, hour: number) => {
  const value = new Date();
  // `setDate` carries over month ends: one day after 31 January is asked for as day 32 and becomes
  // 1 February.
  value.setDate(value.getDate() + offset);
  value.setHours(hour, 0, 0, 0);
  return value;
};
/**
 * Start and end are the same instant, so an item can bring up the bar of one date at most.
 */
const item = (name: string, start: Date) => ({ name, startDate: start.toISOString(), endDate: start.toISOString() });

test('a pressed day opens in place of the open one; a day with items only in another year has no bar', async () => {
  // Tomorrow's day and month, one year back: the item is sorted under tomorrow but does not fall
  // on its full date.
  const lastYear = day(1, 10);
  lastYear.setFullYear(lastYear.getFullYear() - 1);
  renderEventPieces(<SchedulePage />, {
    event: eventRecord({
      startDate: day(-1, 18).toISOString(),
      endDate: day(2, 9).toISOString(),
      programs: [item('Welcome', day(-1, 19)), item('Old', lastYear), item('Now', new Date()), item('Farewell', day(2, 8))],
    }),
  });
  expect(await screen.findByText('Now')).toBeOnTheScreen();
  // The first day, today and the last day (which the event's earlier end time keeps); not tomorrow.
  const bars = screen.getAllByRole('button', { name: /^\d{2} [A-Z]{3} \d{4} \S+$/ });
  // The event covers four dates, from yesterday to the day after tomorrow. Tomorrow holds just the
  // old item and drops out, leaving three bars.
  expect(bars).toHaveLength(3);
  expect(bars[0]).toBeCollapsed();
  expect(bars[1]).toBeExpanded();
  expect(bars[2]).toBeCollapsed();

  fireEvent.press(bars[2]);
  expect(screen.getByText('Farewell')).toBeOnTheScreen();
  // The bars share one current date, so opening the last day closes today without a press on it.
  expect(screen.queryByText('Now')).toBeNull();
  // Pressing the open day keeps it open.
  fireEvent.press(bars[2]);
  expect(bars[2]).toBeExpanded();
});

// The new dates lie after the reference time, so the current date is placed again, at the new
// start. Had it stayed at today, neither of the new days would be open.
test('a record that moves the event to later days opens its first day', async () => {
  const { queryClients } = renderEventPieces(<SchedulePage />, {
    event: programmeOf([{ startDate: at(-5), endDate: at(30), name: 'Today' }]),
  });
  expect(await screen.findByText('Today')).toBeOnTheScreen();

  const moved = {
    ...queryClients.queryClient1.getQueryData<ReturnType<typeof programmeOf>>(getEventKey(PIECES_EVENT_ID))!,
    startDate: day(3, 9).toISOString(),
    endDate: day(4, 18).toISOString(),
    programs: [item('Opening', day(3, 10)), item('Closing', day(4, 10))],
  };
  act(() => queryClients.queryClient1.setQueryData(getEventKey(PIECES_EVENT_ID), moved));
  expect(await screen.findByText('Opening')).toBeOnTheScreen();
  // Closing belongs to the second day, whose bar stays closed; its absence shows that one day
  // opened and not both.
  expect(screen.queryByText('Closing')).toBeNull();
});
