// The listeners that the phone twins' libraries add to their (mocked) native modules, by module
// name, so that a test can deliver an event as the native side would.
const listeners = new Map();

function listenerMethods(moduleName) {
  return {
    addListener: (eventName, listener) => {
      const key = `${moduleName}:${eventName}`;
      if (!listeners.has(key)) listeners.set(key, new Set());
      // Some libraries subscribe through the module's own emitter instead and call this with the
      // event name only; that registers nothing.
      if (typeof listener === 'function') listeners.get(key).add(listener);
      return { remove: () => listeners.get(key).delete(listener) };
    },
    removeListeners: () => undefined,
  };
}

/** Delivers `payload` to every listener of `eventName` on the native module `moduleName`. */
function emitNativeEvent(moduleName, eventName, payload) {
  for (const listener of [...(listeners.get(`${moduleName}:${eventName}`) ?? [])]) listener(payload);
}

/** The mocked native module the libraries call, to answer for it or read its calls. */
function mockedNativeModule(moduleName) {
  // eslint-disable-next-line no-undef -- set-up code runs where jest is a global
  return jest.requireActual('expo-modules-core').NativeModulesProxy[moduleName];
}

module.exports = { listenerMethods, emitNativeEvent, mockedNativeModule };
