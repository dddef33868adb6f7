import { act, type ReactNode } from 'react';

import { useSavedPicture } from './savedDocuments.web';

// The browser's own renderer, which comes here without its type declarations.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): { render(node: ReactNode): void; unmount(): void } }>(
  'react-dom/client',
);

// This page knows no platform suffixes: the browser's network state is the one under test.
jest.mock('../network', () => jest.requireActual('../network/network.web'));

const MAP = 'https://files.test/venue-map.png';
let kept: Record<string, Blob>;
let online: boolean;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  kept = {};
  online = true;
  jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  Object.assign(globalThis, {
    caches: {
      open: async () => ({
        match: async (url: string) => (kept[url] ? { blob: async () => kept[url] } : undefined),
        put: async () => undefined,
      }),
    },
    fetch: jest.fn(async () => ({ ok: false })),
  });
  URL.createObjectURL = jest.fn(() => 'blob:kept-map');
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

/** Every address the hook handed the picture view, render by render, once its look-up settled. */
async function addressesShown() {
  const shown: (string | null)[] = [];
  function Picture() {
    shown.push(useSavedPicture(MAP));
    return null;
  }
  const root = createRoot(document.createElement('div'));
  await act(async () => root.render(<Picture />));
  act(() => root.unmount());
  return [...new Set(shown)];
}

test.each([
  ['online, the picture’s own address at once', true, false, [MAP]],
  ['offline with a kept copy, nothing until the copy, never the address that would fail', false, true, [null, 'blob:kept-map']],
  ['offline without one, nothing until that is known, then the picture’s own address', false, false, [null, MAP]],
])('a picture view is handed %s', async (_, isOnline, hasCopy, expected) => {
  online = isOnline;
  if (hasCopy) kept[MAP] = new Blob(['png']);
  expect(await addressesShown()).toEqual(expected);
});
