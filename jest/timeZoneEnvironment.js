// The test environment of a file that must run in a given time zone, named in its docblock:
//   @jest-environment ./jest/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Pacific/Auckland"}
// A test cannot move the zone itself: jest hands it a copy of process.env. Node follows a change of
// the worker's own TZ at once (dates and Intl alike), and the worker's next file gets its zone back.
const ReactNativeEnv = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    if (typeof this.timeZone !== 'string') throw new Error('timeZoneEnvironment needs a "timeZone" option');
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
