// Order matters: gestures are initialised before any view exists, and the background
// notification-action handler (room check-out from a reminder) is registered here, after the
// gestures and before the root, once it exists.
import 'react-native-gesture-handler';

import App from './src/App';
import { registerApp } from './src/platform/appRegistry';
import { APP_IDENTITY } from './src/services/appIdentity';

registerApp(App, APP_IDENTITY.name);
