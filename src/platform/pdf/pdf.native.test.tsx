/*
 * Covers the phone side of the PDF view with react-native-pdf replaced by a mock that records its
 * props. The first test renders NativePdfDocument directly and plays the library by calling the
 * recorded callbacks. The rest check which addresses count as documents, and that PdfView turns a
 * refused one into a single error without rendering the library at all.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import NativePdfDocument from './NativePdfDocument';
import { isDocumentAddress } from './documentAddress';
import { PdfView } from './pdf';

/**
 * Filled on each render of the mock. Jest lets a mock factory use outer variables only when their
 * names start with "mock".
 */
const mockRendered: Record<string, unknown>[] = [];
jest.mock('react-native-pdf', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockRendered.push(props);
      return <MockView testID="native-pdf" />;
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  mockRendered.length = 0;
});

it('checks certificates and caches the file, reporting the renderer events in the view terms', () => {
  const events: unknown[] = [];
  render(
    <NativePdfDocument
      uri="https://files.example.com/a.pdf"
      onLoadProgress={(share) => events.push(['progress', share])}
      onLoadComplete={(pages) => events.push(['complete', pages])}
      onPageChanged={(page, pages) => events.push(['page', page, pages])}
      onError={(error) => events.push(['error', error.message])}
    />,
  );
  expect(screen.getByTestId('native-pdf')).toBeTruthy();
  // The newest props, in case the component rendered more than once.
  const props = mockRendered[mockRendered.length - 1] as Record<string, (...args: unknown[]) => void>;
  expect(props).toMatchObject({ source: { uri: 'https://files.example.com/a.pdf', cache: true }, trustAllCerts: false });

  props.onLoadProgress(0.25);
  props.onLoadComplete(3, '/cache/a.pdf', { width: 1, height: 1 });
  props.onPageChanged(2, 3);
  props.onError({ message: 'SSL handshake failed' });
  // A failure with no message at all still arrives as an Error, with the default text.
  props.onError(undefined);
  expect(events).toEqual([
    ['progress', 0.25],
    ['complete', 3],
    ['page', 2, 3],
    ['error', 'SSL handshake failed'],
    ['error', 'The document could not be loaded.'],
  ]);
});

describe('addresses from server records', () => {
  it.each([
    ['https://files.example.com/a.pdf', true],
    ['HTTP://127.0.0.1:8080/files/a.pdf', true],
    ['/data/user/0/app/files/secret.pdf', false],
    ['file:///sdcard/a.pdf', false],
    ['content://downloads/1', false],
    ['https:///a.pdf', false],
    ['', false],
    [undefined, false],
  ])('%j is a document address: %s', (uri, expected) => {
    expect(isDocumentAddress(uri)).toBe(expected);
  });

  it('a refused address never reaches a renderer and is reported once', async () => {
    const onError = jest.fn();
    const view = render(<PdfView uri="file:///sdcard/a.pdf" onError={onError} />);
    // The same uri with a second render must not report again: the report depends on the address
    // alone.
    view.rerender(<PdfView uri="file:///sdcard/a.pdf" onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('The document address is not a web address.')));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(mockRendered).toEqual([]);
  });
});
