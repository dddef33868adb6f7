/*
 * Renders the session page with its item given as route parameters and checks what appears. One
 * case has all the fields, the other leaves out the end time and description.
 */
import { screen } from '@testing-library/react-native';

import { PAGES } from '@/constants/pages';

import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { SessionDetailPage } from './SessionDetailPage';

const show = (data: object) =>
  renderWithProviders(null, { screens: { [PAGES.SESSION_DETAIL]: SessionDetailPage }, initialParams: { data } });

test('shows the times, the name and the description as plain text', async () => {
  show({
    startDate: '2024-03-05T10:00:00',
    endDate: '2024-03-05T12:30:00',
    name: 'Opening keynote',
    description: 'See https://www.example.com/keynote',
  });
  expect(await screen.findByRole('header', { name: 'Details' })).toBeOnTheScreen();
  expect(screen.getByTestId('session-times')).toHaveTextContent('10:00 12:30');
  expect(screen.getByText('Opening keynote')).toBeOnTheScreen();
  expect(screen.getByText('See https://www.example.com/keynote')).toBeOnTheScreen();
  // The description contains a web address, which must stay ordinary text.
  expect(screen.queryByRole('link')).toBeNull();
  // One is the button in the footer, the other belongs to the header.
  expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
});

test('an item without an end shows only its start', async () => {
  show({ startDate: '2024-03-05T10:00:00', name: 'Open end' });
  expect(await screen.findByTestId('session-times')).toHaveTextContent('10:00');
  // Two times in a row, such as "10:00 12:30", would match this pattern.
  expect(screen.getByTestId('session-times')).not.toHaveTextContent(/\d{2}:\d{2}\s+\d{2}:\d{2}/);
});
