// A plain jsdom page for browser-only code, on the tests' clock (test/support/testClock.js).
const JsdomEnvironment = require('jest-environment-jsdom').TestEnvironment;

const { putOnTestClock } = require('../test/support/testClock.js');

class DomTestEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    putOnTestClock(this);
  }
}

module.exports = DomTestEnvironment;
