import { serverErrorMessage } from '@/services/apiClient';
import { showOkAlert } from '@/components/Alerts';

export interface ErrorAlertTexts {
  ok: string;
  /** The screen's own "error" title. */
  title: string;
  /** The screen's own text for a failure without a server message. */
  errorOccurred: string;
}

/** The live interactions' one error alert: the server's message when its body has a code, else the screen's text. */
export function showErrorAlert(failure: unknown, { ok, title, errorOccurred }: ErrorAlertTexts): void {
  showOkAlert(ok, title, serverErrorMessage(failure) ?? errorOccurred);
}
