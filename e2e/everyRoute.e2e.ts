import assert from "node:assert/strict"
import { appendFileSync, mkdirSync, readFileSync, rmSync } from "node:fs"
import { join } from "node:path"
import { after, before, test } from "node:test"
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Route } from "playwright-core"
// The keys the screens must never show raw, and the texts they may show: the app's own tables.
import { translationTables } from "../app/i18n/tables"
import { automationsOf } from "../sim/automationStore"
import { startSim, type Sim } from "../sim/server"
import { simJson } from "../sim/testing/client"
import { EVERY_ROUTE_STATE, ROUTE_CASES, SARA, type RouteCase, type Surface, type User } from "./everyRoute.routes"
import { ARTIFACTS, findChromium, pollUntil, signInByEmail, type Language, setOfflineOverlayAside, standsStill } from "./support"

// Every route the app registers, opened by name in each language on a phone-sized page, and read
// for the faults users saw on screens built at different times: a raw key, text cut by the
// screen's edge or its box, a menu away from its trigger, a left-to-right fragment (or a run of
// digits and signs) reversed in right-to-left, a placeholder or a toast laid out against the
// language, a header title that its picture swallows, a drawing cut by its own box. A row counts
// only when the screen in front is the route's own; each screen is read at the top, at every stop
// of each of its scrollers down to the end and back, and with each of its own dialogs, sheets and
// menus open. Screenshots of every screen go to a folder the run names; the run prints how many
// faults of each kind it found.

// A run may name fewer languages or routes while a screen is being mended (EVERY_ROUTE_LANGUAGES=fa,
// EVERY_ROUTE_ONLY=hood,oven; "toasts" and "pictures" name the two passes after the rows); the
// coverage of the table is checked only over the whole table.
const LANGUAGES = (process.env.EVERY_ROUTE_LANGUAGES?.split(",") ?? ["fa", "en", "ar", "tr"]) as Language[]
const ONLY = process.env.EVERY_ROUTE_ONLY?.split(",")
const RTL = new Set<Language>(["fa", "ar"])
const SCREEN = { width: 390, height: 844 }
const RUN = process.env.EVERY_ROUTE_RUN ?? `every-route-${new Date().toISOString().replace(/[:.]/g, "-")}`
const SHOTS = join(ARTIFACTS, RUN)
/** A header title stands out of its picture at this contrast ratio or more, as the accessibility guidelines ask of text. */
const TITLE_CONTRAST = 4.5

// Texts that are keys of the tables and stand on these screens as they are, by design, each in
// the one language where it reads so.
const ALLOWED_RAW: readonly { lang: Language; text: string; routes: readonly string[] }[] = [
  // The language lists write each language in its own name, never translated.
  ...(["fa", "ar", "tr"] as const).map((lang) => ({ lang, text: "English", routes: ["language"] })),
  // The update page's title is fixed English.
  ...(["fa", "ar", "tr"] as const).map((lang) => ({ lang, text: "Update", routes: ["update", "settingStack/update"] })),
  // The air conditioner's sleep cell is labelled with the plain word.
  ...(["fa", "ar", "tr"] as const).map((lang) => ({ lang, text: "sleep", routes: ["cooler"] })),
  // Two brands without a picture show their key as the word on their tile, above the translated name.
  ...(["fa", "en", "ar", "tr"] as const).map((lang) => ({ lang, text: "orvelt", routes: ["deviceConfigStack/devicesBrandScreen"] })),
  ...(["fa", "ar", "tr"] as const).map((lang) => ({ lang, text: "kulvaneGas", routes: ["deviceConfigStack/devicesBrandScreen"] })),
  // The device users' tabs write their translated titles in lower case, in English the keys' own spelling.
  ...["active", "pending", "expired", "deleted"].map((text) => ({ lang: "en" as const, text, routes: ["CommonUsers"] })),
]
/** The allow-list's entries that let a raw key pass, so an entry no screen needs any more is told. */
const allowanceUsed = new Set<(typeof ALLOWED_RAW)[number]>()
function isAllowed(f: { kind: string; text: string }, route: string, lang: Language) {
  const entry = f.kind === "raw-key" ? ALLOWED_RAW.find((a) => a.lang === lang && a.text === f.text && a.routes.includes(route)) : undefined
  if (entry) allowanceUsed.add(entry)
  return entry !== undefined
}

/**
 * The fields kept left to right in every language, whose placeholders may read left to right too:
 * passwords, e-mail addresses, the phone row's number, the one-time-code cells, the network name.
 */
const KEPT_LEFT_TO_RIGHT = [
  'input[type="password"]',
  'input[type="email"]',
  'input[type="tel"]',
  '[data-testid="phone-number-field"]',
  '[autocomplete="sms-otp"]',
  '[data-testid="wifi-name-input-field"]',
]

const CHECKS = readFileSync(join(__dirname, "screenChecks.page.js"), "utf8")

type Kind = "raw-key" | "off-screen" | "overflow" | "menu" | "reversed" | "direction" | "contrast" | "drawing" | "other-screen" | "broken" | "no-row"
interface Fault {
  kind: Kind
  route: string
  text: string
  detail: string
}

/** The faults of a language as they are found, one JSON line each in the run's folder, so a run cut short still tells. */
class Faults extends Array<Fault> {
  lang: Language = "fa"
  private seen = new Set<string>()
  static forLanguage(lang: Language) {
    const list = new Faults()
    list.lang = lang
    return list
  }
  /** A fault seen again (at another stop of the same screen, or with a surface open) is told once. */
  override push(...items: Fault[]) {
    for (const f of items) {
      const id = `${f.kind}|${f.route}|${f.text}`
      if (this.seen.has(id)) continue
      this.seen.add(id)
      appendFileSync(join(SHOTS, "faults.jsonl"), `${JSON.stringify({ lang: this.lang, ...f })}\n`)
      super.push(f)
    }
    return this.length
  }
}

/** What a language's run read: the rows read on their own screen, the stops and surfaces, and the printed figures. */
interface Tally {
  ownScreen: number
  rows: number
  stops: number
  surfaces: number
  /** Contrast figures the journey prints but does not judge: tab labels and tile captions. */
  printed: Map<string, number[]>
}

/** A table's texts by full key: the nested groups ("devices", "months", …) as "group.entry". */
function flat(table: Record<string, unknown>): Map<string, string> {
  const texts = new Map<string, string>()
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === "string") texts.set(key, value)
    else if (value && typeof value === "object") for (const [entry, text] of Object.entries(value)) if (typeof text === "string") texts.set(`${key}.${entry}`, text)
  }
  return texts
}

/** The keys a language may not show raw, and every text it may show, its own or Persian's. */
function lookups(lang: Language) {
  const own = flat(translationTables[lang] as Record<string, unknown>)
  const fallback = flat(translationTables.fa as Record<string, unknown>)
  const keys = new Set([...own.keys(), ...fallback.keys()])
  const values = new Set<string>()
  for (const key of keys) values.add((own.get(key) ?? fallback.get(key) ?? "").trim())
  return { keys: [...keys], values: [...values] }
}
const LOOKUPS = new Map<Language, ReturnType<typeof lookups>>()
const lookupsOf = (lang: Language) => LOOKUPS.get(lang) ?? LOOKUPS.set(lang, lookups(lang)).get(lang)!

interface NavRoute {
  name: string
  params?: Record<string, unknown>
  state?: NavState
}
interface NavState {
  index: number
  routeNames?: string[]
  routes: NavRoute[]
}

const navState = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<NavState | null>((resolve) => {
        // No answer when no probe listens (the app not started, or its error page).
        // eslint-disable-next-line no-restricted-syntax -- a probe that never answers sends no word of it: the time-out is that answer
        setTimeout(() => resolve(null), 2000)
        window.dispatchEvent(new CustomEvent("kasumel:sim-route-state", { detail: { reply: resolve } }))
      }),
  )

/** The routes in front, outermost first. */
function routesInFront(state: NavState | null): NavRoute[] {
  const path: NavRoute[] = []
  for (let s: NavState | null | undefined = state; s;) {
    const r: NavRoute | undefined = s.routes[s.index]
    if (!r) break
    path.push(r)
    s = r.state
  }
  return path
}

/** Whether `have` holds every entry of `want`, as the navigator keeps it (a value left undefined is no entry). */
function holdsParams(have: Record<string, unknown> | undefined, want: Record<string, unknown> | undefined): boolean {
  const wanted = JSON.parse(JSON.stringify(want ?? {})) as Record<string, unknown>
  return Object.entries(wanted).every(([k, v]) => JSON.stringify(have?.[k]) === JSON.stringify(v))
}

/**
 * Why the screen in front is not the route's own, or undefined: the route (and its child) must be
 * in front with the row's parameters. The splash, the error page or any other screen fails.
 */
export function otherScreenFault(state: NavState | null, name: string, child: string | undefined, params: Record<string, unknown> | undefined): string | undefined {
  const front = routesInFront(state)
  const shown = front.map((r) => r.name).join(" > ") || "no route"
  if (front[0]?.name !== name || (child && front[1]?.name !== child)) return `${shown} in front`
  const own = child ? front[1] : front[0]
  if (!holdsParams(own.params, params)) return `${shown} in front with ${JSON.stringify(own.params ?? {})}`
  return undefined
}

const openRoute = (page: Page, name: string, params: object | undefined, deviceId: string | undefined) =>
  page.evaluate(([n, p, d]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p, deviceId: d } })), [name, params, deviceId] as const)

/** Waits until the page's elements and texts have not changed for `quietMs` (three seconds at most). */
const settled = (page: Page, quietMs = 250) =>
  page.evaluate(
    (quiet) =>
      new Promise<void>((resolve) => {
        const end = [0, 0]
        const observer = new MutationObserver(() => {
          clearTimeout(end[0])
          // eslint-disable-next-line no-restricted-syntax -- each change starts the quiet while again
          end[0] = setTimeout(() => done[0](), quiet) as unknown as number
        })
        const done = [
          () => {
            observer.disconnect()
            clearTimeout(end[0])
            clearTimeout(end[1])
            resolve()
          },
        ]
        // Only what a screen shows counts: a spinner's turning and other animations change styles alone.
        observer.observe(document, { subtree: true, childList: true, characterData: true })
        // A row's screen may be any of the app's: no element of its own tells that it is drawn, so
        // a quiet while of the page's content is the wait, bounded for screens that never stop.
        // eslint-disable-next-line no-restricted-syntax -- the quiet while is what this waits for
        end[0] = setTimeout(() => done[0](), quiet) as unknown as number
        // eslint-disable-next-line no-restricted-syntax -- the bound for a screen that keeps changing
        end[1] = setTimeout(() => done[0](), 3000) as unknown as number
      }),
    quietMs,
  )

async function untilShown(page: Page, testId: string, state: "visible" | "hidden", timeout: number) {
  try {
    await page
      .locator(`[data-testid="${testId}"]:visible`)
      .first()
      .waitFor({ state: state === "visible" ? "visible" : "detached", timeout })
    return true
  } catch {
    return false
  }
}

interface Box {
  x: number
  y: number
  width: number
  height: number
}

/**
 * Why a menu's panel stands wrong, or undefined: it must lie inside the screen, and next to its
 * trigger: sideways they share some width, and up and down the panel touches or covers the
 * trigger, or stands within a small gap of it (32 pixels, about one row).
 */
export function menuPlacementFault(panel: Box, trigger: Box, screen: { width: number; height: number }): string | undefined {
  // A dropdown under its field may keep a small margin; the faults seen stood hundreds of pixels off.
  const GAP = 32
  const inside = panel.x >= -1 && panel.y >= -1 && panel.x + panel.width <= screen.width + 1 && panel.y + panel.height <= screen.height + 1
  if (!inside) return "outside the screen"
  const sideways = panel.x < trigger.x + trigger.width && panel.x + panel.width > trigger.x
  const upDown = panel.y <= trigger.y + trigger.height + GAP && panel.y + panel.height >= trigger.y - GAP
  if (!sideways || !upDown) return "away from its trigger"
  return undefined
}

/** One page of a language: its page, the faults and tallies it adds to, and the menus it has opened. */
interface Reading {
  page: Page
  context: BrowserContext
  lang: Language
  faults: Fault[]
  tally: Tally
}

const shotName = (route: string, what: string) => `${route.replace(/\//g, "--")}${what ? `--${what}` : ""}.png`

/** The page checks on what the screen shows now. */
async function checkNow(r: Reading, route: string) {
  const input = { ...lookupsOf(r.lang), allowed: [], rtl: RTL.has(r.lang), keptLtr: KEPT_LEFT_TO_RIGHT }
  const found = (await r.page.evaluate(`${CHECKS}\ncheckScreen(${JSON.stringify(input)})`)) as Omit<Fault, "route">[]
  for (const f of found) if (!isAllowed(f, route, r.lang)) r.faults.push({ ...f, route })
}

/**
 * The contrast of the texts inside `selector` against what is drawn behind them: the texts are made
 * clear, the screen photographed, and each text's box read in the picture.
 */
async function contrastOf(page: Page, selector: string): Promise<{ name: string; text: string; ratio: number }[]> {
  const texts = (await page.evaluate(`${CHECKS}\ninkToMeasure(${JSON.stringify(selector)})`)) as { name: string; text: string; colour: string; box: Box }[]
  if (!texts.length) return []
  let shot: Buffer
  try {
    shot = await page.screenshot()
  } finally {
    await page.evaluate(`${CHECKS}\nrestoreInk()`)
  }
  const ratios = (await page.evaluate(`${CHECKS}\nlowestContrasts(${JSON.stringify(shot.toString("base64"))}, ${JSON.stringify(texts)})`)) as number[]
  return texts.map((t, i) => ({ name: t.name, text: t.text, ratio: ratios[i] }))
}

/** Header titles (white on their picture) must stand out of it; tab labels and tile captions are only measured. */
async function checkContrast(r: Reading, route: string, picture?: string) {
  for (const t of await contrastOf(r.page, '[data-testid="header-back-title"]')) {
    if (picture) r.tally.printed.set(`header titles on the ${picture} picture`, [...(r.tally.printed.get(`header titles on the ${picture} picture`) ?? []), t.ratio])
    if (t.ratio < TITLE_CONTRAST) r.faults.push({ kind: "contrast", route, text: t.text, detail: `header title at ${t.ratio.toFixed(2)}:1 against what stands behind it` })
  }
  for (const [group, selector] of [
    ["tab labels", '[data-testid^="home-tab-"]'],
    ["tile captions", '[data-testid^="device-item-"]'],
  ] as const) {
    for (const t of await contrastOf(r.page, selector)) r.tally.printed.set(group, [...(r.tally.printed.get(group) ?? []), t.ratio])
  }
}

/** Opens each popup menu on view that this screen has not had opened yet, measures its panel against its trigger and the viewport, and closes it. */
async function checkMenus(r: Reading, route: string, opened: Set<string>) {
  const { page } = r
  // The triggers on view and not covered, read once: opening a menu leaves the others where they are.
  const triggers = await page.evaluate((height) => {
    const found: { x: number; y: number; width: number; height: number; name: string }[] = []
    document.querySelectorAll('[id="popup-menu-trigger"]').forEach((el, i) => {
      const r = el.getBoundingClientRect()
      if (r.width < 1 || r.height < 1 || r.top < 0 || r.bottom > height) return
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      if (!hit || !el.contains(hit)) return
      found.push({ x: r.left, y: r.top, width: r.width, height: r.height, name: el.getAttribute("data-testid") ?? `menu ${i + 1}` })
    })
    return found
  }, SCREEN.height)
  for (const at of triggers) {
    if (opened.has(at.name)) continue
    opened.add(at.name)
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2)
    const panel = page.locator('[data-testid="popup-menu-panel"]:visible').last()
    let box = null as Box | null
    await pollUntil(async () => {
      const shown = (await panel.count()) > 0 && (await panel.evaluate((el) => Number(getComputedStyle(el).opacity) > 0.5).catch(() => false))
      if (shown) box = await panel.boundingBox()
      return !!box
    }, 2000)
    if (!box) continue // a trigger that opens no menu now (a disabled one)
    const where = `panel x ${Math.round(box.x)}…${Math.round(box.x + box.width)}, y ${Math.round(box.y)}…${Math.round(box.y + box.height)}; trigger x ${Math.round(at.x)}…${Math.round(at.x + at.width)}, y ${Math.round(at.y)}…${Math.round(at.y + at.height)}`
    const fault = menuPlacementFault(box, at, SCREEN)
    if (fault) r.faults.push({ kind: "menu", route, text: at.name, detail: `${fault}: ${where}` })
    // What the open menu shows is read like the screen.
    await checkNow(r, route)
    await page.screenshot({ path: join(SHOTS, r.lang, shotName(route, `menu-${opened.size}`)) })
    // A tap outside the panel closes it.
    const outside = box.y > SCREEN.height / 2 ? { x: 5, y: 5 } : { x: 5, y: SCREEN.height - 5 }
    await page.mouse.click(outside.x, outside.y)
    await page
      .locator('[data-testid="popup-menu-panel"]:visible')
      .waitFor({ state: "detached", timeout: 3000 })
      .catch(() => page.keyboard.press("Escape"))
  }
}

/** At most this many stops down one scroller: a long list is read at its top, its end and a few stops between. */
const MOST_STOPS = 8

/**
 * The vertical scrollers on view (not the wheels of the pickers, whose turning picks a value),
 * each marked with its number; for each, the offsets of its stops, a screenful apart, the last at its end.
 */
const scrollers = (page: Page) =>
  page.evaluate((most) => {
    const found: number[][] = []
    document.querySelectorAll("[data-every-route-scroller]").forEach((el) => el.removeAttribute("data-every-route-scroller"))
    document.querySelectorAll("body *").forEach((el) => {
      const cs = getComputedStyle(el)
      if (cs.overflowY !== "auto" && cs.overflowY !== "scroll") return
      const range = el.scrollHeight - el.clientHeight
      if (range < 2 || el.clientHeight < 40 || /^picker-column-/.test(el.getAttribute("data-testid") ?? "")) return
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return
      const r = el.getBoundingClientRect()
      if (r.bottom <= 0 || r.top >= window.innerHeight || r.right <= 0 || r.left >= window.innerWidth) return
      // The bottom-most point of the page this scroller can show: a screenful at a time, at most `most` stops.
      const step = Math.max(el.clientHeight * 0.85, range / most)
      const stops: number[] = []
      for (let at = step; at < range; at += step) stops.push(Math.round(at))
      stops.push(range)
      el.setAttribute("data-every-route-scroller", String(found.length))
      found.push(stops)
    })
    return found
  }, MOST_STOPS)

const scrollTo = (page: Page, i: number, top: number) =>
  page.evaluate(
    ([n, y]) => {
      const el = document.querySelector(`[data-every-route-scroller="${n}"]`)
      if (!el) return false
      el.scrollTop = y
      el.dispatchEvent(new Event("scroll"))
      return true
    },
    [i, top] as const,
  )

/** Reads the screen at its top, then each scroller at each stop to its end and back at its top. */
async function readStops(r: Reading, route: string, opened: Set<string>, quiet: (p: Page) => Promise<void>) {
  const { page } = r
  await page.screenshot({ path: join(SHOTS, r.lang, shotName(route, "")) })
  await checkNow(r, route)
  await checkContrast(r, route)
  await checkMenus(r, route, opened)
  r.tally.stops++
  const found = await scrollers(page)
  for (const [i, stops] of found.entries()) {
    for (const [s, top] of stops.entries()) {
      if (!(await scrollTo(page, i, top))) break
      await quiet(page)
      await checkNow(r, route)
      await checkMenus(r, route, opened)
      r.tally.stops++
      if (s === stops.length - 1) await page.screenshot({ path: join(SHOTS, r.lang, shotName(route, `end-${i + 1}`)) })
    }
    if (!(await scrollTo(page, i, 0))) continue
    await quiet(page)
    await checkNow(r, route)
    r.tally.stops++
  }
}

/** Whether `target` comes to `state` within `timeout` ms. */
const reaches = (target: Locator, state: "visible" | "hidden", timeout: number) =>
  target.waitFor({ state, timeout }).then(
    () => true,
    () => false,
  )

/** Opens one of the screen's own surfaces with the tap it names, reads it, and closes it. */
async function readSurface(r: Reading, route: string, surface: Surface, opened: Set<string>) {
  const { page } = r
  const shows = page.locator(`[data-testid="${surface.shows}"]:visible`).first()
  const tap = page.locator(`[data-testid="${surface.tap}"]:visible`).first()
  await tap.scrollIntoViewIfNeeded({ timeout: 5000 })
  await tap.click({ timeout: 5000 })
  if (!(await reaches(shows, "visible", 5000))) {
    r.faults.push({ kind: "broken", route, text: surface.name, detail: `a tap on ${surface.tap} showed no ${surface.shows}` })
    return
  }
  // A sheet slides in and a dialog fades in: it is read, and a tap beside it lands, once it has come to rest.
  await standsStill(shows, surface.name)
  await settled(page, 150)
  await checkNow(r, route)
  await checkMenus(r, route, opened)
  r.tally.surfaces++
  await page.screenshot({ path: join(SHOTS, r.lang, shotName(route, surface.name.replace(/\W+/g, "-"))) })
  // Closed with its own control, or else by a tap beside it, at the screen's top corner.
  if (surface.close) await page.locator(`[data-testid="${surface.close}"]:visible`).first().click({ timeout: 5000 })
  else await page.mouse.click(5, 5)
  if (!(await reaches(shows, "hidden", 3000)))
    r.faults.push({ kind: "broken", route, text: surface.name, detail: `${surface.shows} stayed open after ${surface.close ?? "a tap beside it"}` })
}

/** The page starts again, signed in as before, on the home tabs. */
async function startAgain(r: Reading, sim: Sim) {
  await r.page.goto(sim.url)
  await r.page.getByTestId("home-tab-devices").waitFor({ timeout: 20000 })
}

/** Holds the page's requests whose path ends with `path` until the answer's release is called. */
async function holdRequest(page: Page, path: string) {
  const waiting: Route[] = []
  let held = true
  const matches = (url: URL) => url.pathname.endsWith(`/${path}`)
  const handler = async (route: Route) => {
    if (!held) return route.continue()
    waiting.push(route)
  }
  await page.route(matches, handler)
  return {
    seen: () => waiting.length > 0,
    release: async () => {
      held = false
      await page.unroute(matches, handler)
      for (const route of waiting.splice(0)) await route.continue().catch(() => undefined)
    },
  }
}

/** Opens one route and reads its screen. */
async function visit(r: Reading, sim: Sim, key: string, row: RouteCase, seenNames: (names: string[]) => void) {
  const { page, lang } = r
  const [name, child] = key.split("/")
  const params = child ? { screen: child, params: row.params } : row.params
  const releases: (() => Promise<unknown>)[] = []
  try {
    // From the home tabs each time, so every route opens over the same screen.
    await openRoute(page, "homeTabNavigator", { screen: "devices" }, undefined)
    if (row.offline) {
      // The offline screens go back to the live dashboard while the phone is on the network: they
      // are opened once online (so their code is loaded), then read with the page off the network.
      await openRoute(page, name, params, row.deviceId)
      await untilShown(page, "route-chunk-loading", "hidden", 15000)
      await openRoute(page, "homeTabNavigator", { screen: "devices" }, undefined)
      await r.context.setOffline(true)
      releases.push(async () => {
        await r.context.setOffline(false)
        await untilShown(page, "disconnected-overlay", "hidden", 10000)
      })
      await page.getByTestId("disconnected-overlay").waitFor({ timeout: 10000 })
    }
    if (row.over) {
      await openRoute(page, row.over, undefined, row.deviceId)
      await settled(page)
    }
    if (row.hold && row.hold !== "timers") {
      const held = await holdRequest(page, row.hold.request)
      releases.push(held.release)
    }
    let timersHeld = false
    if (row.hold === "timers") {
      // The page's timers stand still while the screen is read; they run again at real speed after.
      await page.clock.install()
      await page.clock.pauseAt(Date.now() + 1000)
      timersHeld = true
      releases.push(() => page.clock.resume())
    }
    // While the page's timers stand, the page cannot time its own quiet: the wait is counted here.
    const quiet = timersHeld
      ? // eslint-disable-next-line no-restricted-syntax -- with the page's timers held a quiet while is all there is to wait for, and only this side can time it
        (p: Page) => p.waitForTimeout(300)
      : (p: Page) => settled(p, 150)
    await openRoute(page, name, params, row.deviceId)
    let fault: string | undefined
    await pollUntil(async () => {
      const state = await navState(page)
      // A navigator in front answers its own routes, which need rows of their own.
      const top = state?.routes[state.index]
      if (top?.state?.routeNames && top.name === name) seenNames(top.state.routeNames.map((n) => `${name}/${n}`))
      fault = otherScreenFault(state, name, child, row.params)
      return !fault
    }, 5000)
    await untilShown(page, "route-chunk-loading", "hidden", 15000)
    await untilShown(page, "dashboard-loading", "hidden", 8000)
    // eslint-disable-next-line no-restricted-syntax -- with the page's timers held the screen's quiet is timed from this side: the while is the point
    if (timersHeld) await page.waitForTimeout(500)
    else await settled(page)
    fault = otherScreenFault(await navState(page), name, child, row.params)
    if (await page.locator('[data-testid="error-page"]:visible').count()) fault = `the error page: ${(page as Page & { lastError?: string }).lastError ?? ""}`
    if (fault) {
      r.faults.push({ kind: "other-screen", route: key, text: key, detail: fault })
      await page.screenshot({ path: join(SHOTS, lang, shotName(key, "")) })
      return
    }
    if (await page.locator('[data-testid="route-chunk-error"]:visible').count()) r.faults.push({ kind: "broken", route: key, text: "chunk error", detail: "" })
    if (row.offline) {
      // The app's own no-internet notice covers the screen: read it there, then the screen under it.
      await checkNow(r, key)
      await page.screenshot({ path: join(SHOTS, lang, shotName(key, "notice")) })
      await setOfflineOverlayAside(page, true)
      releases.unshift(() => setOfflineOverlayAside(page, false))
    }
    const opened = new Set<string>()
    await readStops(r, key, opened, quiet)
    for (const surface of row.surfaces ?? []) await readSurface(r, key, surface, opened)
    // Read to its end, the screen is still the route's own.
    const moved = otherScreenFault(await navState(page), name, child, row.params)
    if (moved) r.faults.push({ kind: "other-screen", route: key, text: key, detail: `while it was read: ${moved}` })
    else r.tally.ownScreen++
    // A dialog the screen raised (read with it above) would stand over the next screens: the page
    // starts again, signed in as before.
    if (await page.locator('[data-testid="dialog-backdrop"]:visible').count()) releases.push(() => startAgain(r, sim))
  } finally {
    for (const release of releases.reverse()) await release()
  }
}

/** The toast the host shows now, read like a screen (its lines in the language's direction, Latin names isolated) and photographed. */
async function readToast(r: Reading, what: string) {
  const line = r.page.locator('[data-testid="toastText2"]:visible').first()
  if (!(await reaches(line, "visible", 10000))) {
    r.faults.push({ kind: "broken", route: "toasts", text: what, detail: "no toast showed" })
    return
  }
  // The toast slides in from above the screen: read and photographed once it stands in view.
  await r.page.waitForFunction(() => (document.querySelector('[data-testid="toastText2"]')?.getBoundingClientRect().top ?? -1) >= 0, null, { timeout: 3000 }).catch(() => undefined)
  await checkNow(r, `toasts/${what}`)
  await r.page.screenshot({ path: join(SHOTS, r.lang, shotName("toasts", what)) })
  await r.page.evaluate(() => {
    // The next toast must be a new one: the one read is taken off at once.
    document.querySelectorAll('[data-testid="toastText2"]').forEach((el) => el.removeAttribute("data-testid"))
  })
}

/** The option of the add-action list that names the action the codec cannot write. */
const refusedOption = (page: Page) => page.locator('[data-testid^="add-action-option-"]:visible').filter({ hasText: EVERY_ROUTE_STATE.refusedAction.title })

/**
 * The codec's refusal in the timer, schedule and scenario editors, and an error toast of the
 * request layer, each read as it shows.
 */
async function raiseToasts(r: Reading, sim: Sim) {
  const { page } = r
  const device = EVERY_ROUTE_STATE.refusedAction.deviceId
  const step = async (what: string, act: () => Promise<void>) => {
    try {
      await openRoute(page, "homeTabNavigator", { screen: "devices" }, undefined)
      await act()
      await readToast(r, what)
    } catch (e) {
      r.faults.push({ kind: "broken", route: "toasts", text: what, detail: String(e).split("\n")[0] })
      await page.screenshot({ path: join(SHOTS, r.lang, shotName("toasts", `${what}-not-raised`)) })
    }
    await startAgain(r, sim)
  }
  await step("timer-refusal", async () => {
    await openRoute(page, "setTimer", { timerId: null, hours: 1, minutes: 30 }, device)
    await page.getByTestId("timer-name-field").waitFor({ timeout: 10000 })
    await page.getByTestId("timer-name-field").fill("Porch")
    await page.getByTestId("add-action-trigger").click()
    await refusedOption(page).click({ timeout: 5000 })
    await page.getByTestId("timer-editor-save").click()
  })
  await step("schedule-refusal", async () => {
    await openRoute(page, "setScheduleScreen", { id: null }, device)
    await page.getByTestId("schedule-name-field").waitFor({ timeout: 10000 })
    await page.getByTestId("schedule-name-field").fill("Weekends")
    await page.getByTestId("add-action-trigger").last().click()
    await refusedOption(page).click({ timeout: 5000 })
    await page.getByTestId("schedule-repeat-trigger").last().click()
    await page.getByTestId("schedule-repeat-Once").click()
    // Save may lead through the time step first; the rows are written at the last save.
    await page.getByTestId("schedule-editor-save").last().click()
    const toast = page.locator('[data-testid="toastText2"]:visible')
    await page.getByTestId("schedule-time-step").or(toast).first().waitFor({ timeout: 10000 })
    if (!(await toast.count())) await page.getByTestId("schedule-editor-save").last().click()
  })
  await step("scenario-refusal", async () => {
    await openRoute(page, "addOrEditScenario", { id: null }, undefined)
    await page.getByTestId("scenario-editor-name-field").waitFor({ timeout: 10000 })
    await page.getByTestId("scenario-editor-name-field").fill("Evening")
    await page.getByTestId("scenario-editor-do-task").click()
    // A scenario that is not run by a tap first asks what the task is: a device's action.
    const deviceChoice = page.getByTestId(`device-choice-${device}`)
    await page.getByTestId("command-choice-other-devices").or(deviceChoice).first().waitFor({ timeout: 10000 })
    if (await page.getByTestId("command-choice-other-devices").isVisible()) await page.getByTestId("command-choice-other-devices").click()
    await deviceChoice.click()
    await page.getByTestId("row-editor-device").waitFor({ timeout: 10000 })
    await page.getByTestId("add-action-trigger").click()
    await refusedOption(page).click({ timeout: 5000 })
    await page.getByTestId("row-editor-save").click()
    await page.getByTestId("scenario-editor").waitFor({ timeout: 10000 })
    // Saving asks whether to notify first; the rows are written once that is answered.
    await page.getByTestId("headers2-save").click()
    await page.getByTestId("question-dialog-confirm").click({ timeout: 5000 })
  })
  await step("error", async () => {
    // The notification list's read answered "not found": the request layer's own error toast.
    const notFound = (url: URL) => url.pathname.endsWith("/notifications")
    await page.route(notFound, (route) => route.fulfill({ status: 404, contentType: "application/json", body: "{}" }), { times: 1 })
    await openRoute(page, "notifications", undefined, undefined)
  })
}

/** The pictures a user can choose behind the header titles, besides the default one the rows read. */
const PICTURES = ["red", "lemon", "purple", "green"] as const

/** Each picture chosen in turn on the dashboard tab, and the screens whose white header title stands on it read for that title's contrast, as their users. */
async function readPictures(r: Reading, sim: Sim) {
  const { page } = r
  const users = new Map<User, string[]>()
  for (const key of EVERY_ROUTE_STATE.onPictures) {
    const user = ROUTE_CASES[key].user ?? SARA
    users.set(user, [...(users.get(user) ?? []), key])
  }
  for (const [user, keys] of users) {
    await signInByEmail({ page, sim }, r.lang, user)
    for (const picture of PICTURES) await readPicture(r, sim, picture, keys)
  }
}

async function readPicture(r: Reading, sim: Sim, picture: (typeof PICTURES)[number], keys: string[]) {
  const { page } = r
  {
    await openRoute(page, "homeTabNavigator", { screen: "dashoard" }, undefined)
    const square = page.locator(`[data-testid="dashboard-theme-${picture}"]:visible`).first()
    await square.scrollIntoViewIfNeeded({ timeout: 10000 })
    await square.click()
    for (const key of keys) {
      const row = ROUTE_CASES[key]
      try {
        await openRoute(page, "homeTabNavigator", { screen: "devices" }, undefined)
        if (row.over) {
          await openRoute(page, row.over, undefined, row.deviceId)
          await settled(page)
        }
        await openRoute(page, key, row.params, row.deviceId)
        await untilShown(page, "route-chunk-loading", "hidden", 15000)
        await settled(page)
        const fault = otherScreenFault(await navState(page), key, undefined, row.params)
        if (fault) throw new Error(fault)
        await checkContrast(r, `${key} on the ${picture} picture`, picture)
        await page.screenshot({ path: join(SHOTS, r.lang, shotName(key, `picture-${picture}`)) })
      } catch (e) {
        r.faults.push({ kind: "broken", route: key, text: `the ${picture} picture`, detail: String(e).split("\n")[0] })
        await startAgain(r, sim)
      }
    }
  }
}

let sim: Sim
let browser: Browser
const results = new Map<Language, Fault[]>()
const tallies = new Map<Language, Tally>()

/** The simulator's state the rows need besides its fixtures: the screens with their menus and controls, offline devices, an action the codec refuses. */
async function prepareState(s: Sim) {
  for (const { like, userId, id } of EVERY_ROUTE_STATE.offlineDevices) {
    const seeded = await simJson<{ ids: string[] }>(s, "/__sim/devices/seed", { body: { like, userId, count: 1, prefix: id.replace(/1$/, "") } })
    assert.deepEqual(seeded.body.ids, [id])
    s.state.appliances.get(id)!.setOnline(false)
  }
  for (const [deviceId, registers] of Object.entries(EVERY_ROUTE_STATE.registers)) s.state.appliances.get(deviceId)!.setRegisters(registers)
  automationsOf(s.state).push(...EVERY_ROUTE_STATE.automations())
  s.state.collection("validActions").push({ ...EVERY_ROUTE_STATE.refusedAction.validAction })
}

before(async () => {
  rmSync(SHOTS, { recursive: true, force: true })
  mkdirSync(SHOTS, { recursive: true })
  for (const lang of LANGUAGES) mkdirSync(join(SHOTS, lang), { recursive: true })
  sim = await startSim({ port: 0, webDir: join(__dirname, "..", "dist") })
  await prepareState(sim)
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run", "--disable-gpu", "--disable-quic"],
  })
})

after(async () => {
  const all = [...results.values()].flat()
  const kinds = new Map<string, number>()
  for (const f of all) kinds.set(f.kind, (kinds.get(f.kind) ?? 0) + 1)
  const byLanguage = [...results].map(([lang, list]) => `${lang} ${list.length}`).join(", ")
  console.log(`every route: screenshots in ${SHOTS}`)
  console.log(`every route: faults by kind: ${[...kinds].map(([k, n]) => `${k} ${n}`).join(", ") || "none"} (by language: ${byLanguage})`)
  const unused = ALLOWED_RAW.filter((a) => LANGUAGES.includes(a.lang) && !allowanceUsed.has(a) && a.routes.some((route) => !ONLY || ONLY.includes(route)))
  if (unused.length) console.log(`every route: allow-list entries no screen needed: ${unused.map((a) => `"${a.text}" (${a.lang})`).join(", ")}`)
  for (const [lang, t] of tallies) {
    console.log(`every route: ${lang}: ${t.ownScreen} of ${t.rows} rows read on their own screen, at ${t.stops} stops, with ${t.surfaces} surfaces open`)
    for (const [group, ratios] of t.printed) {
      const sorted = [...ratios].sort((a, b) => a - b)
      console.log(
        `every route: ${lang}: ${group}: contrast ${sorted[0].toFixed(2)} at the lowest, ${sorted[Math.floor(sorted.length / 2)].toFixed(2)} in the middle, over ${sorted.length}`,
      )
    }
  }
  await browser?.close()
  await sim?.close()
})

// Pages per language: the users' routes are shared out between them, so the run stays short.
const PAGES_PER_LANGUAGE = Number(process.env.EVERY_ROUTE_PAGES ?? 2)

/** The passes after the rows: the toasts, and the header titles on each picture. */
type Pass = "toasts" | "pictures"

/** One page signing in as each of `users` in turn and opening that user's routes, or running `passes`. */
async function onePage(lang: Language, users: [User, string[]][], passes: Pass[], faults: Fault[], tally: Tally, registered: Set<string>, visited: Set<string>) {
  const context = await browser.newContext({ viewport: SCREEN, locale: { fa: "fa-IR", en: "en-GB", ar: "ar-SA", tr: "tr-TR" }[lang] })
  const page = await context.newPage()
  page.on("pageerror", (e) => ((page as Page & { lastError?: string }).lastError = String(e).split("\n")[0]))
  const r: Reading = { page, context, lang, faults, tally }
  try {
    for (const [user, keys] of users) {
      await signInByEmail({ page, sim }, lang, user)
      const root = await navState(page)
      for (const n of root?.routeNames ?? []) registered.add(n)
      for (const key of keys) {
        visited.add(key)
        tally.rows++
        try {
          await visit(r, sim, key, ROUTE_CASES[key], (names) => {
            for (const n of names) registered.add(n)
          })
        } catch (e) {
          // One screen that cannot be read is its fault; the page starts again for the next one.
          faults.push({ kind: "broken", route: key, text: "not read", detail: String(e).split("\n")[0] })
          await startAgain(r, sim)
        }
      }
    }
    if (passes.includes("toasts")) {
      await signInByEmail({ page, sim }, lang, SARA)
      await raiseToasts(r, sim)
    }
    if (passes.includes("pictures")) await readPictures(r, sim)
  } finally {
    await context.close()
  }
}

/** Every route in one language. */
async function everyRoute(lang: Language): Promise<Fault[]> {
  const faults = Faults.forLanguage(lang)
  const tally: Tally = { ownScreen: 0, rows: 0, stops: 0, surfaces: 0, printed: new Map() }
  tallies.set(lang, tally)
  const byUser = new Map<User, string[]>()
  for (const [key, row] of Object.entries(ROUTE_CASES)) {
    if (ONLY && !ONLY.includes(key)) continue
    const user = row.user ?? SARA
    byUser.set(user, [...(byUser.get(user) ?? []), key])
  }
  // A row that holds the page's timers is read last on its page: the page's timers stay fake after.
  const holdsTimers = (keys: string[]) => keys.some((k) => ROUTE_CASES[k].hold === "timers")
  for (const [user, keys] of byUser) byUser.set(user, [...keys.filter((k) => ROUTE_CASES[k].hold !== "timers"), ...keys.filter((k) => ROUTE_CASES[k].hold === "timers")])
  // The largest groups first, each to the page with the fewest routes so far.
  const pages: [User, string[]][][] = Array.from({ length: PAGES_PER_LANGUAGE }, () => [])
  const load = pages.map(() => 0)
  for (const group of [...byUser].sort((a, b) => b[1].length - a[1].length)) {
    const i = load.indexOf(Math.min(...load))
    pages[i].push(group)
    load[i] += group[1].length + 3
  }
  for (const p of pages) p.sort((a, b) => Number(holdsTimers(a[1])) - Number(holdsTimers(b[1])))
  // The passes after the rows take a page of their own, beside them.
  const passes: Pass[] = (["toasts", "pictures"] as const).filter((p) => !ONLY || ONLY.includes(p))
  const registered = new Set<string>()
  const visited = new Set<string>()
  await Promise.all([
    ...pages.filter((p) => p.length).map((p) => onePage(lang, p, [], faults, tally, registered, visited)),
    passes.length ? onePage(lang, [], passes, faults, tally, registered, visited) : undefined,
  ])
  // A route the table does not cover fails the journey, and so does a row of no route.
  if (!ONLY) for (const n of registered) if (!ROUTE_CASES[n]) faults.push({ kind: "no-row", route: n, text: n, detail: "a route without a row in everyRoute.routes.ts" })
  if (!ONLY) for (const key of visited) if (!registered.has(key)) faults.push({ kind: "no-row", route: key, text: key, detail: "a row of a route the app does not register" })
  return [...faults]
}

test("the menu measure: a panel under, over or above its trigger passes; one at the corner, below the screen or beside it fails", () => {
  const trigger = { x: 300, y: 400, width: 40, height: 40 }
  const cases: [string, Box, Box, string | undefined][] = [
    ["under its trigger", { x: 180, y: 444, width: 160, height: 120 }, trigger, undefined],
    ["above it, no room below", { x: 180, y: 280, width: 160, height: 116 }, trigger, undefined],
    ["covering it", { x: 200, y: 390, width: 160, height: 120 }, trigger, undefined],
    // The shapes the faults had: a menu measured before its trigger, at the top-left corner...
    ["at the corner", { x: 0, y: 0, width: 160, height: 120 }, trigger, "away from its trigger"],
    // ...a timer menu opening under a trigger near the bottom, past the screen's end...
    ["below the screen", { x: 200, y: 806, width: 160, height: 85 }, { x: 300, y: 760, width: 40, height: 40 }, "outside the screen"],
    // ...and one at the right height on the other side of the screen.
    ["beside it", { x: 10, y: 444, width: 160, height: 120 }, trigger, "away from its trigger"],
  ]
  for (const [what, panel, at, want] of cases) assert.equal(menuPlacementFault(panel, at, SCREEN), want, what)
})

test("the own-screen measure: the route with its parameters passes; another screen, the splash, a missing child or other parameters fail", () => {
  const stack = (...routes: NavRoute[]): NavState => ({ index: routes.length - 1, routes })
  const cases: [string, NavState | null, string, string | undefined, Record<string, unknown> | undefined, boolean][] = [
    ["the route in front", stack({ name: "homeTabNavigator" }, { name: "hood" }), "hood", undefined, undefined, true],
    [
      "with its parameters",
      stack({ name: "signin", params: { type: "Phone", identifier: "+98912", extra: 1 } }),
      "signin",
      undefined,
      { type: "Phone", identifier: "+98912" },
      true,
    ],
    ["a parameter left undefined", stack({ name: "onePoleSwitch", params: {} }), "onePoleSwitch", undefined, { data: undefined }, true],
    [
      "its child in front",
      stack({ name: "softAPV1Stack", state: stack({ name: "preConfigDescription" }, { name: "waitForWifiDeviceScreen" }) }),
      "softAPV1Stack",
      "waitForWifiDeviceScreen",
      undefined,
      true,
    ],
    // The shapes the faults had: a screen that handed over to another...
    ["replaced by another", stack({ name: "authenticate" }), "signin", undefined, { type: "Phone" }, false],
    // ...a live dashboard in place of an offline screen, the splash, or the stack's first child...
    ["a dashboard on top", stack({ name: "onePoleSwitchOff" }, { name: "onePoleSwitch" }), "onePoleSwitchOff", undefined, undefined, false],
    ["the splash", stack({ name: "splash" }), "hood", undefined, undefined, false],
    ["another child", stack({ name: "softAPV1Stack", state: stack({ name: "deviceConfigScreen" }) }), "softAPV1Stack", "waitForWifiDeviceScreen", undefined, false],
    // ...or the route opened without what it was given, and no navigator at all.
    ["other parameters", stack({ name: "deviceScheduleDetailScreen", params: {} }), "deviceScheduleDetailScreen", undefined, { scheduleId: "s-1" }, false],
    ["no state", null, "hood", undefined, undefined, false],
  ]
  for (const [what, state, name, child, params, passes] of cases) assert.equal(otherScreenFault(state, name, child, params) === undefined, passes, what)
})

test("the page checks, on pages made for them: a placeholder or a toast line laid out against the language, a Latin run left bare, a phone number or a spaced time reversed, and a header title its picture swallows are found; their sound forms pass", async () => {
  const page = await browser.newPage({ viewport: SCREEN })
  // The app's own page: full height, the body never scrolling.
  const html = (dir: "rtl" | "ltr", body: string) =>
    `<!doctype html><html dir="${dir}" style="height:100%"><body style="margin:0;height:100%;overflow:hidden;font:16px sans-serif">${body}</body></html>`
  const L = "\u2066"
  const F = "\u2068"
  const P = "\u2069"
  const cases: [string, string, string[]][] = [
    // A placeholder left to the field's own guess, as the web's fields do: left to right, though right-aligned.
    ["a placeholder laid out left to right", html("rtl", '<input dir="auto" placeholder="جستجو…" style="text-align:right">'), ["direction"]],
    ["a placeholder in the language's direction", html("rtl", '<input dir="auto" placeholder="جستجو…" style="direction:rtl;text-align:right">'), []],
    ["a Latin name bare in a placeholder", html("rtl", '<input dir="rtl" placeholder="مثلا Living room">'), ["direction"]],
    ["a Latin name isolated in a placeholder", html("rtl", `<input dir="rtl" placeholder="مثلا ${F}Living room${P}">`), []],
    ["a phone field kept left to right", html("rtl", '<input data-testid="phone-number-field" dir="ltr" placeholder="9121234567">'), []],
    ["a left-to-right placeholder in English", html("ltr", '<input dir="auto" placeholder="Search…">'), []],
    // The codec's refusal as the toast host drew it: the row's name first, so the line ran left to right.
    ["a toast line that runs left to right", html("rtl", '<div data-testid="toastText2" dir="auto">key_1: ارسال نشد.</div>'), ["direction"]],
    ["a toast line with its name bare", html("rtl", '<div data-testid="toastText2" style="direction:rtl">key_1: ارسال نشد.</div>'), ["direction"]],
    ["a toast line in the language's direction, its name isolated", html("rtl", `<div data-testid="toastText2" style="direction:rtl">${L}key_1${P}: ارسال نشد.</div>`), []],
    // A phone number with its isolate removed, and a spaced time.
    ["a phone number laid out right to left", html("rtl", "<div>شماره +98 912 345 6789</div>"), ["reversed"]],
    ["a phone number isolated", html("rtl", `<div>شماره ${L}+98 912 345 6789${P}</div>`), []],
    ["a spaced time laid out right to left", html("rtl", "<div>ساعت ۰۰ : ۰۱</div>"), ["reversed"]],
    ["a spaced time isolated", html("rtl", `<div>ساعت ${L}۰۰ : ۰۱${P}</div>`), []],
    ["a plain number", html("rtl", "<div>۲۵ درجه</div>"), []],
    ["a numbered line in the sentence's direction", html("rtl", "<div>1- خطای حسگر دما</div>"), []],
    ["a date and a time laid out right to left", html("rtl", "<div>تاریخ 1403/1/5 09:30</div>"), ["reversed"]],
    // Text out of the screen's reach, and text a scroller can bring into view.
    ["text below the screen, in no scroller", html("rtl", '<div><div style="height:900px"></div><div>پایین</div></div>'), ["off-screen"]],
    ["a toast moved up out of view", html("rtl", '<div style="transform:translateY(-200px)"><div>خطا</div></div>'), []],
    ["text a scroller brings into view", html("rtl", '<div style="height:100vh;overflow:auto"><div style="height:900px"></div><div>پایین</div></div>'), []],
    // A Latin name cut by its ellipsis at a right-aligned box by the screen's edge: the cut part is never drawn.
    [
      "a name cut by its ellipsis by the edge",
      html(
        "rtl",
        '<div style="position:absolute;right:10px;width:100px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;direction:ltr;text-align:right">Weekday mornings and evenings</div>',
      ),
      [],
    ],
    [
      "a name running past the edge",
      html("rtl", '<div style="position:absolute;right:10px;width:100px;white-space:nowrap;direction:ltr;text-align:right">Weekday mornings and evenings</div>'),
      ["off-screen"],
    ],
  ]
  try {
    for (const [what, content, want] of cases) {
      await page.setContent(content)
      const found = (await page.evaluate(
        `${CHECKS}\ncheckScreen(${JSON.stringify({ keys: [], values: [], allowed: [], rtl: content.includes('<html dir="rtl"'), keptLtr: KEPT_LEFT_TO_RIGHT })})`,
      )) as Fault[]
      assert.deepEqual(
        found.map((f) => f.kind),
        want,
        `${what}: ${JSON.stringify(found)}`,
      )
    }
    // A white title on the default picture's pale mint, and on a shade dark enough for it.
    const title = (behind: string) =>
      `<div style="background:${behind};padding:20px"><div data-testid="header-back-title"><span style="color:#fff;font-size:18px">جزئیات زمان‌بندی</span></div></div>`
    for (const [behind, low] of [
      ["#e0f7fa", true],
      ["#2f6f7a", false],
    ] as const) {
      await page.setContent(html("rtl", title(behind)))
      const [measured] = await contrastOf(page, '[data-testid="header-back-title"]')
      assert.equal(measured.ratio < TITLE_CONTRAST, low, `white on ${behind}: ${measured.ratio}`)
      assert.equal(await page.locator("span").evaluate((el) => getComputedStyle(el).color), "rgb(255, 255, 255)", "the title gets its colour back")
    }
  } finally {
    await page.close()
  }
})

test(
  "every route in Persian, English, Arabic and Turkish, on its own screen, to its end and with its dialogs open: no raw key, nothing cut or off the screen, menus at their trigger, fragments in order, placeholders and toasts in the language's direction, header titles readable, drawings whole",
  { concurrency: LANGUAGES.length },
  async (t) => {
    await Promise.all(
      LANGUAGES.map((lang) =>
        t.test(lang, async () => {
          const faults = await everyRoute(lang)
          results.set(lang, faults)
          const lines = faults.map((f) => `${f.kind} ${f.route}: "${f.text}" ${f.detail}`)
          assert.equal(faults.length, 0, `${lang}: ${faults.length} faults\n${lines.join("\n")}`)
        }),
      ),
    )
  },
)
