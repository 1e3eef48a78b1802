/*
 * Runs the web build's import wrapper over Expo's real import code, with a small module table in
 * place of a page. The page helper compiles that code, sets the loader and plan globals, then
 * loads a fresh wrapper that sees them. Loading a chunk path adds its module to the table, so a
 * test can follow both the paths asked for and the modules that become available.
 */
import { readFileSync } from "node:fs"
import ts from "typescript"
import { PLAN_GLOBAL } from "."

// The bundler's import as the installed Expo ships it, over a module table the test controls: a
// module is "in the page" once the chunk that holds it has loaded. Metro's require throws this
// message for a module it does not hold.
const source = readFileSync(require.resolve("expo/src/async-require/asyncRequireModule.ts"), "utf8")
/**
 * The source becomes CommonJS because the body of new Function cannot hold import or export
 * statements; transpiling strips the types without checking them.
 */
const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } })

const FIRST_BUNDLE_MODULE = 1
const SHARED_MODULE = 2
const SCREEN_MODULE = 3
const SHARED = "/_expo/static/js/web/__common-1.js"
const SCREEN_CHUNK = "/_expo/static/js/web/Timers-3.js"

/**
 * An import answered without waiting carries its value in _result, which lets a test tell it from
 * one that had to load.
 */
type Import = (id: number, paths: Record<string, string> | null) => Promise<unknown> & { _result?: unknown }

function page({ withPlan = true, sharedReachable = (): boolean => true }: { withPlan?: boolean; sharedReachable?: () => boolean } = {}) {
  const held = new Set([FIRST_BUNDLE_MODULE])
  const asked: string[] = []
  const metroRequire = Object.assign(() => undefined, {
    importAll: (id: number) => {
      if (!held.has(id)) throw new Error(`Requiring unknown module "${id}".`)
      return { id }
    },
  })
  const expoModule = { exports: {} as Import }
  // Arguments follow the order of the parameter names; they supply the names the module reads as
  // free variables, and its exports land in expoModule.
  new Function("require", "module", "exports", "process", "__METRO_GLOBAL_PREFIX__", outputText)(metroRequire, expoModule, expoModule.exports, { env: { EXPO_OS: "web" } }, "")
  const scope = globalThis as Record<string, unknown>
  scope.__loadBundleAsync = async (path: string) => {
    asked.push(path)
    if (path === SHARED) {
      if (!sharedReachable()) throw new Error("offline")
      held.add(SHARED_MODULE)
    }
    if (path === SCREEN_CHUNK) held.add(SCREEN_MODULE)
  }
  // Must be set before the wrapper is required: the chunk loading module looks for the plan once,
  // while it loads, and holds nothing back when it finds none.
  if (withPlan) scope[PLAN_GLOBAL] = { shared: SHARED, standalone: [] }
  let asyncRequire: Import | undefined
  // A fresh module registry for each page, so a shared chunk marked as loaded in one test is still
  // pending in the next.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the expoModule built above.
    jest.doMock("expo/src/async-require/asyncRequireModule", () => expoModule.exports)
    asyncRequire = require("./asyncRequire")
  })
  return { asyncRequire: asyncRequire!, asked }
}

afterEach(() => {
  const scope = globalThis as Record<string, unknown>
  delete scope.__loadBundleAsync
  // The delete works because the installed loader property is configurable; it removes the getter
  // and setter with it.
  delete scope[PLAN_GLOBAL]
  jest.dontMock("expo/src/async-require/asyncRequireModule")
})

describe("the web build's import with the shared chunk held back", () => {
  it("loads the shared chunk for a module it holds, which names no chunk of its own, then imports it", async () => {
    const { asyncRequire, asked } = page()
    // The first try throws for module 2, the empty paths name no chunk for it and the shared chunk
    // is pending, so that chunk loads and the second try finds the module.
    await expect(asyncRequire(SHARED_MODULE, {})).resolves.toEqual({ id: SHARED_MODULE })
    expect(asked).toEqual([SHARED])
    // In the page from then on: answered at once.
    expect(asyncRequire(SHARED_MODULE, {})._result).toEqual({ id: SHARED_MODULE })
    expect(asked).toEqual([SHARED])
  })

  it("answers a module of the first bundle at once, loading nothing", () => {
    const { asyncRequire, asked } = page()
    expect(asyncRequire(FIRST_BUNDLE_MODULE, {})._result).toEqual({ id: FIRST_BUNDLE_MODULE })
    expect(asked).toEqual([])
  })

  it("loads a screen's chunk after the shared chunk", async () => {
    const { asyncRequire, asked } = page()
    await expect(asyncRequire(SCREEN_MODULE, { [SCREEN_MODULE]: SCREEN_CHUNK })).resolves.toEqual({ id: SCREEN_MODULE })
    expect(asked).toEqual([SHARED, SCREEN_CHUNK])
  })

  it("fails while the shared chunk is out of reach, and asks for it again on the next import", async () => {
    let reachable = false
    const { asyncRequire, asked } = page({ sharedReachable: () => reachable })
    // Starting inside then turns a synchronous throw into a rejection, so the check holds
    // whichever way the import fails.
    await expect(Promise.resolve().then(() => asyncRequire(SHARED_MODULE, {}))).rejects.toThrow("offline")
    reachable = true
    await expect(asyncRequire(SHARED_MODULE, {})).resolves.toEqual({ id: SHARED_MODULE })
    expect(asked).toEqual([SHARED, SHARED])
  })

  it("fails as Expo's import does without a plan (the development server)", () => {
    const { asyncRequire, asked } = page({ withPlan: false })
    // With no plan nothing is pending, so the error is rethrown synchronously, which is why this
    // checks a throw and not a rejection.
    expect(() => asyncRequire(SHARED_MODULE, {})).toThrow('Requiring unknown module "2".')
    expect(asked).toEqual([])
  })
})
