/*
 * Renders a single inbox row for each case of one table and looks it up by role and accessible
 * name. The expected strings are therefore the row's spoken label, with its parts in order and
 * joined by ", ". A small factory supplies a complete unread notification, and each case overrides
 * only the fields it is about.
 */
import { screen } from '@testing-library/react-native';

import type { Notification } from '@/records';

import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { Item } from './Item';

/**
 * The case's fields are spread last, so an explicit null replaces a default as well.
 */
const notification = (fields: Partial<Notification>): Notification =>
  ({ id: 1, title: 'Agenda changed', message: 'Room B moved to 14:00.', creationTime: '2026-05-15T09:05:00', read: false, ...fields }) as Notification;

// In the last case U+202E is dropped from the title but kept in the address as %E2%80%AE, its
// UTF-8 bytes percent-encoded.
test.each([
  ['unread: title, time, text and the unread state', {}, 'Agenda changed, 15.05.2026 09:05, Room B moved to 14:00., Unread'],
  ['read: no unread state', { read: true }, 'Agenda changed, 15.05.2026 09:05, Room B moved to 14:00.'],
  ['what the record lacks is left out', { read: true, message: null, creationTime: 'soon' }, 'Agenda changed'],
  [
    'a title without its bidirectional controls, and the real address it opens',
    { read: true, title: 'Agenda \u202Efdp.exe', message: null, creationTime: 'soon', onTouchUrl: 'https://www.example.com/\u202Efdp.exe' },
    'Agenda fdp.exe, Opens https://www.example.com/%E2%80%AEfdp.exe',
  ],
] as const)('%s', async (_case, fields, label) => {
  renderWithProviders(<Item notification={notification(fields as Partial<Notification>)} onPress={jest.fn()} />);
  expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
});
