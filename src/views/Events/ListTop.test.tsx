/*
 * Checks the calendar toggle above the event list through a small parent that holds the open
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { ListTop } from './ListTop';

function Toggling() {
  const [isOpen, setOpen] = useState(false);
  return <ListTop isOpenCalendar={isOpen} toggleCalendar={() => setOpen((open) => !open)} events={[]} />;
}

test('the calendar toggle tells whether the calendar is open and stays the same element (it keeps focus)', async () => {
  renderWithProviders(<Toggling />);
  const toggle = await screen.findByRole('button', { name: 'Calendar' });
  expect(toggle).toBeCollapsed();

  fireEvent.press(toggle);
  expect(await screen.findByRole('button', { name: 'Next month' })).toBeOnTheScreen();
  // toBe compares identity: a toggle that was unmounted and built again would look the same yet
  // fail here, and a screen reader's focus would be lost with it.
  expect(screen.getByRole('button', { name: 'Calendar' })).toBe(toggle);
  expect(toggle).toBeExpanded();

  fireEvent.press(toggle);
  expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Calendar' })).toBe(toggle);
  expect(toggle).toBeCollapsed();
});
