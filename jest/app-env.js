// The React Native test environment replaces fetch with an inert mock. Keep Node's own fetch so
// that component tests can talk to the stand-in service over real HTTP. The clock is the tests'
// own (test/support/testClock.js): the middle of a fixed day, whenever the suite runs.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { putOnTestClock } = require('../test/support/testClock.js');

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
    putOnTestClock(this);
  }
}

module.exports = AppTestEnvironment;
