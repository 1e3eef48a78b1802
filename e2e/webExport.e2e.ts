// The web build's bundling code (scripts/webArtifacts.cjs and webEntryParts.cjs) and the route
// chunks' first drawing rest on details of Expo and Metro that neither documents. Each test here is
// one of those assumptions, named as scripts/README.md lists it, checked on the export itself
// (dist/, as this run made it) and, for what only the running page shows, in Chromium. After an
// upgrade of Expo, the failing test's name says which assumption no longer holds.
import assert from "node:assert/strict"
import { existsSync, readFileSync } from "node:fs"
import { join } from "node:path"
import { after, before, test } from "node:test"
import { Script } from "node:vm"
import { openApp, type AppSession } from "./support"

const ROOT = join(__dirname, "..")
const DIST = join(ROOT, "dist")
const BASE = "/_expo/static/js/web/"
const HASH = "[0-9a-f]{32}"

const fileAt = (address: string) => join(DIST, address)
const text = (address: string) => readFileSync(fileAt(address), "utf8")

/** The scripts the page loads, by address, in the page's order. */
const pageScripts = () => [...readFileSync(join(DIST, "index.html"), "utf8").matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])

interface ModuleDefinition {
  id: number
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
    definitions.push({ id: Number(tail[1]), source })
  }
  return { definitions, rest }
}

/** The first bundle's scripts: its parts and, last, what keeps its name. */
const firstBundleScripts = () => pageScripts().filter((s) => new RegExp(`^${BASE}index-(part\\d+-)?${HASH}\\.js$`).test(s))

test("the export was made", () => {
  assert.ok(existsSync(join(DIST, "index.html")), `no web export in ${DIST}: npm run e2e makes it`)
})

test("the serializer's JSON output: Expo hands the web export's files to the serializer's wrapper as JSON artifacts it can change", () => {
  // The cut is made on the artifacts the wrapper parses; output of another shape passes through untouched.
  const parts = firstBundleScripts().filter((s) => s.includes("-part"))
  assert.ok(
    parts.length > 0,
    "the export holds none of the first bundle's parts: the serializer's output was not the JSON of its artifacts, and withWebArtifacts passed it through",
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
  for (const address of firstBundleScripts()) {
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
  assert.deepEqual(names, ["__expo-metro-runtime", "__common", "index-part1", "index-part2", "index-part3", "index"])
})

/** What the running page shows of the bundler's runtime, read once after a fresh start. */
let seen: { loadingSeen: boolean } | undefined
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
  seen = { loadingSeen: await page.evaluate(() => (window as unknown as { __loadingSeen: boolean }).__loadingSeen) }
  await context.close()
})
after(async () => {
  await session?.close()
})

test("in the page, the import promise's `_result`: Expo's import answers a module the page holds at once, on the promise it returns", () => {
  assert.equal(seen!.loadingSeen, false, "the start's screens were drawn without the route's loading state first")
})
