import { showAlert } from '@/platform/alerts';

/** A one-button alert whose button reads the app's "OK". */
export function showOkAlert(okText: string, title: string, message?: string): void {
  showAlert(title, message, [{ text: okText }]);
}
