/*
 * Draws a throwing child inside RendererBoundary, then gives the same boundary another address and
 * a working child, to show that a failure is reported and lasts only for its address.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../../test/support/console';

import { RendererBoundary } from './RendererBoundary';

function Renderer({ fail }: { fail: boolean }) {
  if (fail) throw new Error('renderer missing');
  return <Text>document</Text>;
}

it('reports a renderer that throws and tries again for a new address', () => {
  // React reports what the boundary caught.
  expectConsole('error', 'renderer missing');
  const onError = jest.fn();
  const view = render(
    <RendererBoundary uri="a.pdf" onError={onError}>
      <Renderer fail />
    </RendererBoundary>,
  );
  expect(onError).toHaveBeenCalledWith(new Error('renderer missing'));
  expect(screen.queryByText('document')).toBeNull();

  // Same boundary instance, whose state still holds a.pdf as failed; b.pdf differs, so the
  // children are drawn.
  view.rerender(
    <RendererBoundary uri="b.pdf" onError={onError}>
      <Renderer fail={false} />
    </RendererBoundary>,
  );
  expect(screen.getByText('document')).toBeTruthy();
});
