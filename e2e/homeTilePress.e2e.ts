import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { nextFrame } from "./gestures"
import { screenshot, shownAt, signInByEmail, useAppSession, type Language } from "./support"

const app = useAppSession()

interface HomeList {
  /** The tab's name in the tab bar. */
  tab: string
  /** The element that holds the list's tiles, and the list's scrolling grid. */
  scope: string
  grid: string
  /** The switch pressed: far enough down the list for its tile to be taken out once scrolled far up. */
  target: string
}

// The account's hall switch (device-1) is on, as is each of the 100 copies seeded after it.
const DEVICES: HomeList = { tab: "devices", scope: "all-devices-tab", grid: "all-devices-grid", target: "device-more-60" }
const DASHBOARD: HomeList = { tab: "dashoard", scope: "dashboard-pages", grid: "dashboard-grid", target: "device-more-60" }

const tile = (list: HomeList, part = "") => `[data-testid="${list.scope}"] [data-testid="device-item-${list.target}${part}"]`
const relayOn = async (list: HomeList) => (Number((await simJson(app.sim, `/__sim/devices/${list.target}`)).body.latest.ADD_109[0][1]) & 1) === 1

/** What the switch's tile shows: its power button's on/off state, once no command is pending. */
const shows = (list: HomeList, on: boolean) => shownAt(app.page, [{ selector: `${tile(list, "-toggle")}[aria-busy="false"]`, attribute: "aria-checked", value: String(on) }])

/**
 * Turns the mouse wheel over the grid, as a finger would drag it, until `done`; then waits until
 * the grid has been still for longer than the list waits after its last scroll event before it
 * reports the tiles on screen (100 ms), so that report has come. The report changes nothing on the
 * page when the tiles' values have not changed, so the grid's stillness is all there is to wait for.
 */
async function wheelGrid(page: Page, list: HomeList, dy: number, done: () => Promise<boolean>) {
  await page.mouse.move(200, 600)
  for (let i = 0; i < 80 && !(await done()); i++) {
    await page.mouse.wheel(0, dy)
    // The scroll drawn before the next look at `done`.
    await nextFrame(page)
  }
  await page.getByTestId(list.grid).evaluate(
    (grid) =>
      new Promise<void>((resolve) => {
        let scroller: Element | null = grid
        while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement
        // eslint-disable-next-line no-restricted-syntax -- a still grid for longer than the list's own wait after a scroll is the point
        let timer = setTimeout(resolve, 250)
        scroller?.addEventListener("scroll", () => {
          clearTimeout(timer)
          // eslint-disable-next-line no-restricted-syntax -- each scroll event starts the still while again
          timer = setTimeout(resolve, 250)
        })
      }),
  )
}

/** Where the switch's tile lies against the screen, or "gone" once the list has taken it away. */
const tilePlace = (page: Page, list: HomeList) =>
  page.evaluate((selector) => {
    const el = document.querySelector(selector)
    if (!el) return "gone"
    const box = el.getBoundingClientRect()
    return box.bottom <= 0 ? "above" : box.top >= innerHeight ? "below" : "on screen"
  }, tile(list))

/**
 * Scrolls the tile just off screen, or (`far`) up until the list takes it out, and back; once the
 * list has reported it on screen again, the tile's on/off state. A tile taken out of the list is
 * also read the moment it is drawn again, before any reply of the socket could reach it.
 */
async function awayAndBack(page: Page, list: HomeList, far: boolean): Promise<{ drawnAs?: string | null; settled: string | null }> {
  await wheelGrid(page, list, far ? -600 : 200, async () => (await tilePlace(page, list)) === (far ? "gone" : "above"))
  // The grid takes out the tiles far off screen a while after it stops.
  if (far) await page.locator(tile(list)).waitFor({ state: "detached", timeout: 10000 })
  assert.equal(await tilePlace(page, list), far ? "gone" : "above")
  // No function in here is bound to a name: the runner would name it through a helper the page lacks.
  const drawnAs = far
    ? page.evaluate(
        (selector) =>
          new Promise<string | null>((resolve) => {
            const watch = new MutationObserver(() => {
              const el = document.querySelector(selector)
              if (!el) return
              watch.disconnect()
              resolve(el.getAttribute("aria-checked"))
            })
            watch.observe(document, { subtree: true, childList: true })
          }),
        tile(list, "-toggle"),
      )
    : undefined
  await wheelGrid(page, list, far ? 600 : -200, async () => (await tilePlace(page, list)) === "on screen")
  const settled = await page.locator(tile(list, "-toggle")).getAttribute("aria-checked")
  return drawnAs ? { drawnAs: await drawnAs, settled } : { settled }
}

// On the dashboard tab the seeded switches stand on the home's first page too.
for (const [lang, list] of [
  ["fa", DEVICES],
  ["en", DASHBOARD],
] as [Language, HomeList][]) {
  test(`(${lang}) the ${list.tab} tab: a tile pressed, scrolled away and back, shows what the switch is, and the next press switches it back`, async () => {
    const { page } = app
    await simJson(app.sim, "/__sim/devices/seed", { body: { like: "device-1", userId: "user-1", count: 100, prefix: "device-more-" } })
    await signInByEmail(app, lang)
    await page.getByTestId(`home-tab-${list.tab}`).click()
    await page.locator(`[data-testid="${list.scope}"] [data-testid="device-item-device-1-toggle"]`).waitFor()
    await wheelGrid(page, list, 300, async () => (await tilePlace(page, list)) === "on screen")
    await shows(list, true)

    // Off: the command's own echo comes while it is in flight and is dropped.
    await page.locator(tile(list, "-toggle")).click()
    await shows(list, false)
    assert.equal(await relayOn(list), false)
    await page.locator(tile(list)).scrollIntoViewIfNeeded()
    await screenshot(page, `home-tile-press-off-${list.tab}-${lang}`)

    for (const far of [false, true]) {
      const want = far ? { drawnAs: "false", settled: "false" } : { settled: "false" }
      assert.deepEqual(await awayAndBack(page, list, far), want, `scrolled ${far ? "far " : ""}away and back`)
      assert.equal(await relayOn(list), false)
    }

    // The next press switches it back on, and it stays so away and back.
    await page.locator(tile(list, "-toggle")).click()
    await shows(list, true)
    assert.equal(await relayOn(list), true)
    for (const far of [false, true]) {
      const want = far ? { drawnAs: "true", settled: "true" } : { settled: "true" }
      assert.deepEqual(await awayAndBack(page, list, far), want, `scrolled ${far ? "far " : ""}away and back`)
      assert.equal(await relayOn(list), true)
    }
    await page.locator(tile(list)).scrollIntoViewIfNeeded()
    await screenshot(page, `home-tile-press-on-${list.tab}-${lang}`)
  })
}
