// Runs before every app test file.
/* global jest */
require('react-native-gesture-handler/jestSetup');
// Gesture handler 3 hands the worklet UI runtime to its native module at start-up; Jest loads
// Worklets' web build, which has no UI runtime and throws. There is no native side to bind here.
for (const build of ['src', 'lib/module']) {
  jest.mock(`react-native-gesture-handler/${build}/handlers/gestures/installUIRuntimeBindings`, () => ({
    installUIRuntimeBindings: () => undefined,
  }));
}

globalThis.fetch = globalThis.__nodeFetch;
globalThis.Headers = globalThis.__nodeHeaders;
globalThis.Request = globalThis.__nodeRequest;
globalThis.Response = globalThis.__nodeResponse;
globalThis.AbortController = globalThis.__nodeAbortController;
if (!globalThis.TextEncoder) globalThis.TextEncoder = globalThis.__nodeTextEncoder;
if (!globalThis.TextDecoder) globalThis.TextDecoder = globalThis.__nodeTextDecoder;
if (!globalThis.structuredClone) globalThis.structuredClone = globalThis.__nodeStructuredClone;
