/*
 * Checks both states of the loading layer: absent, with the content alone, and present over
 * content that stays rendered. The animation is replaced by a fake that records what is shown, so
 * the tests can read the clip's props without playing it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { fakeVectorAnimation } from '@/platform/vectorAnimation/fake';
import { LoadingIndicator } from './LoadingIndicator';

// Jest lifts this call above the imports, so the component already gets the fake when it loads,
// the same module whose record the tests read.
jest.mock('@/platform/vectorAnimation', () => jest.requireActual('@/platform/vectorAnimation/fake'));

describe('LoadingIndicator', () => {
  it('shows its content with nothing over it while not loading', () => {
    render(
      <LoadingIndicator isLoading={false}>
        <Text>Events</Text>
      </LoadingIndicator>,
    );
    expect(screen.getByText('Events')).toBeTruthy();
    // The query form returns null for a missing layer, where getByTestId would throw.
    expect(screen.queryByTestId('loading-indicator-layer')).toBeNull();
    expect(fakeVectorAnimation.shown()).toEqual([]);
  });

  it('covers its content with a half-black layer and the looping dots fitted into it while loading', () => {
    render(
      <LoadingIndicator isLoading>
        <Text>Events</Text>
      </LoadingIndicator>,
    );
    expect(screen.getByText('Events')).toBeTruthy();
    // Screen readers hear what the layer is, not a nameless progress bar.
    const layer = screen.getByLabelText('Loading');
    // The label and the test id must lead to one element, so the name sits on the layer itself.
    expect(layer).toBe(screen.getByTestId('loading-indicator-layer'));
    expect(layer.props.accessibilityRole).toBe('progressbar');
    expect(StyleSheet.flatten(screen.getByTestId('loading-indicator-layer').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const [dots] = fakeVectorAnimation.shown();
    expect(dots).toMatchObject({ autoPlay: true, loop: true });
    // Fitted into the layer, never above the clip's own 1080 units.
    expect(StyleSheet.flatten(dots.style)).toEqual({
      width: '100%',
      height: '100%',
      maxWidth: 1080,
      maxHeight: 1080,
    });
  });
});
