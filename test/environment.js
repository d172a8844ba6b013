const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/* React Native's test setup replaces fetch with a polyfill over a mocked XMLHttpRequest. Tests that talk
   to the development server for real take Node's own HTTP classes from here (see test/fakes/network.ts).

   A file that needs the process zone (what Date's local methods use) pins it with the docblock
   `@jest-environment-options {"timezone": "Europe/Madrid"}`; the zone is restored when the file ends, as
   the worker runs other files after it. */
module.exports = class KeloTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
    const zone = config.projectConfig.testEnvironmentOptions.timezone;
    if (typeof zone === 'string') {
      this.previousZone = process.env.TZ;
      process.env.TZ = zone;
    }
  }

  async teardown() {
    if ('previousZone' in this) {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
};
