// The web build's start in headless Chromium, this tree beside a base revision's (`BENCH_BASE`, a
// commit, else where this branch left main), both exported and served in the same run by
// simulators of this tree. Its sections, each run alone with BENCH_ONLY (names joined by commas; all
// of them unless set), starts of the builds compared alternating (medians of 5 fresh starts each,
// BENCH_RUNS):
// - "start": the web build's size (raw and gzip: the whole build, and the scripts the sign-in page
//   loads); the first paint: the browser's first paint of anything, and its first contentful paint
//   (for this tree, the splash the page draws itself), against a blank page's paint of its text
//   from the same server; with a picture of that first paint taken while the app's scripts are held
//   back, in Persian and English (artifacts/bench/); the first screen's paint (the language
//   choice's first text) and the splash's ticks, against the base's;
// - "bytes": the bytes a fresh start moves over the wire until its first screen (compressed as the
//   server sends them, and the font files among them), against the base's, and beside this tree's
//   start with the browser accepting no compression; what a second visit moves;
// - "dashboard": what opening a dashboard whose chunk is not loaded yet adds over opening it again;
// - "throttled": starts over slow connections (Chromium's network emulation: 200 KiB/s down with a
//   150 ms round trip, and 1 MiB/s with 40 ms), this tree against the same tree exported with the
//   screens' shared chunk on the first page, as Expo writes it (metro.config.js without the step
//   that holds it back): the first screen of a fresh start, the sign-in from Login pressed to the
//   home, and a signed-in start with an empty cache to the home. Each run's pair is taken one after
//   the other, the one first alternating, and each figure is the median of the pairs' ratios, with
//   their spread: a wait moved from one screen to the next shows on both.
import { spawnSync } from "node:child_process"
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join, relative } from "node:path"
import { gzipSync } from "node:zlib"
import { chromium, type Browser, type Page } from "playwright-core"
import { SPLASH_TICK_MS } from "../app/screens/SplashScreen/useSplashTicker"
import { findChromium } from "../e2e/support"
import { startSim, type Sim } from "../sim/server"
import { LAYOUT_DIRECTION_KEY } from "../app/platform/settingModule"
import { baseRevision, git, removeTree, revisionLabel, treeCopy } from "./trees"

const ROOT = join(__dirname, "..")
const DIST = join(ROOT, "dist")
const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const SECTION_NAMES = ["start", "bytes", "dashboard", "throttled"] as const
type Section = (typeof SECTION_NAMES)[number]
const SECTIONS = new Set<Section>(
  (process.env.BENCH_ONLY?.split(",").map((name: string) => name.trim()) ?? [...SECTION_NAMES]).map((name: string) => {
    if (!(SECTION_NAMES as readonly string[]).includes(name)) throw new Error(`BENCH_ONLY: no section "${name}" (${SECTION_NAMES.join(", ")})`)
    return name as Section
  }),
)
const VIEWPORT = { width: 412, height: 892 }
// A one-pole switch of the simulator's first user; its dashboard is a chunk of its own.
const USER = { email: "sara@example.com", password: "Kasumel123" }
const SWITCH = "device-40"
/** The first paint's goal: within this many times the blank page's. */
const FIRST_PAINT_GOAL = 2
const PICTURES = join(ROOT, "artifacts", "bench")

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name)
    return statSync(p).isDirectory() ? files(p) : [p]
  })
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`
const gz = (body: Buffer) => gzipSync(body, { level: 9 }).length
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
const list = (xs: number[]) => xs.map((t) => t.toFixed(0)).join(", ")

function buildSizes() {
  const all = files(DIST).filter((f) => !f.endsWith(".map") && !f.endsWith(".source-hash"))
  let raw = 0
  let gzip = 0
  let jsRaw = 0
  let jsGz = 0
  for (const f of all) {
    const body = readFileSync(f)
    const g = gz(body)
    raw += body.length
    gzip += g
    if (f.endsWith(".js")) {
      jsRaw += body.length
      jsGz += g
    }
  }
  return { count: all.length, raw, gzip, jsRaw, jsGz }
}

/**
 * The build served beside a blank page of its own, so that the baseline's first paint comes from
 * the same server, over the same loopback, as the app's.
 */
function webDirWithBlankPage(): string {
  const dir = mkdtempSync(join(tmpdir(), "kasumel-bench-web-"))
  for (const name of readdirSync(DIST)) symlinkSync(join(DIST, name), join(dir, name))
  writeFileSync(join(dir, "blank.html"), '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p elementtiming="first-screen">blank</p></body></html>')
  return dir
}

/**
 * A text of code the page runs before its own scripts: `window.__firstScreen` is set at the first
 * frame after an element of one of the test ids `screens` is in the page, and the screen's elements
 * are marked for the browser's element timing ("first-screen"), which reports when their text is
 * first painted, as the blank page's text is.
 */
const firstScreenMarker = (...screens: string[]) => `
  new MutationObserver((_, observer) => {
    const screen = document.querySelector('${screens.map((s) => `[data-testid="${s}"]`).join(", ")}')
    if (!screen) return
    observer.disconnect()
    for (const element of [screen, ...screen.querySelectorAll("*")]) element.setAttribute("elementtiming", "first-screen")
    requestAnimationFrame(() => (window.__firstScreen = performance.now()))
  }).observe(document, { childList: true, subtree: true })
`

/** When the browser first painted an element marked "first-screen" (the screen's text, the blank page's). */
const firstScreenPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error("no first-screen paint within 30 s")), 30000)
        new PerformanceObserver((entries, observer) => {
          const painted = (entries.getEntries() as (PerformanceEntry & { identifier?: string; renderTime?: number })[]).find((e) => e.identifier === "first-screen")
          if (!painted) return
          observer.disconnect()
          clearTimeout(timer)
          resolve(painted.renderTime || painted.startTime)
        }).observe({ type: "element", buffered: true })
      }),
  )

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: "fa-IR" })
  return context.newPage()
}

/** The browser's own paint timing: its first paint of anything, and its first contentful paint. */
const paintTimes = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ first: number; contentful: number }>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error("no contentful paint within 30 s")), 30000)
        new PerformanceObserver((entries, observer) => {
          const all = performance.getEntriesByType("paint")
          const contentful = all.find((e) => e.name === "first-contentful-paint")
          if (!contentful) return
          observer.disconnect()
          clearTimeout(timer)
          resolve({ first: all.find((e) => e.name === "first-paint")?.startTime ?? contentful.startTime, contentful: contentful.startTime })
        }).observe({ type: "paint", buffered: true })
      }),
  )

/**
 * The first screen of a fresh start is the language choice (the splash draws nothing). Its figure is
 * the browser's paint of its first text, as the blank page's is the paint of its text; when it was
 * first in the page, and the first contentful paint (anything paints it, a chunk's loading state
 * too), are kept beside it.
 */
async function firstScreenMs(
  browser: Browser,
  url: string,
  screen?: string,
): Promise<{ screen: number; inPage: number; firstPaint: number; paint: number; scripts: number; fonts: number; splash: number; sequence: number }> {
  const page = await freshPage(browser)
  try {
    if (screen) {
      // A text of code: the page runs it before its own scripts, as written.
      // The splash's ticker is the start's only interval of its period: the first starts as the
      // splash opens, the second once it has ticked, and the start sequence runs at the second's
      // first tick.
      await page.addInitScript(`
        const ticker = (window.__ticker = { started: [], ticked: [] })
        const setInterval = window.setInterval.bind(window)
        window.setInterval = (callback, ms, ...rest) => {
          if (ms !== ${SPLASH_TICK_MS} || typeof callback !== "function") return setInterval(callback, ms, ...rest)
          const n = ticker.started.push(performance.now()) - 1
          return setInterval((...args) => {
            if (ticker.ticked[n] === undefined) ticker.ticked[n] = performance.now()
            return callback(...args)
          }, ms, ...rest)
        }
        ${firstScreenMarker(screen)}
      `)
    }
    await page.goto(url)
    const { first: firstPaint, contentful: paint } = await paintTimes(page)
    const painted = await firstScreenPaint(page)
    if (!screen) return { screen: painted, inPage: painted, firstPaint, paint, scripts: 0, fonts: 0, splash: 0, sequence: 0 }
    await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined, undefined, { timeout: 30000 })
    // The parts of the wait: the first page's scripts in, and the app's first drawing, which asks
    // for the fonts (the app draws nothing until they are in, nor until its stores are read), the
    // splash's opening and its start sequence.
    const parts = await page.evaluate(() => {
      const loaded = performance.getEntriesByType("resource") as PerformanceResourceTiming[]
      const scripts = Math.max(...loaded.filter((e) => e.initiatorType === "script").map((e) => e.responseEnd))
      const fonts = Math.min(...loaded.filter((e) => /\.(ttf|otf|woff2?)$/.test(new URL(e.name).pathname)).map((e) => e.startTime))
      const { started, ticked } = (window as unknown as { __ticker: { started: number[]; ticked: number[] } }).__ticker
      // Any other order is not the splash's: no figure rather than a wrong one.
      const splashsOwn = started.length >= 2 && ticked[0] !== undefined && ticked[0] <= started[1]
      return { scripts, fonts, splash: splashsOwn ? started[0] : NaN, sequence: splashsOwn ? (ticked[1] ?? NaN) : NaN }
    })
    const inPage = await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen)
    return { screen: painted, inPage, firstPaint, paint, ...parts }
  } finally {
    await page.context().close()
  }
}

interface WireBytes {
  /** Every response until the first screen: headers and body as sent. */
  total: number
  scripts: number
  /** The font files among them, and how many. */
  fonts: number
  fontFiles: number
  responses: number
}

/**
 * What a fresh start moves over the wire until its first screen (the language choice) is drawn,
 * and what a second visit in the same browser moves until its first screen (the sign-in page, the
 * language being chosen by then). With `plain` the browser accepts no
 * compression: the bytes as the server sent them before it compressed.
 */
async function wireBytes(browser: Browser, url: string, plain: boolean): Promise<{ fresh: WireBytes; again: WireBytes }> {
  // The browser's own header, given in its place: the server then answers every file uncompressed.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: "fa-IR", extraHTTPHeaders: plain ? { "Accept-Encoding": "identity" } : undefined })
  try {
    const page = await context.newPage()
    await page.addInitScript(firstScreenMarker("language-selection", "number-step"))
    const visit = async (): Promise<WireBytes> => {
      await page.goto(url)
      await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined, undefined, { timeout: 30000 })
      // A text of code: the TypeScript runner would name the inner functions through a helper the page does not have.
      return page.evaluate(`(() => {
        const shown = window.__firstScreen
        const entries = [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")]
        const before = entries.filter((e) => e.responseEnd <= shown)
        const sum = (list) => list.reduce((a, e) => a + e.transferSize, 0)
        const fonts = before.filter((e) => /\.(ttf|otf|woff2?)$/.test(new URL(e.name).pathname))
        return { total: sum(before), scripts: sum(before.filter((e) => new URL(e.name).pathname.endsWith(".js"))), fonts: sum(fonts), fontFiles: fonts.length, responses: before.filter((e) => e.transferSize > 0).length }
      })()`) as Promise<WireBytes>
    }
    const fresh = await visit()
    const again = await visit()
    return { fresh, again }
  } finally {
    await context.close()
  }
}

/** The scripts a fresh start loads until the sign-in page (after the language choice) is drawn. */
async function signInScripts(browser: Browser, url: string) {
  const page = await freshPage(browser)
  const bodies = new Map<string, Promise<Buffer>>()
  page.on("response", (r) => {
    if (new URL(r.url()).pathname.endsWith(".js")) bodies.set(r.url(), r.body())
  })
  try {
    await page.goto(url)
    await page.getByTestId("language-selection").waitFor({ timeout: 30000 })
    await page.getByTestId("language-trigger").click()
    await page.getByTestId("language-fa").click()
    await page.getByTestId("number-step").waitFor({ timeout: 30000 })
    const scripts = await Promise.all([...bodies].map(async ([u, b]) => ({ path: new URL(u).pathname, body: await b })))
    return scripts.map(({ path, body }) => ({ path, raw: body.length, gz: gz(body) }))
  } finally {
    await page.context().close()
  }
}

/** Milliseconds from a press on the element `press` (a selector) until the element `testId` is in the page. */
async function pressUntilShown(page: Page, press: string, testId: string): Promise<number> {
  // One text of code: the page runs it as written (the TypeScript runner would name its inner
  // functions through a helper the page does not have).
  await page.evaluate(`
    window.__shown = new Promise((resolve) => {
      const target = document.querySelector('${press}')
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="${testId}"]')) return
        observer.disconnect()
        resolve(performance.now() - start)
      })
      observer.observe(document.body, { childList: true, subtree: true })
      const start = performance.now()
      target.click()
    })
  `)
  return page.evaluate(() => (window as unknown as { __shown: Promise<number> }).__shown)
}

/** Opening the switch's dashboard from the home list: first with its chunk not loaded, then again. */
async function dashboardOpenings(browser: Browser, url: string) {
  const page = await freshPage(browser)
  try {
    await page.goto(url)
    await page.evaluate(() => {
      localStorage.clear()
      sessionStorage.clear()
      localStorage.setItem("language", "fa")
    })
    await page.goto(url)
    await page.getByTestId("language-selection").waitFor({ timeout: 30000 })
    await page.getByTestId("language-trigger").click()
    await page.getByTestId("language-fa").click()
    await page.getByTestId("number-step").waitFor({ timeout: 30000 })
    await page.getByTestId("auth-tab-email").click()
    await page.getByTestId("email-input-field").fill(USER.email)
    await page.getByTestId("password-input-field").fill(USER.password)
    await page.getByTestId("email-login").click()
    await page.getByTestId("home-tab-devices").click({ timeout: 30000 })
    const tile = page.getByTestId("all-devices-tab").getByTestId(`device-item-${SWITCH}`)
    await tile.waitFor({ timeout: 30000 })
    // Both presses land on the tile's own pressable, marked for the timed press.
    await tile.evaluate((el) => el.setAttribute("data-bench", "tile"))
    const cold = await pressUntilShown(page, '[data-bench="tile"]', "key-relay_1")
    await page.getByTestId("key-relay_1").waitFor()
    await page.evaluate(() => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: "homeTabNavigator" } })))
    await page.getByTestId("key-relay_1").waitFor({ state: "detached", timeout: 30000 })
    await tile.waitFor({ timeout: 30000 })
    await tile.evaluate((el) => el.setAttribute("data-bench", "tile"))
    const warm = await pressUntilShown(page, '[data-bench="tile"]', "key-relay_1")
    return { cold, warm }
  } finally {
    await page.context().close()
  }
}

/**
 * A picture of the page's first paint, taken with the app's scripts held back (the page then stays
 * as it first painted), and the document's direction then: a first start (nothing saved, Persian's
 * right to left) or a start whose saved direction is left to right.
 */
async function firstPaintPicture(browser: Browser, url: string, saved: "ltr" | undefined, name: string): Promise<{ path: string; dir: string }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: saved ? "en-US" : "fa-IR" })
  try {
    const page = await context.newPage()
    if (saved) await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [LAYOUT_DIRECTION_KEY, saved] as const)
    // Never answered: the page paints what it draws without them.
    await page.route("**/*.js", () => undefined)
    await page.goto(url, { waitUntil: "commit" })
    await paintTimes(page)
    mkdirSync(PICTURES, { recursive: true })
    const path = join(PICTURES, `${name}.png`)
    await page.screenshot({ path })
    return { path: relative(ROOT, path), dir: await page.evaluate(() => document.documentElement.dir) }
  } finally {
    await context.close()
  }
}

/** A connection the browser is held to: bytes a second each way, and the round trip every request waits first. */
interface Throttle {
  name: string
  down: number
  up: number
  latency: number
}
const THROTTLES: Throttle[] = [
  { name: "200 KiB/s down, 100 KiB/s up, 150 ms round trip", down: 200 * 1024, up: 100 * 1024, latency: 150 },
  { name: "1 MiB/s down, 512 KiB/s up, 40 ms round trip", down: 1024 * 1024, up: 512 * 1024, latency: 40 },
]

/** Holds the page's requests (its scripts, fonts, chunks and API calls) to the connection, through Chromium's network emulation. */
async function throttled(page: Page, throttle: Throttle) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send("Network.enable")
  await cdp.send("Network.emulateNetworkConditions", { offline: false, latency: throttle.latency, downloadThroughput: throttle.down, uploadThroughput: throttle.up })
  return cdp
}

/**
 * A text of code the page runs before its own scripts: `window.__shown[id]` is set at the first
 * frame after an element of the test id is in the page, on every load of the page.
 */
const shownMarker = (...ids: string[]) => `
  window.__shown = {}
  new MutationObserver((_, observer) => {
    for (const id of ${JSON.stringify(ids)}) {
      if (window.__shown[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
        window.__shown[id] = null
        requestAnimationFrame(() => (window.__shown[id] = performance.now()))
      }
    }
    if (Object.values(window.__shown).filter((t) => t !== undefined).length === ${ids.length}) observer.disconnect()
  }).observe(document, { childList: true, subtree: true })
`
const shownAt = (page: Page, id: string) =>
  page
    .waitForFunction((id) => typeof (window as unknown as { __shown: Record<string, number | null> }).__shown[id] === "number", id, { timeout: 120000 })
    .then(() => page.evaluate((id) => (window as unknown as { __shown: Record<string, number> }).__shown[id], id))

interface ThrottledJourney {
  /** Navigation start to the language choice's first text painted. */
  screen: number
  /** Login pressed to the home in the page. */
  signIn: number
  /** A signed-in start with the browser's cache emptied: navigation start to the home in the page. */
  restart: number
}

/** A fresh start over the connection, the sign-in by e-mail, and a start again signed in with nothing cached. */
async function throttledJourney(browser: Browser, url: string, throttle: Throttle): Promise<ThrottledJourney> {
  const page = await freshPage(browser)
  try {
    await page.addInitScript(`${firstScreenMarker("language-selection")}\n${shownMarker("home-tab-devices")}`)
    const cdp = await throttled(page, throttle)
    await page.goto(url)
    const screen = await firstScreenPaint(page)
    await page.getByTestId("language-trigger").click({ timeout: 120000 })
    await page.getByTestId("language-fa").click({ timeout: 120000 })
    await page.getByTestId("number-step").waitFor({ timeout: 120000 })
    await page.getByTestId("auth-tab-email").click()
    await page.getByTestId("email-input-field").fill(USER.email)
    await page.getByTestId("password-input-field").fill(USER.password)
    const signIn = await pressUntilShown(page, '[data-testid="email-login"]', "home-tab-devices")
    await cdp.send("Network.clearBrowserCache")
    await page.goto(url)
    const restart = await shownAt(page, "home-tab-devices")
    return { screen, signIn, restart }
  } finally {
    await page.context().close()
  }
}

/**
 * The figures of paired runs: each side's median and runs, and the median of the pairs' ratios
 * (this tree's over its pair's) with the lowest and highest.
 */
function pairedLine(what: string, now: number[], pair: number[]) {
  const ratios = now.map((x, i) => x / pair[i])
  const low = Math.min(...ratios)
  const high = Math.max(...ratios)
  return `  ${what}: this tree median ${median(now).toFixed(0)} ms (${list(now)}), its pair ${median(pair).toFixed(0)} ms (${list(pair)}); ratio ${median(ratios).toFixed(2)} (${low.toFixed(2)} to ${high.toFixed(2)})`
}

/** The line of metro.config.js that holds the shared chunk off the first page. */
const DEFERRAL = `require("./scripts/webSharedChunk.cjs").withDeferredSharedChunk(config)`

/** This checkout as it stands, in a tree whose export puts the shared chunk on the first page, as Expo does. */
function treeWithoutDeferral(): string {
  const dir = treeCopy()
  const config = join(dir, "metro.config.js")
  const text = readFileSync(config, "utf8")
  if (!text.includes(DEFERRAL)) throw new Error(`metro.config.js has no line \`${DEFERRAL}\` to take out`)
  writeFileSync(config, text.replace(DEFERRAL, ""))
  return dir
}

/** Exports the web build of the tree at `dir` into its own dist/, as `npm run build:web` does there. */
function exportTree(dir: string): string {
  const r = spawnSync(process.execPath, [join(dir, "scripts", "build-web.mjs")], { cwd: dir, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 })
  if (r.status !== 0) throw new Error(`the web export of ${dir} failed (exit ${r.status ?? r.signal}):\n${r.stdout}${r.stderr}`)
  return join(dir, "dist")
}

interface Start {
  screen: number
  inPage: number
  firstPaint: number
  paint: number
  scripts: number
  fonts: number
  splash: number
  sequence: number
}

async function main() {
  const { buildWeb } = (await import("../scripts/build-web.mjs")) as { buildWeb: (o?: { force?: boolean; quiet?: boolean }) => boolean }
  buildWeb({ quiet: true })
  const base = baseRevision()
  const dirty = git("status", "--porcelain") !== ""
  console.log(`this tree: ${git("log", "-1", "--format=%h")}${dirty ? " with changes not committed" : ""}; the base: ${revisionLabel(base)}`)
  const needsBase = SECTIONS.has("start") || SECTIONS.has("bytes")
  const trees: string[] = []
  const served: Sim[] = []
  /** A simulator of this tree serving the web build of a tree made by `make` (removed at the end). */
  const serve = async (make: () => string) => {
    const dir = make()
    trees.push(dir)
    const server = await startSim({ port: 0, webDir: exportTree(dir) })
    served.push(server)
    return server
  }

  const webDir = webDirWithBlankPage()
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] })
  const sim = await startSim({ port: 0, webDir })
  served.push(sim)
  try {
    const baseSim = needsBase ? await serve(() => treeCopy(base)) : undefined
    if (SECTIONS.has("start")) await startSection(browser, sim, baseSim!)
    if (SECTIONS.has("bytes")) await bytesSection(browser, sim, baseSim!)
    if (SECTIONS.has("dashboard")) await dashboardSection(browser, sim)
    if (SECTIONS.has("throttled")) await throttledSection(browser, sim, await serve(treeWithoutDeferral))
  } finally {
    await browser.close()
    for (const server of served) await server.close()
    rmSync(webDir, { recursive: true, force: true })
    for (const dir of trees) removeTree(dir)
  }
}

async function startSection(browser: Browser, sim: Sim, baseSim: Sim) {
  const s = buildSizes()
  console.log(`whole web build: ${s.count} files, ${kb(s.raw)} raw, ${kb(s.gzip)} gzip; its scripts ${kb(s.jsRaw)} raw, ${kb(s.jsGz)} gzip`)
  sim.state.reset("default")
  const scripts = await signInScripts(browser, sim.url)
  const raw = scripts.reduce((a, f) => a + f.raw, 0)
  const gzip = scripts.reduce((a, f) => a + f.gz, 0)
  console.log(`scripts the sign-in page loads: ${scripts.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip (goal 400 KiB gzip)`)
  for (const f of scripts.sort((a, b) => b.gz - a.gz).slice(0, 6)) console.log(`    ${relative("/_expo/static/js/web", f.path)}: ${kb(f.raw)} raw, ${kb(f.gz)} gzip`)

  // Starts of the blank page, the base and this tree alternate, so that all three see the same
  // spells of load on the machine.
  const blank: Awaited<ReturnType<typeof firstScreenMs>>[] = []
  const now: Start[] = []
  const was: Start[] = []
  for (let i = 0; i < RUNS; i++) {
    sim.state.reset("default")
    baseSim.state.reset("default")
    blank.push(await firstScreenMs(browser, `${sim.url}/blank.html`))
    was.push(await firstScreenMs(browser, baseSim.url, "language-selection"))
    now.push(await firstScreenMs(browser, sim.url, "language-selection"))
  }
  const m = (xs: Start[], read: (x: Start) => number) => median(xs.map(read))
  const l = (xs: Start[], read: (x: Start) => number) => list(xs.map(read))

  const [paint, blankPaint] = [m(now, (x) => x.paint), median(blank.map((x) => x.screen))]
  console.log(`FIRST PAINT, navigation start to the browser's first contentful paint; goal within ${FIRST_PAINT_GOAL}× a blank page's:`)
  console.log(
    `  this tree (the splash the page draws): median ${paint.toFixed(0)} ms of ${RUNS} (${l(now, (x) => x.paint)} ms); its first paint of anything ${m(now, (x) => x.firstPaint).toFixed(0)} ms (${l(now, (x) => x.firstPaint)} ms)`,
  )
  console.log(
    `    baseline, a blank page's text painted, from the same server in the same run: median ${blankPaint.toFixed(0)} ms (${list(blank.map((x) => x.screen))} ms); ratio ${(paint / blankPaint).toFixed(2)}; goal within ${FIRST_PAINT_GOAL}×: ${paint / blankPaint <= FIRST_PAINT_GOAL ? "met" : "not met"}`,
  )
  console.log(`    the base's first contentful paint: median ${m(was, (x) => x.paint).toFixed(0)} ms (${l(was, (x) => x.paint)} ms)`)
  for (const [saved, name] of [
    [undefined, "first-paint-fa"],
    ["ltr", "first-paint-en"],
  ] as const) {
    const picture = await firstPaintPicture(browser, sim.url, saved, name)
    console.log(
      `    its picture, the app's scripts held back, ${saved ? "the saved direction left to right" : "a first start"}: ${picture.path} (the document's direction ${picture.dir})`,
    )
  }

  const [screen, baseScreen] = [m(now, (x) => x.screen), m(was, (x) => x.screen)]
  console.log(`FIRST SCREEN, navigation start to its first text painted (the language choice), and the splash's ticks, against the base's:`)
  console.log(
    `  this tree: median ${screen.toFixed(0)} ms of ${RUNS} (${l(now, (x) => x.screen)} ms); in the page at ${m(now, (x) => x.inPage).toFixed(0)} ms (${l(now, (x) => x.inPage)} ms)`,
  )
  console.log(`    baseline, the base: median ${baseScreen.toFixed(0)} ms (${l(was, (x) => x.screen)} ms); ratio ${(screen / baseScreen).toFixed(2)}`)
  for (const [title, xs] of [
    ["this tree", now],
    ["the base", was],
  ] as const) {
    const [o, q] = [m(xs, (x) => x.splash), m(xs, (x) => x.sequence)]
    console.log(
      `  ${title}: the first page's scripts in at ${m(xs, (x) => x.scripts).toFixed(0)} ms; the app's first drawing asks for the fonts at ${m(xs, (x) => x.fonts).toFixed(0)} ms; the splash opens at ${o.toFixed(0)} ms (${l(xs, (x) => x.splash)}), its start sequence two ${SPLASH_TICK_MS} ms ticks later at ${q.toFixed(0)} ms (${l(xs, (x) => x.sequence)}): ${(q - o).toFixed(0)} ms of ticks; the screen is in the page ${(m(xs, (x) => x.inPage) - q).toFixed(0)} ms after that`,
    )
  }
}

async function bytesSection(browser: Browser, sim: Sim, baseSim: Sim) {
  sim.state.reset("default")
  baseSim.state.reset("default")
  const sent = await wireBytes(browser, sim.url, false)
  const baseSent = await wireBytes(browser, baseSim.url, false)
  const plain = await wireBytes(browser, sim.url, true)
  const bytes = (n: number) => `${n.toLocaleString("en")} bytes`
  const wire = (w: WireBytes) => `${bytes(w.total)} in ${w.responses} responses, its scripts ${bytes(w.scripts)}, its fonts ${bytes(w.fonts)} in ${w.fontFiles} files`
  console.log(`BYTES on the wire before the first screen, as the server sends them, against the base's:`)
  console.log(`  this tree: ${wire(sent.fresh)}`)
  console.log(
    `    baseline, the base: ${wire(baseSent.fresh)}; ratio ${(sent.fresh.total / baseSent.fresh.total).toFixed(2)}, its fonts ${(sent.fresh.fonts / baseSent.fresh.fonts).toFixed(2)}`,
  )
  console.log(
    `  uncompressed (the browser accepting none): ${bytes(plain.fresh.total)}, its scripts ${bytes(plain.fresh.scripts)}; compressed is ${(sent.fresh.total / plain.fresh.total).toFixed(2)} of it`,
  )
  console.log(
    `  a second visit in the same browser: ${bytes(sent.again.total)} in ${sent.again.responses} responses (uncompressed ${bytes(plain.again.total)}); the hashed files come from its cache`,
  )
}

async function dashboardSection(browser: Browser, sim: Sim) {
  const cold: number[] = []
  const warm: number[] = []
  for (let i = 0; i < RUNS; i++) {
    sim.state.reset("default")
    const o = await dashboardOpenings(browser, sim.url)
    cold.push(o.cold)
    warm.push(o.warm)
  }
  const [c, w] = [median(cold), median(warm)]
  console.log(`dashboard opened with its chunk not loaded: median ${c.toFixed(0)} ms (${list(cold)} ms); loaded: ${w.toFixed(0)} ms (${list(warm)} ms)`)
  console.log(`  the chunk adds ${(c - w).toFixed(0)} ms (goal below 150 ms): the opening takes ${(c / w).toFixed(1)} times as long as with the chunk loaded`)
}

async function throttledSection(browser: Browser, sim: Sim, pairSim: Sim) {
  console.log(
    `THROTTLED, this tree against its pair, the same tree exported with the shared chunk on the first page, over slow connections; ${RUNS} pairs of runs each, the one first alternating:`,
  )
  for (const throttle of THROTTLES) {
    const now: ThrottledJourney[] = []
    const pair: ThrottledJourney[] = []
    for (let i = 0; i < RUNS; i++) {
      sim.state.reset("default")
      pairSim.state.reset("default")
      if (i % 2) pair.push(await throttledJourney(browser, pairSim.url, throttle))
      now.push(await throttledJourney(browser, sim.url, throttle))
      if (!(i % 2)) pair.push(await throttledJourney(browser, pairSim.url, throttle))
    }
    console.log(` ${throttle.name}:`)
    console.log(
      pairedLine(
        "a fresh start's first screen (the language choice's first text painted)",
        now.map((x) => x.screen),
        pair.map((x) => x.screen),
      ),
    )
    console.log(
      pairedLine(
        "the sign-in, Login pressed to the home in the page",
        now.map((x) => x.signIn),
        pair.map((x) => x.signIn),
      ),
    )
    console.log(
      pairedLine(
        "a signed-in start with an empty cache, to the home in the page",
        now.map((x) => x.restart),
        pair.map((x) => x.restart),
      ),
    )
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
