/*
 * Renders the Markdown component directly instead of its lazy wrapper, so the links can be queried
 * right after render, and reads opened addresses from the fake link opener.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';

import { Markdown } from './Markdown';

it('opens links through the app link opener and never makes a script address pressable', async () => {
  render(<Markdown color="#999999">{'Read [the policy](https://example.com/policy) or [this](javascript:alert(1)).'}</Markdown>);
  // The text has two links in Markdown syntax, but only the https one may appear with the link
  // role.
  expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['the policy']);
  fireEvent.press(screen.getByRole('link', { name: 'the policy' }));
  await waitFor(() => expect(fakes.links.opened).toEqual(['https://example.com/policy']));
});
