const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/* React Native's test setup replaces fetch with a polyfill over a mocked XMLHttpRequest. Tests that talk
   to the development server for real take Node's own HTTP classes from here (see test/fakes/network.ts). */
module.exports = class KeloTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
  }
};
