// Node's environment for the stand-in's own suites, on the tests' clock (test/support/testClock.js).
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

const { useTestClockIn } = require('../test/support/testClock.js');

class ServerTestEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    useTestClockIn(this);
  }
}

module.exports = ServerTestEnvironment;
