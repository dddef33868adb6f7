// The React Native test environment replaces fetch with an inert mock. Keep Node's own fetch so
// that component tests can talk to the stand-in service over real HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__nodeHeaders = globalThis.Headers;
    this.global.__nodeRequest = globalThis.Request;
    this.global.__nodeResponse = globalThis.Response;
    this.global.__nodeAbortController = globalThis.AbortController;
    this.global.__nodeTextEncoder = globalThis.TextEncoder;
    this.global.__nodeTextDecoder = globalThis.TextDecoder;
    this.global.__nodeStructuredClone = globalThis.structuredClone;
  }
}

module.exports = AppTestEnvironment;
