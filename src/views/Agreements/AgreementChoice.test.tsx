/*
 * Checks the keyboard behaviour of one answer and what it reports about being chosen. Each test
 * renders a single answer with mock handlers, sends a key event to its radio and looks at which
 * handler ran and whether the browser's own reaction was stopped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AgreementChoice, type AgreementChoiceProps } from './AgreementChoice';

/**
 * Holds just the key and a preventDefault mock that the tests can inspect.
 */
const keyDown = (key: string) => ({ nativeEvent: { key }, preventDefault: jest.fn() });

function renderChoice(props: Partial<AgreementChoiceProps> = {}) {
  const handlers = { onChoose: jest.fn(), onChooseOther: jest.fn() };
  render(<AgreementChoice label="I accept" selected={false} readMoreLabel="Read more" readLessLabel="Read less" {...handlers} {...props} />);
  return { ...handlers, radio: screen.getByRole('radio', { name: 'I accept' }) };
}

// All four arrows lead to the same handler, since a group of two has only one other answer.
test.each([
  [' ', 'onChoose'],
  ['ArrowDown', 'onChooseOther'],
  ['ArrowRight', 'onChooseOther'],
  ['ArrowUp', 'onChooseOther'],
  ['ArrowLeft', 'onChooseOther'],
] as const)('the %p key calls %s and keeps the browser from scrolling', (key, handler) => {
  const choice = renderChoice();
  const event = keyDown(key);
  fireEvent(choice.radio, 'keyDown', event);
  expect(choice[handler]).toHaveBeenCalledTimes(1);
  expect(event.preventDefault).toHaveBeenCalled();
});

test('other keys are left to the browser (Enter presses through the press handler)', () => {
  const choice = renderChoice();
  const event = keyDown('Tab');
  fireEvent(choice.radio, 'keyDown', event);
  expect(choice.onChoose).not.toHaveBeenCalled();
  expect(choice.onChooseOther).not.toHaveBeenCalled();
  // Stopping Tab here would keep keyboard users from leaving the radio.
  expect(event.preventDefault).not.toHaveBeenCalled();
});

test.each([true, false])('selected %p: told as checked, and a Tab stop only while chosen', (selected) => {
  const { radio } = renderChoice({ selected });
  if (selected) expect(radio).toBeChecked();
  else expect(radio).not.toBeChecked();
  expect(radio.props.focusable).toBe(selected);
});
