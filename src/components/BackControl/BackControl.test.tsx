/*
 * Checks one contract across the looks of the back control: a single button, named by its label,
 * that calls its handler once per press. Each table row gives a look's name, a function that draws
 * it and whether the label shows as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BackControl, type BackControlLook } from './BackControl';
import { TurnedBackControl } from './TurnedBackControl';

type Draw = (onPress: () => void) => ReactElement;
function inLook(look: BackControlLook): Draw {
  return function drawLook(onPress) {
    return <BackControl label="Geri" onPress={onPress} look={look} />;
  };
}

describe('the back control', () => {
  test.each<[string, Draw, boolean]>([
    ['dark', inLook('dark'), true],
    [
      'turned',
      function drawTurned(onPress) {
        return <TurnedBackControl label="Geri" onPress={onPress} />;
      },
      true,
    ],
    ['light', inLook('light'), true],
    ['stacked', inLook('stacked'), true],
    ['chevron', inLook('chevron'), false],
    ['cover', inLook('cover'), false],
  ])(
    '%s: one button named by its label that goes back once; shows the label: %s',
    (_look, draw, showsLabel) => {
      const onPress = jest.fn();
      render(draw(onPress));

      fireEvent.press(screen.getByRole('button', { name: 'Geri' }));

      expect(onPress).toHaveBeenCalledTimes(1);
      // The chevron and cover looks expect 0 visible texts, yet the role query above must still
      // find their button by the same label.
      expect(screen.queryAllByText('Geri')).toHaveLength(showsLabel ? 1 : 0);
    },
  );
});
