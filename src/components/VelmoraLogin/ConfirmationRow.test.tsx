/*
 * Checks, in both states of the row, that the checkbox role reports the state and that the Space
 * key and a press together call the toggle exactly twice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmationRow } from './ConfirmationRow';

test.each([true, false])('checked %p is told, and Space toggles the box as a press does', (checked) => {
  const onToggle = jest.fn();
  render(<ConfirmationRow label="I have read it." checked={checked} onToggle={onToggle} />);
  const box = screen.getByRole('checkbox', { name: 'I have read it.' });
  if (checked) expect(box).toBeChecked();
  else expect(box).not.toBeChecked();

  // A hand-made event has no methods of its own, so preventDefault is supplied for the key
  // handler.
  fireEvent(box, 'keyDown', { nativeEvent: { key: ' ' }, preventDefault: jest.fn() });
  fireEvent.press(box);
  expect(onToggle).toHaveBeenCalledTimes(2);
});
