// The web build's size (raw and gzip: the whole build, and the scripts the sign-in page loads),
// the bytes a fresh start moves over the wire until its first screen (compressed as the server
// sends them, beside the same start with the browser accepting no compression), the time from
// navigation start to the first screen's paint beside a blank page's paint of its text from the
// same server, both timed by the browser's own paint timing, and what opening a dashboard whose chunk is not loaded yet adds over opening it again;
// medians of 5 fresh starts in headless Chromium.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join, relative } from "node:path"
import { gzipSync } from "node:zlib"
import { chromium, type Browser, type Page } from "playwright-core"
import { SPLASH_TICK_MS } from "../app/screens/SplashScreen/useSplashTicker"
import { findChromium } from "../e2e/support"
import { startSim } from "../sim/server"

const ROOT = join(__dirname, "..")
const DIST = join(ROOT, "dist")
const RUNS = 5
const VIEWPORT = { width: 412, height: 892 }
// A one-pole switch of the simulator's first user; its dashboard is a chunk of its own.
const USER = { email: "sara@example.com", password: "Kasumel123" }
const SWITCH = "device-40"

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

const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error("no contentful paint within 30 s")), 30000)
        new PerformanceObserver((entries, observer) => {
          const fcp = entries.getEntries().find((e) => e.name === "first-contentful-paint")
          if (!fcp) return
          observer.disconnect()
          clearTimeout(timer)
          resolve(fcp.startTime)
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
): Promise<{ screen: number; inPage: number; paint: number; scripts: number; fonts: number; splash: number; sequence: number }> {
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
    const paint = await firstContentfulPaint(page)
    const painted = await firstScreenPaint(page)
    if (!screen) return { screen: painted, inPage: painted, paint, scripts: 0, fonts: 0, splash: 0, sequence: 0 }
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
    return { screen: painted, inPage, paint, ...parts }
  } finally {
    await page.context().close()
  }
}

interface WireBytes {
  /** Every response until the first screen: headers and body as sent. */
  total: number
  scripts: number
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
        return { total: sum(before), scripts: sum(before.filter((e) => new URL(e.name).pathname.endsWith(".js"))), responses: before.filter((e) => e.transferSize > 0).length }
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

async function main() {
  const { buildWeb } = (await import("../scripts/build-web.mjs")) as { buildWeb: (o?: { force?: boolean; quiet?: boolean }) => boolean }
  buildWeb({ quiet: true })
  const s = buildSizes()
  console.log(`whole web build: ${s.count} files, ${kb(s.raw)} raw, ${kb(s.gzip)} gzip; its scripts ${kb(s.jsRaw)} raw, ${kb(s.jsGz)} gzip`)

  const webDir = webDirWithBlankPage()
  const sim = await startSim({ port: 0, webDir })
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] })
  try {
    sim.state.reset("default")
    const scripts = await signInScripts(browser, sim.url)
    const raw = scripts.reduce((a, f) => a + f.raw, 0)
    const gzip = scripts.reduce((a, f) => a + f.gz, 0)
    console.log(`scripts the sign-in page loads: ${scripts.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip (goal 400 KiB gzip)`)
    for (const f of scripts.sort((a, b) => b.gz - a.gz).slice(0, 6)) console.log(`    ${relative("/_expo/static/js/web", f.path)}: ${kb(f.raw)} raw, ${kb(f.gz)} gzip`)

    sim.state.reset("default")
    const sent = await wireBytes(browser, sim.url, false)
    const plain = await wireBytes(browser, sim.url, true)
    const bytes = (n: number) => `${n.toLocaleString("en")} bytes`
    console.log(
      `bytes on the wire before the first screen: ${bytes(sent.fresh.total)} in ${sent.fresh.responses} responses, its scripts ${bytes(sent.fresh.scripts)}; uncompressed (the browser accepting none): ${bytes(plain.fresh.total)}, its scripts ${bytes(plain.fresh.scripts)}; compressed is ${(sent.fresh.total / plain.fresh.total).toFixed(2)} of it`,
    )
    console.log(
      `  a second visit in the same browser: ${bytes(sent.again.total)} in ${sent.again.responses} responses (uncompressed ${bytes(plain.again.total)}); the hashed files come from its cache`,
    )

    const app: number[] = []
    const inPage: number[] = []
    const paint: number[] = []
    const scriptsIn: number[] = []
    const fontsAsked: number[] = []
    const splash: number[] = []
    const sequence: number[] = []
    const blank: number[] = []
    const blankContentful: number[] = []
    for (let i = 0; i < RUNS; i++) {
      sim.state.reset("default")
      const baseline = await firstScreenMs(browser, `${sim.url}/blank.html`)
      blank.push(baseline.screen)
      blankContentful.push(baseline.paint)
      const start = await firstScreenMs(browser, sim.url, "language-selection")
      app.push(start.screen)
      inPage.push(start.inPage)
      paint.push(start.paint)
      scriptsIn.push(start.scripts)
      fontsAsked.push(start.fonts)
      splash.push(start.splash)
      sequence.push(start.sequence)
    }
    const [a, b, d] = [median(app), median(blank), median(inPage)]
    console.log(
      `navigation start to the first screen's paint (the language choice's first text painted): median ${a.toFixed(0)} ms of ${RUNS} (${list(app)} ms; goal below 400 ms)`,
    )
    console.log(
      `  baseline, a blank page's text painted, from the same server in the same run: median ${b.toFixed(0)} ms (${list(blank)} ms); the app takes ${(a / b).toFixed(1)} times as long, ${(a - b).toFixed(0)} ms more`,
    )
    const [fcp, fcpBlank] = [median(paint), median(blankContentful)]
    console.log(
      `  first contentful paint (anything, a loading state too): the app ${fcp.toFixed(0)} ms (${list(paint)} ms), the blank page ${fcpBlank.toFixed(0)} ms (${list(blankContentful)} ms), ${(fcp / fcpBlank).toFixed(1)} times as long; the screen is in the page at ${d.toFixed(0)} ms (${list(inPage)} ms), painted ${(a - d).toFixed(0)} ms later`,
    )
    console.log(
      `  its parts: the first page's scripts in at ${median(scriptsIn).toFixed(0)} ms (${list(scriptsIn)}); the app's first drawing asks for the fonts at ${median(fontsAsked).toFixed(0)} ms (${list(fontsAsked)}); then the stores and the fonts, and the splash opens`,
    )
    const [o, s, f] = [median(splash), median(sequence), median(fontsAsked)]
    console.log(
      `  the splash opens at ${o.toFixed(0)} ms (${list(splash)}), ${(o - f).toFixed(0)} ms after the first drawing; its start sequence, two ${SPLASH_TICK_MS} ms ticks later, runs at ${s.toFixed(0)} ms (${list(sequence)}); the screen is in the page ${(d - s).toFixed(0)} ms after that`,
    )
    console.log(
      `  were the splash open at the first drawing, the screen would still be in the page no sooner than ${(f + (s - o) + (d - s)).toFixed(0)} ms (the first drawing, the ticks' ${(s - o).toFixed(0)} ms and the sequence's ${(d - s).toFixed(0)} ms)`,
    )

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
  } finally {
    await browser.close()
    await sim.close()
    rmSync(webDir, { recursive: true, force: true })
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
