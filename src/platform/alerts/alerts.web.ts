// Browser: react-native-web's Alert does nothing, so alerts are an in-page dialog built with
// the DOM, one at a time; later ones wait in a queue. Sibling: alerts.native.ts.
import type { AlertButton } from './types';

/**
 * An alert as it waits its turn, already normalised by showAlert: the title is a string and
 * buttons holds at least one entry, which present relies on when it focuses the first control.
 */
interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const queue: PendingAlert[] = [];
/**
 * True from present until close. While it is true, showAlert only queues, so two dialogs never
 * overlap.
 */
let showing = false;
/**
 * Counts the dialogs presented so far and is never reset, giving each one its own element ids for
 * the aria references.
 */
let dialogCount = 0;

const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:2147483647',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'background:rgba(0,0,0,0.45)',
  'font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif',
].join(';');
const DIALOG_STYLE =
  'box-sizing:border-box;width:min(90vw,360px);padding:20px 20px 12px;border-radius:12px;background:#fff;color:#1c1c1e;box-shadow:0 8px 32px rgba(0,0,0,0.3)';
const TITLE_STYLE = 'margin:0 0 8px;font-size:17px;font-weight:600;line-height:1.3;overflow-wrap:anywhere';
const MESSAGE_STYLE = 'margin:0 0 12px;font-size:15px;line-height:1.4;white-space:pre-wrap;overflow-wrap:anywhere';
const BUTTONS_STYLE = 'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:8px';
const BUTTON_STYLE =
  'min-width:72px;min-height:40px;padding:8px 14px;border:0;border-radius:8px;background:#f2f2f7;color:#0a5fd8;font-size:15px;font-weight:600;cursor:pointer';
/**
 * The second color declaration overrides the one in BUTTON_STYLE because the later of two equal
 * declarations wins.
 */
const DESTRUCTIVE_BUTTON_STYLE = `${BUTTON_STYLE};color:#c62828`;

/**
 * The text goes in through textContent, so markup in a title or message appears as literal
 * characters.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function showNext(): void {
  const next = queue.shift();
  if (next) present(next);
}

function present({ title, message, buttons }: PendingAlert): void {
  showing = true;
  dialogCount += 1;
  const titleId = `platform-alert-title-${dialogCount}`;
  const messageId = `platform-alert-message-${dialogCount}`;
  // Remembered before the dialog takes the focus, so that close can hand it back.
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const overlay = element('div', OVERLAY_STYLE);
  const dialog = element('div', DIALOG_STYLE);
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  overlay.appendChild(dialog);

  // Blank text counts as absent: a title of two spaces gets no heading, and the message then names
  // the dialog.
  const hasTitle = title.trim() !== '';
  const hasMessage = message !== undefined && message.trim() !== '';
  if (hasTitle) {
    const heading = element('h2', TITLE_STYLE, title);
    heading.id = titleId;
    dialog.appendChild(heading);
  }
  if (hasMessage) {
    const body = element('p', MESSAGE_STYLE, message);
    body.id = messageId;
    dialog.appendChild(body);
  }
  // Alerts without a title are named by their message, so that they still have a name.
  if (hasTitle) dialog.setAttribute('aria-labelledby', titleId);
  else if (hasMessage) dialog.setAttribute('aria-labelledby', messageId);
  if (hasTitle && hasMessage) dialog.setAttribute('aria-describedby', messageId);

  const row = element('div', BUTTONS_STYLE);
  dialog.appendChild(row);
  const controls = buttons.map((button) => {
    const control = element('button', button.style === 'destructive' ? DESTRUCTIVE_BUTTON_STYLE : BUTTON_STYLE, button.text);
    control.type = 'button';
    control.addEventListener('click', () => press(button));
    row.appendChild(control);
    return control;
  });

  let closed = false;
  const close = () => {
    closed = true;
    document.removeEventListener('keydown', onKeyDown, true);
    overlay.remove();
    if (previousFocus && previousFocus.isConnected) previousFocus.focus();
    showing = false;
  };
  // The order matters. close gives the focus back and clears showing first, so the next alert
  // records the page's own element as its previous focus. onPress runs last, so an alert it raises
  // queues behind one already shown by showNext. The closed check lets a dialog be answered only
  // once.
  const press = (button: AlertButton) => {
    if (closed) return;
    close();
    showNext();
    button.onPress?.();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      // Escape answers as the cancel button would; without one the dialog stays open.
      const cancel = buttons.find((button) => button.style === 'cancel');
      if (cancel) press(cancel);
    } else if (event.key === 'Tab') {
      // Keep the focus inside the dialog while it is open.
      event.preventDefault();
      const current = controls.indexOf(document.activeElement as HTMLButtonElement);
      const step = event.shiftKey ? -1 : 1;
      // Wraps at both ends: with three buttons, Tab on the last gives (2 + 1 + 3) % 3 = 0, and
      // Shift+Tab on the first gives (0 - 1 + 3) % 3 = 2. If the focus is outside the buttons,
      // indexOf gives -1 and Tab goes to the first.
      controls[(current + step + controls.length) % controls.length].focus();
    }
  };

  // Listens in the capture phase, ahead of handlers on the page's elements; close must pass the
  // same flag to remove it.
  document.addEventListener('keydown', onKeyDown, true);
  document.body.appendChild(overlay);
  controls[0].focus();
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (typeof document === 'undefined') return;
  queue.push({
    title: typeof title === 'string' ? title : String(title ?? ''),
    message: typeof message === 'string' ? message : undefined,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  });
  if (!showing) showNext();
}
