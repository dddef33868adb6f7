// Alerts recorded instead of shown; a test answers them by button text.
import type { AlertButton } from '../../alerts';

export interface ShownAlert {
  title: string;
  message?: string;
  /** The buttons as shown: a single "OK" when none were given, as the platforms do. */
  buttons: AlertButton[];
  /** Text of the pressed button; null while the alert is open. */
  answer: string | null;
}

export interface FakeAlerts {
  /** Every alert shown, oldest first. */
  readonly shown: ShownAlert[];
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Alerts not answered yet, oldest first. */
  open(): ShownAlert[];
  last(): ShownAlert | undefined;
  /** Presses the button with this text on the oldest open alert: closes it, then calls onPress. */
  press(buttonText: string): void;
  reset(): void;
}

export function createFakeAlerts(): FakeAlerts {
  const shown: ShownAlert[] = [];
  const open = () => shown.filter((alert) => alert.answer === null);

  return {
    shown,
    showAlert: (title, message, buttons) => {
      const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      shown.push({ title, message, buttons: given.map((button) => ({ ...button })), answer: null });
    },
    open,
    last: () => shown[shown.length - 1],
    press: (buttonText) => {
      const alert = open()[0];
      if (!alert) throw new Error(`No open alert to press "${buttonText}" on.`);
      const button = alert.buttons.find((candidate) => candidate.text === buttonText);
      if (!button) {
        const texts = alert.buttons.map((candidate) => `"${candidate.text}"`).join(', ');
        throw new Error(`The open alert "${alert.title}" has no button "${buttonText}" (it has ${texts}).`);
      }
      alert.answer = buttonText;
      button.onPress?.();
    },
    reset: () => {
      shown.length = 0;
    },
  };
}
