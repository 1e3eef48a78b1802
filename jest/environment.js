// React Native's test environment, plus the real network of Node: our tests talk to the local
// simulator over loopback, so fetch and WebSocket must be the real ones, not the phone's stubs.
const ReactNativeEnv = require("@react-native/jest-preset/jest/react-native-env.js")

module.exports = class KasumelEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context)
    this.global.__node = { fetch, Headers, Request, Response, AbortController, AbortSignal, TextEncoder, TextDecoder }
  }
}
