import assert from "node:assert/strict"
import { mkdirSync } from "node:fs"
import { join } from "node:path"
import { after, before, beforeEach } from "node:test"
import { chromium, type Browser, type Locator, type Page, type Route } from "playwright-core"
import { startSim, type Sim, type SimOptions } from "../sim/server"
import { simJson } from "../sim/testing/client"
import { findChromium } from "./chromium"

export { findChromium }

const ROOT = join(__dirname, "..")
export const ARTIFACTS = join(ROOT, "artifacts", "e2e")

export interface AppSession {
  sim: Sim
  browser: Browser
  page: Page
  close(): Promise<void>
}

/** Serves the exported web build with a fresh simulator and opens it in headless Chromium. */
export async function openApp(options: SimOptions & { locale?: string } = {}): Promise<AppSession> {
  // Looked for first: without a browser there is nothing to start, and nothing left running.
  const executablePath = findChromium()
  const sim = await startSim({ port: 0, webDir: join(ROOT, "dist"), ...options })
  let browser: Browser | undefined
  const close = async () => {
    await browser?.close()
    await sim.close()
  }
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run", "--disable-gpu", "--disable-quic"],
    })
    const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: options.locale ?? "fa-IR" })
    const page = await context.newPage()
    const errors: string[] = []
    page.on("pageerror", (e) => errors.push(String(e)))
    await page.goto(sim.url)
    return { sim, browser, page, close }
  } catch (e) {
    await close()
    throw e
  }
}

/**
 * One app session for the whole file: opened before its first test and closed after its last. With
 * `resetEachTest` the simulator starts each test from its fixtures. The object is filled in once
 * the session is open, so the tests read it as they would the session itself.
 */
export function useAppSession(options: Parameters<typeof openApp>[0] = {}, { resetEachTest = true } = {}): AppSession {
  const session = {} as AppSession
  before(async () => {
    Object.assign(session, await openApp(options))
  })
  after(async () => {
    await session.close?.()
  })
  if (resetEachTest) {
    beforeEach(async () => {
      await simJson(session.sim, "/__sim/reset", { body: {} })
    })
  }
  return session
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true })
  const path = join(ARTIFACTS, `${name}.png`)
  await page.screenshot({ path })
  return path
}

/** The answer the page's test aids wait on (a probe dialog's confirm): hold it to keep their busy state. */
export const PROBE_ANSWER = { target: "sim", method: "GET", path: "__sim/probe/answer" } as const

/** The app's four languages; Persian and Arabic read right to left. */
export type Language = "fa" | "en" | "ar" | "tr"
const RTL = new Set<Language>(["fa", "ar"])

/** Two of the simulator's users: the first, and the owner of the older and offline switches. */
export const SARA = { email: "sara@example.com", password: "Kasumel123" }
export const OMID = { email: "omid@example.com", password: "Kasumel456" }

/**
 * Loads the app (at `path`) from a storage that holds only `items`. The storage is set on a page of
 * the same origin that runs no app: the app of the page before saves its store when it unloads, and
 * that save must land before the storage is cleared, not after.
 */
export async function startWithStorage(app: Pick<AppSession, "page" | "sim">, items: Record<string, string>, path = "") {
  const { page } = app
  await page.goto(`${app.sim.url}/__sim/auth/sessions`)
  await page.evaluate((entries) => {
    localStorage.clear()
    // The tab's session storage holds the sign-in's tokens: a fresh storage holds none.
    sessionStorage.clear()
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, items)
  await page.goto(`${app.sim.url}${path}`)
}

/**
 * Signs in by e-mail, as the simulator's first user unless told otherwise, from a fresh storage with
 * `lang` chosen, and waits for the home tabs.
 */
export async function signInByEmail(app: Pick<AppSession, "page" | "sim">, lang: Language, user: { email: string; password: string } = SARA) {
  const { page } = app
  await startWithStorage(app, { language: lang, "kasumel.layoutDirection": RTL.has(lang) ? "rtl" : "ltr" })
  await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
  await page.getByTestId("language-trigger").click()
  await page.getByTestId(`language-${lang}`).click()
  await page.getByTestId("number-step").waitFor({ timeout: 20000 })
  await page.getByTestId("auth-tab-email").click()
  await page.getByTestId("email-input-field").fill(user.email)
  await page.getByTestId("password-input-field").fill(user.password)
  await page.getByTestId("email-login").click()
  await page.getByTestId("home-tab-devices").waitFor({ timeout: 15000 })
}

/** The owner of the scenario switches (firmware 7.15, 8, 7.1 and none). */
export const PARISA = { email: "parisa@example.com", password: "Kasumel246" }

/** In the scenario editor's device picker: a device, relay_1 added (it starts on), and the rows handed back. */
export async function addRelayRow(page: Page, deviceId: string) {
  await page.getByTestId(`device-choice-${deviceId}`).click()
  await page.getByTestId("row-editor-device").waitFor({ timeout: 10000 })
  await page.getByTestId("add-action-trigger").click()
  await page.getByTestId("add-action-option-1").click()
  await page.getByTestId("row-editor-save").click()
  await page.getByTestId("scenario-editor").waitFor({ timeout: 10000 })
}

/**
 * A page of its own (its language, locale and time zone) that opens a dashboard through a model's
 * QR link, which signs in as the device's owner; the device is online. Close its context after.
 */
export async function openByQrLink(app: AppSession, lang: "fa" | "en", timezoneId: string, link: string, deviceId: string) {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 892 }, locale: lang === "fa" ? "fa-IR" : "en-US", timezoneId })
  const page = await context.newPage()
  app.sim.state.appliances.get(deviceId)!.setOnline(true)
  await page.goto(`${app.sim.url}/__sim/auth/sessions`)
  await page.evaluate(
    (entries) => {
      localStorage.clear()
      sessionStorage.clear()
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
    },
    { language: lang, "kasumel.layoutDirection": lang === "fa" ? "rtl" : "ltr" },
  )
  await page.goto(`${app.sim.url}${link}`)
  await page.getByTestId("key-relay_1").waitFor({ timeout: 20000 })
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
  return { context, page }
}

/** In the schedule editor: moves the end (or the start) two years on with the year wheel, then on to the time step. */
export async function pushScheduleEndTwoYears(page: Page, field: "start" | "end" = "end") {
  await page.getByTestId(`schedule-${field}`).click()
  await page.getByTestId("picker-column-0-scroll").evaluate((el, top) => {
    el.scrollTop = top
    el.dispatchEvent(new Event("scroll"))
  }, 2 * WHEEL_ROW)
  await settledOnRow(page, 0, 2)
  await page.getByTestId("schedule-editor-save").click()
  await page.getByTestId("schedule-time-step").waitFor({ timeout: 10000 })
  await standsStill(shownOnTop(page, "schedule-time-step"), "the time step")
}

/**
 * Waits until a wheel scrolled by `turnWheel` (or by hand) has settled on its `row` (counted from the
 * top of all its rows, every copy of a looping wheel): the wheel takes its value then, and marks that
 * row selected.
 */
export async function settledOnRow(page: Page, column: number, row: number) {
  await page.waitForFunction(
    ([selector, wanted]) => {
      const shown = document.querySelector(selector)?.parentElement
      return !!shown && Array.from(shown.parentElement?.children ?? []).indexOf(shown) === wanted
    },
    [`[data-testid="picker-column-${column}-selected"]`, row] as const,
    { timeout: 10000 },
  )
}

/** Signs in as `user` and opens the IR hub `hubId` from the device list, once its screen shows. */
export async function openHubScreen(app: AppSession, lang: "fa" | "en", user: { email: string; password: string }, hubId: string) {
  const { page } = app
  await signInByEmail(app, lang, user)
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${hubId}`).click()
  await shownOnTop(page, "irremote-screen").waitFor({ timeout: 15000 })
}

/**
 * Waits until `target` stands still on the screen: its box, and its opacity with its ancestors',
 * the same over several drawn frames in a row, and every picture of the page loaded. What a
 * screenshot waits for once a screen, a sheet, a dialog or a toast has come in: their slide or fade
 * is the page's own and tells no one when it ends.
 */
export async function standsStill(target: Locator, what = "the element", { frames = 5, timeoutMs = 10_000 } = {}) {
  await target.waitFor({ timeout: timeoutMs })
  const still = await target.evaluate(
    async (el, { wanted, bound }) => {
      const end = Date.now() + bound
      let last = ""
      let same = 0
      while (Date.now() < end) {
        await new Promise((resolve) => requestAnimationFrame(resolve))
        const box = el.getBoundingClientRect()
        let opacity = 1
        for (let up: Element | null = el; up; up = up.parentElement) opacity *= Number(getComputedStyle(up).opacity)
        const pictures = Array.from(document.images).every((img) => img.complete)
        const now = [box.x, box.y, box.width, box.height, opacity, el.scrollTop, el.scrollLeft].join()
        same = pictures && now === last ? same + 1 : 0
        last = now
        if (same >= wanted) return true
      }
      return false
    },
    { wanted: frames, bound: timeoutMs },
  )
  assert.ok(still, `${what} stands still on the screen within ${timeoutMs} ms`)
}

/**
 * Waits until a toast has come down onto the screen and stands there. Between toasts the toast's
 * lines wait above the screen, still in the page.
 */
export async function toastStands(page: Page, what: string) {
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid="toastText2"]')).some((line) => line.getBoundingClientRect().bottom > 0 && !!line.textContent),
    null,
    { timeout: 10000 },
  )
  await standsStill(page.getByTestId("toastText2").first(), what)
}

/** What a journey waits to see: an element's attribute, or its text when no attribute is named. */
export interface Shown {
  selector: string
  attribute?: string
  value: string
}

/**
 * When the page first showed every `wants`, by the page's own clock (the same wall clock as this
 * process's `Date.now()`). The page checks on each change of its document, so the answer holds
 * none of the delay of polling from here, which a busy machine stretches to seconds; `timeoutMs`
 * only bounds the wait.
 */
export async function shownAt(page: Page, wants: Shown[], timeoutMs = 10_000): Promise<number> {
  return page.evaluate(
    ({ list, bound }) =>
      new Promise<number>((resolve, reject) => {
        // No function here is bound to a name: the runner would name it through a helper the page lacks.
        const check = [
          () => {
            const holds = list.every((w) => {
              const el = document.querySelector(w.selector)
              return !!el && (w.attribute ? el.getAttribute(w.attribute) : el.textContent) === w.value
            })
            if (!holds) return
            const at = Date.now()
            observer.disconnect()
            clearTimeout(timer)
            resolve(at)
          },
        ]
        const observer = new MutationObserver(() => check[0]())
        // eslint-disable-next-line no-restricted-syntax -- only bounds the wait: the observer answers as soon as the page shows them
        const timer = setTimeout(() => {
          observer.disconnect()
          reject(new Error(`not shown in ${bound} ms: ${JSON.stringify(list)}`))
        }, bound)
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
        check[0]()
      }),
    { list: wants, bound: timeoutMs },
  )
}

/**
 * Waits for `wants` and fails unless the page showed them within a second of `since` (a wall-clock
 * time taken before the change was asked for, or `pressedAt`'s answer).
 */
export async function shownWithinASecond(page: Page, what: string, since: number, wants: Shown[]) {
  const after = (await shownAt(page, wants)) - since
  assert.ok(after <= 1000, `${what}: shown ${after} ms after the change, not within a second`)
}

/** Clicks `target` and answers when the page took the click, by its own clock. */
export async function pressedAt(page: Page, target: Locator): Promise<number> {
  await page.evaluate(() => {
    document.addEventListener("click", () => ((window as unknown as { pressedAt?: number }).pressedAt = Date.now()), { capture: true, once: true })
  })
  await target.click()
  return page.evaluate(() => (window as unknown as { pressedAt?: number }).pressedAt ?? Number.NaN)
}

/** From the home tabs: a device's tile on the devices tab, its dashboard, then its settings menu. */
export async function openDeviceSettings(page: Page, deviceId: string) {
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${deviceId}`).click()
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 15000 })
  await page
    .getByTestId("headers-right-button")
    .filter({ has: page.getByTestId("dashboard-settings-icon") })
    .click()
  await page.getByTestId("device-setting-screen").waitFor({ timeout: 10000 })
}

// A looping wheel's row at text size 20; its items are laid out nine times, the fifth copy in the middle.
const WHEEL_ROW = 44
const WHEEL_MIDDLE_COPY = 4

/**
 * Scrolls a wheel to the item at `index` (of `count`), as a finger would leave it: in the middle
 * copy of a looping wheel, in the one list of a plain one.
 */
export async function turnWheel(page: Page, column: number, index: number, count: number, { loop = true } = {}) {
  await page.evaluate(
    ([selector, y]) => {
      const el = document.querySelector(selector) as HTMLElement | null
      if (!el) throw new Error(`no ${selector}`)
      el.scrollTop = y
      el.dispatchEvent(new Event("scroll"))
    },
    [`[data-testid="picker-column-${column}-scroll"]`, ((loop ? WHEEL_MIDDLE_COPY * count : 0) + index) * WHEEL_ROW] as const,
  )
}

/** A text without the invisible direction marks the app sets around left-to-right fragments. */
export const withoutMarks = (text: string | null) => (text ?? "").replace(/[\u2066-\u2069]/g, "")

/**
 * Where the characters of an element's text stand on screen, left to right: the text's own
 * characters (direction marks left out), each with the left edge it is drawn at. What a reader
 * sees in a right-to-left line, which the text's order alone does not tell.
 */
export function drawnOrder(page: Page, testId: string): Promise<string> {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`)
    if (!el) throw new Error(`no ${id}`)
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    const drawn: [number, string][] = []
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? ""
      for (let i = 0; i < text.length; i++) {
        if (/[\u2066-\u2069\s]/.test(text[i])) continue
        const range = document.createRange()
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        drawn.push([range.getBoundingClientRect().left, text[i]])
      }
    }
    return drawn
      .sort((a, b) => a[0] - b[0])
      .map((d) => d[1])
      .join("")
  }, testId)
}

const PERSIAN_DIGITS = "۰۱۲۳۴۵۶۷۸۹"
/** A number as the app writes it: Persian digits in the Persian run, Western ones otherwise. */
export const digits = (n: number, lang: "fa" | "en") => (lang === "fa" ? String(n).replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]) : String(n))

/** The one element of that test id on the screen in front (screens below stay in the page, hidden). */
export const shownOnTop = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first()

/** An element's box on the screen; fails when it is not drawn. */
export async function boxOf(target: Locator, what: string) {
  const found = await target.boundingBox({ timeout: 10000 })
  assert.ok(found, `${what} is drawn`)
  return found
}

/**
 * Whether `fragment` (found in the element's text, the direction marks left out) stands on the
 * screen in its own left-to-right order: each of its characters, blanks aside, to the right of the
 * one before it, or on a later line. A time "03 : 00" laid out right to left fails ("00 : 03").
 */
export async function readsLeftToRight(target: Locator, fragment: string): Promise<boolean> {
  return target.evaluate((root, wanted) => {
    // No function here is bound to a name: the runner would name it through a helper the page lacks.
    const glyphs: { c: string; x: number; y: number }[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? ""
      for (let i = 0; i < text.length; i++) {
        if (/[\u2066-\u2069]/.test(text[i])) continue
        const range = document.createRange()
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        const r = range.getBoundingClientRect()
        glyphs.push({ c: text[i], x: r.left + r.width / 2, y: Math.round(r.top + r.height / 2) })
      }
    }
    const at = glyphs
      .map((g) => g.c)
      .join("")
      .indexOf(wanted)
    if (at < 0) return false
    const own = glyphs.slice(at, at + wanted.length).filter((g) => !/\s/.test(g.c))
    return own.every((g, i) => i === 0 || g.y > own[i - 1].y + 2 || (Math.abs(g.y - own[i - 1].y) <= 2 && g.x > own[i - 1].x))
  }, fragment)
}

/** How many lines a text takes on the screen. */
export async function linesOf(text: Locator): Promise<number> {
  return text.evaluate((el) => {
    const range = document.createRange()
    range.selectNodeContents(el)
    return new Set(
      Array.from(range.getClientRects())
        .filter((r) => r.width > 0)
        .map((r) => Math.round(r.bottom)),
    ).size
  })
}

/**
 * The contrast ratio (as the accessibility guidelines count it, 1 to 21) between a text's colour and
 * what is drawn behind it: the text is made clear for a moment and its box photographed, and the
 * ratio is taken against the box's mean colour.
 */
export async function contrastBehind(page: Page, text: Locator): Promise<number> {
  const box = await boxOf(text, "the text")
  const ink = await text.evaluate((el) => {
    const style = (el as HTMLElement).style
    const colour = getComputedStyle(el).color
    style.setProperty("color", "transparent", "important")
    return colour
  })
  const shot = await page.screenshot({ clip: box })
  await text.evaluate((el) => (el as HTMLElement).style.removeProperty("color"))
  return page.evaluate(
    async ([png, colour]) => {
      // Decoded here, not fetched as a data: address, which the page's content policy refuses.
      const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: "image/png" }))
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
      const context = canvas.getContext("2d")!
      context.drawImage(bitmap, 0, 0)
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data
      const mean = [0, 0, 0]
      for (let i = 0; i < pixels.length; i += 4) for (let c = 0; c < 3; c++) mean[c] += pixels[i + c] / (pixels.length / 4)
      // No function here is bound to a name: the runner would name it through a helper the page lacks.
      const inkRgb = (colour.match(/[\d.]+/g) ?? ["0", "0", "0"]).slice(0, 3).map(Number)
      const [light, dark] = [inkRgb, mean]
        .map((rgb) =>
          rgb
            .map((v) => v / 255)
            .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
            .reduce((sum, v, i) => sum + [0.2126, 0.7152, 0.0722][i] * v, 0),
        )
        .sort((a, b) => b - a)
      return (light + 0.05) / (dark + 0.05)
    },
    [shot.toString("base64"), ink] as const,
  )
}

/**
 * Presses a popup menu's trigger and checks that its panel opens at the trigger: inside the window,
 * across the trigger's own column and touching its row (under it, or above it near the screen's
 * foot). Answers both boxes.
 */
export async function openMenuAtTrigger(page: Page, trigger: Locator, what: string) {
  await trigger.scrollIntoViewIfNeeded()
  await trigger.click()
  // The panel shows once it has been measured; wait for that rather than for a time.
  await page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="popup-menu-panel"]')
      return !!panel && getComputedStyle(panel).opacity === "1"
    },
    null,
    { timeout: 10000 },
  )
  const at = await boxOf(trigger, `${what} trigger`)
  const panel = await boxOf(page.getByTestId("popup-menu-panel"), `${what} panel`)
  const screen = page.viewportSize()!
  const slack = 0.5
  assert.ok(
    panel.x >= -slack && panel.y >= -slack && panel.x + panel.width <= screen.width + slack && panel.y + panel.height <= screen.height + slack,
    `${what}: panel ${JSON.stringify(panel)} lies inside the ${screen.width}×${screen.height} window`,
  )
  assert.ok(panel.x < at.x + at.width && at.x < panel.x + panel.width, `${what}: panel ${JSON.stringify(panel)} stands across its trigger ${JSON.stringify(at)}`)
  assert.ok(
    panel.y <= at.y + at.height + slack && at.y <= panel.y + panel.height + slack,
    `${what}: panel ${JSON.stringify(panel)} touches its trigger's row ${JSON.stringify(at)}`,
  )
  return { trigger: at, panel }
}

/**
 * Asks `check` again and again until it holds or `timeoutMs` has passed, and answers whether it
 * held: for state that tells no one when it changes (the simulator's, the log server's), where
 * the caller's own assertion then says what was wanted.
 */
export async function pollUntil(check: () => boolean | Promise<boolean>, timeoutMs = 10_000): Promise<boolean> {
  const end = Date.now() + timeoutMs
  while (!(await check())) {
    if (Date.now() > end) return false
    // eslint-disable-next-line no-restricted-syntax -- the interval between two looks at state that sends no word of its changes
    await new Promise((r) => setTimeout(r, 50))
  }
  return true
}

/** Waits (10 s unless told) until a check on state that sends no word of its changes holds, and fails naming `what` otherwise. */
export async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 10_000) {
  if (!(await pollUntil(check, timeoutMs))) throw new Error(`never saw ${what} within ${timeoutMs} ms`)
}

/**
 * Waits until an appliance's dashboard is on the page and its loading cover has gone, which it
 * does once the dashboard's first message has been handled. The cover comes with the dashboard's
 * first drawing: looked for before that, while the route still loads, it counts as gone already.
 */
export async function dashboardLive(page: Page, timeoutMs = 15_000) {
  await page.getByTestId("dashboard-page").waitFor({ timeout: timeoutMs })
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: timeoutMs })
}

/** `until` for the journeys that name it after the simulator. */
export const untilSim = until

/**
 * Where the first or the last seen character of an element's text is drawn, from the screen's left
 * edge: a fragment that keeps its own left-to-right order has its first character left of its last,
 * whatever the direction of the text around it. Direction marks are drawn nowhere and are skipped.
 */
export async function charLeft(target: Locator, which: "first" | "last") {
  return target.evaluate((el, end) => {
    const node = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode() as Text
    const seen = node.data
      .split("")
      .map((c, i) => [c, i] as const)
      .filter(([c]) => !/[\u2066-\u2069\u200e\u200f]/.test(c))
    const [, index] = end === "first" ? seen[0]! : seen[seen.length - 1]!
    const range = document.createRange()
    range.setStart(node, index)
    range.setEnd(node, index + 1)
    return range.getBoundingClientRect().left
  }, which)
}

/**
 * The characters of one line of text as they stand on the screen, from left to right, blanks and
 * the invisible direction marks left out: a time "03 : 00" laid out right to left reads "00:03" here.
 */
export async function shownLeftToRight(target: Locator): Promise<string> {
  return target.evaluate((root) => {
    const glyphs: { x: number; c: string }[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? ""
      for (let i = 0; i < text.length; i++) {
        if (/[\s\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text[i])) continue
        const range = document.createRange()
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        glyphs.push({ x: range.getBoundingClientRect().x, c: text[i] })
      }
    }
    return glyphs
      .sort((a, b) => a.x - b.x)
      .map((g) => g.c)
      .join("")
  })
}

/**
 * Which way the chevron drawn inside `target` points on the screen: the tip of its path (the middle
 * of the stroke) against its two ends, with every mirroring of the drawing and its boxes counted.
 */
export async function chevronPointsOnScreen(target: Locator): Promise<"left" | "right"> {
  return target.evaluate((root) => {
    const path = root.querySelector("svg path") as SVGPathElement
    const length = path.getTotalLength()
    const tip = path.getPointAtLength(length / 2)
    const end = path.getPointAtLength(0)
    let mirrored = false
    for (let el: Element | null = path; el && el !== document.documentElement; el = el.parentElement) {
      const transform = getComputedStyle(el).transform
      if (transform && transform !== "none" && new DOMMatrix(transform).a < 0) mirrored = !mirrored
    }
    const leftInDrawing = tip.x < end.x
    return leftInDrawing !== mirrored ? "left" : "right"
  })
}

/**
 * A request handler that refuses every request as the phone offline would until `reachable` is
 * set, then lets them through, counting them either way: for `page.route` or `context.route`.
 */
export function offlineGate() {
  const gate = {
    reachable: false,
    asked: 0,
    handle: async (route: Route) => {
      gate.asked++
      if (gate.reachable) await route.continue()
      else await route.abort("internetdisconnected")
    },
  }
  return gate
}

/**
 * Until each of the four pulsing rings is wider than at rest (its scale past 1), so the picture
 * shows all of them spread past the button or the indicator they ring. They loop, so this comes
 * round again in every run of theirs.
 */
export async function ringsSpread(page: Page, timeoutMs = 10_000) {
  await page.waitForFunction(
    () =>
      [0, 1, 2, 3].every((index) => {
        const ring = document.querySelector(`[data-testid="animated-ring-${index}"]`) as HTMLElement | null
        const scale = /scale\(([\d.]+)\)/.exec(ring?.style.transform ?? "")
        return !!scale && Number(scale[1]) > 1
      }),
    undefined,
    { polling: "raf", timeout: timeoutMs },
  )
}

/**
 * The app's own no-internet overlay covers every screen while the phone is offline; it is set aside
 * in the page only to look at (press, photograph) what lies under it.
 */
export const setOfflineOverlayAside = (page: Page, aside: boolean) =>
  page.evaluate((hide) => {
    const overlay = document.querySelector('[data-testid="disconnected-overlay"]')
    let layer = overlay as HTMLElement | null
    while (layer && layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement
    if (layer) layer.style.display = hide ? "none" : ""
  }, aside)

// A weekly schedule of the first user's hall light, running on for a year.
export const hallSchedule = (id: string, name: string) => ({
  id,
  userId: "user-1",
  name,
  creationDateTime: new Date(Date.now() - 86_400_000).toISOString(),
  isActive: true,
  isNotify: true,
  conditionCheckType: 0 as const,
  commandInorderExecution: true,
  conditions: [
    {
      id: `${id}-condition`,
      deviceId: "device-1",
      conditionType: 1,
      condition: {
        StartDateTime: new Date(Date.now() + 3_600_000).toISOString(),
        EndDateTime: new Date(Date.now() + 365 * 86_400_000).toISOString(),
        RepeatType: 2,
        DaysOfWeek: [0, 3],
        TimerInterval: null,
      },
    },
  ],
  commands: [
    {
      id: `${id}-command`,
      deviceId: "device-1",
      deviceParameterId: "va-profile-switch-1-relay_1",
      params: { function: "9", len: 1, address: 109, data: "0001", data_mask: "0001" },
      value: "true",
      automationExecutionId: null,
      order: 0,
    },
  ],
})
