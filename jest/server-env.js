// Node's environment for the stand-in's own suites, on the tests' clock (test/support/testClock.js).
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

const { putOnTestClock } = require('../test/support/testClock.js');

class ServerTestEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    putOnTestClock(this);
  }
}

module.exports = ServerTestEnvironment;
