/*
 * Drives the viewer from both ends: PDF tests play the native view through fakes.pdf, reporting
 * progress, a page count, a page change or a failure, and picture tests fire the image's own
 * error, progress and load events. The results are read back from the rendered roles, texts and
 * test ids, and from the list of addresses the fake was given. That list is compared whole, so it
 * must be empty when a test starts. Reports to the fake go through act, so the next line already
 * sees the new render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';
import { navigationRef } from '@/services/navigation';

import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { PDFPage } from './PDFPage';

/**
 * Renders nothing, so it adds no role or text that a query for the viewer could match.
 */
function Below() {
  return null;
}

/**
 * The viewer is listed first and takes the parameters directly; the test of going back lists the
 * event first instead.
 */
function openViewer(params: { uri: string; sourceType: string; title?: string }) {
  renderWithProviders(null, { screens: { [PAGES.PDF]: PDFPage, [PAGES.EVENT_DETAIL]: Below }, initialParams: params });
}

test('a PDF counts 1 / 1 until it has loaded, then its pages as the user moves through them', async () => {
  openViewer({ uri: 'https://files.test/agenda.pdf', sourceType: 'pdf' });
  const counter = await screen.findByTestId('page-counter');
  expect(counter).toHaveTextContent('1 / 1');
  expect(fakes.pdf.shown).toEqual(['https://files.test/agenda.pdf']);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  // The bar goes at progress 1, while the page count arrives separately with complete, so both
  // reports are needed.
  act(() => fakes.pdf.progress(1));
  act(() => fakes.pdf.complete(3));
  expect(counter).toHaveTextContent('1 / 3');
  expect(screen.queryByRole('progressbar')).toBeNull();
  // The page takes the new number; the count of 3 was already set when loading completed.
  act(() => fakes.pdf.changePage(2, 3));
  expect(counter).toHaveTextContent('2 / 3');
});

test('a PDF that could not be loaded says so in place of the progress bar, and Try again loads it anew', async () => {
  openViewer({ uri: 'https://files.test/agenda.pdf', sourceType: 'pdf' });
  await screen.findByRole('progressbar');
  // Leaves the bar part way, so the 0 checked after Try again shows that the progress was reset.
  act(() => fakes.pdf.progress(0.4));
  act(() => fakes.pdf.fail());

  expect(screen.getByRole('alert')).toHaveTextContent('Could not load. Check your connection and try again.');
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByTestId('pdf-view')).toBeNull();
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The same address twice: the second try mounted a new view, which asked for the document again.
  expect(fakes.pdf.shown).toEqual(['https://files.test/agenda.pdf', 'https://files.test/agenda.pdf']);
  expect(screen.queryByRole('alert')).toBeNull();
  // The new try starts from nothing loaded.
  expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', expect.objectContaining({ now: 0 }));
  act(() => fakes.pdf.progress(1));
  act(() => fakes.pdf.complete(2));
  expect(screen.getByTestId('page-counter')).toHaveTextContent('1 / 2');
});

test('a picture that could not be loaded says so in its place, and Try again asks for it anew', async () => {
  openViewer({ uri: 'https://files.test/map.png', sourceType: 'image', title: 'Venue map' });
  const first = await screen.findByRole('image', { name: 'Venue map' });
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  // The error reaches the page through the picture's onError, and the failed state then replaces
  // the picture with the alert.
  fireEvent(first, 'error', { nativeEvent: { error: 'Failed to load resource' } });

  expect(screen.getByRole('alert')).toHaveTextContent('Could not load. Check your connection and try again.');
  expect(screen.queryByRole('image')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.queryByRole('alert')).toBeNull();
  // A new picture view, which asks for the picture again rather than keeping the failed one.
  const second = screen.getByRole('image', { name: 'Venue map' });
  expect(second).not.toBe(first);
  // A function, because the bar is drawn again with each report and has to be looked up afresh.
  const progress = () => screen.getByRole('progressbar').props.accessibilityValue.now;
  expect(progress()).toBe(0);
  // 30 of 120 bytes is a quarter, which the bar tells as 25.
  fireEvent(second, 'progress', { nativeEvent: { loaded: 30, total: 120 } });
  expect(progress()).toBe(25);
  // Progress stood at 25, so it is the load event that completes it and removes the bar.
  fireEvent(second, 'load', { nativeEvent: { source: { width: 480, height: 320 } } });
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});

// Only 'image' selects the picture and only 'pdf' the counter, so a 'video' falls through to the
// document view without one. The last two columns are the expected numbers of counters and
// document views.
test.each([
  ['a picture', 'image', 0, 0],
  ['any other kind, shown as a document', 'video', 0, 1],
])('%s has no page counter', async (_, sourceType, counters, documents) => {
  openViewer({ uri: 'https://files.test/map.png', sourceType });
  // The close button is there for every kind, so waiting for it makes the absences counted below
  // meaningful.
  expect(await screen.findByRole('button', { name: 'Close' })).toBeOnTheScreen();
  expect(screen.queryAllByTestId('page-counter')).toHaveLength(counters);
  expect(screen.queryAllByTestId('pdf-view')).toHaveLength(documents);
  expect(screen.queryAllByTestId('gesture-image')).toHaveLength(sourceType === 'image' ? 1 : 0);
});

// Without a title the picture takes the translated screen name, so a screen reader still has
// something to announce.
test.each([
  ['its title', 'Venue map', 'Venue map'],
  ['the screen’s name without one', undefined, 'Document'],
])('a picture is named by %s', async (_, title, name) => {
  openViewer({ uri: 'https://files.test/map.png', sourceType: 'image', title });
  expect(await screen.findByRole('image', { name })).toBeOnTheScreen();
});

// The event has to lie under the viewer, so the viewer is navigated to rather than rendered first:
// with no screen below there would be nothing to go back to.
test('the close button goes back to the event', async () => {
  renderWithProviders(null, {
    screens: { [PAGES.EVENT_DETAIL]: Below, [PAGES.PDF]: PDFPage },
    initialParams: { eventId: 7 },
  });
  // Navigating before the container is ready would go nowhere.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(PAGES.PDF, { uri: 'https://files.test/agenda.pdf', sourceType: 'pdf' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
  // No mounted PDF view left means the viewer was removed, not just covered by another screen.
  await waitFor(() => expect(fakes.pdf.mountedCount()).toBe(0));
  expect(navigationRef.getCurrentRoute()?.name).toBe(PAGES.EVENT_DETAIL);
});
