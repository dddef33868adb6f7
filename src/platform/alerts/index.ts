// One-button (or few-button) alerts. Phones: the system alert; browser: an in-page dialog.
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export { showAlert } from './alerts';
// showAlert(title: string, message?: string, buttons?: AlertButton[]): void
