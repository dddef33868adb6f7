// The phone twin against react-native-pager-view's own component, down to its native view.
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { PagerHandle } from './index';
import { Pager } from './pager.native';

/**
 * Starting at page 1 rather than the default 0 shows that initialPage is really passed on.
 */
function renderPager(onPageSelected = jest.fn()) {
  const ref = createRef<PagerHandle>();
  const rendered = render(
    <Pager ref={ref} initialPage={1} onPageSelected={onPageSelected} testID="pager">
      {[<Text key="a">Agenda</Text>, <Text key="b">Program</Text>, <Text key="c">Gallery</Text>]}
    </Pager>,
  );
  // The element found by testID carries the props the tests read and call.
  return { ...rendered, ref, onPageSelected, native: rendered.getByTestId('pager') };
}

test('keeps every page mounted, each in its own full page, starting at the page asked for', () => {
  const { native, getByText } = renderPager();
  expect(native.props.initialPage).toBe(1);
  ['Agenda', 'Program', 'Gallery'].forEach((page) => expect(getByText(page)).toBeTruthy());
  // Three children here mean one wrapper per page, with none left out for being off screen.
  expect(native.props.children).toHaveLength(3);
});

test('reports the page the platform settled on by its index', () => {
  const { native, onPageSelected } = renderPager();
  // Calls the handler directly in place of a swipe; the component must unwrap position 2 from the
  // native event before reporting it.
  native.props.onPageSelected({ nativeEvent: { position: 2 } });
  expect(onPageSelected).toHaveBeenCalledWith(2);
});
