import { cleanupAsync, configure } from "@testing-library/react-native"
import { endOpenWaits } from "../sim/testing/openWaits"

// The full navigator takes a while to mount, and a socket's first message a while to land, when
// every suite runs at once on a busy machine. A wait has no time-out of its own below the test's
// (the lint refuses one): waitFor gives up just before the test's 30 s, so that its failure says
// what it last found. It only ends this late when the test fails.
configure({ asyncUtilTimeout: 25_000 })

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

// console.warn and console.error are for what went wrong. A test that expects one replaces it with
// a spy for that test and asserts the spy's calls (`jest.spyOn(console, "warn").mockImplementation(…)`,
// then `expect(warn.mock.calls).toEqual(…)`); any other call fails the test it happened in, with the
// line and the code that printed it, so a new warning cannot hide among expected ones. A line
// printed after a test's end fails the next test, or the file after its last one, and names the
// test it followed. No spy outlives its test: these two are put back after each one.
type Unexpected = { kind: "warn" | "error"; text: string; where: string; during: string | undefined }
let unexpected: Unexpected[] = []
const { format } = require("node:util") as typeof import("node:util")
/** The first frame of the stack outside this file and the packages: the code that printed. */
const callSite = (stack = "") =>
  stack
    .split("\n")
    .slice(1)
    .find((frame) => !frame.includes("jest/afterEnv") && !frame.includes("node_modules"))
    ?.trim() ?? "(unknown)"
const recorder =
  (kind: Unexpected["kind"]) =>
  (...args: unknown[]) => {
    unexpected.push({ kind, text: format(...args), where: callSite(new Error().stack), during: expect.getState().currentTestName })
  }
const guards = { warn: recorder("warn"), error: recorder("error") }
const guard = () => Object.assign(console, guards)
guard()
const failOnUnexpected = (now: string | undefined) => {
  const lines = unexpected.splice(0)
  if (!lines.length) return
  const told = lines.map((l) => `console.${l.kind}: ${l.text}\n    ${l.where}${l.during === now ? "" : `\n    after the test "${l.during ?? "(none)"}" ended`}`)
  const failure = new Error(`${lines.length === 1 ? "A line" : `${lines.length} lines`} on the console that no spy expected (jest/afterEnv.ts):\n${told.join("\n")}`)
  // The frames that matter are the printing code's, in the message; this function's own are noise.
  failure.stack = failure.message
  throw failure
}
afterEach(() => {
  guard()
  failOnUnexpected(expect.getState().currentTestName)
})

// The helpers' waits have no time limit of their own (sim/testing/openWaits.ts): one still open
// once the test has ended (its time-out came first, or nothing awaited it) fails the test by name.
afterEach(() => {
  const waiting = endOpenWaits()
  if (waiting.length) throw new Error(`The test ended while it still waited for: ${waiting.join("; ")}`)
})
afterAll(() => failOnUnexpected(undefined))

// A spy on console.warn or console.error hides the lines it receives, so the test that puts one in
// place (in its body or a beforeEach) reads what it received: its `mock.calls`, or the spy given to
// expect (`toHaveBeenCalledWith`, `not.toHaveBeenCalled`). A spy whose calls nobody read fails its
// test once the test's afterEach hooks have run (jest/environment.js calls the check), naming the
// line that set it.
type ConsoleSpy = { kind: "warn" | "error"; spy: jest.Mock; where: string }
let spiesSet: ConsoleSpy[] = []
const lookedAt = new WeakSet<object>()
const isMock = (value: unknown): value is jest.Mock => typeof value === "function" && (value as { _isMockFunction?: unknown })._isMockFunction === true
/**
 * The spy as the console holds it (and `jest.spyOn` hands back): a read of its `mock` counts as a
 * look, and its own methods (`mockImplementation`…) hand back this view, not the bare spy.
 */
function watched(spy: jest.Mock): jest.Mock {
  const view: jest.Mock = new Proxy(spy, {
    get(target, key) {
      if (key === "mock") lookedAt.add(spy)
      const value = Reflect.get(target, key)
      if (typeof value !== "function") return value
      return (...args: unknown[]) => {
        const out = Reflect.apply(value, target, args)
        return out === target ? view : out
      }
    },
  })
  return view
}
// jest.spyOn and a plain assignment both set the property: the proxy hears either.
globalThis.console = new Proxy(console, {
  set(target, key, value) {
    if ((key === "warn" || key === "error") && isMock(value) && !spiesSet.some((s) => s.spy === value)) {
      spiesSet.push({ kind: key, spy: value, where: callSite(new Error().stack) })
      return Reflect.set(target, key, watched(value))
    }
    return Reflect.set(target, key, value)
  },
})
// A bare spy (one assigned, not spied) given to expect counts as a look too.
;(globalThis as unknown as { expect: typeof expect }).expect = new Proxy(expect, {
  apply(target, self, args: unknown[]) {
    for (const { spy } of spiesSet) if (args[0] === spy) lookedAt.add(spy)
    return Reflect.apply(target, self, args)
  },
})
const hooksForSpies = globalThis as { __unlookedConsoleSpies?: () => Error | undefined }
hooksForSpies.__unlookedConsoleSpies = () => {
  const unlooked = spiesSet.filter(({ spy }) => !lookedAt.has(spy))
  spiesSet = []
  if (!unlooked.length) return undefined
  const told = unlooked.map((s) => `console.${s.kind}, set at ${s.where}`)
  const failure = new Error(`A spy hid console lines and nobody read what it received (jest/afterEnv.ts): assert its calls, or take it out:\n${told.join("\n")}`)
  failure.stack = failure.message
  return failure
}
