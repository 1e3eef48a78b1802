// The web build's bundling code (scripts/webArtifacts.cjs, webEntryParts.cjs, webSharedChunk.cjs and
// app/platform/chunkLoading/) rests on details of Expo and Metro that neither documents. Each test
// here is one of those assumptions, named as scripts/README.md lists it, checked on the export
// itself (dist/, as this run made it) and, for what only the running page shows, in Chromium. After
// an upgrade of Expo, the failing test's name says which assumption no longer holds.
import assert from "node:assert/strict"
import { existsSync, readdirSync, readFileSync } from "node:fs"
import { join } from "node:path"
import { after, before, test } from "node:test"
import { Script } from "node:vm"
import { openApp, type AppSession } from "./support"

const ROOT = join(__dirname, "..")
const DIST = join(ROOT, "dist")
const BASE = "/_expo/static/js/web/"
const HASH = "[0-9a-f]{32}"
const { PLAN_GLOBAL, EXPO_IMPORT } = require("../scripts/webSharedChunk.cjs") as { PLAN_GLOBAL: string; EXPO_IMPORT: string }

const fileAt = (address: string) => join(DIST, address)
const text = (address: string) => readFileSync(fileAt(address), "utf8")
const chunkFiles = () => readdirSync(fileAt(BASE)).filter((f) => f.endsWith(".js"))

/** The scripts the page loads, by address, in the page's order. */
const pageScripts = () => [...readFileSync(join(DIST, "index.html"), "utf8").matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])

interface ModuleDefinition {
  id: number
  /** The modules it names, static or through import(). */
  dependencies: number[]
  /** The chunk of each module it imports that has one, by module id. */
  paths: Record<string, string>
  source: string
}

/**
 * The module definitions of a script as Metro writes them: each `__d(factory, id, dependencies);`
 * starts a line and ends one (a definition may span lines, for a text that does), and the script
 * ends with the `__r(id);` calls that run it.
 */
function definitionsOf(code: string): { definitions: ModuleDefinition[]; rest: string[] } {
  const statements: string[] = []
  for (const line of code.split("\n")) {
    if (line.startsWith("__d(") || line.startsWith("__r(") || statements.length === 0) statements.push(line)
    else statements[statements.length - 1] += `\n${line}`
  }
  const definitions: ModuleDefinition[] = []
  const rest: string[] = []
  for (const source of statements) {
    const tail = /,(\d+),(\[[0-9,]*\]|\{.*\})\);$/s.exec(source)
    if (!source.startsWith("__d(") || !tail) {
      rest.push(source)
      continue
    }
    const map = JSON.parse(tail[2]) as number[] | (Record<string, number> & { paths?: Record<string, string> })
    const paths = Array.isArray(map) ? {} : (map.paths ?? {})
    const dependencies = Array.isArray(map) ? map : Object.entries(map).flatMap(([k, v]) => (k === "paths" ? [] : [v as number]))
    definitions.push({ id: Number(tail[1]), dependencies, paths, source })
  }
  return { definitions, rest }
}

/** The first bundle's scripts: its parts and, last, what keeps its name. */
const firstBundleScripts = () => pageScripts().filter((s) => new RegExp(`^${BASE}index-(part\\d+-)?${HASH}\\.js$`).test(s))
const planOf = (): { shared: string; standalone: string[] } => {
  const plan = pageScripts().find((s) => s.includes("/__chunk-plan-"))
  assert.ok(plan, "the page loads the chunk plan")
  const scope: Record<string, unknown> = {}
  new Function("globalThis", text(plan))(scope)
  return scope[PLAN_GLOBAL] as { shared: string; standalone: string[] }
}
const sharedChunks = () => chunkFiles().filter((f) => new RegExp(`^__common-${HASH}\\.js$`).test(f))

test("the export was made", () => {
  assert.ok(existsSync(join(DIST, "index.html")), `no web export in ${DIST}: npm run e2e makes it`)
})

test("the serializer's JSON output: Expo hands the web export's files to the serializer's wrapper as JSON artifacts it can change", () => {
  // Both changes are made on the artifacts the wrapper parses; output of another shape passes through untouched.
  const parts = firstBundleScripts().filter((s) => s.includes("-part"))
  const plan = pageScripts().filter((s) => s.includes("/__chunk-plan-"))
  assert.ok(
    parts.length > 0 || plan.length > 0,
    "the export holds neither the first bundle's parts nor the chunk plan: the serializer's output was not the JSON of its artifacts, and withWebArtifacts passed it through",
  )
})

test("the first bundle by its modules: the page's script that lists the entry module, cut into parts loaded before it", () => {
  const scripts = firstBundleScripts()
  assert.ok(scripts.length >= 2, `the first bundle was not cut: ${pageScripts().join(", ")}`)
  const last = scripts[scripts.length - 1]
  assert.match(last, new RegExp(`^${BASE}index-${HASH}\\.js$`), "what is left of the first bundle keeps its name and comes last")
  const { rest } = definitionsOf(text(last))
  assert.ok(
    rest.length > 0 && rest.every((s) => /^__r\(\d+\);$/.test(s)),
    `the first bundle ends with the calls that start the app: ${rest.map((s) => s.slice(0, 40)).join(" | ")}`,
  )
})

test("Metro's line layout: each module definition starts a line and ends one, a whole statement", () => {
  for (const address of [...firstBundleScripts(), `${BASE}${sharedChunks()[0]}`]) {
    const code = text(address)
    const { definitions, rest } = definitionsOf(code)
    assert.ok(definitions.length > 0, `${address} holds module definitions`)
    const strays = rest.filter((s) => !/^__r\(\d+\);$/.test(s))
    assert.deepEqual(
      strays.map((s) => s.slice(0, 80)),
      [],
      `${address}: every statement is a module definition \`__d(…, id, dependencies);\` or a start call`,
    )
    for (const d of definitions) assert.doesNotThrow(() => new Script(d.source), `${address}: module ${d.id} is a whole statement of its own`)
    assert.doesNotThrow(() => new Script(code), `${address} is a whole script`)
  }
})

test("the page's scripts: Expo writes a script for each artifact the page loads, in the order of their requires", () => {
  const names = pageScripts().map((s) => s.slice(BASE.length).replace(new RegExp(`-${HASH}\\.js$`), ""))
  assert.deepEqual(names, ["__expo-metro-runtime", "__chunk-plan", "index-part1", "index-part2", "index-part3", "index"])
})

test("the `__common` chunk's file name: the modules two lazily loaded chunks share are in `__common-<hash>.js`, which the page does not load", () => {
  const shared = sharedChunks()
  assert.equal(shared.length, 1, `one shared chunk named __common-<hash>.js among ${chunkFiles().length} chunks`)
  assert.equal(planOf().shared, `${BASE}${shared[0]}`, "the plan names the shared chunk")
  assert.ok(!pageScripts().some((s) => s.endsWith(shared[0])), "a lazily loaded artifact gets no script of the page")
})

test("a chunk's address: the first bundle names each chunk by the build's base address and the chunk's file", () => {
  const addresses = firstBundleScripts().flatMap((s) => definitionsOf(text(s)).definitions.flatMap((d) => Object.values(d.paths)))
  assert.ok(addresses.length > 50, `the first bundle names the screens' chunks (${addresses.length})`)
  for (const address of addresses) assert.ok(address.startsWith(BASE) && existsSync(fileAt(address)), `${address} is a chunk of the export under ${BASE}`)
})

test("the module graph's dependencies: the plan's standalone chunks need nothing of the shared chunk, and the others do", () => {
  const plan = planOf()
  const held = new Set(definitionsOf(text(plan.shared)).definitions.map((d) => d.id))
  const needsShared = (file: string) =>
    definitionsOf(text(`${BASE}${file}`)).definitions.some((d) => d.dependencies.some((id) => held.has(id) && d.paths[String(id)] === undefined))
  for (const file of plan.standalone) assert.ok(!needsShared(file), `${file} is standalone yet needs a module of the shared chunk`)
  // The translation tables are data: were the graph's dependencies misread, they would wait for the shared chunk too.
  for (const table of ["en", "tr", "ar", "faRest"])
    assert.ok(
      plan.standalone.some((f) => f.startsWith(`${table}-`)),
      `the ${table} table is standalone`,
    )
  const others = chunkFiles().filter((f) => !plan.standalone.includes(f) && !sharedChunks().includes(f) && !pageScripts().some((s) => s.endsWith(f)))
  assert.ok(others.length > 0 && others.some(needsShared), "some chunks wait for the shared chunk")
})

test("Expo's import module: `import()` becomes a require of `expo/internal/async-require-module`, which the web build's resolver replaces", () => {
  const config = require("../metro.config.js") as { transformer: { asyncRequireModulePath: string } }
  assert.equal(config.transformer.asyncRequireModulePath, EXPO_IMPORT, "the request Metro writes for import()")
  assert.match(
    readFileSync(require.resolve(EXPO_IMPORT), "utf8"),
    /require\(['"]\.\.\/src\/async-require\/asyncRequireModule['"]\)/,
    "Expo's import module is its src/async-require/asyncRequireModule",
  )
  // The app's import (chunkLoading/asyncRequire.ts) is in the first bundle only when the resolver put it there.
  const first = firstBundleScripts().map(text).join("\n")
  assert.match(first, /(["'])Requiring unknown module\1/, "the first bundle holds the app's import in place of Expo's")
})

/** What the running page shows of the bundler's runtime, read once after a fresh start. */
let seen: { unknown: string; loader: string; wrapped: boolean; plan: string; loadingSeen: boolean } | undefined
let session: AppSession | undefined
before(async () => {
  session = await openApp()
  const context = await session.browser.newContext({ viewport: { width: 412, height: 892 }, locale: "fa-IR" })
  const page = await context.newPage()
  // A start screen whose module the page holds is drawn at once only through `_result`: without
  // it, the route's loading state would be drawn first.
  await page.addInitScript(`
    window.__loadingSeen = false
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="route-chunk-loading"]')) window.__loadingSeen = true
      if (document.querySelector('[data-testid="language-selection"]')) observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  `)
  await page.goto(session.sim.url)
  await page.getByTestId("language-selection").waitFor({ timeout: 30000 })
  // A text of code: the page runs it as written.
  seen = (await page.evaluate(`(() => {
    let unknown = ""
    try { __r(1e9) } catch (e) { unknown = String(e && e.message) }
    const key = (globalThis.__METRO_GLOBAL_PREFIX__ || "") + "__loadBundleAsync"
    const loader = Object.getOwnPropertyDescriptor(globalThis, key)
    return { unknown, loader: typeof globalThis[key], wrapped: Boolean(loader && loader.get), plan: JSON.stringify(globalThis["${PLAN_GLOBAL}"]), loadingSeen: window.__loadingSeen }
  })()`)) as typeof seen
  await context.close()
})
after(async () => {
  await session?.close()
})

test("in the page, Metro's require: a module the page does not hold fails with \"Requiring unknown module\", which the app's import reads", () => {
  assert.match(seen!.unknown, /^Requiring unknown module/)
})

test("in the page, the chunk loader `__loadBundleAsync`: Expo's import loads a chunk through this global, which the app wraps with the shared chunk", () => {
  assert.equal(seen!.loader, "function", "Expo sets `__loadBundleAsync`")
  assert.ok(seen!.wrapped, "the shared chunk's loader stands in front of it")
  assert.equal(seen!.plan, JSON.stringify(planOf()), "the page holds the export's chunk plan")
})

test("in the page, the import promise's `_result`: Expo's import answers a module the page holds at once, on the promise it returns", () => {
  assert.equal(seen!.loadingSeen, false, "the start's screens were drawn without the route's loading state first")
})
