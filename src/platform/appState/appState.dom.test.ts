/*
 * Checks the browser's app state source by faking the two page properties it reads and sending the
 * events it listens to. The events carry no state themselves, so each step sets visibility or
 * focused first and dispatches afterwards.
 */
import { appStateSource } from './appState.web';

let visibility: DocumentVisibilityState = 'visible';
let focused = true;

beforeEach(() => {
  visibility = 'visible';
  focused = true;
  jest.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  jest.spyOn(document, 'hasFocus').mockImplementation(() => focused);
});
afterEach(() => jest.restoreAllMocks());

describe('web app state', () => {
  it('maps visibility and focus to the app states, telling each change once', () => {
    const seen: string[] = [];
    const unsubscribe = appStateSource.subscribe((state) => seen.push(state));
    expect(appStateSource.current()).toBe('active');

    focused = false;
    window.dispatchEvent(new Event('blur'));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    // Still hidden, so this repeats background and must not be told again.
    window.dispatchEvent(new Event('blur'));
    visibility = 'visible';
    focused = true;
    document.dispatchEvent(new Event('visibilitychange'));
    // The visibilitychange before it already reported active, so this event adds nothing.
    window.dispatchEvent(new Event('focus'));
    expect(seen).toEqual(['inactive', 'background', 'active']);

    unsubscribe();
    focused = false;
    window.dispatchEvent(new Event('blur'));
    expect(seen).toHaveLength(3);
  });
});
