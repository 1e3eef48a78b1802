import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { nextFrame } from "./gestures"
import { screenshot, shownAt, signInByEmail, until, untilSim, useAppSession } from "./support"

const app = useAppSession()

const TAB = '[data-testid="all-devices-tab"]'
const tile = (id: string, part?: "status" | "toggle") => `${TAB} [data-testid="device-item-${id}${part ? `-${part}` : ""}"]`

/** Where the grid's scroll stands: its offset, and how far it can go. */
const gridScroll = (page: Page) =>
  page.getByTestId("all-devices-grid").evaluate((el) => {
    let scroller: Element | null = el
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement
    return scroller ? { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight } : { top: 0, max: 0 }
  })

/** Turns the mouse wheel over the grid, a step at a time, as a finger would drag it; until `done`. */
async function wheelGrid(page: Page, dy: number, done: () => Promise<boolean>) {
  await page.mouse.move(200, 600)
  for (let i = 0; i < 60 && !(await done()); i++) {
    const from = (await gridScroll(page)).top
    await page.mouse.wheel(0, dy)
    // Each step lands (the grid moved, or stands at its end) and is drawn before the next one.
    await until(async () => {
      const { top, max } = await gridScroll(page)
      return top !== from || (dy > 0 ? top >= max : top <= 0)
    }, "the grid moving on the wheel")
    await nextFrame(page)
  }
}

const scrollGridTo = async (page: Page, to: "top" | "bottom") =>
  wheelGrid(page, to === "top" ? -1500 : 1500, async () => {
    const { top, max } = await gridScroll(page)
    return to === "top" ? top <= 0 : top >= max
  })

/** Brings the tile into view through the grid's own scrolling. */
async function scrollToTile(page: Page, id: string): Promise<Locator> {
  const target = page.locator(tile(id))
  await wheelGrid(page, 600, async () => (await target.count()) > 0)
  await target.scrollIntoViewIfNeeded()
  return target
}

const relayOn = async (id: string) => (Number((await simJson(app.sim, `/__sim/devices/${id}`)).body.latest.ADD_109[0][1]) & 1) === 1

// In English the list is left for another tab and shown again before the burst: its socket
// reopens, and the tiles it draws are still those on screen.
for (const [lang, isShownAgain] of [
  ["fa", false],
  ["en", true],
] as const) {
  test(`(${lang}) after a burst of 1000 messages over 300 switches${isShownAgain ? ", the list left and shown again before it" : ""}, tiles scrolled into view show the burst's last values`, async () => {
    const { page } = app
    const { ids } = (await simJson(app.sim, "/__sim/devices/seed", { body: { like: "device-1", userId: "user-1", count: 300, prefix: "device-burst-" } })).body as { ids: string[] }
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    const online = { fa: "آنلاین", en: "Online" }[lang]
    const offline = { fa: "آفلاین", en: "Offline" }[lang]
    await shownAt(page, [{ selector: tile("device-1", "toggle"), attribute: "aria-checked", value: "true" }])

    // Down to the last switch and back: its tile was drawn, and the list has taken it away again.
    const last = ids[ids.length - 1]
    await scrollGridTo(page, "bottom")
    await shownAt(page, [{ selector: tile(last, "status"), value: online }])
    await scrollGridTo(page, "top")
    await page.locator(tile(last)).waitFor({ state: "detached", timeout: 10000 })
    // A switch a few rows below the screen keeps its tile while the burst comes.
    const near = ids[13]
    await page.locator(tile(near)).waitFor({ state: "attached" })
    assert.ok((await page.locator(tile(near)).boundingBox())!.y > page.viewportSize()!.height, "below the screen")
    if (isShownAgain) {
      const subscribedLast = () => app.sim.state.collection("telemetrySubscriptions").filter((s) => (s as { entityId?: string }).entityId === last).length
      const before = subscribedLast()
      await page.getByTestId("home-tab-scenarios").click()
      await page.getByTestId("home-tab-mark-scenarios-focused").waitFor()
      await page.getByTestId("home-tab-devices").click()
      // The burst goes to the list's new socket only once that has subscribed again.
      await untilSim(() => subscribedLast() > before, "the list's subscription on its new socket")
    }

    // 1000 relay flips round the 300 switches: the first hundred flip four times, the rest three.
    // The hall switch on screen goes offline after them; the socket keeps order, so once its tile
    // shows it, every flip before has been taken in.
    await simJson(app.sim, "/__sim/telemetry/burst", { body: { deviceIds: ids, count: 1000 } })
    await simJson(app.sim, "/__sim/devices/device-1", { body: { online: false } })
    await shownAt(page, [{ selector: tile("device-1", "status"), value: offline }])
    const expected = { [near]: await relayOn(near), [ids[150]]: await relayOn(ids[150]), [last]: await relayOn(last) }
    assert.deepEqual(Object.values(expected), [true, false, false])

    for (const id of [near, ids[150], last]) {
      await scrollToTile(page, id)
      await shownAt(page, [
        { selector: tile(id, "toggle"), attribute: "aria-checked", value: String(expected[id]) },
        { selector: tile(id, "status"), value: online },
      ])
    }
    await screenshot(page, `home-list-burst-last-${lang}`)
  })
}
