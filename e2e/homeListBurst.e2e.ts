import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { translationTables } from "../app/i18n/tables"
import { simJson } from "../sim/testing/client"
import { nextFrame } from "./gestures"
import { digits, screenshot, shownAt, shownOnTop, signInByEmail, until, untilSim, useAppSession, withoutMarks, type Language } from "./support"

const app = useAppSession()

interface HomeList {
  /** The tab's name in the tab bar. */
  tab: string
  /** The element that holds the list's tiles, and the list's scrolling grid. */
  scope: string
  grid: string
}

const DEVICES: HomeList = { tab: "devices", scope: "all-devices-tab", grid: "all-devices-grid" }
// The seeded switches stand on the home's first page too.
const DASHBOARD: HomeList = { tab: "dashoard", scope: "dashboard-pages", grid: "dashboard-grid" }

const TEXTS = { fa: { online: "آنلاین", offline: "آفلاین" }, en: { online: "Online", offline: "Offline" } } as const

const tile = (list: HomeList, id: string, part?: "status" | "toggle" | "loading") => `[data-testid="${list.scope}"] [data-testid="device-item-${id}${part ? `-${part}` : ""}"]`

/** Where the grid's scroll stands: its offset, and how far it can go. */
const gridScroll = (page: Page, list: HomeList) =>
  page.getByTestId(list.grid).evaluate((el) => {
    let scroller: Element | null = el
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement
    return scroller ? { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight } : { top: 0, max: 0 }
  })

/** Turns the mouse wheel over the grid by `dy`, as a finger would drag it, and waits until the step has landed and been drawn. */
async function wheelStep(page: Page, list: HomeList, dy: number) {
  const from = (await gridScroll(page, list)).top
  await page.mouse.wheel(0, dy)
  // Each step lands (the grid moved, or stands at its end) and is drawn before the next one.
  await until(async () => {
    const { top, max } = await gridScroll(page, list)
    return top !== from || (dy > 0 ? top >= max : top <= 0)
  }, "the grid moving on the wheel")
  await nextFrame(page)
}

/** Turns the mouse wheel over the grid, a step at a time, until `done`. */
async function wheelGrid(page: Page, list: HomeList, dy: number, done: () => Promise<boolean>) {
  await page.mouse.move(200, 600)
  for (let i = 0; i < 60 && !(await done()); i++) await wheelStep(page, list, dy)
}

const scrollGridTo = async (page: Page, list: HomeList, to: "top" | "bottom") =>
  wheelGrid(page, list, to === "top" ? -1500 : 1500, async () => {
    const { top, max } = await gridScroll(page, list)
    return to === "top" ? top <= 0 : top >= max
  })

/** Brings the tile into view through the grid's own scrolling. */
async function scrollToTile(page: Page, list: HomeList, id: string): Promise<Locator> {
  const target = page.locator(tile(list, id))
  await wheelGrid(page, list, 600, async () => (await target.count()) > 0)
  await target.scrollIntoViewIfNeeded()
  return target
}

/**
 * The list's tiles that lie on screen, any part of them, below the grid's top and above the tab
 * bar, in reading order: row by row, each row from the side the language starts on. Also how many
 * tiles the list holds in the page.
 */
const tilesOnScreen = (page: Page, list: HomeList, isRightToLeft: boolean) =>
  page.evaluate(
    ({ scope, grid, isRightToLeft }) => {
      let scroller: Element | null = document.querySelector(`[data-testid="${grid}"]`)
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement
      const view = scroller ? scroller.getBoundingClientRect() : { top: 0, bottom: innerHeight }
      const bar = document.querySelector('[data-testid="home-tab-bar-background"]')?.getBoundingClientRect().top ?? innerHeight
      const [top, bottom] = [Math.max(0, view.top), Math.min(innerHeight, bar, view.bottom)]
      const tiles = Array.from(document.querySelectorAll(`[data-testid="${scope}"] [data-testid^="device-item-"][role="button"]`))
      const shown = tiles
        .map((el) => ({ id: el.getAttribute("data-testid")!.slice("device-item-".length), box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.height > 0 && box.bottom > top && box.top < bottom)
        .sort((a, b) => Math.round(a.box.top) - Math.round(b.box.top) || (isRightToLeft ? b.box.left - a.box.left : a.box.left - b.box.left))
      return { ids: shown.map((s) => s.id), inPage: tiles.length }
    },
    { scope: list.scope, grid: list.grid, isRightToLeft },
  )

const relayOn = async (id: string) => (Number((await simJson(app.sim, `/__sim/devices/${id}`)).body.latest.ADD_109[0][1]) & 1) === 1

const seedSwitches = async (count: number) =>
  ((await simJson(app.sim, "/__sim/devices/seed", { body: { like: "device-1", userId: "user-1", count, prefix: "device-burst-" } })).body as { ids: string[] }).ids

// In English the devices tab is left for another tab and shown again before the burst: its socket
// reopens, and the tiles it draws are still those on screen.
for (const [lang, list, isShownAgain] of [
  ["fa", DEVICES, false],
  ["en", DEVICES, true],
  ["en", DASHBOARD, false],
] as [keyof typeof TEXTS, HomeList, boolean][]) {
  test(`(${lang}) the ${list.tab} tab: after a burst of 1000 messages over 300 switches${isShownAgain ? ", the list left and shown again before it" : ""}, tiles scrolled into view show the burst's last values`, async () => {
    const { page } = app
    const ids = await seedSwitches(300)
    await signInByEmail(app, lang as Language)
    await page.getByTestId(`home-tab-${list.tab}`).click()
    const { online, offline } = TEXTS[lang]
    await shownAt(page, [{ selector: tile(list, "device-1", "toggle"), attribute: "aria-checked", value: "true" }])

    // Down to the last switch and back: its tile was drawn, and the list has taken it away again.
    const last = ids[ids.length - 1]
    await scrollGridTo(page, list, "bottom")
    await shownAt(page, [{ selector: tile(list, last, "status"), value: online }])
    await scrollGridTo(page, list, "top")
    await page.locator(tile(list, last)).waitFor({ state: "detached", timeout: 10000 })
    // A switch a few rows below the screen keeps its tile while the burst comes.
    const near = ids[13]
    await page.locator(tile(list, near)).waitFor({ state: "attached" })
    assert.ok((await page.locator(tile(list, near)).boundingBox())!.y > page.viewportSize()!.height, "below the screen")
    if (isShownAgain) {
      const subscribedLast = () => app.sim.state.collection("telemetrySubscriptions").filter((s) => (s as { entityId?: string }).entityId === last).length
      const before = subscribedLast()
      await page.getByTestId("home-tab-scenarios").click()
      await page.getByTestId("home-tab-mark-scenarios-focused").waitFor()
      await page.getByTestId(`home-tab-${list.tab}`).click()
      // The burst goes to the list's new socket only once that has subscribed again.
      await untilSim(() => subscribedLast() > before, "the list's subscription on its new socket")
    }

    // 1000 relay flips round the 300 switches: the first hundred flip four times, the rest three.
    // The hall switch on screen goes offline after them; the socket keeps order, so once its tile
    // shows it, every flip before has been taken in.
    await simJson(app.sim, "/__sim/telemetry/burst", { body: { deviceIds: ids, count: 1000 } })
    await simJson(app.sim, "/__sim/devices/device-1", { body: { online: false } })
    await shownAt(page, [{ selector: tile(list, "device-1", "status"), value: offline }])
    const expected = { [near]: await relayOn(near), [ids[150]]: await relayOn(ids[150]), [last]: await relayOn(last) }
    assert.deepEqual(Object.values(expected), [true, false, false])

    for (const id of [near, ids[150], last]) {
      await scrollToTile(page, list, id)
      await shownAt(page, [
        { selector: tile(list, id, "toggle"), attribute: "aria-checked", value: String(expected[id]) },
        { selector: tile(list, id, "status"), value: online },
      ])
    }
    await screenshot(page, `home-list-burst-last-${list.tab}-${lang}`)
  })
}

// Persian reads each row from the right: the order is checked as the user reads it.
test("(fa) the dashboard tab of 300 switches holds only the tiles near the screen, and scrolled down to its end shows every tile live, in the list's order", async () => {
  const { page } = app
  const ids = await seedSwitches(300)
  await signInByEmail(app, "fa")
  const { online, offline } = TEXTS.fa
  await shownAt(page, [{ selector: tile(DASHBOARD, "device-1", "status"), value: online }])

  const seen: string[] = []
  let mostInPage = 0
  await page.mouse.move(200, 600)
  for (let step = 0; step < 200; step++) {
    const { ids: shown, inPage } = await tilesOnScreen(page, DASHBOARD, true)
    mostInPage = Math.max(mostInPage, inPage)
    assert.ok(shown.length >= 2, `tiles on screen at step ${step}`)
    // Every tile that comes on screen is live: each shows its connection, and the simulator holds
    // each seeded switch online and on.
    await page.waitForFunction(
      (tiles) => tiles.every(({ status, loading }) => document.querySelector(status) && !document.querySelector(loading)),
      shown.map((id) => ({ status: tile(DASHBOARD, id, "status"), loading: tile(DASHBOARD, id, "loading") })),
      { timeout: 10000 },
    )
    await shownAt(
      page,
      shown
        .filter((id) => id.startsWith("device-burst-"))
        .flatMap((id) => [
          { selector: tile(DASHBOARD, id, "status"), value: online },
          { selector: tile(DASHBOARD, id, "toggle"), attribute: "aria-checked", value: "true" },
        ]),
    )
    // The screen goes on where the last one left: the tiles seen before come first, in their order.
    const overlap = shown.filter((id) => seen.includes(id))
    assert.deepEqual(overlap, seen.slice(seen.length - overlap.length), `the tiles on screen at step ${step} follow those before them`)
    seen.push(...shown.filter((id) => !seen.includes(id)))
    const { top, max } = await gridScroll(page, DASHBOARD)
    if (top >= max) break
    await wheelStep(page, DASHBOARD, 400)
  }
  // Not the 309 tiles of the page: the list holds those on and near the screen.
  assert.ok(mostInPage < 120, `the page held at most ${mostInPage} tiles`)
  assert.deepEqual(
    seen.filter((id) => id.startsWith("device-burst-")),
    ids,
    "every switch came on screen, in the list's order",
  )

  // A tile far down the list, on screen now, follows a change of its switch alone.
  const last = ids[ids.length - 1]
  await simJson(app.sim, `/__sim/devices/${last}`, { body: { online: false } })
  await shownAt(page, [{ selector: tile(DASHBOARD, last, "status"), value: offline }])
  assert.equal(await page.locator(tile(DASHBOARD, ids[ids.length - 2], "status")).textContent(), online)
  await screenshot(page, "home-list-dashboard-end-fa")
})

/** The key list the simulator last took for the device's list command: every key of a tile, or "active" alone. */
const watchOf = (id: string) =>
  (app.sim.state.collection("telemetrySubscriptions") as { entityId?: string; scope?: string; keys?: string | null }[])
    .filter((s) => s.entityId === id && s.scope === "telemetry")
    .at(-1)?.keys

for (const lang of ["fa", "en"] as const) {
  test(`(${lang}) the devices tab over 300 switches hears of a switch below the screen only its connection: the online count follows it, and scrolled to, each shows what changed meanwhile`, async () => {
    const { page } = app
    const ids = await seedSwitches(300)
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    const { online, offline } = TEXTS[lang]
    await shownAt(page, [{ selector: tile(DEVICES, "device-1", "status"), value: online }])
    const [switched, gone] = [ids[200], ids[250]]
    await untilSim(() => watchOf(switched) === "active" && watchOf(gone) === "active", "the switches below the screen watched for their connection alone")
    assert.equal(watchOf("device-1"), "ADD_109,active,fw_state")

    // Below the screen one switch turns off and another goes offline; then, on screen, the hall
    // switch goes offline too: the socket keeps order, so once its tile shows it, the others' news is in.
    await simJson(app.sim, `/__sim/devices/${switched}`, { body: { registers: { ADD_109: 0 } } })
    await simJson(app.sim, `/__sim/devices/${gone}`, { body: { online: false } })
    await simJson(app.sim, "/__sim/devices/device-1", { body: { online: false } })
    await shownAt(page, [{ selector: tile(DEVICES, "device-1", "status"), value: offline }])
    const counter = shownOnTop(page, "all-devices-online-counter")
    const total = [...app.sim.state.appliances.keys()].filter((id) => app.sim.state.canReach("user-1", id)).length
    assert.ok(withoutMarks(await counter.textContent()).includes(digits(total, lang)), "the device counter counts every device")
    // The online filter's count, worked out as the filter is turned on: every device but the two
    // offline. The news of the two below the screen may be handled a frame after the tile on screen
    // showed its own, so the filter is turned off and on again until then.
    const caption = (translationTables[lang] as Record<string, string>).online_devices
    // The counter acts as the finger comes down and has rested there a moment: the mouse stays
    // down until the filter has turned (a click's down and up at once ends before the press begins).
    const turnFilter = async (on: boolean) => {
      const box = (await counter.boundingBox())!
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
      await page.mouse.down()
      await until(async () => withoutMarks(await counter.textContent()).startsWith(caption) === on, `the online filter ${on ? "on" : "off"}`)
      await page.mouse.up()
    }
    await until(async () => {
      await turnFilter(true)
      if (withoutMarks(await counter.textContent()) === caption + digits(total - 2, lang)) return true
      await turnFilter(false)
      return false
    }, "the online count without the two offline")
    await screenshot(page, `home-list-online-count-${lang}`)
    await turnFilter(false)

    await scrollToTile(page, DEVICES, switched)
    await shownAt(page, [
      { selector: tile(DEVICES, switched, "toggle"), attribute: "aria-checked", value: "false" },
      { selector: tile(DEVICES, switched, "status"), value: online },
    ])
    await scrollToTile(page, DEVICES, gone)
    // Its neighbours, watched in full once on screen, show their switches on as they are.
    await shownAt(page, [
      { selector: tile(DEVICES, gone, "status"), value: offline },
      ...[ids[251], ids[252]].map((id) => ({ selector: tile(DEVICES, id, "toggle"), attribute: "aria-checked", value: "true" })),
    ])
    await screenshot(page, `home-list-below-the-screen-${lang}`)
    // Scrolled away from the top, the hall switch is watched for its connection alone, the switches on screen in full.
    await untilSim(() => watchOf("device-1") === "active" && watchOf(gone) === "ADD_109,active,fw_state", "the watches following the scroll")
  })
}
