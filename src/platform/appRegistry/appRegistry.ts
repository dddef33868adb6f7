// One implementation for phones and the browser: Expo's host loads the component registered as
// "main"; the app's own registered name is added beside it.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerApp(root: ComponentType, name: string): void {
  registerRootComponent(root);
  AppRegistry.registerComponent(name, () => root);
}
