// The all-devices list in headless Chromium: the time from opening the tab to the first full screen
// of live tiles with 300 simulated switches and with 10, and the main-thread time the page spends
// merging a burst of 1000 telemetry messages spread over the 300, beside two baselines of the same
// page: the floor, parsing and decoding the same 1000 messages with no store and no drawing, and
// the delivery, the same burst reaching a bare socket whose handler takes each frame's text and
// counts it (also shown: one that only counts). The page's own share is the burst less that
// delivery, each burst paired with a delivery right after it, a few pairs a run. Median of 5 fresh
// sign-ins each. The machine may be busy:
// the ratios to the baselines of the same run are the figures to compare between runs. The save
// the burst leads to, once telemetry is quiet, is measured after it on its own.
//
// BENCH_PROFILE=<folder> also writes a CPU profile of each burst there (it slows the burst down);
// BENCH_TRACE=<folder> writes a timeline trace of each burst there and prints where the page's
// main thread spent it (scripts, style, layout, paint, the socket's own delivery).
import { mkdirSync, readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { buildSync } from "esbuild"
import { chromium, type Browser, type CDPSession, type Page } from "playwright-core"
import NodeWebSocket from "ws"
import { ApiUrls } from "../app/api/ApiUrls"
import { LIST_SUBSCRIPTION_KEYS } from "../app/devices/subscription"
import { findChromium } from "../e2e/support"
import { startSim, type Sim } from "../sim/server"

const ROOT = join(__dirname, "..")
const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const PROFILE_DIR = process.env.BENCH_PROFILE
const TRACE_DIR = process.env.BENCH_TRACE
const DEVICES = 300
const FEW_DEVICES = 10
const BURST = 1000
/** Page's-thread bursts, each with a bare delivery right after it, per run. */
const PAIRS = Number(process.env.BENCH_PAIRS ?? 3)
/** The burst's main-thread budget. */
const BURST_GOAL_MS = 50
/** The budget of the page's own share of the burst: its main-thread time less the bare delivery. */
const OWN_GOAL_MS = 20
/** Longer than the app waits for quiet telemetry before it saves. */
const AFTER_BURST_MS = 1000
const PREFIX = "device-home-"
const TILES = '[data-testid="all-devices-tab"] [data-testid^="device-item-"][role="button"]'

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
const ms = (x: number) => (x < 10 ? x.toFixed(1) : x.toFixed(0))
const fmt = (xs: number[]) => `median ${ms(median(xs))} ms of ${xs.length} (${xs.map(ms).join(", ")} ms)`
/** The median of the per-run ratios: each run's pair shares that moment's load of the machine. */
const ratio = (xs: number[], base: number[]) => median(xs.map((x, i) => x / base[i])).toFixed(1)

/** The promise, or a failure naming what did not come once `ms` have passed. */
async function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`${what} did not come within ${ms} ms`)), ms)))
  try {
    return await Promise.race([promise, late])
  } finally {
    clearTimeout(timer)
  }
}

async function post(url: string, path: string, body: unknown) {
  const res = await fetch(`${url}${path}`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) })
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`)
  return res.json()
}

/** The decoder as the app builds it, bundled on its own for the floor. */
function floorCodecSource(): string {
  const out = buildSync({
    stdin: {
      contents: 'export { createInterpreterMap } from "./app/devices/interpreterMap"\nexport { interpretTelemetryData } from "./app/devices/telemetryDecoder"\n',
      resolveDir: ROOT,
      loader: "ts",
    },
    bundle: true,
    format: "iife",
    globalName: "__benchFloorCodec",
    platform: "browser",
    minify: true,
    write: false,
  })
  return out.outputFiles[0].text
}

async function signIn(page: Page, url: string) {
  await page.goto(url)
  await page.evaluate(() => {
    localStorage.clear()
    localStorage.setItem("language", "en")
    localStorage.setItem("kasumel.layoutDirection", "ltr")
  })
  await page.goto(url)
  await page.getByTestId("language-selection").waitFor({ timeout: 30000 })
  await page.getByTestId("language-trigger").click()
  await page.getByTestId("language-en").click()
  await page.getByTestId("number-step").waitFor({ timeout: 20000 })
  await page.getByTestId("auth-tab-email").click()
  await page.getByTestId("email-input-field").fill("sara@example.com")
  await page.getByTestId("password-input-field").fill("Kasumel123")
  await page.getByTestId("email-login").click()
  await page.getByTestId("home-tab-devices").waitFor({ timeout: 20000 })
}

/**
 * Every tile on screen within `scope` shows a status, and one of them a switch's relay state on;
 * returns how many tiles are drawn (on screen or not). Tiles off screen wait for their values
 * until they come on screen, so only those on screen are looked at.
 */
const tilesAreLive = (page: Page, scope: string) =>
  page.waitForFunction(
    ({ scope }) => {
      const drawn = Array.from(document.querySelectorAll(`${scope} [data-testid^="device-item-"][role="button"]`))
      const shown = drawn.filter((tile) => {
        const box = tile.getBoundingClientRect()
        return box.height > 0 && box.bottom > 0 && box.top < innerHeight
      })
      if (shown.length === 0 || shown.some((tile) => tile.querySelector('[data-testid$="-loading"]'))) return false
      if (!shown.some((tile) => tile.querySelector('[aria-checked="true"]'))) return false
      return drawn.length
    },
    { scope },
    { timeout: 30000, polling: "raf" },
  )

/**
 * The list keeps drawing tiles below the screen for a while after its first screen; the burst is
 * measured once the count has held for a second, so that drawing is not counted as the burst's.
 */
async function waitForSettledList(page: Page): Promise<number> {
  let last = -1
  let since = Date.now()
  const deadline = Date.now() + 20000
  while (Date.now() < deadline) {
    const n = await page.evaluate((tiles) => document.querySelectorAll(tiles).length, TILES)
    if (n !== last) {
      last = n
      since = Date.now()
    } else if (Date.now() - since >= 1000) break
    await page.waitForTimeout(100)
  }
  return last
}

/** The device of the first tile that lies wholly inside the viewport and shows its device online. */
async function tileOnScreen(page: Page): Promise<string> {
  const id = await page.evaluate((tiles) => {
    for (const tile of Array.from(document.querySelectorAll(tiles))) {
      const box = tile.getBoundingClientRect()
      const id = tile.getAttribute("data-testid")!.slice("device-item-".length)
      const status = tile.querySelector(`[data-testid="device-item-${id}-status"]`)?.textContent
      if (box.top >= 0 && box.bottom <= innerHeight && box.height > 0 && status === "Online") return id
    }
    return undefined
  }, TILES)
  if (!id) throw new Error("no tile on screen")
  return id
}

const taskMs = async (cdp: CDPSession) => ((await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration")?.value ?? 0) * 1000

/**
 * A socket of our own beside the page's, subscribed like the list (same ids, same keys), so the
 * floor decodes the very texts the page receives.
 */
async function listenLikeTheList(sim: Sim, cmdIds: ReadonlyMap<string, number>) {
  const { token } = (await post(sim.url, "/__sim/token", { userId: "user-1" })) as { token: string }
  const ws = new NodeWebSocket(`${sim.settings.webSocketServerUrl.replace("{{region}}", "")}${token}`)
  const texts: string[] = []
  let onText = () => {}
  ws.on("message", (raw) => {
    texts.push(String(raw))
    onText()
  })
  await new Promise<void>((resolve, reject) => {
    ws.once("open", () => resolve())
    ws.once("error", reject)
  })
  const until = (n: number) =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`only ${texts.length} of ${n} telemetry texts`)), 30000)
      onText = () => {
        if (texts.length >= n) {
          clearTimeout(timer)
          resolve()
        }
      }
      onText()
    })
  const keys = LIST_SUBSCRIPTION_KEYS.join(",")
  ws.send(JSON.stringify({ tsSubCmds: [...cmdIds].map(([entityId, cmdId]) => ({ entityType: "DEVICE", entityId, cmdId, keys })), historyCmds: [], attrSubCmds: [] }))
  // Each subscription is answered with the device's latest values first.
  await until(cmdIds.size)
  texts.length = 0
  return {
    take: async (n: number) => {
      await until(n)
      return texts.slice(0, n)
    },
    close: () => ws.close(),
  }
}

/** The list's subscription ids: positions in the account's device list, as the server lists it. */
async function listPositions(sim: Sim): Promise<Map<string, number>> {
  const { token } = (await post(sim.url, "/__sim/token", { userId: "user-1" })) as { token: string }
  const res = await fetch(`${sim.url}/api/v1/${ApiUrls.Device.getDevices}`, { headers: { Authorization: `Bearer ${token}` } })
  const body = (await res.json()) as { data: { id: string }[] }
  return new Map(body.data.map((d, i) => [d.id, i + 1]))
}

/**
 * The main-thread time of another burst of the same size reaching a socket of the page that only
 * counts, with the list out of focus (its socket closed): what the browser spends delivering.
 * With `takesText` the handler also takes each frame's text, as any page using the socket must
 * (on the web each read of an event's `data` makes the text anew, a few microseconds a frame).
 */
async function deliveryAlone(browser: Browser, page: Page, cdp: CDPSession, sim: Sim, ids: readonly string[], label: string, takesText: boolean): Promise<number> {
  await page.getByTestId("home-tab-scenarios").click()
  await page.getByTestId("home-tab-mark-scenarios-focused").waitFor({ timeout: 10000 })
  const { token } = (await post(sim.url, "/__sim/token", { userId: "user-1" })) as { token: string }
  const url = `${sim.settings.webSocketServerUrl.replace("{{region}}", "")}${token}`
  const keys = LIST_SUBSCRIPTION_KEYS.join(",")
  const subscribe = JSON.stringify({ tsSubCmds: ids.map((entityId, i) => ({ entityType: "DEVICE", entityId, cmdId: i + 1, keys })), historyCmds: [], attrSubCmds: [] })
  const counted = () => page.evaluate(() => (globalThis as unknown as { __benchCount: number }).__benchCount)
  await page.evaluate(
    ({ url, subscribe, takesText }) => {
      const scope = globalThis as unknown as { __benchCount: number; __benchChars: number; __benchSocket: WebSocket; __benchUntil: number; __benchReached: () => void }
      scope.__benchCount = 0
      scope.__benchChars = 0
      scope.__benchUntil = Infinity
      scope.__benchSocket = new WebSocket(url)
      scope.__benchSocket.onmessage = takesText
        ? (event: MessageEvent) => {
            scope.__benchChars += (event.data as string).length
            if (++scope.__benchCount === scope.__benchUntil) scope.__benchReached()
          }
        : () => {
            if (++scope.__benchCount === scope.__benchUntil) scope.__benchReached()
          }
      scope.__benchSocket.onopen = () => scope.__benchSocket.send(subscribe)
    },
    { url, subscribe, takesText },
  )
  // The latest values of each device come first.
  await page.waitForFunction((n) => (globalThis as unknown as { __benchCount: number }).__benchCount >= n, ids.length, { timeout: 30000 })
  await page.waitForTimeout(300)
  const start = await counted()
  // Heard from the socket's handler as the last frame arrives, as the burst's marker is: no polling.
  await page.evaluate((n) => {
    const scope = globalThis as unknown as { __benchUntil: number; __benchReached: () => void; __benchDone: Promise<void> }
    scope.__benchDone = new Promise<void>((resolve) => (scope.__benchReached = resolve))
    scope.__benchUntil = n
  }, start + BURST)
  if (TRACE_DIR) await browser.startTracing(page, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8.execute"] })
  const before = await taskMs(cdp)
  await post(sim.url, "/__sim/telemetry/burst", { deviceIds: ids, count: BURST })
  await withTimeout(
    page.evaluate(() => (globalThis as unknown as { __benchDone: Promise<void> }).__benchDone),
    30000,
    `${BURST} frames at the bare socket`,
  )
  const took = (await taskMs(cdp)) - before
  if (TRACE_DIR) {
    const trace = await browser.stopTracing()
    writeFileSync(join(TRACE_DIR, `homeList-delivery-${label}${takesText ? "-texts" : ""}.json`), trace)
    console.log(`  trace of delivery ${label}${takesText ? " taking the texts" : ""}, main thread by kind: ${mainThreadByKind(JSON.parse(trace.toString()))}`)
  }
  await page.evaluate(() => (globalThis as unknown as { __benchSocket: WebSocket }).__benchSocket.close())
  return took
}

/**
 * One burst on the devices tab: its main-thread time and its wall time to the marker shown. A
 * quiet second before it is measured too (the background work of the page on its own). The burst
 * is followed by one marker change on a tile on screen: the socket keeps order, so once the marker
 * shows, every message before it has been merged into the store. (Tiles off screen are not drawn
 * for telemetry; they show their latest values when they come on screen.)
 */
async function measuredBurst(browser: Browser, page: Page, cdp: CDPSession, sim: Sim, ids: readonly string[], label: string) {
  const marker = await tileOnScreen(page)
  const quiet = await taskMs(cdp)
  await page.waitForTimeout(AFTER_BURST_MS)
  const quietSecond = (await taskMs(cdp)) - quiet
  if (PROFILE_DIR) {
    await cdp.send("Profiler.enable")
    // A burst lasts a few hundred milliseconds: sample every 100 µs, not every millisecond.
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 })
    await cdp.send("Profiler.start")
  }
  if (TRACE_DIR) await browser.startTracing(page, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8.execute"] })
  // The marker is awaited through the page's own record of the list's changes, not by polling:
  // a poll each frame (a selector over the whole list) costs the page more than the app's share.
  // The check reads the marker's status element it found last and looks it up again only once
  // that element has left the page: a selector over the whole list at every change of the list
  // cost the page about a millisecond a burst, counted as the app's own share.
  await page.evaluate((id) => {
    const scope = globalThis as unknown as { __benchMarker: Promise<void> }
    const tab = document.querySelector('[data-testid="all-devices-tab"]')!
    const selector = `[data-testid="device-item-${id}-status"]`
    let status = tab.querySelector(selector)
    scope.__benchMarker = new Promise<void>((resolve) => {
      const watch = new MutationObserver(() => {
        if (!status?.isConnected) status = tab.querySelector(selector)
        if (status?.textContent !== "Offline") return
        watch.disconnect()
        resolve()
      })
      watch.observe(tab, { subtree: true, childList: true, characterData: true })
    })
  }, marker)
  const before = await taskMs(cdp)
  const w0 = Date.now()
  await post(sim.url, "/__sim/telemetry/burst", { deviceIds: ids, count: BURST })
  await post(sim.url, `/__sim/devices/${marker}`, { online: false })
  await withTimeout(
    page.evaluate(() => (globalThis as unknown as { __benchMarker: Promise<void> }).__benchMarker),
    30000,
    `the marker on ${marker}`,
  )
  const wall = Date.now() - w0
  const cpu = (await taskMs(cdp)) - before
  if (TRACE_DIR) {
    const trace = await browser.stopTracing()
    mkdirSync(TRACE_DIR, { recursive: true })
    writeFileSync(join(TRACE_DIR, `homeList-burst-${label}.json`), trace)
    console.log(`  trace of burst ${label}, main thread by kind: ${mainThreadByKind(JSON.parse(trace.toString()))}`)
  }
  if (PROFILE_DIR) {
    const { profile } = await cdp.send("Profiler.stop")
    mkdirSync(PROFILE_DIR, { recursive: true })
    writeFileSync(join(PROFILE_DIR, `homeList-burst-${label}.cpuprofile`), JSON.stringify(profile))
  }
  return { cpu, wall, quietSecond }
}

interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  ts: number
  dur?: number
  args?: { name?: string }
}

/**
 * The renderer main thread's time in a trace by kind of work: the top-level tasks' time split by
 * the timeline events directly inside them, the rest of each task as "other".
 */
function mainThreadByKind(raw: { traceEvents: TraceEvent[] } | TraceEvent[]): string {
  const events = Array.isArray(raw) ? raw : raw.traceEvents
  const main = events.find((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
  if (!main) return "no renderer main thread in the trace"
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && e.dur !== undefined).sort((a, b) => a.ts - b.ts || b.dur! - a.dur!)
  const byKind = new Map<string, number>()
  const add = (kind: string, us: number) => byKind.set(kind, (byKind.get(kind) ?? 0) + us)
  let taskEnd = -1
  let childEnd = -1
  let taskLeft = 0
  let total = 0
  let tasks = 0
  for (const e of onMain) {
    const end = e.ts + e.dur!
    if (e.name === "RunTask" && e.ts >= taskEnd) {
      if (taskLeft > 0) add("other", taskLeft)
      taskEnd = end
      childEnd = e.ts
      taskLeft = e.dur!
      total += e.dur!
      tasks++
      continue
    }
    // Only the outermost event under a task is counted; what it holds is its own time.
    if (e.ts >= taskEnd || e.ts < childEnd) continue
    childEnd = end
    const kind = e.name === "FunctionCall" || e.name === "EvaluateScript" || e.name === "v8.callFunction" ? "script" : e.name
    add(kind, e.dur!)
    taskLeft -= e.dur!
  }
  if (taskLeft > 0) add("other", taskLeft)
  const top = [...byKind].sort((a, b) => b[1] - a[1]).slice(0, 8)
  return `${ms(total / 1000)} ms in ${tasks} tasks; ${top.map(([k, us]) => `${k} ${ms(us / 1000)}`).join(", ")}`
}

interface Run {
  firstScreen: number
  drawn: number
  listed: number
  homeLive?: number
  settled?: number
  /** The burst with the list's socket on the page's thread, as on a phone (the median of the run's pairs). */
  burstCpu?: number
  burstWall?: number
  /** The burst with the list's socket held by a worker, as the web build holds it. */
  workerCpu?: number
  workerWall?: number
  /** Main-thread time of the second after the burst less that of a quiet second before it: the save. */
  afterBurst?: number
  floor?: number
  /** The same burst to a bare socket of the page that takes each frame's text (the median of the run's pairs). */
  delivery?: number
  /** The page's-thread burst less the delivery: the median of the run's pairs, and each pair's. */
  own?: number
  pairs?: number[]
  /** The same to a bare socket that only counts the frames. */
  countedOnly?: number
}

async function oneRun(browser: Browser, sim: Sim, count: number, withBurst: boolean, floorCodec: string, run: number): Promise<Run> {
  sim.state.reset("default")
  // The account's own devices, then `count` copies of its one-pole switch.
  const { ids } = (await post(sim.url, "/__sim/devices/seed", { like: "device-1", userId: "user-1", count, prefix: PREFIX })) as { ids: string[] }
  const listed = sim.state.devices.filter((d) => d.ownerId === "user-1" || d.sharedWith.includes("user-1")).length
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: "en-US" })
  try {
    const page = await context.newPage()
    await signIn(page, sim.url)
    const cdp = await context.newCDPSession(page)
    await cdp.send("Performance.enable")

    // The home opens on the dashboard tab, whose first page holds every switch too: let it come
    // live and settle, so the devices tab's figure is its own.
    const h0 = Date.now()
    await tilesAreLive(page, '[data-testid="dashboard-pages"]')
    const homeLive = Date.now() - h0
    await page.waitForTimeout(1500)

    const t0 = Date.now()
    await page.getByTestId("home-tab-devices").click()
    const drawn = Number(await (await tilesAreLive(page, '[data-testid="all-devices-tab"]')).jsonValue())
    const firstScreen = Date.now() - t0
    if (!withBurst) return { firstScreen, drawn, listed }

    const settled = await waitForSettledList(page)
    const listener = await listenLikeTheList(sim, await listPositions(sim))
    try {
      // The web build's own list first, its socket held by a worker; then the same list with its
      // socket on the page's thread, as a phone holds it (the page refuses workers from then on,
      // and the list's socket reopens when the tab is left and shown again).
      const worker = await measuredBurst(browser, page, cdp, sim, ids, `${run + 1}-worker`)
      const after = await taskMs(cdp)
      await page.waitForTimeout(AFTER_BURST_MS)
      const afterBurst = (await taskMs(cdp)) - after - worker.quietSecond
      await page.evaluate(() => {
        ;(globalThis as { Worker?: unknown }).Worker = undefined
      })
      // The page's-thread burst and the bare delivery, in pairs: each pair's difference is the
      // page's own share at that moment. The browser's own cost of a thousand socket tasks swings by
      // tens of milliseconds from one burst to the next on the same page, as much as the share
      // itself, so a run takes the median of a few pairs. Every burst flips the switches' relays
      // again, so each one brings changed values.
      const pairs: { burst: number; wall: number; delivery: number }[] = []
      for (let pair = 0; pair < PAIRS; pair++) {
        await page.getByTestId("home-tab-scenarios").click()
        await page.getByTestId("home-tab-mark-scenarios-focused").waitFor({ timeout: 10000 })
        await page.getByTestId("home-tab-devices").click()
        await tilesAreLive(page, '[data-testid="all-devices-tab"]')
        await waitForSettledList(page)
        const main = await measuredBurst(browser, page, cdp, sim, ids, `${run + 1}-main-thread-${pair + 1}`)
        const delivery = await deliveryAlone(browser, page, cdp, sim, ids, `${run + 1}-${pair + 1}`, true)
        pairs.push({ burst: main.cpu, wall: main.wall, delivery })
      }

      const texts = await listener.take(BURST)
      const profileId = sim.state.devices.find((d) => d.id === ids[0])?.deviceProfileId
      const profiles = JSON.parse(readFileSync(join(ROOT, "sim/fixtures/deviceProfiles.json"), "utf8")) as { id: string; deviceParameters: unknown }[]
      const parameters = profiles.find((p) => p.id === profileId)?.deviceParameters
      if (!parameters) throw new Error(`no fixture profile ${profileId}`)
      await page.evaluate(floorCodec)
      const floor = await page.evaluate(
        ({ texts, parameters }) => {
          type Codec = {
            createInterpreterMap(p: unknown): unknown
            interpretTelemetryData(data: object, raw: object, map: unknown, messageData: unknown): unknown
          }
          const codec = (globalThis as unknown as { __benchFloorCodec: Codec }).__benchFloorCodec
          const map = codec.createInterpreterMap(parameters)
          // The app's decoder has run before the burst; the floor's gets one round to warm up too,
          // then the median of five rounds: a round takes a few milliseconds, which one busy spell
          // of the machine can double. (No named functions in here: the page lacks the helpers the
          // bench's compiler adds to them.)
          const took: number[] = []
          for (let round = 0; round < 6; round++) {
            const data: Record<string, object> = {}
            const raw: Record<string, object> = {}
            const start = performance.now()
            for (const text of texts) {
              const message = JSON.parse(text) as { subscriptionId: number; data: unknown }
              const id = message.subscriptionId
              codec.interpretTelemetryData((data[id] ??= {}), (raw[id] ??= {}), map, message.data)
            }
            if (round > 0) took.push(performance.now() - start)
          }
          return took.sort((a, b) => a - b)[2]
        },
        { texts, parameters },
      )
      // The socket that only counts, once, on the page as the pairs left it.
      const countedOnly = await deliveryAlone(browser, page, cdp, sim, ids, String(run + 1), false)
      return {
        firstScreen,
        drawn,
        listed,
        homeLive,
        settled,
        burstCpu: median(pairs.map((p) => p.burst)),
        burstWall: median(pairs.map((p) => p.wall)),
        workerCpu: worker.cpu,
        workerWall: worker.wall,
        afterBurst,
        floor,
        delivery: median(pairs.map((p) => p.delivery)),
        own: median(pairs.map((p) => p.burst - p.delivery)),
        pairs: pairs.map((p) => p.burst - p.delivery),
        countedOnly,
      }
    } finally {
      listener.close()
    }
  } finally {
    await context.close()
  }
}

async function main() {
  const { buildWeb } = (await import("../scripts/build-web.mjs")) as { buildWeb: (o?: { force?: boolean }) => boolean }
  buildWeb()
  const floorCodec = floorCodecSource()
  const sim = await startSim({ port: 0, webDir: join(ROOT, "dist") })
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] })
  const many: Run[] = []
  const few: Run[] = []
  try {
    // Alternated, so both sizes see the same spells of load on the machine.
    for (let run = 0; run < RUNS; run++) {
      many.push(await oneRun(browser, sim, DEVICES, true, floorCodec, run))
      few.push(await oneRun(browser, sim, FEW_DEVICES, false, floorCodec, run))
    }
  } finally {
    await browser.close()
    await sim.close()
  }
  const pick = (runs: Run[], key: keyof Run) => runs.map((r) => r[key] as number)
  const last = many[many.length - 1]
  console.log(`${DEVICES} switches on one list (${last.listed} devices, ${last.drawn} tiles on the first screen, ${last.settled} drawn before the burst)`)
  console.log(`  home shown to the dashboard tab's first tile live: ${fmt(pick(many, "homeLive"))}`)
  console.log(`  devices tab opened to first full screen of live tiles: ${fmt(pick(many, "firstScreen"))}`)
  console.log(`    the same with ${FEW_DEVICES} switches (${few[few.length - 1].listed} devices): ${fmt(pick(few, "firstScreen"))}`)
  console.log(`    ratio ${DEVICES} to ${FEW_DEVICES}: ${ratio(pick(many, "firstScreen"), pick(few, "firstScreen"))}`)
  const burst = pick(many, "burstCpu")
  const web = pick(many, "workerCpu")
  const delivery = pick(many, "delivery")
  const floor = pick(many, "floor")
  // The page's own work: each run's median over its pairs of a burst less the browser's delivery
  // of the same burst to a bare socket taking each frame's text, measured in the same page right
  // after it.
  const own = pick(many, "own")
  const verdict = (x: number, goal: number) => (x < goal ? "met" : "not met")
  console.log(`  burst of ${BURST} telemetry messages, main-thread time:`)
  console.log(
    `    the web build (the list's socket held by a worker): ${fmt(web)}; goal under ${BURST_GOAL_MS} ms: ${verdict(median(web), BURST_GOAL_MS)}; burst : delivery ${ratio(web, delivery)}`,
  )
  console.log(`    the list's socket on the page's thread, as on a phone: ${fmt(burst)}; burst : delivery ${ratio(burst, delivery)}`)
  console.log(`    delivery (the same burst to a bare socket of the page taking each frame's text): ${fmt(delivery)}`)
  console.log(`      the same to a bare socket that only counts the frames: ${fmt(pick(many, "countedOnly"))}`)
  console.log(`    floor (JSON.parse and decode of the same messages, same page): ${fmt(floor)}`)
  console.log(
    `    own share (the page's-thread burst less the delivery, per run the median of its ${PAIRS} pairs): ${fmt(own)}; goal under ${OWN_GOAL_MS} ms: ${verdict(median(own), OWN_GOAL_MS)}; own share : floor ${ratio(own, floor)}`,
  )
  console.log(`      each run's pairs: ${many.map((r) => (r.pairs ?? []).map(ms).join(" / ")).join("; ")} ms`)
  const countedOnly = pick(many, "countedOnly")
  console.log(`      the same less the delivery to the socket that only counts: ${fmt(burst.map((b, i) => b - countedOnly[i]))}`)
  console.log(`    after the burst, the save once telemetry is quiet (the second after it less a quiet second before it): ${fmt(pick(many, "afterBurst"))}`)
  console.log(`    wall time from the burst to its last message shown: web build ${fmt(pick(many, "workerWall"))}; page's thread ${fmt(pick(many, "burstWall"))}`)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
