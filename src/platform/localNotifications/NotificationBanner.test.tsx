/*
 * Renders the banner with two sample notifications and finds its parts by accessibility role and
 * name. One test covers a full notification and which callback answers each press, the other a
 * notification with nothing but a title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationBanner } from './NotificationBanner';

describe('the in-page notification banner', () => {
  it('shows the title, the text and each action, and answers which was pressed', () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    render(
      <NotificationBanner
        notification={{
          title: 'Are you still here: Ballroom A?',
          body: 'If not, please check out.',
          actions: [
            { id: 'stay', title: 'Stay checked in', opensApp: false },
            { id: 'checkout', title: 'Check Out', opensApp: true, destructive: true },
          ],
        }}
        onPress={onPress}
        onAction={onAction}
      />,
    );
    expect(screen.getByText('If not, please check out.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Stay checked in' }));
    fireEvent.press(screen.getByRole('button', { name: 'Are you still here: Ballroom A?' }));
    // The buttons are pressed in the opposite order to the one they are listed in, so this order
    // shows that the id comes from the pressed button.
    expect(onAction.mock.calls).toEqual([['checkout'], ['stay']]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a message without actions or text as its title alone', () => {
    render(<NotificationBanner notification={{ title: 'New programme', body: '' }} onPress={jest.fn()} onAction={jest.fn()} />);
    // The title area is itself a button, so a count of one means that no action button was drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
