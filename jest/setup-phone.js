// Runs before every test of the phone twins, after jest-expo's set-up. jest-expo mocks each native
// module of the Expo libraries from its method list; four gaps are filled here, and nothing else:
// - the mocks' `addListener` returns nothing, so a library that keeps its subscription fails at
//   load: here every mocked module keeps its listeners, and a test delivers a native event with
//   `emitNativeEvent` (jest/phoneNativeEvents.js);
// - the notification channel modules have no mock at all (Android reaches them at load);
// - the notifications' last response is read synchronously, but its mock answers a promise;
// - the set-up presents an Expo Go client; the twins run in a development or release build.
/* global jest */
const { listenerMethods } = require('./phoneNativeEvents');

// Requiring it first runs jest-expo's mock of it, which fills the proxy that the libraries read.
require('expo-modules-core');
const { NativeModulesProxy } = jest.requireActual('expo-modules-core');

for (const name of Object.keys(NativeModulesProxy)) Object.assign(NativeModulesProxy[name], listenerMethods(name));

NativeModulesProxy.ExpoNotificationChannelManager = {
  ...listenerMethods('ExpoNotificationChannelManager'),
  getNotificationChannelsAsync: jest.fn(async () => []),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async (id, channel) => ({ id, ...channel })),
  deleteNotificationChannelAsync: jest.fn(async () => undefined),
};
NativeModulesProxy.ExpoNotificationChannelGroupManager = {
  ...listenerMethods('ExpoNotificationChannelGroupManager'),
  getNotificationChannelGroupsAsync: jest.fn(async () => []),
  getNotificationChannelGroupAsync: jest.fn(async () => null),
  setNotificationChannelGroupAsync: jest.fn(async (id, group) => ({ id, ...group })),
  deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
};

NativeModulesProxy.ExpoNotificationsEmitter.getLastNotificationResponse = jest.fn(() => null);

delete NativeModulesProxy.ExpoGo;
if (globalThis.expo?.modules) delete globalThis.expo.modules.ExpoGo;
