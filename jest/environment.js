// React Native's test environment, plus the real network of Node: our tests talk to the local
// simulator over loopback, so fetch and WebSocket must be the real ones, not the phone's stubs.
const ReactNativeEnv = require("@react-native/jest-preset/jest/react-native-env.js")

module.exports = class KasumelEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context)
    this.global.__node = { fetch, Headers, Request, Response, AbortController, AbortSignal, TextEncoder, TextDecoder }
  }

  // A test's drawing is unmounted the moment its body ends, before any hook after it runs: what
  // it left running (animations, sockets, timers of mounted screens) would otherwise update the
  // screens outside any act scope while those hooks wait. A failed test also prints the app's
  // diagnostic lines it kept (jest/afterEnv.ts registers both).
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state)
    if (event.name === "test_fn_failure") this.global.__testFailed?.()
    if (event.name === "test_fn_success" || event.name === "test_fn_failure") await this.global.__unmountTestDrawings?.()
  }
}
