// Runs before every app test file.
require('react-native-gesture-handler/jestSetup');

globalThis.fetch = globalThis.__nodeFetch;
globalThis.Headers = globalThis.__nodeHeaders;
globalThis.Request = globalThis.__nodeRequest;
globalThis.Response = globalThis.__nodeResponse;
globalThis.AbortController = globalThis.__nodeAbortController;
if (!globalThis.TextEncoder) globalThis.TextEncoder = globalThis.__nodeTextEncoder;
if (!globalThis.TextDecoder) globalThis.TextDecoder = globalThis.__nodeTextDecoder;
if (!globalThis.structuredClone) globalThis.structuredClone = globalThis.__nodeStructuredClone;
