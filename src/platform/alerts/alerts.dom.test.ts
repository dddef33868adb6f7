/*
 * Drives the browser alert through the real DOM: each test calls showAlert, finds the dialog by
 * its role and presses buttons by their text. The alert module keeps its queue between tests, so
 * every test must end with no dialog open, which the cleanup below enforces.
 */
import { showAlert } from './alerts.web';

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const buttons = () => Array.from(dialog()?.querySelectorAll('button') ?? []);
const buttonTexts = () => buttons().map((b) => b.textContent);
/**
 * A text that matches no button presses nothing, so the expectation after it is what fails.
 */
const press = (text: string) => buttons().find((b) => b.textContent === text)?.click();
/**
 * Follows an aria attribute to the element whose id it holds and returns that element's text,
 * which proves that the reference resolves.
 */
const labelOf = (node: HTMLElement, attribute: string) =>
  document.getElementById(node.getAttribute(attribute) ?? '')?.textContent;

// Closing one alert presents the next in the queue, so this loops until none is left. Removing the
// nodes by hand would leave the module believing that an alert is still showing.
afterEach(() => {
  while (dialog()) press(buttonTexts()[0] ?? '');
});

describe('web alert dialog', () => {
  it('shows title, message and a default OK, focused, then closes on press', () => {
    showAlert('Error', 'Something went wrong');
    const shown = dialog() as HTMLElement;
    expect(shown.getAttribute('aria-modal')).toBe('true');
    expect(labelOf(shown, 'aria-labelledby')).toBe('Error');
    expect(labelOf(shown, 'aria-describedby')).toBe('Something went wrong');
    expect(buttonTexts()).toEqual(['OK']);
    expect(document.activeElement).toBe(shown.querySelector('button'));

    press('OK');
    expect(dialog()).toBeNull();
    // The overlay around the dialog must go too, or it would keep covering the page.
    expect(document.body.children).toHaveLength(0);
  });

  it('is named by its message when it has no title', () => {
    showAlert('', 'Saved');
    expect(labelOf(dialog() as HTMLElement, 'aria-labelledby')).toBe('Saved');
    expect(dialog()?.hasAttribute('aria-describedby')).toBe(false);
  });

  it('queues a second alert until the first closes, and closes before calling onPress', () => {
    const seen: (string | null)[] = [];
    // The callback records which dialog is on the page at the moment it runs.
    showAlert('First', undefined, [{ text: 'Next', onPress: () => seen.push(labelOf(dialog() as HTMLElement, 'aria-labelledby') ?? null) }]);
    showAlert('Second', 'm');
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    expect(labelOf(dialog() as HTMLElement, 'aria-labelledby')).toBe('First');

    press('Next');
    // Seeing Second here proves the order: First closes, Second is presented, then onPress runs.
    expect(seen).toEqual(['Second']);
    expect(buttonTexts()).toEqual(['OK']);
    press('OK');
    expect(dialog()).toBeNull();
  });

  it('presses the cancel-style button on Escape, and only that', () => {
    const pressed: string[] = [];
    showAlert('Sign out?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      { text: 'Sign out', style: 'destructive', onPress: () => pressed.push('Sign out') },
    ]);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(pressed).toEqual(['Cancel']);
    expect(dialog()).toBeNull();

    // Without a cancel-style button Escape has nothing to press, so the dialog stays and pressed
    // keeps its single entry.
    showAlert('No cancel', undefined, [{ text: 'Go', onPress: () => pressed.push('Go') }]);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(dialog()).not.toBeNull();
    expect(pressed).toEqual(['Cancel']);
  });

  it('shows hostile text as text', () => {
    showAlert('<img src=x onerror=alert(1)>', '<b>bold</b>');
    // Parsed as HTML, these strings would create an img and a b element.
    expect(dialog()?.querySelector('img, b')).toBeNull();
    expect(labelOf(dialog() as HTMLElement, 'aria-labelledby')).toBe('<img src=x onerror=alert(1)>');
  });
});
