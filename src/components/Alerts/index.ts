// The app's own alerts, on the platform's alert seam.
export { showOkAlert } from './showOkAlert';
