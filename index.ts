// Order matters: gestures are initialised before any view exists, and the background
// notification-action handler (room check-out from a reminder) is registered here, after the
// gestures and before the root, once it exists.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';
import { APP_IDENTITY } from './src/services/appIdentity';

// The host app of the build loads "main"; the app's own name is registered beside it.
registerRootComponent(App);
AppRegistry.registerComponent(APP_IDENTITY.name, () => App);
