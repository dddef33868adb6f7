/*
 * Checks the answers as a radio group, using a small parent that stores the chosen id as a screen
 * would. Key presses and taps go in through the radios; the tests then read back which one is
 * checked and which is focusable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Id, SurveyChoice } from '@/records';

import { Choices } from './Choices';

const CHOICES: SurveyChoice[] = [
  { id: 1, answer: 'North' },
  { id: 2, answer: 'South' },
  { id: 3, answer: 'West' },
];

/**
 * Holds the choice in state because `Choices` only reports a selection and shows whatever id it is
 * given.
 */
function Poll({ initial = null }: { initial?: Id | null }) {
  const [chosen, setChosen] = useState<Id | null>(initial);
  return <Choices choices={CHOICES} activeChoiceId={chosen} onSelectChoice={(choice) => setChosen(choice.id)} label="Where?" />;
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns the fake event so a test can see whether the key's default action was cancelled.
 */
const keyDown = (name: string, key: string) => {
  const event = { nativeEvent: { key }, preventDefault: jest.fn() };
  fireEvent(radio(name), 'keyDown', event);
  return event;
};
const checked = () => screen.queryAllByRole('radio', { checked: true }).map((node) => node.props.accessibilityLabel);
/**
 * Lists every focusable answer, so an extra Tab stop fails the test as well as a wrong one.
 */
const tabStops = () => CHOICES.filter(({ answer }) => radio(answer).props.focusable).map(({ answer }) => answer);

test('one radio group named by its question; nothing chosen yet, the first answer is its only Tab stop', () => {
  render(<Poll />);
  expect(screen.getByLabelText('Where?')).toHaveProp('accessibilityRole', 'radiogroup');
  expect(checked()).toEqual([]);
  expect(tabStops()).toEqual(['North']);
  // Space on the Tab stop chooses it; a press chooses another.
  keyDown('North', ' ');
  expect(checked()).toEqual(['North']);
  fireEvent.press(radio('South'));
  expect(checked()).toEqual(['South']);
  expect(tabStops()).toEqual(['South']);
});

// Covers wrapping at both ends: down from index 2 gives (3 + 3) % 3 = 0, and left from 0 gives (-1
// + 3) % 3 = 2.
test.each([
  ['South', 'ArrowDown', 'West'],
  ['South', 'ArrowRight', 'West'],
  ['West', 'ArrowDown', 'North'],
  ['South', 'ArrowUp', 'North'],
  ['North', 'ArrowLeft', 'West'],
])('on %p, the %p key chooses %p, which becomes the Tab stop', (from, key, to) => {
  render(<Poll initial={CHOICES.find(({ answer }) => answer === from)!.id} />);
  const event = keyDown(from, key);
  expect(event.preventDefault).toHaveBeenCalled();
  expect(checked()).toEqual([to]);
  expect(tabStops()).toEqual([to]);
});

test('other keys are left to the browser', () => {
  render(<Poll initial={2} />);
  expect(keyDown('South', 'Tab').preventDefault).not.toHaveBeenCalled();
  expect(checked()).toEqual(['South']);
});
