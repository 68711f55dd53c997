// The preset's test environment with the process time zone set west of UTC for one test file:
// name it in the file's docblock, `@jest-environment ./jest/westOfUtcEnvironment.js`. The whole
// suite runs in Helsinki; Node follows a change of TZ at once, and the worker's own zone comes
// back when the file is done, so later files on the same worker are not touched.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const WEST_OF_UTC = 'America/New_York';

class WestOfUtcEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = WEST_OF_UTC;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
  }
}

module.exports = WestOfUtcEnvironment;
