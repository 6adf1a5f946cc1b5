// React Native's test environment with Node's own fetch, so that unit tests of the API client talk
// real HTTP to a server on loopback.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of [
      'fetch',
      'Request',
      'Response',
      'Headers',
      'FormData',
      'AbortController',
      'TextEncoder',
      'TextDecoder',
    ]) {
      this.global[`__node${name}`] = globalThis[name];
    }
  }
}

module.exports = AppEnvironment;
