import { cleanupAsync, configure } from "@testing-library/react-native"

// The full navigator takes a while to mount, and a socket's first message a while to land, when
// every suite runs at once on a busy machine. A wait only ends this late when the test fails.
configure({ asyncUtilTimeout: 10000 })

// The app's own diagnostic lines (console.log: a line per request in development builds) are kept
// for each test and printed only with its failure, where they help; warnings and errors print at
// once. A test that spies on console.log still sees every call.
const printLine = console.log.bind(console)
let keptLines: unknown[][] = []
console.log = (...args: unknown[]) => {
  keptLines.push(args)
}
beforeEach(() => {
  keptLines = []
})

// Called by the test environment as soon as a test's body ends (see jest/environment.js).
const hooks = globalThis as { __unmountTestDrawings?: () => Promise<void>; __testFailed?: () => void }
hooks.__unmountTestDrawings = () => cleanupAsync()
hooks.__testFailed = () => {
  for (const args of keptLines.splice(0)) printLine(...args)
}
