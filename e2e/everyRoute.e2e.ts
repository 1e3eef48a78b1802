import assert from "node:assert/strict"
import { appendFileSync, mkdirSync, readFileSync, rmSync } from "node:fs"
import { join } from "node:path"
import { after, before, test } from "node:test"
import { chromium, type Browser, type Page } from "playwright-core"
// The keys the screens must never show raw, and the texts they may show: the app's own tables.
import { translationTables } from "../app/i18n/tables"
import { startSim, type Sim } from "../sim/server"
import { ROUTE_CASES, SARA, type RouteCase, type User } from "./everyRoute.routes"
import { ARTIFACTS, findChromium, signInByEmail, type Language } from "./support"

// Every route the app registers, opened by name in each language on a phone-sized page, and read
// for the faults users saw on screens built at different times: a raw key, text cut by the
// screen's edge or its box, a menu away from its trigger, a left-to-right fragment reversed in
// right-to-left, a drawing cut by its own box. Screenshots of every screen go to a folder the run
// names; the run prints how many of each kind it found.

// A run may name fewer languages or routes while a screen is being mended (EVERY_ROUTE_LANGUAGES=fa,
// EVERY_ROUTE_ONLY=hood,oven); the coverage of the table is checked only over the whole table.
const LANGUAGES = (process.env.EVERY_ROUTE_LANGUAGES?.split(",") ?? ["fa", "en", "ar", "tr"]) as Language[]
const ONLY = process.env.EVERY_ROUTE_ONLY?.split(",")
const RTL = new Set<Language>(["fa", "ar"])
const SCREEN = { width: 390, height: 844 }
const RUN = process.env.EVERY_ROUTE_RUN ?? `every-route-${new Date().toISOString().replace(/[:.]/g, "-")}`
const SHOTS = join(ARTIFACTS, RUN)

// Texts that are keys of the tables and stand on these screens as they are, by design.
const ALLOWED_RAW: readonly { text: string; routes: readonly string[] }[] = [
  // The language lists write each language in its own name, never translated.
  { text: "English", routes: ["language"] },
  // The update page's title is fixed English.
  { text: "Update", routes: ["update", "settingStack/update"] },
  // The air conditioner's sleep cell is labelled with the plain word.
  { text: "sleep", routes: ["cooler"] },
  // The device users' tabs write their translated titles in lower case, in English the keys' own spelling.
  ...["active", "pending", "expired", "deleted"].map((text) => ({ text, routes: ["CommonUsers"] })),
]
const isAllowed = (f: { kind: string; text: string }, route: string) => f.kind === "raw-key" && ALLOWED_RAW.some((a) => a.text === f.text && a.routes.includes(route))

const CHECKS = readFileSync(join(__dirname, "screenChecks.page.js"), "utf8")

type Kind = "raw-key" | "off-screen" | "overflow" | "menu" | "reversed" | "drawing" | "broken" | "no-row"
interface Fault {
  kind: Kind
  route: string
  text: string
  detail: string
}

/** The faults of a language as they are found, one JSON line each in the run's folder, so a run cut short still tells. */
class Faults extends Array<Fault> {
  lang: Language = "fa"
  static forLanguage(lang: Language) {
    const list = new Faults()
    list.lang = lang
    return list
  }
  override push(...items: Fault[]) {
    for (const f of items) appendFileSync(join(SHOTS, "faults.jsonl"), `${JSON.stringify({ lang: this.lang, ...f })}\n`)
    return super.push(...items)
  }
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

interface NavState {
  index: number
  routeNames?: string[]
  routes: { name: string; state?: NavState }[]
}

const navState = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<NavState | null>((resolve) => {
        // No answer when no probe listens (the app not started, or its error page).
        setTimeout(() => resolve(null), 2000)
        window.dispatchEvent(new CustomEvent("kasumel:sim-route-state", { detail: { reply: resolve } }))
      }),
  )

/** The names of the routes in front, outermost first. */
function routePath(state: NavState | null): string[] {
  const path: string[] = []
  for (let s: NavState | null | undefined = state; s;) {
    const r: { name: string; state?: NavState } | undefined = s.routes[s.index]
    if (!r) break
    path.push(r.name)
    s = r.state
  }
  return path
}

const openRoute = (page: Page, name: string, params: object | undefined, deviceId: string | undefined) =>
  page.evaluate(([n, p, d]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p, deviceId: d } })), [name, params, deviceId] as const)

/** Waits until the page's elements and texts have not changed for a quarter second (three seconds at most). */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const end = [0, 0]
        const observer = new MutationObserver(() => {
          clearTimeout(end[0])
          end[0] = setTimeout(() => done[0](), 250) as unknown as number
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
        end[0] = setTimeout(() => done[0](), 250) as unknown as number
        end[1] = setTimeout(() => done[0](), 3000) as unknown as number
      }),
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

/** Opens each popup menu of the screen in front, measures its panel against its trigger and the viewport, and closes it. */
async function checkMenus(page: Page, route: string, lang: Language, faults: Fault[]) {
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
  for (let i = 0; i < triggers.length; i++) {
    const at = triggers[i]
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2)
    const panel = page.locator('[data-testid="popup-menu-panel"]:visible').last()
    let box: Box | null = null
    for (let tries = 0; tries < 20 && !box; tries++) {
      const shown = (await panel.count()) > 0 && (await panel.evaluate((el) => Number(getComputedStyle(el).opacity) > 0.5).catch(() => false))
      if (shown) box = await panel.boundingBox()
      else await page.waitForTimeout(100)
    }
    if (!box) continue // a trigger that opens no menu now (a disabled one)
    const name = at.name
    const where = `panel x ${Math.round(box.x)}…${Math.round(box.x + box.width)}, y ${Math.round(box.y)}…${Math.round(box.y + box.height)}; trigger x ${Math.round(at.x)}…${Math.round(at.x + at.width)}, y ${Math.round(at.y)}…${Math.round(at.y + at.height)}`
    const fault = menuPlacementFault(box, at, SCREEN)
    if (fault) faults.push({ kind: "menu", route, text: name, detail: `${fault}: ${where}` })
    await page.screenshot({ path: join(SHOTS, lang, `${route.replace(/\//g, "--")}--menu-${i + 1}.png`) })
    // A tap outside the panel closes it.
    const outside = box.y > SCREEN.height / 2 ? { x: 5, y: 5 } : { x: 5, y: SCREEN.height - 5 }
    await page.mouse.click(outside.x, outside.y)
    await page
      .locator('[data-testid="popup-menu-panel"]:visible')
      .waitFor({ state: "detached", timeout: 3000 })
      .catch(() => page.keyboard.press("Escape"))
  }
}

/** Opens one route and reads its screen. */
async function visit(page: Page, sim: Sim, lang: Language, key: string, row: RouteCase, faults: Fault[], seenNames: (names: string[]) => void) {
  const [name, child] = key.split("/")
  // From the home tabs each time, so every route opens over the same screen.
  await openRoute(page, "homeTabNavigator", { screen: "devices" }, undefined)
  await openRoute(page, name, child ? { screen: child, params: row.params } : row.params, row.deviceId)
  let path: string[] = []
  for (let tries = 0; tries < 50; tries++) {
    const state = await navState(page)
    path = routePath(state)
    // A navigator in front answers its own routes, which need rows of their own.
    let s: NavState | null | undefined = state
    for (let depth = 0; s && depth < 4; depth++) {
      const r: { name: string; state?: NavState } | undefined = s.routes[s.index]
      if (r?.state?.routeNames && depth === 0 && r.name === name) seenNames(r.state.routeNames.map((n) => `${name}/${n}`))
      s = r?.state
    }
    if (path[0] === name && (!child || path[1] === child)) break
    await page.waitForTimeout(100)
  }
  await untilShown(page, "route-chunk-loading", "hidden", 15000)
  await untilShown(page, "dashboard-loading", "hidden", 8000)
  await settled(page)
  const file = join(SHOTS, lang, `${key.replace(/\//g, "--")}.png`)
  if (await page.locator('[data-testid="error-page"]:visible').count()) {
    faults.push({ kind: "broken", route: key, text: "error page", detail: `opened as ${path.join(" > ")}: ${(page as Page & { lastError?: string }).lastError ?? ""}` })
    await page.screenshot({ path: file })
    await page.goto(sim.url)
    await page.getByTestId("home-tab-devices").waitFor({ timeout: 20000 })
    return
  }
  if (await page.locator('[data-testid="route-chunk-error"]:visible').count()) faults.push({ kind: "broken", route: key, text: "chunk error", detail: "" })
  await page.screenshot({ path: file })
  const found = (await page.evaluate(`${CHECKS}\ncheckScreen(${JSON.stringify({ ...lookupsOf(lang), allowed: [], rtl: RTL.has(lang) })})`)) as Omit<Fault, "route">[]
  for (const f of found) if (!isAllowed(f, key)) faults.push({ ...f, route: key })
  await checkMenus(page, key, lang, faults)
  // A dialog the screen raised (read with it above) would stand over the next screens: the page
  // starts again, signed in as before.
  if (await page.locator('[data-testid="dialog-backdrop"]:visible').count()) {
    await page.goto(sim.url)
    await page.getByTestId("home-tab-devices").waitFor({ timeout: 20000 })
  }
}

let sim: Sim
let browser: Browser
const results = new Map<Language, Fault[]>()

before(async () => {
  rmSync(SHOTS, { recursive: true, force: true })
  mkdirSync(SHOTS, { recursive: true })
  for (const lang of LANGUAGES) mkdirSync(join(SHOTS, lang), { recursive: true })
  sim = await startSim({ port: 0, webDir: join(__dirname, "..", "dist") })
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
  await browser?.close()
  await sim?.close()
})

// Pages per language: the users' routes are shared out between them, so the run stays short.
const PAGES_PER_LANGUAGE = Number(process.env.EVERY_ROUTE_PAGES ?? 2)

/** One page signing in as each of `users` in turn and opening that user's routes. */
async function onePage(lang: Language, users: [User, string[]][], faults: Fault[], registered: Set<string>, visited: Set<string>) {
  const context = await browser.newContext({ viewport: SCREEN, locale: { fa: "fa-IR", en: "en-GB", ar: "ar-SA", tr: "tr-TR" }[lang] })
  const page = await context.newPage()
  page.on("pageerror", (e) => ((page as Page & { lastError?: string }).lastError = String(e).split("\n")[0]))
  try {
    for (const [user, keys] of users) {
      await signInByEmail({ page, sim }, lang, user)
      const root = await navState(page)
      for (const n of root?.routeNames ?? []) registered.add(n)
      for (const key of keys) {
        visited.add(key)
        try {
          await visit(page, sim, lang, key, ROUTE_CASES[key], faults, (names) => {
            for (const n of names) registered.add(n)
          })
        } catch (e) {
          // One screen that cannot be read is its fault; the page starts again for the next one.
          faults.push({ kind: "broken", route: key, text: "not read", detail: String(e).split("\n")[0] })
          await page.goto(sim.url)
          await page.getByTestId("home-tab-devices").waitFor({ timeout: 20000 })
        }
      }
    }
  } finally {
    await context.close()
  }
}

/** Every route in one language. */
async function everyRoute(lang: Language): Promise<Fault[]> {
  const faults = Faults.forLanguage(lang)
  const byUser = new Map<User, string[]>()
  for (const [key, row] of Object.entries(ROUTE_CASES)) {
    if (ONLY && !ONLY.includes(key)) continue
    const user = row.user ?? SARA
    byUser.set(user, [...(byUser.get(user) ?? []), key])
  }
  // The largest groups first, each to the page with the fewest routes so far.
  const pages: [User, string[]][][] = Array.from({ length: PAGES_PER_LANGUAGE }, () => [])
  const load = pages.map(() => 0)
  for (const group of [...byUser].sort((a, b) => b[1].length - a[1].length)) {
    const i = load.indexOf(Math.min(...load))
    pages[i].push(group)
    load[i] += group[1].length + 3
  }
  const registered = new Set<string>()
  const visited = new Set<string>()
  await Promise.all(pages.filter((p) => p.length).map((users) => onePage(lang, users, faults, registered, visited)))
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

test(
  "every route in Persian, English, Arabic and Turkish: no raw key, nothing cut or off the screen, menus at their trigger, left-to-right fragments in order, drawings whole",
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
