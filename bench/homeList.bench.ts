// The home lists in headless Chromium, as a user sees them, with 300 simulated switches (and 10 and
// 1,000 for the first screens). Its sections, each run alone with BENCH_ONLY (names joined by
// commas; all of them unless set):
// - "first-screen": with 300 and 1,000 switches, each against the same with 10 in the same run
//   (the sizes interleaved, their order turning from one round to the next): Login pressed to the
//   dashboard tab's first screen live, the home shown (its tab bar) to the same, the devices tab
//   opened to its first full screen of live tiles, a signed-in reload of the page to the dashboard
//   tab's first screen live, and the devices the app has built by the dashboard's first screen
//   (the page's own count); tiles are counted on screen, not in the page. Each round notes the
//   machine's load (the 1-minute load average);
// - "scroll": the vsyncs the page's thread misses while the 300-switch grid of each tab is scrolled
//   by the same gesture (down, then back up), the dashboard tab's against the devices tab's;
// - "bursts": bursts of 1000 telemetry messages over the 300 switches, with the grid scrolled so
//   that the tiles on screen are switches of the burst: some of them change all through it, the
//   others (the targets) once, with its last frames. The latency is the time from the last frame
//   sent to the targets' last values painted, checked against the simulator's registers; the
//   main-thread time is the page's over the same span. Each burst is paired with a bare delivery of
//   the burst's frames (the bare socket watches every device in full, so it is sent all of them; the
//   list, watching in full only the devices whose tiles it draws, is sent a few dozen) to a socket
//   of the page that only takes each frame's text: its latency (last
//   frame sent to last frame taken) and main-thread time are the baselines. Both with the list's
//   socket held by a worker (the web build) and on the page's thread (as a phone holds it). With
//   them the floor (JSON.parse and decode of the same messages, same page) beside the page's own
//   share (the page's-thread burst less its delivery), a bare socket watching each device as the
//   list does (sent only the list's frames), and the save once telemetry is quiet;
// - "save": the main-thread time of one save of the whole state (the app's own task that writes it,
//   read off a timeline trace), with 300 switches against 10, after one switch's relay changed;
// - "heap": the heap after forced collection, once both home lists and a switch's dashboard have
//   been opened: after the first 10 bursts with the devices tab shown, then after each further
//   stretch, and on through the same number with the dashboard tab shown.
// Medians of 5 fresh sign-ins each (BENCH_RUNS). The machine may be busy: the ratios to the
// baselines of the same run are the figures to compare between runs. BENCH_SIZES=<n>,<n> sets the
// larger homes of the first screens (300,1000).
//
// BENCH_HEAP_BURSTS=<n> sets the bursts per tab of the heap figure (200; 0 leaves it out);
// BENCH_PAIRS=<n> the paired bursts per run and way of holding the socket (5);
// BENCH_PROFILE=<folder> also writes a CPU profile of each burst there (it slows the burst down), and
// one of each first-screen run's sign-in (Login pressed to the dashboard tab live) and signed-in
// reload (their figures are then not for comparing);
// BENCH_TRACE=<folder> writes a timeline trace of each burst there and prints where the page's
// main thread spent it (scripts, style, layout, paint, the socket's own delivery).
import { mkdirSync, readFileSync, writeFileSync } from "node:fs"
import { loadavg } from "node:os"
import { join } from "node:path"
import { buildSync } from "esbuild"
import { chromium, type Browser, type CDPSession, type Page } from "playwright-core"
import NodeWebSocket from "ws"
import { ApiUrls } from "../app/api/ApiUrls"
import { LIST_SUBSCRIPTION_KEYS } from "../app/devices/subscription"
import { findChromium } from "../e2e/support"
import { startSim, type Sim } from "../sim/server"
import { SUBSCRIPTION_LOG } from "../sim/telemetry"

const ROOT = join(__dirname, "..")
const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const SECTION_NAMES = ["first-screen", "scroll", "bursts", "save", "heap"] as const
type Section = (typeof SECTION_NAMES)[number]
const SECTIONS = new Set<Section>(
  (process.env.BENCH_ONLY?.split(",").map((name: string) => name.trim()) ?? [...SECTION_NAMES]).map((name: string) => {
    if (!(SECTION_NAMES as readonly string[]).includes(name)) throw new Error(`BENCH_ONLY: no section "${name}" (${SECTION_NAMES.join(", ")})`)
    return name as Section
  }),
)
const PROFILE_DIR = process.env.BENCH_PROFILE
const TRACE_DIR = process.env.BENCH_TRACE
const DEVICES = 300
const FEW_DEVICES = 10
/** The larger homes of the first screens, each against `FEW_DEVICES`. */
const FIRST_SCREEN_SIZES = (process.env.BENCH_SIZES ?? `${DEVICES},1000`).split(",").map((n: string) => Number(n.trim()))
const BURST = 1000
/** Bursts of the list, each with a bare delivery right after it, per run and way of holding the socket. */
const PAIRS = Number(process.env.BENCH_PAIRS ?? 5)
/** Bursts per tab of the heap figure. */
const HEAP_BURSTS = Number(process.env.BENCH_HEAP_BURSTS ?? 200)
/** The heap is read after this many bursts, then after each further stretch of as many again as it. */
const HEAP_FIRST = 10
/** The burst's main-thread budget, and its latency's on the web build. */
const BURST_GOAL_MS = 50
const LATENCY_GOAL_MS = 50
/** The page's-thread latency against its bare delivery's: the pooled medians of all pairs. */
const LATENCY_RATIO_GOAL = 1.3
/** Each tab's first screen live with 300 switches against the same with 10. */
const FIRST_SCREEN_RATIO_GOAL = 1.3
/** The scroll gesture: this far down at this speed (a quick flick's), then as far back up. */
const SCROLL_DISTANCE_PX = 6000
const SCROLL_SPEED_PX_S = 4000
/** The budget of the page's own share of the burst: its main-thread time less the bare delivery. */
const OWN_GOAL_MS = 20
/** The heap's growth allowed from the first bursts to the last. */
const HEAP_GOAL_BYTES = 1024 * 1024
/** Longer than the app waits for quiet telemetry before it saves. */
const AFTER_BURST_MS = 1000
/** Longer than the grid waits after its last scroll event before it reports the tiles on screen (100 ms). */
const SCROLL_SETTLE_MS = 250
const PREFIX = "device-home-"
const DEVICES_TAB = { scope: "all-devices-tab", grid: "all-devices-grid", tab: "devices", title: "devices" } as const
const DASHBOARD_TAB = { scope: "dashboard-pages", grid: "dashboard-grid", tab: "dashoard", title: "dashboard" } as const
type HomeList = typeof DEVICES_TAB | typeof DASHBOARD_TAB

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
const ms = (x: number) => (x < 10 ? x.toFixed(1) : x.toFixed(0))
const fmt = (xs: number[]) => `median ${ms(median(xs))} ms of ${xs.length} (${xs.map(ms).join(", ")} ms)`
/** The median of the per-run ratios: each run's pair shares that moment's load of the machine. */
const ratio = (xs: number[], base: number[]) => median(xs.map((x, i) => x / base[i])).toFixed(2)
/** The ratio of the two medians. */
const ratioOfMedians = (xs: number[], base: number[]) => median(xs) / median(base)
/** The lower and upper quartiles. */
const quartiles = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  const at = (q: number) => {
    const i = (s.length - 1) * q
    return s[Math.floor(i)] + (s[Math.ceil(i)] - s[Math.floor(i)]) * (i - Math.floor(i))
  }
  return [at(0.25), at(0.75)]
}
const spread = (xs: number[]) => {
  const [q1, q3] = quartiles(xs)
  return `quartiles ${ms(q1)}–${ms(q3)} ms, range ${ms(Math.min(...xs))}–${ms(Math.max(...xs))} ms`
}
const verdict = (isMet: boolean) => (isMet ? "met" : "not met")
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`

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

async function signIn(page: Page, url: string, beforeLogin?: () => Promise<void>) {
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
  await beforeLogin?.()
  await page.getByTestId("email-login").click()
  await page.getByTestId("home-tab-devices").waitFor({ timeout: 20000 })
}

/**
 * Run in the page before the app: whether the page is in a frame's drawing, from its first
 * animation-frame callback to the drawing's end. A change made there (the list draws its tiles from
 * such a callback) is painted with that frame; one made in any other task, with the next frame.
 * Also when the page last heard a batch of frames from a worker's socket (the web build's list
 * socket), to split the web build's latency into the delivery up to the page and the page's share.
 */
const PAGE_WATCH = `
  window.__benchLastBatchAt = 0
  window.__benchLastFrameAt = 0
  // Every socket of the page notes when it last took a frame, before the page's own handler runs.
  const OriginalSocket = WebSocket
  window.WebSocket = class extends OriginalSocket {
    constructor(...args) {
      super(...args)
      this.addEventListener("message", () => (window.__benchLastFrameAt = Date.now()))
    }
  }
  if (typeof Worker !== "undefined") {
    const Original = Worker
    window.Worker = class extends Original {
      constructor(...args) {
        super(...args)
        this.addEventListener("message", (event) => {
          if (event.data && event.data.kind === "messages") window.__benchLastBatchAt = Date.now()
        })
      }
    }
  }
  const request = window.requestAnimationFrame.bind(window)
  let isInFrame = false
  window.__benchIsInFrame = () => isInFrame
  // One channel for the page's life: a port with a handler lives until it is closed, and one made
  // per frame was counted in the heap as the app's.
  const frameEnd = new MessageChannel()
  frameEnd.port1.onmessage = () => (isInFrame = false)
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      if (!isInFrame) {
        isInFrame = true
        // A task posted while the frame is drawn runs once it is painted.
        frameEnd.port2.postMessage(0)
      }
      callback(time)
    })
  // When Login was pressed, on the page's clock.
  window.__benchLoginAt = 0
  document.addEventListener("pointerdown", (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="email-login"]')) window.__benchLoginAt = performance.now()
  }, true)
  // The frame that first draws the home (its tab bar in the page), read by the page itself: a wait
  // of the bench's returns only once the page's thread is free again, which may be long after it.
  window.__benchHomeShownAt = 0
  const watchHome = () => {
    if (document.querySelector('[data-testid="home-tab-devices"]')) window.__benchHomeShownAt = performance.now()
    else requestAnimationFrame(watchHome)
  }
  requestAnimationFrame(watchHome)
`

/** Relay bit 0 of a switch's register image, as the simulator holds it. */
const relayOf = (sim: Sim, id: string) => (Number(sim.state.appliances.get(id)!.registers.get(109) ?? 0) & 1) === 1

/**
 * What the simulator's burst control (`/__sim/telemetry/burst`) does, done from here so the time its
 * last frame went out is known: each frame flips relay bit 0 of the next device of `sequence`, and
 * each is handed to the subscribed sockets as it is made. Answers when the last one was.
 */
function burstNow(sim: Sim, sequence: readonly string[]): number {
  for (const id of sequence) {
    const appliance = sim.state.appliances.get(id)!
    const old = appliance.registers.get(109)
    appliance.setRegister(109, (typeof old === "number" ? old : 0) ^ 1)
  }
  return Date.now()
}

/**
 * A burst's frames: round the switches that are not targets (those on screen among them change all
 * through it), then each target once, as its last frames.
 */
function burstSequence(ids: readonly string[], targets: readonly string[]): string[] {
  const others = ids.filter((id) => !targets.includes(id))
  return [...Array.from({ length: BURST - targets.length }, (_, i) => others[i % others.length]), ...targets]
}

/**
 * The keys the bench's own sockets watch every device for: the list's keys in another order, so
 * the simulator's log of the commands it took tells the bench's own from the page's.
 */
const BENCH_KEYS = [...LIST_SUBSCRIPTION_KEYS].reverse().join(",")

/**
 * How the page's list watches each of the devices now: the keys of the last command the page sent
 * for it, as the simulator logged it (null for every key). The list watches only the devices whose
 * tiles it draws in full, the others for their connection alone, so a bare delivery of the same
 * frames must watch them alike.
 */
function pageWatchOf(sim: Sim, ids: readonly string[]): Map<string, string | null> {
  const wanted = new Set(ids)
  const watch = new Map<string, string | null>()
  for (const entry of sim.state.collection(SUBSCRIPTION_LOG) as { entityId: string; keys: string | null }[]) {
    if (wanted.has(entry.entityId) && entry.keys !== BENCH_KEYS) watch.set(entry.entityId, entry.keys)
  }
  return watch
}

/** Whether a device so watched is sent its relay register's changes. */
const watchesRelay = (keys: string | null | undefined) => keys === null || keys === undefined || keys.split(",").includes("ADD_109")

/**
 * The page's function that lists the tiles on screen in a list: those with any part inside the
 * list's own visible box (below the header above it) and above the tab bar, in the list's order.
 * Made into a function in the page (`new Function`), so the page and this file share one text.
 */
const SHOWN_TILES = `
  const grid = document.querySelector('[data-testid="' + list.grid + '"]')
  let scroller = grid
  while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement
  const view = (scroller ?? grid)?.getBoundingClientRect()
  const bar = document.querySelector('[data-testid="home-tab-bar-background"]')?.getBoundingClientRect().top ?? innerHeight
  const top = Math.max(0, view ? view.top : 0)
  const bottom = Math.min(innerHeight, bar, view ? view.bottom : innerHeight)
  const tiles = Array.from(document.querySelectorAll('[data-testid="' + list.scope + '"] [data-testid^="device-item-"][role="button"]'))
  const shown = tiles.filter((tile) => {
    const box = tile.getBoundingClientRect()
    return box.height > 0 && box.bottom > top && box.top < bottom
  })
  return { shown, inPage: tiles.length }
`

/** The devices whose tiles lie on screen in the list, and how many tiles the page holds. */
const tilesOnScreen = (page: Page, list: HomeList) =>
  page.evaluate(
    ({ list, body }) => {
      const { shown, inPage } = new Function("list", body)(list) as { shown: Element[]; inPage: number }
      return { ids: shown.map((tile) => tile.getAttribute("data-testid")!.slice("device-item-".length)), inPage }
    },
    { list, body: SHOWN_TILES },
  )

/**
 * Waits until every tile on screen shows a status and one of them a switch's relay state on;
 * returns how many tiles are on screen and how many the page holds, and the frame (the page's
 * clock) that first showed them live.
 */
async function tilesAreLive(page: Page, list: HomeList): Promise<{ onScreen: number; inPage: number; liveAt: number }> {
  const live = await page.waitForFunction(
    ({ list, body }) => {
      const { shown } = new Function("list", body)(list) as { shown: Element[] }
      if (shown.length === 0 || shown.some((tile) => tile.querySelector('[data-testid$="-loading"]'))) return false
      return shown.some((tile) => tile.querySelector('[aria-checked="true"]')) && performance.now()
    },
    { list, body: SHOWN_TILES },
    { timeout: 30000, polling: "raf" },
  )
  const liveAt = (await live.jsonValue()) as number
  const { ids, inPage } = await tilesOnScreen(page, list)
  return { onScreen: ids.length, inPage, liveAt }
}

/**
 * The list keeps drawing tiles below the screen for a while after its first screen; a burst is
 * measured once their count has held for a second, so that drawing is not counted as the burst's.
 */
async function waitForSettledList(page: Page, list: HomeList): Promise<number> {
  let last = -1
  let since = Date.now()
  const deadline = Date.now() + 20000
  while (Date.now() < deadline) {
    const { inPage } = await tilesOnScreen(page, list)
    if (inPage !== last) {
      last = inPage
      since = Date.now()
    } else if (Date.now() - since >= 1000) break
    await page.waitForTimeout(100)
  }
  return last
}

/** Waits until the grid has been still long enough for it to have reported the tiles on screen. */
const scrollSettled = (page: Page, list: HomeList) =>
  page.getByTestId(list.grid).evaluate(
    (grid, settle) =>
      new Promise<void>((resolve) => {
        let scroller: Element | null = grid
        while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement
        let timer = setTimeout(resolve, settle)
        scroller?.addEventListener("scroll", () => {
          clearTimeout(timer)
          timer = setTimeout(resolve, settle)
        })
      }),
    SCROLL_SETTLE_MS,
  )

/** Turns the mouse wheel over the grid until every tile on screen is a switch of the bursts. */
async function scrollToBurstTiles(page: Page, list: HomeList) {
  await page.mouse.move(200, 500)
  for (let i = 0; i < 100; i++) {
    const { ids } = await tilesOnScreen(page, list)
    if (ids.length >= 4 && ids.every((id) => id.startsWith(PREFIX))) break
    await page.mouse.wheel(0, 150)
    await page.waitForTimeout(50)
  }
  await scrollSettled(page, list)
  const { ids } = await tilesOnScreen(page, list)
  if (ids.length < 4 || !ids.every((id) => id.startsWith(PREFIX))) throw new Error(`the ${list.title} tab shows tiles that are not the burst's: ${ids.join(", ")}`)
}

/** Waits until each of these tiles shows its switch's relay as the simulator holds it. */
async function showsRegisters(page: Page, list: HomeList, sim: Sim, ids: readonly string[], what: string) {
  const want = Object.fromEntries(ids.map((id) => [id, String(relayOf(sim, id))]))
  await withTimeout(
    page.waitForFunction(
      ({ scope, want }) =>
        Object.entries(want).every(([id, on]) => document.querySelector(`[data-testid="${scope}"] [data-testid="device-item-${id}-toggle"]`)?.getAttribute("aria-checked") === on),
      { scope: list.scope, want },
      { polling: "raf", timeout: 10000 },
    ),
    10000,
    what,
  ).catch((e) => {
    throw new Error(`${what}: the tiles do not show the simulator's registers (${(e as Error).message})`)
  })
}

/** Shows the tab and waits until its tiles on screen are live and the list has stopped drawing more. */
async function showTab(page: Page, list: HomeList) {
  await page.getByTestId(`home-tab-${list.tab}`).click()
  await page.getByTestId(`home-tab-mark-${list.tab}-focused`).waitFor({ timeout: 10000 })
  await tilesAreLive(page, list)
  await waitForSettledList(page, list)
}

/** What the page's thread did through a scroll gesture. */
interface ScrollReading {
  /** Vsyncs with no frame of the page's thread: each gap between two frames longer than one period counts its periods less one. */
  missed: number
  frames: number
  /** The longest gap between two frames. */
  longest: number
  /** How far down the grid went. */
  reached: number
}

/**
 * Scrolls the grid from its top down by `SCROLL_DISTANCE_PX` and back up, each way one gesture of
 * the browser's own (the input is the browser's, as a user's wheel or finger gives it), while the
 * page counts its animation frames. The vsync period is the median gap between frames: the
 * browser draws every vsync it can.
 */
async function scrollMisses(page: Page, cdp: CDPSession, list: HomeList): Promise<ScrollReading> {
  const grid = page.getByTestId(list.grid)
  const box = (await grid.boundingBox())!
  const scrollerTop = () =>
    grid.evaluate((el) => {
      let scroller: Element | null = el
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement
      return scroller?.scrollTop ?? 0
    })
  if ((await scrollerTop()) > 0) throw new Error(`the ${list.title} tab's grid is not at its top before the scroll`)
  // A text of code: the TypeScript runner would name the loop through a helper the page does not have.
  await page.evaluate(`(() => {
    const run = (window.__benchFrames = { times: [], isOn: true, reached: 0 })
    const grid = document.querySelector('[data-testid="${list.grid}"]')
    let scroller = grid
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement
    const loop = (time) => {
      if (!run.isOn) return
      run.times.push(time)
      run.reached = Math.max(run.reached, scroller ? scroller.scrollTop : 0)
      requestAnimationFrame(loop)
    }
    requestAnimationFrame(loop)
  })()`)
  const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + Math.min(box.height / 2, 400)) }
  const gesture = { ...at, speed: SCROLL_SPEED_PX_S, gestureSourceType: "mouse" as const }
  await cdp.send("Input.synthesizeScrollGesture", { ...gesture, yDistance: -SCROLL_DISTANCE_PX })
  await cdp.send("Input.synthesizeScrollGesture", { ...gesture, yDistance: SCROLL_DISTANCE_PX })
  const { times, reached } = (await page.evaluate(`(() => {
    const run = window.__benchFrames
    run.isOn = false
    return { times: run.times, reached: run.reached }
  })()`)) as { times: number[]; reached: number }
  if (reached < SCROLL_DISTANCE_PX * 0.9) throw new Error(`the ${list.title} tab's grid went down only ${reached} px of ${SCROLL_DISTANCE_PX}`)
  const gaps = times.slice(1).map((t, i) => t - times[i])
  const period = median(gaps)
  const missed = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / period) - 1), 0)
  await scrollSettled(page, list)
  return { missed, frames: times.length, longest: Math.max(...gaps), reached }
}

/**
 * The scroll gesture on both tabs, each settled first: one on the dashboard tab left out (the
 * page's first scroll compiles the list's scrolling code for both tabs), then dashboard, devices,
 * devices, dashboard, so that neither tab has the earlier or the later place. Each tab's two
 * gestures are added up. Ends on the devices tab, its grid at its top.
 */
async function scrollBothTabs(page: Page, cdp: CDPSession): Promise<{ dashboardScroll: ScrollReading; devicesScroll: ScrollReading }> {
  const both = (a: ScrollReading, b: ScrollReading): ScrollReading => ({
    missed: a.missed + b.missed,
    frames: a.frames + b.frames,
    longest: Math.max(a.longest, b.longest),
    reached: Math.min(a.reached, b.reached),
  })
  await showTab(page, DASHBOARD_TAB)
  await scrollMisses(page, cdp, DASHBOARD_TAB)
  const dashboard = await scrollMisses(page, cdp, DASHBOARD_TAB)
  await showTab(page, DEVICES_TAB)
  const devices = both(await scrollMisses(page, cdp, DEVICES_TAB), await scrollMisses(page, cdp, DEVICES_TAB))
  await showTab(page, DASHBOARD_TAB)
  const dashboardScroll = both(dashboard, await scrollMisses(page, cdp, DASHBOARD_TAB))
  await showTab(page, DEVICES_TAB)
  return { dashboardScroll, devicesScroll: devices }
}

const heapUsed = async (cdp: CDPSession) => {
  await cdp.send("HeapProfiler.collectGarbage")
  await cdp.send("HeapProfiler.collectGarbage")
  return (await cdp.send("Runtime.getHeapUsage")).usedSize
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
  ws.send(JSON.stringify({ tsSubCmds: [...cmdIds].map(([entityId, cmdId]) => ({ entityType: "DEVICE", entityId, cmdId, keys: BENCH_KEYS })), historyCmds: [], attrSubCmds: [] }))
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

interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  ts: number
  dur?: number
  args?: { name?: string; data?: { message?: string } }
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

interface Burst {
  /** Main-thread time from the burst's first frame sent to its targets' last values painted. */
  cpu: number
  /** From the burst's last frame sent to the targets' last values painted. */
  latency: number
  /** Of it, the time from the last batch of frames a worker handed the page (when one did) to the paint. */
  afterLastBatch?: number
  /** Of it, the time from the last frame a socket on the page's thread took to the paint. */
  afterLastFrame?: number
  /** The main-thread time of a quiet second before it: the page's background work. */
  quietSecond: number
  /** How many tiles were on screen, and which of them were the targets. */
  shown: number
  targets: readonly string[]
}

/**
 * One burst on a list with its tiles on screen all switches of the burst: the targets, every
 * other tile on screen, change once with the burst's last frames; the rest on screen change all
 * through it. Its latency and main-thread time, then a check that every tile on screen shows
 * its switch as the simulator holds it. `isQuick` leaves out the quiet second, traces and profiles.
 */
async function measuredBurst(browser: Browser, page: Page, cdp: CDPSession, sim: Sim, list: HomeList, ids: readonly string[], label: string, isQuick = false): Promise<Burst> {
  const { ids: shown } = await tilesOnScreen(page, list)
  if (shown.length < 4 || !shown.every((id) => id.startsWith(PREFIX))) throw new Error(`${label}: tiles on screen that are not the burst's: ${shown.join(", ")}`)
  await showsRegisters(page, list, sim, shown, `${label}, before the burst`)
  const targets = shown.filter((_, i) => i % 2 === 1)
  const want = Object.fromEntries(targets.map((id) => [id, String(!relayOf(sim, id))]))
  let quietSecond = 0
  if (!isQuick) {
    const quiet = await taskMs(cdp)
    await page.waitForTimeout(AFTER_BURST_MS)
    quietSecond = (await taskMs(cdp)) - quiet
  }
  const isTraced = !isQuick && TRACE_DIR
  const isProfiled = !isQuick && PROFILE_DIR
  if (isProfiled) {
    await cdp.send("Profiler.enable")
    // A burst lasts a few tens of milliseconds: sample every 100 µs, not every millisecond.
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 })
    await cdp.send("Profiler.start")
  }
  if (isTraced) await browser.startTracing(page, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8.execute"] })
  // Heard from the page's own record of its changes, not by polling; the targets' toggles are looked
  // up again only once one has left the page. Once all show their last values, the time is taken
  // once the frame that paints them is drawn: a task posted while a frame is drawn runs after it.
  await page.evaluate(
    ({ scope, want }) => {
      const bench = globalThis as unknown as { __benchPainted: Promise<number> }
      const root = document.querySelector(`[data-testid="${scope}"]`)!
      const found: Record<string, Element | null> = {}
      // Looked up now, before the burst: a lookup walks the whole tab, and made as the burst's
      // values are drawn it was counted as the page's.
      for (const id of Object.keys(want)) found[id] = root.querySelector(`[data-testid="device-item-${id}-toggle"]`)
      bench.__benchPainted = new Promise<number>((resolve) => {
        const watch = new MutationObserver(() => {
          for (const [id, on] of Object.entries(want)) {
            if (!found[id]?.isConnected) found[id] = root.querySelector(`[data-testid="device-item-${id}-toggle"]`)
            if (found[id]?.getAttribute("aria-checked") !== on) return
          }
          watch.disconnect()
          const channel = new MessageChannel()
          channel.port1.onmessage = () => {
            resolve(Date.now())
            // Closed, the port and the watch it holds are freed with the burst.
            channel.port1.close()
          }
          if ((globalThis as unknown as { __benchIsInFrame: () => boolean }).__benchIsInFrame()) channel.port2.postMessage(0)
          else requestAnimationFrame(() => channel.port2.postMessage(0))
        })
        watch.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ["aria-checked"] })
      })
    },
    { scope: list.scope, want },
  )
  const before = await taskMs(cdp)
  const sentAt = burstNow(sim, burstSequence(ids, targets))
  const paintedAt = await withTimeout(
    page.evaluate(() => (globalThis as unknown as { __benchPainted: Promise<number> }).__benchPainted),
    30000,
    `${label}: the targets' last values`,
  )
  const cpu = (await taskMs(cdp)) - before
  const { lastBatchAt, lastFrameAt } = await page.evaluate(() => {
    const bench = globalThis as unknown as { __benchLastBatchAt: number; __benchLastFrameAt: number }
    return { lastBatchAt: bench.__benchLastBatchAt, lastFrameAt: bench.__benchLastFrameAt }
  })
  if (isTraced) {
    const trace = await browser.stopTracing()
    mkdirSync(TRACE_DIR!, { recursive: true })
    writeFileSync(join(TRACE_DIR!, `homeList-burst-${label}.json`), trace)
    console.log(`  trace of burst ${label}, main thread by kind: ${mainThreadByKind(JSON.parse(trace.toString()))}`)
  }
  if (isProfiled) {
    const { profile } = await cdp.send("Profiler.stop")
    mkdirSync(PROFILE_DIR!, { recursive: true })
    writeFileSync(join(PROFILE_DIR!, `homeList-burst-${label}.cpuprofile`), JSON.stringify(profile))
  }
  await showsRegisters(page, list, sim, shown, `${label}, after the burst`)
  const afterLastBatch = lastBatchAt > sentAt ? paintedAt - lastBatchAt : undefined
  // A frame taken before the last was sent: the page kept up with the sender.
  const afterLastFrame = paintedAt - Math.max(lastFrameAt, sentAt)
  return { cpu, latency: paintedAt - sentAt, afterLastBatch, afterLastFrame, quietSecond, shown: shown.length, targets }
}

interface Delivery {
  cpu: number
  /** From the last frame sent to its text taken by the page. */
  latency: number
  /** From the last frame sent to the frame painted that shows a mark changed as it was taken (when the texts were taken). */
  painted: number
  /** The burst's frames the page's list is sent (and the bare socket, watching alike): those of the devices it watches in full. */
  frames: number
}

/**
 * The same burst's frames (the same devices, targets and order) reaching a socket of the page
 * that only counts them, with the list out of focus (its socket closed): what the browser spends
 * delivering them, and when the last one reaches the page. With `takesText` the handler also
 * takes each frame's text, as any page using the socket must (on the web each read of an event's
 * `data` makes the text anew, a few microseconds a frame).
 */
async function deliveryAlone(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  sim: Sim,
  ids: readonly string[],
  targets: readonly string[],
  label: string,
  takesText: boolean,
  /** How the bare socket watches each device; none: every device in full, so it is sent every frame of the burst. */
  watch: ReadonlyMap<string, string | null> = new Map(),
): Promise<Delivery> {
  const sequence = burstSequence(ids, targets)
  const frames = sequence.filter((id) => watchesRelay(watch.get(id))).length
  await page.getByTestId("home-tab-scenarios").click()
  await page.getByTestId("home-tab-mark-scenarios-focused").waitFor({ timeout: 10000 })
  const { token } = (await post(sim.url, "/__sim/token", { userId: "user-1" })) as { token: string }
  const url = `${sim.settings.webSocketServerUrl.replace("{{region}}", "")}${token}`
  const keysOf = (id: string) => {
    const keys = watch.get(id)
    return keys === null || keys === undefined ? BENCH_KEYS : keys
  }
  const subscribe = JSON.stringify({
    tsSubCmds: ids.map((entityId, i) => ({ entityType: "DEVICE", entityId, cmdId: i + 1, keys: keysOf(entityId) })),
    historyCmds: [],
    attrSubCmds: [],
  })
  const counted = () => page.evaluate(() => (globalThis as unknown as { __benchCount: number }).__benchCount)
  await page.evaluate(
    ({ url, subscribe, takesText }) => {
      const scope = globalThis as unknown as {
        __benchCount: number
        __benchChars: number
        __benchSocket: WebSocket
        __benchUntil: number
        __benchReached: (at: number) => void
        __benchPaintedAt: (at: number) => void
        __benchMark: HTMLElement
      }
      // Taken out again once painted: left in the page, it would lie over the list in later bursts.
      if (takesText) {
        scope.__benchMark = document.createElement("div")
        scope.__benchMark.style.cssText = "position:fixed;left:0;top:0;font-size:12px;z-index:9999"
        document.body.appendChild(scope.__benchMark)
      }
      scope.__benchCount = 0
      scope.__benchChars = 0
      scope.__benchUntil = Infinity
      scope.__benchSocket = new WebSocket(url)
      scope.__benchSocket.onmessage = takesText
        ? (event: MessageEvent) => {
            scope.__benchChars += (event.data as string).length
            if (++scope.__benchCount === scope.__benchUntil) {
              const at = Date.now()
              // The least any page drawing the last frame pays: one mark changed, then the frame
              // that paints it (timed as the list's paint is).
              scope.__benchMark.textContent = String(scope.__benchCount)
              const channel = new MessageChannel()
              channel.port1.onmessage = () => {
                scope.__benchPaintedAt(Date.now())
                scope.__benchMark.remove()
                channel.port1.close()
              }
              requestAnimationFrame(() => channel.port2.postMessage(0))
              scope.__benchReached(at)
            }
          }
        : () => {
            if (++scope.__benchCount === scope.__benchUntil) scope.__benchReached(Date.now())
          }
      scope.__benchSocket.onopen = () => scope.__benchSocket.send(subscribe)
    },
    { url, subscribe, takesText },
  )
  // The latest values of each device come first.
  await page.waitForFunction((n) => (globalThis as unknown as { __benchCount: number }).__benchCount >= n, ids.length, { timeout: 30000 })
  await page.waitForTimeout(300)
  const start = await counted()
  // Heard from the socket's handler as the last frame arrives: no polling.
  await page.evaluate((n) => {
    const scope = globalThis as unknown as {
      __benchUntil: number
      __benchReached: (at: number) => void
      __benchDone: Promise<number>
      __benchPaintedAt: (at: number) => void
      __benchPainted: Promise<number>
    }
    scope.__benchDone = new Promise<number>((resolve) => (scope.__benchReached = resolve))
    scope.__benchPainted = new Promise<number>((resolve) => (scope.__benchPaintedAt = resolve))
    scope.__benchUntil = n
  }, start + frames)
  if (TRACE_DIR) await browser.startTracing(page, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8.execute"] })
  const before = await taskMs(cdp)
  const sentAt = burstNow(sim, sequence)
  const reachedAt = await withTimeout(
    page.evaluate(() => (globalThis as unknown as { __benchDone: Promise<number> }).__benchDone),
    30000,
    `${frames} frames at the bare socket`,
  )
  const cpu = (await taskMs(cdp)) - before
  const paintedAt = takesText ? await page.evaluate(() => (globalThis as unknown as { __benchPainted: Promise<number> }).__benchPainted) : Number.NaN
  if (TRACE_DIR) {
    const trace = await browser.stopTracing()
    writeFileSync(join(TRACE_DIR, `homeList-delivery-${label}${takesText ? "-texts" : ""}.json`), trace)
    console.log(`  trace of delivery ${label}${takesText ? " taking the texts" : ""}, main thread by kind: ${mainThreadByKind(JSON.parse(trace.toString()))}`)
  }
  await page.evaluate(() => (globalThis as unknown as { __benchSocket: WebSocket }).__benchSocket.close())
  return { cpu, latency: reachedAt - sentAt, painted: paintedAt - sentAt, frames }
}

/** A list burst and the bare delivery of the same frames right after it. */
interface Pair {
  burst: Burst
  delivery: Delivery
}

interface Run {
  /** The home shown to its dashboard tab's first screen live. */
  homeLive: number
  /** Login pressed to the same. */
  loginLive: number
  /** Devices the app had built by then (its own count in the page). */
  built: number
  /** A signed-in reload of the page, navigation start to the dashboard tab's first screen live. */
  reloadLive?: number
  /** The scroll gesture on each tab's grid, once its list has stopped drawing more. */
  dashboardScroll?: ScrollReading
  devicesScroll?: ScrollReading
  /** The devices tab opened to its first full screen of live tiles; tiles on that screen and in the page. */
  firstScreen: number
  onScreen: number
  inPage: number
  listed: number
  /** Tiles in the page once the list stopped drawing more. */
  settled?: number
  /** With the list's socket held by a worker, as the web build holds it. */
  worker?: Pair[]
  /** With the list's socket on the page's thread, as a phone holds it. */
  mainThread?: Pair[]
  /** Main-thread time of the second after a burst less that of a quiet second before it: the save. */
  afterBurst?: number
  floor?: number
  /** A bare delivery to a socket that only counts the frames. */
  countedOnly?: number
  /** A bare delivery to a socket watching each device as the list does. */
  alike?: Delivery
}

/** Saves timed per size of the home. */
const SAVES = 5

/**
 * Run in the page before the app: each write of the saved state ("root") marks the trace, with the
 * text's length and the storage's own time, so the save's task can be found in it.
 */
const SAVE_WATCH = `
  const setItem = Storage.prototype.setItem
  window.__benchSaves = []
  Storage.prototype.setItem = function (key, value) {
    if (key !== "root") return setItem.call(this, key, value)
    const start = performance.now()
    setItem.call(this, key, value)
    window.__benchSaves.push({ chars: String(value).length, storageMs: performance.now() - start })
    console.timeStamp("bench-root-saved")
  }
`

interface SaveReading {
  /** The main-thread task that wrote the state: its whole time, and the storage's share of it. */
  taskMs: number
  storageMs: number
  chars: number
}

/**
 * One save after one switch's relay changed, timed off a trace: the relay flipped in the simulator,
 * its tile shows it, then the app saves once telemetry has been quiet a while. The figure is the
 * duration of the task that wrote the state (the snapshot taken, split, serialised and stored).
 */
async function timedSave(browser: Browser, page: Page, sim: Sim, id: string): Promise<SaveReading> {
  const before = await page.evaluate(() => (globalThis as unknown as { __benchSaves: unknown[] }).__benchSaves.length)
  const on = !relayOf(sim, id)
  await browser.startTracing(page, { categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel"] })
  const appliance = sim.state.appliances.get(id)!
  const old = appliance.registers.get(109)
  appliance.setRegister(109, (typeof old === "number" ? old : 0) ^ 1)
  await page.waitForFunction(
    ({ id, on, n }) =>
      document.querySelector(`[data-testid="all-devices-tab"] [data-testid="device-item-${id}-toggle"]`)?.getAttribute("aria-checked") === String(on) &&
      (globalThis as unknown as { __benchSaves: unknown[] }).__benchSaves.length > n,
    { id, on, n: before },
    { timeout: 10000, polling: 50 },
  )
  const raw = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] } | TraceEvent[]
  const events = Array.isArray(raw) ? raw : raw.traceEvents
  const mark = events.find((e) => e.name === "TimeStamp" && e.args?.data?.message === "bench-root-saved")
  if (!mark) throw new Error("no save marked in the trace")
  const task = events.find((e) => e.name === "RunTask" && e.pid === mark.pid && e.tid === mark.tid && e.ts <= mark.ts && e.ts + (e.dur ?? 0) >= mark.ts)
  if (!task) throw new Error("no task around the save in the trace")
  const saves = await page.evaluate(() => (globalThis as unknown as { __benchSaves: { chars: number; storageMs: number }[] }).__benchSaves)
  const save = saves[saves.length - 1]
  return { taskMs: task.dur! / 1000, storageMs: save.storageMs, chars: save.chars }
}

/** `SAVES` saves with `count` switches on the home, each after one switch on screen changed. */
async function saveRun(browser: Browser, sim: Sim, count: number): Promise<{ saves: SaveReading[]; listed: number }> {
  sim.state.reset("default")
  await post(sim.url, "/__sim/devices/seed", { like: "device-1", userId: "user-1", count, prefix: PREFIX })
  const listed = sim.state.devices.filter((d) => d.ownerId === "user-1" || d.sharedWith.includes("user-1")).length
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: "en-US" })
  await context.addInitScript(SAVE_WATCH)
  try {
    const page = await context.newPage()
    await signIn(page, sim.url)
    await tilesAreLive(page, DASHBOARD_TAB)
    await showTab(page, DEVICES_TAB)
    // Whatever the start left to save is saved first.
    await page.waitForTimeout(AFTER_BURST_MS)
    const saves: SaveReading[] = []
    for (let i = 0; i < SAVES; i++) saves.push(await timedSave(browser, page, sim, "device-1"))
    return { saves, listed }
  } finally {
    await context.close()
  }
}

function reportSaves(many: Awaited<ReturnType<typeof saveRun>>, few: Awaited<ReturnType<typeof saveRun>>) {
  const line = (run: typeof many) =>
    `median ${ms(median(run.saves.map((s) => s.taskMs)))} ms of ${run.saves.length} (${run.saves.map((s) => ms(s.taskMs)).join(", ")} ms), of it the storage ${ms(median(run.saves.map((s) => s.storageMs)))} ms; ${run.saves[0].chars.toLocaleString("en")} characters`
  console.log(`SAVE, the main-thread task that writes the whole state once, after one switch's relay changed:`)
  console.log(`  ${DEVICES} switches (${many.listed} devices): ${line(many)}`)
  console.log(
    `    baseline, ${FEW_DEVICES} switches (${few.listed} devices): ${line(few)}; ratio ${ratioOfMedians(
      many.saves.map((s) => s.taskMs),
      few.saves.map((s) => s.taskMs),
    ).toFixed(1)}`,
  )
}

/** What a run measures: with 10 switches only the first screens; with 300 the sections asked for. */
interface RunParts {
  scroll: boolean
  bursts: boolean
}

async function oneRun(browser: Browser, sim: Sim, count: number, parts: RunParts, floorCodec: string, run: number): Promise<Run> {
  sim.state.reset("default")
  // The account's own devices, then `count` copies of its one-pole switch.
  const { ids } = (await post(sim.url, "/__sim/devices/seed", { like: "device-1", userId: "user-1", count, prefix: PREFIX })) as { ids: string[] }
  const listed = sim.state.devices.filter((d) => d.ownerId === "user-1" || d.sharedWith.includes("user-1")).length
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: "en-US" })
  await context.addInitScript(PAGE_WATCH)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    // With BENCH_PROFILE, the first screens' runs also write a CPU profile of the sign-in (Login
    // pressed to the dashboard tab live) and of the signed-in reload.
    const isProfiled = !parts.bursts && !parts.scroll && PROFILE_DIR !== undefined
    const startProfile = async () => {
      await cdp.send("Profiler.enable")
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 })
      await cdp.send("Profiler.start")
    }
    const stopProfile = async (what: string) => {
      const { profile } = await cdp.send("Profiler.stop")
      mkdirSync(PROFILE_DIR!, { recursive: true })
      writeFileSync(join(PROFILE_DIR!, `homeList-${what}-${count}-${run + 1}.cpuprofile`), JSON.stringify(profile))
    }
    await signIn(page, sim.url, isProfiled ? startProfile : undefined)
    await cdp.send("Performance.enable")

    // The home opens on the dashboard tab: its first screen is timed in the page's own frames, from
    // the one that drew the home. Then it comes live and settles, so the devices tab's figure is
    // its own.
    const { liveAt } = await tilesAreLive(page, DASHBOARD_TAB)
    if (isProfiled) await stopProfile("sign-in")
    const homeShownAt = await page.evaluate(() => (globalThis as unknown as { __benchHomeShownAt: number }).__benchHomeShownAt)
    if (!homeShownAt) throw new Error("the page never noted the home's first frame")
    const homeLive = liveAt - homeShownAt
    const { loginAt, built } = await page.evaluate(() => {
      const w = globalThis as unknown as { __benchLoginAt: number; __kasumelDevicesBuilt?: number }
      return { loginAt: w.__benchLoginAt, built: w.__kasumelDevicesBuilt ?? 0 }
    })
    if (!loginAt) throw new Error("the page never noted Login pressed")
    const loginLive = liveAt - loginAt
    await page.waitForTimeout(1500)

    const t0 = Date.now()
    await page.getByTestId("home-tab-devices").click()
    const { onScreen, inPage } = await tilesAreLive(page, DEVICES_TAB)
    const firstScreen = Date.now() - t0
    const settled = parts.scroll || parts.bursts ? await waitForSettledList(page, DEVICES_TAB) : undefined
    const { dashboardScroll, devicesScroll } = parts.scroll ? await scrollBothTabs(page, cdp) : {}
    const firstScreens = { homeLive, loginLive, built, firstScreen, onScreen, inPage, listed }
    if (!parts.bursts) {
      // Signed in, with the state saved: the page loaded again opens on the dashboard tab.
      await page.waitForTimeout(AFTER_BURST_MS)
      if (isProfiled) await startProfile()
      await page.reload()
      const reloaded = await tilesAreLive(page, DASHBOARD_TAB)
      if (isProfiled) await stopProfile("reload")
      return { ...firstScreens, reloadLive: reloaded.liveAt, dashboardScroll, devicesScroll, settled }
    }

    await scrollToBurstTiles(page, DEVICES_TAB)
    const positions = await listPositions(sim)
    const listener = await listenLikeTheList(sim, positions)
    try {
      // The web build's own list first, its socket held by a worker; then the same list with its
      // socket on the page's thread, as a phone holds it (the page refuses workers from then on,
      // and the list's socket reopens when the tab is left and shown again). Each burst is paired
      // with a bare delivery right after it: the browser's own cost of a thousand socket tasks
      // swings by tens of milliseconds from one burst to the next on the same page, so a run takes
      // the median of a few pairs. Every burst flips the switches' relays again, so each one brings
      // changed values.
      const pairsOf = async (way: string) => {
        const pairs: Pair[] = []
        for (let pair = 0; pair < PAIRS; pair++) {
          if (pair > 0 || way === "main-thread") await showTab(page, DEVICES_TAB)
          const burst = await measuredBurst(browser, page, cdp, sim, DEVICES_TAB, ids, `${run + 1}-${way}-${pair + 1}`)
          const delivery = await deliveryAlone(browser, page, cdp, sim, ids, burst.targets, `${run + 1}-${way}-${pair + 1}`, true)
          pairs.push({ burst, delivery })
        }
        return pairs
      }
      // The save once telemetry is quiet, after a burst of its own.
      const saved = await measuredBurst(browser, page, cdp, sim, DEVICES_TAB, ids, `${run + 1}-save`)
      const after = await taskMs(cdp)
      await page.waitForTimeout(AFTER_BURST_MS)
      const afterBurst = (await taskMs(cdp)) - after - saved.quietSecond
      const worker = await pairsOf("worker")
      await page.evaluate(() => {
        ;(globalThis as { Worker?: unknown }).Worker = undefined
      })
      const mainThread = await pairsOf("main-thread")

      // The floor decodes what the page's list was sent of the first burst: the frames of the devices it watches in full.
      const watch = pageWatchOf(sim, ids)
      const entityOf = new Map([...positions].map(([entityId, cmdId]) => [cmdId, entityId]))
      const texts = (await listener.take(BURST)).filter((text) => watchesRelay(watch.get(entityOf.get((JSON.parse(text) as { subscriptionId: number }).subscriptionId) ?? "")))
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
      const countedOnly = (await deliveryAlone(browser, page, cdp, sim, ids, mainThread[0].burst.targets, String(run + 1), false)).cpu
      // A bare socket watching each device as the list now does: sent only the frames the list is.
      const alike = await deliveryAlone(browser, page, cdp, sim, ids, mainThread[0].burst.targets, `${run + 1}-alike`, true, watch)
      return { ...firstScreens, dashboardScroll, devicesScroll, settled, worker, mainThread, afterBurst, floor, countedOnly, alike }
    } finally {
      listener.close()
    }
  } finally {
    await context.close()
  }
}

interface HeapReading {
  tab: string
  bursts: number
  bytes: number
}

/**
 * The heap over many bursts of the web build, once both home lists and a switch's dashboard have
 * been opened: `HEAP_BURSTS` with the devices tab shown (the dashboard tab's list out of sight),
 * then as many with the dashboard tab shown. Read after forced collection.
 */
async function heapRun(browser: Browser, sim: Sim): Promise<{ readings: HeapReading[]; took: number }> {
  sim.state.reset("default")
  const { ids } = (await post(sim.url, "/__sim/devices/seed", { like: "device-1", userId: "user-1", count: DEVICES, prefix: PREFIX })) as { ids: string[] }
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: "en-US" })
  await context.addInitScript(PAGE_WATCH)
  const t0 = Date.now()
  try {
    const page = await context.newPage()
    await signIn(page, sim.url)
    const cdp = await context.newCDPSession(page)
    await cdp.send("Performance.enable")
    await tilesAreLive(page, DASHBOARD_TAB)
    // Done drawing the tiles below its first screen, so that drawing is not read as the telemetry's.
    await waitForSettledList(page, DASHBOARD_TAB)
    await showTab(page, DEVICES_TAB)
    // A switch's dashboard, opened from the list (which reads the relay snapshot it keeps) and left.
    await page.getByTestId("all-devices-tab").getByTestId("device-item-device-1").click()
    await page.getByTestId("key-relay_1").waitFor({ timeout: 20000 })
    await page.goBack()
    await page.getByTestId("home-tab-mark-devices-focused").waitFor({ timeout: 10000 })
    await tilesAreLive(page, DEVICES_TAB)
    // The stack takes the home out of the layout while a dashboard covers it, and back, the browser
    // lays out only the tab in front: the other is laid out as it is next shown. Both lists are shown
    // once more, so the baseline holds the layout of both, as the end does. Read before it, the
    // dashboard tab's layout (3.6 to 3.9 MB) came as a step at the first reading with it shown.
    // Each list is also scrolled to its bursts' tiles before the baseline: a list draws only the
    // tiles near the screen, and those it draws there are part of what the end holds.
    await showTab(page, DASHBOARD_TAB)
    await scrollToBurstTiles(page, DASHBOARD_TAB)
    await waitForSettledList(page, DASHBOARD_TAB)
    await showTab(page, DEVICES_TAB)
    await scrollToBurstTiles(page, DEVICES_TAB)
    await waitForSettledList(page, DEVICES_TAB)
    const readings: HeapReading[] = []
    for (const list of [DEVICES_TAB, DASHBOARD_TAB]) {
      if (list === DASHBOARD_TAB) await showTab(page, list)
      await scrollToBurstTiles(page, list)
      for (let n = 1; n <= HEAP_BURSTS; n++) {
        await measuredBurst(browser, page, cdp, sim, list, ids, `heap-${list.tab}-${n}`, true)
        if (n !== HEAP_FIRST && n % 50 !== 0 && n !== HEAP_BURSTS) continue
        // At rest: the store saves once telemetry is quiet, and keeps what it saved.
        await page.waitForTimeout(AFTER_BURST_MS)
        readings.push({ tab: list.title, bursts: n, bytes: await heapUsed(cdp) })
      }
    }
    return { readings, took: Date.now() - t0 }
  } finally {
    await context.close()
  }
}

async function main() {
  const { buildWeb } = (await import("../scripts/build-web.mjs")) as { buildWeb: (o?: { force?: boolean; quiet?: boolean }) => boolean }
  buildWeb({ quiet: true })
  const floorCodec = floorCodecSource()
  const sim = await startSim({ port: 0, webDir: join(ROOT, "dist") })
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] })
  const many: Run[] = []
  /** The first screens' runs by size of the home, and the load of each round. */
  const sized = new Map<number, Run[]>([FEW_DEVICES, ...FIRST_SCREEN_SIZES].map((n) => [n, []]))
  const loads: number[] = []
  let heap: Awaited<ReturnType<typeof heapRun>> | undefined
  let saves: { many: Awaited<ReturnType<typeof saveRun>>; few: Awaited<ReturnType<typeof saveRun>> } | undefined
  try {
    const parts = { scroll: SECTIONS.has("scroll"), bursts: SECTIONS.has("bursts") }
    // Interleaved, their order turning each round, so every size sees the same spells of load on
    // the machine. The scroll and the bursts are taken in a run of their own, so that the first
    // screens' runs are alike at every size.
    if (parts.scroll || parts.bursts) {
      for (let run = 0; run < RUNS; run++) many.push(await oneRun(browser, sim, DEVICES, parts, floorCodec, run))
    }
    if (SECTIONS.has("first-screen")) {
      const sizes = [...sized.keys()]
      for (let run = 0; run < RUNS; run++) {
        loads.push(loadavg()[0])
        for (let i = 0; i < sizes.length; i++) {
          const count = sizes[(i + run) % sizes.length]
          sized.get(count)!.push(await oneRun(browser, sim, count, { scroll: false, bursts: false }, floorCodec, run))
        }
      }
    }
    if (SECTIONS.has("save")) saves = { many: await saveRun(browser, sim, DEVICES), few: await saveRun(browser, sim, FEW_DEVICES) }
    if (SECTIONS.has("heap") && HEAP_BURSTS > 0) heap = await heapRun(browser, sim)
  } finally {
    await browser.close()
    await sim.close()
  }
  if (loads.length > 0) reportFirstScreens(sized, loads)
  if (many.length > 0) reportRuns(many)
  if (saves) reportSaves(saves.many, saves.few)
  if (heap) reportHeap(heap)
}

function reportFirstScreens(sized: ReadonlyMap<number, Run[]>, loads: readonly number[]) {
  const few = sized.get(FEW_DEVICES)!
  console.log(
    `FIRST SCREENS with ${FIRST_SCREEN_SIZES.join(" and ")} switches against ${FEW_DEVICES} (${few[0].listed} devices), ${loads.length} rounds of the sizes interleaved; the 1-minute load at each round's start ${loads.map((l) => l.toFixed(1)).join(", ")}; goal within ${FIRST_SCREEN_RATIO_GOAL}× at every size:`,
  )
  for (const [title, read] of [
    ["Login pressed to the dashboard tab's first screen live", (r: Run) => r.loginLive],
    ["the home shown (its tab bar) to the dashboard tab's first screen live", (r: Run) => r.homeLive],
    ["the devices tab opened to its first full screen of live tiles", (r: Run) => r.firstScreen],
    ["a signed-in reload to the dashboard tab's first screen live", (r: Run) => r.reloadLive ?? Number.NaN],
  ] as const) {
    const base = few.map(read)
    console.log(`  ${title}:`)
    console.log(`    baseline, ${FEW_DEVICES} switches: ${fmt(base)}`)
    for (const count of FIRST_SCREEN_SIZES) {
      const runs = sized.get(count)!
      const at = runs.map(read)
      const r = ratioOfMedians(at, base)
      console.log(
        `    ${count} switches (${runs[0].listed} devices): ${fmt(at)}; ratio of the medians ${r.toFixed(2)} (the rounds' own ${at.map((x, i) => (x / base[i]).toFixed(2)).join(", ")}); goal within ${FIRST_SCREEN_RATIO_GOAL}×: ${verdict(r <= FIRST_SCREEN_RATIO_GOAL)}`,
      )
    }
  }
  console.log(`  devices built by the dashboard tab's first screen (the app's count), and tiles on the devices tab's first screen:`)
  for (const [count, runs] of sized) {
    console.log(
      `    ${count} switches: built ${runs.map((r) => r.built).join(", ")} of ${runs[0].listed} listed; ${runs[0].onScreen} tiles on screen, ${runs[0].inPage} in the page`,
    )
  }
}

function reportRuns(many: Run[]) {
  const pick = (runs: Run[], read: (r: Run) => number) => runs.map(read)
  /** Each run's median over its pairs. */
  const perRun = (way: "worker" | "mainThread", read: (p: Pair) => number) => many.map((r) => median((r[way] ?? []).map(read)))
  /** Every pair of every run, pooled. */
  const pooled = (way: "worker" | "mainThread", read: (p: Pair) => number) => many.flatMap((r) => (r[way] ?? []).map(read))
  const last = many[many.length - 1]
  console.log(
    `${DEVICES} switches on one list (${last.listed} devices; ${last.onScreen} tiles on the devices tab's first screen, ${last.inPage} in the page then${last.settled === undefined ? "" : `, ${last.settled} once it stopped drawing more`})`,
  )

  const dashboardScroll = many.map((r) => r.dashboardScroll).filter((x) => x !== undefined)
  const devicesScroll = many.map((r) => r.devicesScroll).filter((x) => x !== undefined)
  if (dashboardScroll.length > 0) {
    const missed = (xs: ScrollReading[]) =>
      `median ${median(xs.map((x) => x.missed))} of ${xs.length} (${xs.map((x) => x.missed).join(", ")}; ${xs.reduce((a, x) => a + x.missed, 0)} in all)`
    const frames = (xs: ScrollReading[]) => `frames ${xs.map((x) => x.frames).join(", ")}; longest gaps ${xs.map((x) => ms(x.longest)).join(", ")} ms`
    const [dashboard, devices] = [median(dashboardScroll.map((x) => x.missed)), median(devicesScroll.map((x) => x.missed))]
    console.log(
      `SCROLLING the ${DEVICES}-switch grid, ${SCROLL_DISTANCE_PX} px down and back up at ${SCROLL_SPEED_PX_S} px/s, twice per tab and run (added up), once its list stopped drawing more; goal the dashboard tab missing no more vsyncs than the devices tab:`,
    )
    console.log(`  dashboard tab, vsyncs missed by the page's thread: ${missed(dashboardScroll)}; ${frames(dashboardScroll)}`)
    console.log(
      `    baseline, the devices tab, the same gesture in the same runs: ${missed(devicesScroll)}; ${frames(devicesScroll)}; goal no more than it: ${verdict(dashboard <= devices)}`,
    )
  }

  if (!many[0].worker) return
  const shown = many[0].worker[0].burst
  console.log(
    `BURSTS of ${BURST} telemetry messages over the ${DEVICES} switches, the grid scrolled to ${shown.shown} of them on screen, ${shown.targets.length} of which (the targets) change with the burst's last frames, every tile on screen checked against the simulator after it; ${many.length} runs of ${PAIRS} pairs:`,
  )
  // The list watches in full only the devices whose tiles it draws: the others' frames never reach it.
  const sent = many.map((run) => run.alike!.frames)
  console.log(
    `  the bare socket of the pairs watches every device in full and is sent all ${BURST} frames; of them the list, watching in full only the devices whose tiles it draws, is sent median ${median(sent)} (${Math.min(...sent)}–${Math.max(...sent)})`,
  )
  {
    const way = "mainThread"
    const latency = pooled(way, (p) => p.burst.latency)
    const bare = pooled(way, (p) => p.delivery.latency)
    const r = ratioOfMedians(latency, bare)
    console.log(`  the list's socket on the page's thread, as on a phone; goal its latency within ${LATENCY_RATIO_GOAL}× the bare delivery's, the pooled medians of all pairs:`)
    console.log(`    last frame sent to the targets' last values painted, all ${latency.length} pairs: median ${ms(median(latency))} ms, ${spread(latency)}`)
    console.log(
      `      baseline, the bare delivery's last frame taken by the page, the same pairs: median ${ms(median(bare))} ms, ${spread(bare)}; ratio ${r.toFixed(2)}; goal within ${LATENCY_RATIO_GOAL}×: ${verdict(r <= LATENCY_RATIO_GOAL)}`,
    )
    const perRunRatios = many.map((run) =>
      ratioOfMedians(
        (run[way] ?? []).map((p) => p.burst.latency),
        (run[way] ?? []).map((p) => p.delivery.latency),
      ),
    )
    console.log(`      the spread over runs: each run's ratio of its own medians ${perRunRatios.map((x) => x.toFixed(2)).join(", ")}`)
    console.log(
      `      each run's pairs (the burst against its bare delivery): ${many.map((run) => (run[way] ?? []).map((p) => `${ms(p.burst.latency)}/${ms(p.delivery.latency)}`).join(" ")).join("; ")} ms`,
    )
    const afterLastFrame = pooled(way, (p) => p.burst.afterLastFrame ?? Number.NaN)
    const painted = pooled(way, (p) => p.delivery.painted)
    console.log(
      `      of the latency, from the last frame the page took to the paint: median ${ms(median(afterLastFrame))} ms, ${spread(afterLastFrame)}; the rest is the delivery`,
    )
    console.log(
      `      the bare delivery with a mark painted for its last frame: median ${ms(median(painted))} ms; the burst against it ${ratioOfMedians(latency, painted).toFixed(2)}`,
    )
    const [cpu, bareCpu] = [pooled(way, (p) => p.burst.cpu), pooled(way, (p) => p.delivery.cpu)]
    console.log(`    main-thread time: median ${ms(median(cpu))} ms against the bare delivery's ${ms(median(bareCpu))} ms; ratio ${ratioOfMedians(cpu, bareCpu).toFixed(2)}`)
  }

  console.log(`  earlier goals, with the same bursts:`)
  {
    const way = "worker"
    const latency = perRun(way, (p) => p.burst.latency)
    const bareLatency = perRun(way, (p) => p.delivery.latency)
    const cpu = perRun(way, (p) => p.burst.cpu)
    const bareCpu = perRun(way, (p) => p.delivery.cpu)
    console.log(`    the web build (the list's socket held by a worker), per run the median of its ${PAIRS} pairs:`)
    console.log(`      last frame sent to the targets' last values painted: ${fmt(latency)}; goal under ${LATENCY_GOAL_MS} ms: ${verdict(median(latency) < LATENCY_GOAL_MS)}`)
    const page = perRun(way, (p) => p.burst.afterLastBatch ?? Number.NaN)
    console.log(`        of it, from the worker's last batch of frames to the paint: ${fmt(page)}; the rest is the delivery through the worker`)
    console.log(`        baseline, the bare delivery's last frame taken by the page: ${fmt(bareLatency)}; ratio ${ratio(latency, bareLatency)}`)
    console.log(
      `        each run's pairs (the burst against its bare delivery): ${many.map((r) => (r[way] ?? []).map((p) => `${ms(p.burst.latency)}/${ms(p.delivery.latency)}`).join(" ")).join("; ")} ms`,
    )
    console.log(`      main-thread time: ${fmt(cpu)}; goal under ${BURST_GOAL_MS} ms: ${verdict(median(cpu) < BURST_GOAL_MS)}`)
    console.log(`        baseline, the bare delivery's: ${fmt(bareCpu)}; ratio ${ratio(cpu, bareCpu)}`)
  }
  const own = perRun("mainThread", (p) => p.burst.cpu - p.delivery.cpu)
  const floor = pick(many, (r) => r.floor!)
  const delivery = perRun("mainThread", (p) => p.delivery.cpu)
  const countedOnly = pick(many, (r) => r.countedOnly!)
  console.log(
    `    own share (the page's-thread burst less its delivery, per run the median of its ${PAIRS} pairs): ${fmt(own)}; goal under ${OWN_GOAL_MS} ms: ${verdict(median(own) < OWN_GOAL_MS)}`,
  )
  console.log(`      baseline, the floor (JSON.parse and decode of the same messages, same page): ${fmt(floor)}; ratio ${ratio(own, floor)}`)
  console.log(`      each run's pairs: ${many.map((r) => (r.mainThread ?? []).map((p) => ms(p.burst.cpu - p.delivery.cpu)).join(" / ")).join("; ")} ms`)
  console.log(`    delivery to a bare socket that only counts the frames: ${fmt(countedOnly)}; the one taking each frame's text against it: ratio ${ratio(delivery, countedOnly)}`)
  const alike = many.map((r) => r.alike!)
  const pageLatency = perRun("mainThread", (p) => p.burst.latency)
  const pageCpu = perRun("mainThread", (p) => p.burst.cpu)
  console.log(`    a bare socket watching each device as the list does (sent only the list's frames), once per run:`)
  console.log(`      its last frame taken: ${fmt(alike.map((d) => d.latency))}; with a mark painted for it: ${fmt(alike.map((d) => d.painted))}`)
  console.log(
    `      the page's-thread burst against the painted mark: ${ratio(
      pageLatency,
      alike.map((d) => d.painted),
    )}; main-thread time ${fmt(alike.map((d) => d.cpu))}, the burst's against it ${ratio(
      pageCpu,
      alike.map((d) => d.cpu),
    )}`,
  )
  const quiet = many.map((r) => r.worker![0].burst.quietSecond)
  console.log(`    after a burst, the save once telemetry is quiet (the second after it less its baseline, a quiet second before it): ${fmt(pick(many, (r) => r.afterBurst!))}`)
  console.log(`      baseline, the quiet second: ${fmt(quiet)}`)
}

function reportHeap(heap: { readings: HeapReading[]; took: number }) {
  const [first, ...rest] = heap.readings
  console.log(
    `HEAP (an earlier goal) after forced collection, ${HEAP_BURSTS} bursts with the devices tab shown, then ${HEAP_BURSTS} with the dashboard tab shown, both lists and a switch's dashboard opened before (${(heap.took / 1000).toFixed(0)} s):`,
  )
  console.log(`    baseline, after the first ${first.bursts} with the devices tab shown: ${mb(first.bytes)}`)
  let bursts = 0
  for (const r of rest) {
    bursts = (r.tab === DASHBOARD_TAB.title ? HEAP_BURSTS : 0) + r.bursts
    const delta = r.bytes - first.bytes
    console.log(`    after ${bursts} (${r.tab} tab shown): ${mb(r.bytes)}, ${delta >= 0 ? "+" : ""}${mb(delta)}; ratio ${(r.bytes / first.bytes).toFixed(3)}`)
  }
  const end = heap.readings[heap.readings.length - 1]
  console.log(`    goal within ${mb(HEAP_GOAL_BYTES)} of the baseline after all ${bursts}: ${verdict(Math.abs(end.bytes - first.bytes) <= HEAP_GOAL_BYTES)}`)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
