// A plain jsdom page for browser-only code, on the tests' clock (test/support/testClock.js).
const JsdomEnvironment = require('jest-environment-jsdom').TestEnvironment;

const { useTestClockIn } = require('../test/support/testClock.js');

class DomTestEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    useTestClockIn(this);
  }
}

module.exports = DomTestEnvironment;
