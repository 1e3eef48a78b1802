import assert from "node:assert/strict"
import { mkdirSync, readFileSync } from "node:fs"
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

// Texts that are keys of the tables and stand on screen as they are, by design.
const ALLOWED_RAW: readonly string[] = []

const CHECKS = readFileSync(join(__dirname, "screenChecks.page.js"), "utf8")

type Kind = "raw-key" | "off-screen" | "overflow" | "menu" | "reversed" | "drawing" | "broken" | "no-row"
interface Fault {
  kind: Kind
  route: string
  text: string
  detail: string
}

/** The keys a language may not show raw, and every text it may show, its own or Persian's. */
function lookups(lang: Language) {
  const own = translationTables[lang] as Record<string, string>
  const fallback = translationTables.fa as Record<string, string>
  const keys = new Set([...Object.keys(own), ...Object.keys(fallback)])
  const values = new Set<string>()
  for (const key of keys) {
    const text = own[key] ?? fallback[key]
    if (typeof text === "string") values.add(text.trim())
  }
  return { keys: [...keys], values: [...values] }
}

interface NavState {
  index: number
  routeNames?: string[]
  routes: { name: string; state?: NavState }[]
}

const navState = (page: Page) =>
  page.evaluate(
    () => new Promise<NavState | null>((resolve) => window.dispatchEvent(new CustomEvent("kasumel:sim-route-state", { detail: { reply: resolve } }))),
  )

/** The names of the routes in front, outermost first. */
function routePath(state: NavState | null): string[] {
  const path: string[] = []
  for (let s: NavState | null | undefined = state; s; ) {
    const r: { name: string; state?: NavState } | undefined = s.routes[s.index]
    if (!r) break
    path.push(r.name)
    s = r.state
  }
  return path
}

const openRoute = (page: Page, name: string, params: object | undefined, deviceId: string | undefined) =>
  page.evaluate(([n, p, d]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p, deviceId: d } })), [name, params, deviceId] as const)

/** Waits until the page's document has not changed for a quarter second (three seconds at most). */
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
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
        end[0] = setTimeout(() => done[0](), 250) as unknown as number
        end[1] = setTimeout(() => done[0](), 3000) as unknown as number
      }),
  )

async function untilShown(page: Page, testId: string, state: "visible" | "hidden", timeout: number) {
  try {
    await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ state: state === "visible" ? "visible" : "detached", timeout })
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

/** Opens each popup menu of the screen in front, measures its panel against its trigger and the viewport, and closes it. */
async function checkMenus(page: Page, route: string, lang: Language, faults: Fault[]) {
  const triggers = page.locator('[id="popup-menu-trigger"]:visible')
  const count = await triggers.count()
  for (let i = 0; i < count; i++) {
    const trigger = triggers.nth(i)
    const at = await trigger.boundingBox()
    if (!at || at.width < 1 || at.y < 0 || at.y + at.height > SCREEN.height) continue
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2)
    const panel = page.locator('[data-testid="popup-menu-panel"]:visible').last()
    let box: Box | null = null
    for (let tries = 0; tries < 20 && !box; tries++) {
      const shown = (await panel.count()) > 0 && (await panel.evaluate((el) => Number(getComputedStyle(el).opacity) > 0.5).catch(() => false))
      if (shown) box = await panel.boundingBox()
      else await page.waitForTimeout(100)
    }
    if (!box) continue // a trigger that opens no menu now (a disabled one)
    const name = (await trigger.getAttribute("data-testid")) ?? `menu ${i + 1}`
    const where = `panel x ${Math.round(box.x)}…${Math.round(box.x + box.width)}, y ${Math.round(box.y)}…${Math.round(box.y + box.height)}; trigger x ${Math.round(at.x)}…${Math.round(at.x + at.width)}, y ${Math.round(at.y)}…${Math.round(at.y + at.height)}`
    const inside = box.x >= -1 && box.y >= -1 && box.x + box.width <= SCREEN.width + 1 && box.y + box.height <= SCREEN.height + 1
    // Next to its trigger: sideways they share some width, and up and down the panel touches or
    // covers the trigger, or stands within a small gap of it.
    const GAP = 24
    const sideways = box.x < at.x + at.width && box.x + box.width > at.x
    const upDown = box.y <= at.y + at.height + GAP && box.y + box.height >= at.y - GAP
    if (!inside) faults.push({ kind: "menu", route, text: name, detail: `outside the screen: ${where}` })
    else if (!sideways || !upDown) faults.push({ kind: "menu", route, text: name, detail: `away from its trigger: ${where}` })
    await page.screenshot({ path: join(SHOTS, lang, `${route.replace(/\//g, "--")}--menu-${i + 1}.png`) })
    // A tap outside the panel closes it.
    const outside = box.y > SCREEN.height / 2 ? { x: 5, y: 5 } : { x: 5, y: SCREEN.height - 5 }
    await page.mouse.click(outside.x, outside.y)
    await page.locator('[data-testid="popup-menu-panel"]:visible').waitFor({ state: "detached", timeout: 3000 }).catch(() => page.keyboard.press("Escape"))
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
    faults.push({ kind: "broken", route: key, text: "error page", detail: `opened as ${path.join(" > ")}` })
    await page.screenshot({ path: file })
    await page.goto(sim.url)
    await page.getByTestId("home-tab-devices").waitFor({ timeout: 20000 })
    return
  }
  if (await page.locator('[data-testid="route-chunk-error"]:visible').count()) faults.push({ kind: "broken", route: key, text: "chunk error", detail: "" })
  await page.screenshot({ path: file })
  const found = (await page.evaluate(`(${CHECKS.trim().replace(/^;/, "")})(${JSON.stringify({ ...lookups(lang), allowed: ALLOWED_RAW, rtl: RTL.has(lang) })})`)) as Omit<Fault, "route">[]
  for (const f of found) faults.push({ ...f, route: key })
  await checkMenus(page, key, lang, faults)
}

let sim: Sim
let browser: Browser
const results = new Map<Language, Fault[]>()

before(async () => {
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

/** Every route in one language, on a page of its own: the users one after another. */
async function everyRoute(lang: Language): Promise<Fault[]> {
  const faults: Fault[] = []
  const context = await browser.newContext({ viewport: SCREEN, locale: { fa: "fa-IR", en: "en-GB", ar: "ar-SA", tr: "tr-TR" }[lang] })
  const page = await context.newPage()
  try {
    const app = { page, sim }
    const byUser = new Map<User, string[]>()
    for (const [key, row] of Object.entries(ROUTE_CASES)) {
      if (ONLY && !ONLY.includes(key)) continue
      const user = row.user ?? SARA
      byUser.set(user, [...(byUser.get(user) ?? []), key])
    }
    const registered = new Set<string>()
    const visited = new Set<string>()
    for (const [user, keys] of byUser) {
      await signInByEmail(app, lang, user)
      const root = await navState(page)
      for (const n of root?.routeNames ?? []) registered.add(n)
      const queue = [...keys]
      while (queue.length) {
        const key = queue.shift()!
        visited.add(key)
        await visit(page, sim, lang, key, ROUTE_CASES[key], faults, (names) => {
          for (const n of names) registered.add(n)
        })
      }
    }
    // A route the table does not cover fails the journey, and so does a row of no route.
    if (!ONLY) for (const n of registered) if (!ROUTE_CASES[n]) faults.push({ kind: "no-row", route: n, text: n, detail: "a route without a row in everyRoute.routes.ts" })
    if (!ONLY) for (const key of visited) if (!registered.has(key)) faults.push({ kind: "no-row", route: key, text: key, detail: "a row of a route the app does not register" })
  } finally {
    await context.close()
  }
  return faults
}

test("every route in Persian, English, Arabic and Turkish: no raw key, nothing cut or off the screen, menus at their trigger, left-to-right fragments in order, drawings whole", { concurrency: LANGUAGES.length }, async (t) => {
  for (const lang of LANGUAGES) {
    void t.test(lang, async () => {
      const faults = await everyRoute(lang)
      results.set(lang, faults)
      const lines = faults.map((f) => `${f.kind} ${f.route}: "${f.text}" ${f.detail}`)
      assert.equal(faults.length, 0, `${lang}: ${faults.length} faults\n${lines.join("\n")}`)
    })
  }
})
