// Order matters: gestures are initialised before any view exists, and the background
// notification-action handler (room check-out from a reminder) is registered here, after the
// gestures and before the root.
import 'react-native-gesture-handler';

import App from './src/App';
import { registerBackgroundReminderHandler } from './src/components/RoomCheckin';
import { registerApp } from './src/platform/appRegistry';
import { APP_IDENTITY } from './src/services/appIdentity';
import { beginStartupSessionRead } from './src/services/auth';

// Also the one owner of a start by a reminder action (on a phone the platform's last response, in
// the browser the start address), whatever mounts and subscribes afterwards.
registerBackgroundReminderHandler();
// The stored session is read while the first render runs, not after it.
beginStartupSessionRead();
registerApp(App, APP_IDENTITY.name);
