// The app's test environment in a fixed time zone, chosen per test file with
//   @jest-environment ./jest/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Europe/Istanbul"}
// Setting process.env.TZ inside a test does not reach the clock (the sandbox has its own copy of
// the environment), so the zone is set on the worker here and put back when the file is done.
const AppTestEnvironment = require('./app-env.js');

class TimeZoneEnvironment extends AppTestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string') {
      throw new Error('timeZoneEnvironment needs the option "timeZone", for example "Europe/Istanbul".');
    }
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
