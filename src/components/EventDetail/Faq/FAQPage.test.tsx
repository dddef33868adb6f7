/*
 * Renders the FAQ page and the detail header with a prepared event record and works them through
 * accessible roles and names. The cases cover the cards' independent opening, the condition for
 * the question button, and the tab set that goes with each route. Opened links are read from the
 * platform fake, while navigation is replaced by a spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';
import { navigationRef } from '@/services/navigation';

import { eventRecord, PIECES_EVENT_ID, renderEventPieces } from '../../../../test/support/eventDetailHarness';
import { Header } from '../Header/Header';
import { FAQPage } from './FAQPage';

// Puts the real navigate back, so that one case's spy does not reach the next.
afterEach(() => jest.restoreAllMocks());

const faqs = [
  { id: 1, question: 'Where is the agenda?', answer: 'Online at https://www.example.com/agenda today.' },
  { id: 2, question: 'Is there Wi-Fi?', answer: 'Yes.' },
];

test('each card opens and closes by itself, with pressable links in its answer', async () => {
  renderEventPieces(<FAQPage />, { event: eventRecord({ faqs }) });
  const first = await screen.findByRole('button', { name: 'Where is the agenda?' });
  // A closed card does not mount its answer at all, so the query finds nothing rather than
  // something hidden.
  expect(screen.queryByText(/^Online at/)).toBeNull();

  fireEvent.press(first);
  fireEvent.press(screen.getByRole('link', { name: 'https://www.example.com/agenda' }));
  // Opening the first card leaves the second closed, because each card holds its own state.
  expect(screen.queryByText('Yes.')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Is there Wi-Fi?' }));
  expect(screen.getByText('Yes.')).toBeOnTheScreen();
  fireEvent.press(first);
  expect(screen.queryByText(/^Online at/)).toBeNull();
  expect(screen.getByText('Yes.')).toBeOnTheScreen();
  expect(fakes.links.opened).toEqual(['https://www.example.com/agenda']);
});

// The undefined row pins the strict comparison in the page: a record without the flag shows no
// button.
test.each([
  [true, 1],
  [false, 0],
  [undefined, 0],
])('canAskQuestion %p: %p question buttons', async (canAskQuestion, count) => {
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  renderEventPieces(<FAQPage />, { event: eventRecord({ faqs, canAskQuestion: canAskQuestion as boolean }) });
  // Waits for the heading first; counting on a screen still empty would let the rows that expect 0
  // pass for the wrong reason.
  await screen.findByText('FAQ');
  const buttons = screen.queryAllByRole('button', { name: 'Submit Question' });
  expect(buttons).toHaveLength(count);
  if (count) {
    fireEvent.press(buttons[0]);
    expect(navigate).toHaveBeenCalledWith(PAGES.ASK_QUESTION, { eventId: String(PIECES_EVENT_ID) });
  }
});

// The same index means another page on each route: 2 is FAQ on one and Review on the other.
test.each([
  [PAGES.EVENT_DETAIL, ['Info', 'Program', 'FAQ']],
  [PAGES.EXTERNAL_EVENT_DETAIL, ['Info', 'Contacts', 'Review']],
])('on %s the header shows the tabs %p', async (routeName, tabs) => {
  const changePage = jest.fn();
  renderEventPieces(<Header changePage={changePage} currentPage={1} />, { routeName, event: eventRecord() });
  const shown = await screen.findAllByRole('tab');
  expect(shown.map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
  expect(screen.getByRole('tab', { name: tabs[1] })).toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: tabs[2] }));
  expect(changePage).toHaveBeenCalledWith(2);
});
