import assert from "node:assert/strict"
import { mkdirSync } from "node:fs"
import { join } from "node:path"
import { after, before, beforeEach } from "node:test"
import { chromium, type Browser, type Locator, type Page } from "playwright-core"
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

/** Signs in as `user` and opens the IR hub `hubId` from the device list, once its screen shows. */
export async function openHubScreen(app: AppSession, lang: "fa" | "en", user: { email: string; password: string }, hubId: string) {
  const { page } = app
  await signInByEmail(app, lang, user)
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${hubId}`).click()
  await shownOnTop(page, "irremote-screen").waitFor({ timeout: 15000 })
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
  await page.getByTestId("headers-right-button").filter({ has: page.getByTestId("dashboard-settings-icon") }).click()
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

const PERSIAN_DIGITS = "۰۱۲۳۴۵۶۷۸۹"
/** A number as the app writes it: Persian digits in the Persian run, Western ones otherwise. */
export const digits = (n: number, lang: "fa" | "en") => (lang === "fa" ? String(n).replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]) : String(n))

/** The one element of that test id on the screen in front (screens below stay in the page, hidden). */
export const shownOnTop = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first()

/** Waits (10 s at most) until a check on the simulator's state holds. */
export async function untilSim(check: () => boolean, what: string) {
  const end = Date.now() + 10_000
  while (!check()) {
    if (Date.now() > end) throw new Error(`never saw ${what}`)
    await new Promise((r) => setTimeout(r, 100))
  }
}
