/*
 * Renders the info page for a sample event and checks what can be found on it and what a press
 * leads to. Opened addresses and maps are read back from the fake link platform, document presses
 * from a spy on the shared navigation ref. The page's width stays 0 until a test fires the layout
 * event by hand, so anything that depends on the date block's width can only be pressed after
 * that.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';
import { navigationRef } from '@/services/navigation';

import { eventRecord, renderEventPieces } from '../../../../test/support/eventDetailHarness';
import { InfoPage } from './InfoPage';

// Jest lays nothing out: report the date block as measured, as the platform would.
const measureDateBlock = () =>
  fireEvent(screen.getByTestId('date-block'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 72, height: 70 } } });

// The navigate spy sits on an object the tests share; left in place it would carry its calls into
// the next test.
afterEach(() => jest.restoreAllMocks());

test('description links open through the link opener; numbers dial in international form', async () => {
  renderEventPieces(<InfoPage />, {
    event: eventRecord({
      description: 'Agenda: https://www.example.com/agenda \\nDesk: 0212-555-01-23 or postcode 34394.\\nLine one',
    }),
  });
  fireEvent.press(await screen.findByRole('link', { name: 'https://www.example.com/agenda' }));
  fireEvent.press(screen.getByRole('link', { name: '0212-555-01-23' }));
  // The description holds a backslash followed by an n, which is shown as a line break. That break
  // does not end a word, so the postcode and "Line" form one link.
  fireEvent.press(screen.getByRole('link', { name: '34394.\nLine' }));
  // The web address opens within the press, but a number is dialled only once a promise settles;
  // this wait lets both numbers reach the fake before the list is compared.
  await screen.findByText(/Line one/);
  // A postcode counts as a number: it dials, with nothing the dialler could use.
  expect(fakes.links.opened).toEqual(['https://www.example.com/agenda', 'tel:+902125550123', 'tel:']);
});

test('location, contacts and documents wait for the date block, then open the map, the dialler and the viewer', async () => {
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  renderEventPieces(<InfoPage />, {
    event: eventRecord({
      address: 'Congress Centre',
      latitude: 41.04,
      longitude: 29.01,
      contacts: [{ id: 1, name: 'Zeynep', surname: 'Arslan', phone: '+90 532 555 12 34' }],
      files: [
        { id: 1, name: 'Agenda', fileUrl: 'https://files.test/agenda.pdf', fileSize: 1536 },
        { id: 2, name: 'Map', fileUrl: 'https://files.test/map.png', fileSize: 500 },
      ],
    }),
  });
  // Without this wait the null checks below would also pass on a page that has not drawn its event
  // yet.
  await screen.findByTestId('date-block');
  expect(screen.queryByText('Congress Centre')).toBeNull();
  expect(screen.queryByText('Zeynep Arslan')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Agenda, 1.5 KB' })).toBeNull();
  measureDateBlock();

  fireEvent.press(screen.getByRole('button', { name: 'Location, Congress Centre' }));
  expect(fakes.links.maps).toEqual([{ latitude: 41.04, longitude: 29.01, label: 'Congress Centre' }]);
  expect(screen.getByText('Zeynep Arslan')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: '+90 532 555 12 34' }));
  await screen.findByText('Key Contact');
  expect(fakes.links.opened).toEqual(['tel:+905325551234']);

  // The size is shown in units of 1024: 1536 / 1024 = 1.5 KB, while 500 stays in bytes.
  fireEvent.press(screen.getByRole('button', { name: 'Agenda, 1.5 KB' }));
  expect(navigationRef.navigate).toHaveBeenLastCalledWith(PAGES.PDF, { uri: 'https://files.test/agenda.pdf', sourceType: 'pdf', title: 'Agenda' });
  fireEvent.press(screen.getByRole('button', { name: 'Map, 500 Bytes' }));
  expect(navigationRef.navigate).toHaveBeenLastCalledWith(PAGES.PDF, { uri: 'https://files.test/map.png', sourceType: 'image', title: 'Map' });
});

test('bidirectional controls in a description and a document name cannot turn what is shown around', async () => {
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  renderEventPieces(<InfoPage />, {
    event: eventRecord({
      description: 'Slides: \u202Ehttps://www.example.com/fdp.exe\u202C here',
      files: [{ id: 1, name: 'Slides \u2067fdp.exe\u2069', fileUrl: 'https://files.test/slides.pdf', fileSize: 500 }],
    }),
  });
  // The description does not depend on the measured width, so its link can be pressed before the
  // layout event.
  fireEvent.press(await screen.findByRole('link', { name: 'https://www.example.com/fdp.exe' }));
  expect(fakes.links.opened).toEqual(['https://www.example.com/fdp.exe']);
  measureDateBlock();
  fireEvent.press(screen.getByRole('button', { name: 'Slides fdp.exe, 500 Bytes' }));
  expect(navigationRef.navigate).toHaveBeenLastCalledWith(PAGES.PDF, { uri: 'https://files.test/slides.pdf', sourceType: 'pdf', title: 'Slides fdp.exe' });
});

test('no address, no contacts: neither block is shown', async () => {
  renderEventPieces(<InfoPage />, { event: eventRecord({ address: '', contacts: [] }) });
  await screen.findByTestId('date-block');
  // Both blocks are hidden at width 0 whatever the event holds, so only after measuring do the
  // null checks test the empty address and contacts.
  measureDateBlock();
  expect(screen.queryByText('Location')).toBeNull();
  expect(screen.queryByText('Key Contact')).toBeNull();
});
