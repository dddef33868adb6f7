// One-button (or few-button) alerts. Phones: the system alert; browser: an in-page dialog.
export type { AlertButton } from './types';
export { showAlert } from './alerts';
