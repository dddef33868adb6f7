import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackControl, type BackControlLook } from './BackControl';

describe('the back control', () => {
  test.each<[BackControlLook, boolean]>([
    ['dark', true],
    ['darkTurned', true],
    ['light', true],
    ['stacked', true],
    ['chevron', false],
    ['cover', false],
  ])('%s: one button named by its label that goes back once; shows the label: %s', (look, showsLabel) => {
    const onPress = jest.fn();
    render(<BackControl label="Geri" onPress={onPress} look={look} />);

    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByText('Geri')).toHaveLength(showsLabel ? 1 : 0);
  });
});
