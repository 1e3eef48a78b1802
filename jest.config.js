/** Unit and integration tests. Browser journeys live in e2e/ and run separately. */
module.exports = {
  preset: "jest-expo",
  testEnvironment: "<rootDir>/jest/environment.js",
  resolver: "<rootDir>/jest/resolver.js",
  testMatch: ["<rootDir>/{app,sim,scripts,jest}/**/*.test.{ts,tsx}"],
  // mobx 7 and mobx-state-tree 9 ship untranspiled ESM under their react-native export; @noble/hashes
  // and the web's Lottie player (@lottiefiles) are ESM only.
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|lottie-react-native|@react-native|expo|@expo|react-navigation|@react-navigation|mobx|i18next|redux|react-redux|vazirmatn|@noble|@lottiefiles))",
  ],
  // axios as the app ships it: its browser build and XHR adapter (as on the phone and the web),
  // over an XMLHttpRequest that reaches the simulator on loopback (jest.setup.ts). The web Lottie
  // player's WebAssembly renderer is an asset reference, as the bundler makes of it (as the preset
  // does for pictures and fonts).
  moduleNameMapper: { "^axios$": "<rootDir>/node_modules/axios/dist/browser/axios.cjs", "\\.wasm$": "<rootDir>/jest/assetReference.js" },
  setupFiles: ["<rootDir>/jest.setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest/afterEnv.ts"],
  testTimeout: 30000,
  // Each failure once, where it happened, and the failing names again at the end.
  reporters: [["default", { summaryThreshold: Number.MAX_SAFE_INTEGER }], "<rootDir>/jest/failingTestsReporter.js"],
  // Suites start simulators and whole navigators; more workers than half the cores only contend.
  maxWorkers: "50%",
  // What a worker keeps from the suites it has run grows past 1.5 GB over a full run; one that
  // has passed 1 GB after a suite is replaced by a fresh one, which costs a second or two.
  workerIdleMemoryLimit: "1GB",
}
