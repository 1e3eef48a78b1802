// React Native's test environment, plus the real network of Node: our tests talk to the local
// simulator over loopback, so fetch and WebSocket must be the real ones, not the phone's stubs.
const { promisify } = require("node:util")
const ReactNativeEnv = require("@react-native/jest-preset/jest/react-native-env.js")

/**
 * Gives `global` timer functions that remember the timers still to run, and returns the function
 * that clears them. A test file's timers would otherwise outlive it: a library's five-second
 * time-out, a screen's fail timer, a request's time-out. Jest reuses each worker for file after
 * file and, once the run is over, waits half a second for a worker to exit before it kills it and
 * prints "A worker process has failed to exit gracefully".
 */
function trackTimers(global) {
  const pending = new Set()
  const { setTimeout, clearTimeout, setInterval, clearInterval } = global
  const forget = (timer) => {
    if (timer && typeof timer === "object") pending.delete(timer)
  }
  global.setTimeout = Object.assign(
    function (callback, ...rest) {
      if (typeof callback !== "function") return setTimeout(callback, ...rest)
      const timer = setTimeout(
        function (...args) {
          pending.delete(timer)
          return callback.apply(this, args)
        },
        ...rest,
      )
      pending.add(timer)
      return timer
    },
    { [promisify.custom]: setTimeout[promisify.custom] },
  )
  global.setInterval = function (...args) {
    const timer = setInterval(...args)
    pending.add(timer)
    return timer
  }
  global.clearTimeout = (timer) => {
    forget(timer)
    clearTimeout(timer)
  }
  global.clearInterval = (timer) => {
    forget(timer)
    clearInterval(timer)
  }
  return () => {
    for (const timer of pending) clearTimeout(timer)
    pending.clear()
  }
}

module.exports = class KasumelEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context)
    this.global.__node = { fetch, Headers, Request, Response, AbortController, AbortSignal, TextEncoder, TextDecoder }
    this.clearTimers = trackTimers(this.global)
  }

  // A test's drawing is unmounted the moment its body ends, before any hook after it runs: what
  // it left running (animations, sockets, timers of mounted screens) would otherwise update the
  // screens outside any act scope while those hooks wait. A failed test also prints the app's
  // diagnostic lines it kept (jest/afterEnv.ts registers both).
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state)
    if (event.name === "test_fn_failure") this.global.__testFailed?.()
    if (event.name === "test_fn_success" || event.name === "test_fn_failure") await this.global.__unmountTestDrawings?.()
    // After every afterEach hook of the test, which may look at a spy a beforeEach put on the console.
    if (event.name === "test_done") {
      const failure = this.global.__unlookedConsoleSpies?.()
      if (failure) event.test.errors.push(failure)
    }
  }

  // Once the file is done, none of its timers may run (or keep the worker alive).
  async teardown() {
    this.clearTimers()
    await super.teardown()
  }
}
