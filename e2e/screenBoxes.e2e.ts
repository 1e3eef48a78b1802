/*
 * Runs the app in a browser window the size of a phone, against a simulated backend, and checks
 * layout by measuring drawn boxes rather than by comparing pictures. Most tests write test data
 * into the simulator's state, sign in, walk to a screen, wait until it has settled and only then
 * measure, because a box is a snapshot of one moment. Small helpers turn test ids into boxes and
 * compare them with each other or with the screen. The tests in the language loop run once in
 * Persian and once in English, so right-to-left and left-to-right layouts meet the same rules.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { holdAnswers } from "../sim/testing/client"
import { pollUntil, screenshot, signInByEmail, startWithStorage, useAppSession } from "./support"

// What a phone window of 390 × 844 shows, measured box by box: menus under their trigger and inside
// the screen, drawings inside their tile, pictures over the whole screen, texts inside their row.
const app = useAppSession()
/**
 * Used both as the browser's viewport and as the frame that boxes are held against. A test that
 * does not sign in through `start` has to set the viewport itself before it measures.
 */
const SCREEN = { width: 390, height: 844 }
/**
 * Has to stay too long for its half of the header: the menu test asserts that the text really
 * overflows and is cut, so a shorter name would fail it.
 */
const LONG_HOME = "The house by the lake with the long garden path"
const LONG_DEVICE = "Hall light over the staircase by the front door"

/**
 * Position of the top left corner and size, in CSS pixels from the viewport's corner. Playwright's
 * `boundingBox` returns the same shape, so measured and hand-written boxes can be mixed.
 */
type Box = { x: number; y: number; width: number; height: number }
type Lang = "fa" | "en"

/**
 * Skips elements that carry the test id but are hidden, then takes the first that is left. It is a
 * locator, looked up afresh at each use, so it may be built before the element exists.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first()

/**
 * Waits up to ten seconds for the element to appear, then reads its box once. Scrolling or
 * animation after the call makes the result stale, so callers settle the page first and measure
 * again after moving it.
 */
async function box(page: Page, testId: string): Promise<Box> {
  const found = await visible(page, testId).boundingBox({ timeout: 10000 })
  assert.ok(found, `${testId} is drawn`)
  return found
}

/**
 * Layout yields fractions of a pixel, so edges may miss by half a pixel. Against a screen 390
 * wide, a right edge at 390.4 passes and one at 390.6 fails.
 */
const SLACK = 0.5
/**
 * Compares all four edges, each with the slack. A box of no size passes wherever its point lies
 * inside, so callers that need something visible check the size separately.
 */
function assertInside(inner: Box, outer: Box, what: string) {
  const ok =
    inner.x >= outer.x - SLACK && inner.y >= outer.y - SLACK && inner.x + inner.width <= outer.x + outer.width + SLACK && inner.y + inner.height <= outer.y + outer.height + SLACK
  assert.ok(ok, `${what}: ${JSON.stringify(inner)} lies inside ${JSON.stringify(outer)}`)
}
/**
 * Looks at the horizontal extent only; height plays no part. The comparison is strict, so boxes
 * that merely touch do not overlap: 0 to 100 against 100 to 150 gives false.
 */
const overlapsAcross = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width
const SCREEN_BOX: Box = { x: 0, y: 0, ...SCREEN }

/** Signs in at the phone's size, with the home and a device named long enough to overflow a row. */
async function start(lang: Lang) {
  // Window size and long names are set before signing in, so the first screens are already laid
  // out with them. The non-null assertions make a missing home or device throw here instead of in
  // a later measurement.
  const { page } = app
  await page.setViewportSize(SCREEN)
  app.sim.state.assets.find((a) => a.id === "asset-1")!.name = LONG_HOME
  app.sim.state.device("device-1")!.label = LONG_DEVICE
  await signInByEmail(app, lang)
  await page.getByTestId("dashboard-tab").waitFor({ timeout: 10000 })
  return page
}

/** Opens one of the dashboard's menus and checks its panel against its trigger and the screen. */
async function checkMenu(page: Page, menu: "dashboard-asset-menu" | "dashboard-room-menu", lastRow: string) {
  // Measured while the menu is still closed, so the opened panel is compared with where the
  // trigger stood when it was pressed.
  const trigger = await box(page, menu)
  // Looked up inside the given menu, because the home menu and the room menu both hold an element
  // with this test id.
  await page.getByTestId(menu).getByTestId("drop-down-trigger").click()
  await page.getByTestId(`drop-down-row-${lastRow}`).waitFor()
  // The panel is drawn once its width is known; wait for that rather than for a time.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="popup-menu-panel"]')!).opacity === "1")
  const panel = await box(page, "popup-menu-panel")
  assertInside(panel, SCREEN_BOX, `${menu} panel`)
  // The panel's top may not be above the trigger's bottom edge: a trigger at 60 with a height of
  // 40 needs a panel starting at 99.5 or lower.
  assert.ok(panel.y >= trigger.y + trigger.height - SLACK, `${menu} panel opens under its trigger`)
  assert.ok(overlapsAcross(panel, trigger), `${menu} panel lies under its trigger, not beside it`)
  // The menu is left open so the caller can take a screenshot or compare the panel further.
  // `closeMenu` must follow before another menu is opened.
  return panel
}

/**
 * Clicks the backdrop 5 pixels from the left and 5 above the foot, at 5, 839, a corner away from a
 * panel hanging under the header. Waiting for the panel to leave the page matters because the next
 * check finds its panel by the same test id and could otherwise measure the old one.
 */
async function closeMenu(page: Page) {
  await page.getByTestId("popup-menu-backdrop").click({ position: { x: 5, y: SCREEN.height - 5 } })
  await page.getByTestId("popup-menu-panel").waitFor({ state: "detached" })
}

/** The box of the picture an image background draws inside `testId`. */
async function pictureBox(page: Page, testId: string): Promise<Box> {
  // `evaluate` below runs at once and waits for nothing, so the frame has to be on screen before
  // it.
  await visible(page, testId).waitFor()
  const found = await page.evaluate((id) => {
    // `offsetParent` is null for anything under `display: none`, which drops hidden copies of the
    // frame much as `:visible` does in the other helpers.
    const roots = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter((r) => (r as HTMLElement).offsetParent !== null)
    // Takes the first nested `div`, in document order, whose computed background is an image
    // address. Elements with no background read as `none` and gradients start with another word,
    // so both are passed over.
    const picture = roots.length ? Array.from(roots[0].querySelectorAll("div")).find((d) => getComputedStyle(d).backgroundImage.startsWith("url(")) : undefined
    // Null goes back to the test, where the assertion can name the frame; reading the box of a
    // missing picture here would only give a bare type error.
    if (!picture) return null
    const r = picture.getBoundingClientRect()
    return { x: r.x, y: r.y, width: r.width, height: r.height }
  }, testId)
  assert.ok(found, `${testId} draws a picture`)
  return found
}

/**
 * Stricter than `assertInside`: position and size must each match the screen within one pixel, so
 * a picture that is too large fails as well as one that is too small. A height of 800 is 44 short
 * of 844 and fails.
 */
function assertScreen(found: Box, what: string) {
  for (const side of ["x", "y", "width", "height"] as const) assert.ok(Math.abs(found[side] - SCREEN_BOX[side]) <= 1, `${what} covers the screen (${side}: ${found[side]})`)
}

/**
 * Where a tile's parts lie, as offsets from the tile's own left edge: the two top blocks, the text
 * lines (their ink, not their boxes) and the status. A placeholder tile is read the same way, by
 * the order of its pulsing blocks.
 */
async function tileParts(page: Page, testId: string) {
  // The journeys' compiler names local functions through a helper the page does not have.
  await page.evaluate("globalThis.__name ??= (f) => f")
  return visible(page, testId).evaluate((tile) => {
    // Subtracting the tile's own left edge makes two tiles comparable even if they stand in
    // different columns. A block from 28 to 68 in a tile starting at 12 becomes 16 to 56.
    const card = tile.getBoundingClientRect()
    const span = (r: DOMRect) => ({ left: r.left - card.left, right: r.right - card.left })
    // A range around the contents measures the text itself. The element's box may stretch across
    // the tile, and would then look the same whichever edge the text is aligned to.
    const ink = (e: Element) => {
      const range = document.createRange()
      range.selectNodeContents(e)
      return span(range.getBoundingClientRect())
    }
    // The presence of pulsing blocks decides which kind of tile this is; a loaded tile has none
    // and falls through to the lookup by test id.
    const blocks = Array.from(tile.querySelectorAll('[data-testid="skeleton"]'))
    if (blocks.length) {
      // Relies on the blocks' document order: two top blocks, then the text lines, then the
      // status. With five blocks, the third and fourth become `lines` and the fifth `status`.
      const [first, second, ...lines] = blocks.map((b) => span(b.getBoundingClientRect()))
      return { first, second, lines: lines.slice(0, -1), status: lines[lines.length - 1] }
    }
    // The tile's first child must hold the two top blocks, in the same order as the placeholder
    // draws them, or the comparison would pair the wrong parts.
    const top = tile.children[0]
    // Accepts the status or the loading mark, whichever the tile shows, so a device still waiting
    // for its state can be measured too.
    const status = tile.querySelector('[data-testid$="-status"], [data-testid$="-loading"]')!
    return {
      first: span(top.children[0].getBoundingClientRect()),
      second: span(top.children[1].getBoundingClientRect()),
      lines: [tile.querySelector('[data-testid$="-asset"]')!, tile.querySelector('[data-testid$="-name"]')!].map(ink),
      status: span(status.getBoundingClientRect()),
    }
  })
}

/** How many of the canvas's pixels are drawn in about the Rose_Pink of the pictures, and a digest of them all. */
async function canvasInk(page: Page, testId: string) {
  return visible(page, testId)
    .locator("canvas")
    .evaluate((c) => {
      const canvas = c as HTMLCanvasElement
      // `getContext` gives null when the canvas already has a context of another kind. The empty
      // array then yields no pink and a zero digest, so a polling caller fails on its own
      // assertion instead of a type error. The canvas must have a width, since `getImageData`
      // throws on an empty area.
      const { data } = canvas.getContext("2d", { willReadFrequently: true })?.getImageData(0, 0, canvas.width, canvas.height) ?? { data: new Uint8ClampedArray() }
      let pink = 0
      let digest = 0
      // Four bytes make one pixel: red, green, blue and alpha, so `i` is the offset of a pixel's
      // red byte.
      for (let i = 0; i < data.length; i += 4) {
        // Counts pixels more than half opaque whose channels each lie within 39 of the target: red
        // from 194 up, green up to 69, blue from 60 to 138. The margin takes in the blended pixels
        // at a shape's edge.
        if (data[i + 3] > 128 && Math.abs(data[i] - 0xe9) < 40 && Math.abs(data[i + 1] - 0x1e) < 40 && Math.abs(data[i + 2] - 0x63) < 40) {
          pink += 1
          // Folds in the positions of the pink pixels, so a shape that moves changes the digest
          // even when its pixel count stays equal. Pink at offsets 4 and 8 gives 4, then 4 * 31 +
          // 8 = 132. The modulus keeps the numbers small enough to stay exact.
          digest = (digest * 31 + i) % 1_000_000_007
        }
      }
      return { pink, digest }
    })
}

for (const lang of ["fa", "en"] as const) {
  test(`menus (${lang}): the home and room menus open under their trigger inside the screen; a long home name is cut before the plus`, async () => {
    const page = await start(lang)
    await page.getByTestId("dashboard-room-menu").waitFor()
    await screenshot(page, `boxes-dashboard-${lang}`)

    // The long name ends in an ellipsis inside its half of the header, clear of the plus button,
    // and the arrow stays on screen.
    const name = await box(page, "drop-down-trigger-text")
    const zone = await box(page, "headers-left-zone")
    const plus = await box(page, "headers-right-button")
    assertInside(name, zone, "home name")
    assert.ok(!overlapsAcross(name, plus), "home name stays clear of the plus button")
    assertInside(await box(page, "drop-down-arrow"), SCREEN_BOX, "menu arrow")
    // Both halves are needed: the style alone is also present on a name that fits, and overflow
    // alone does not say that the cut shows an ellipsis.
    const cut = await visible(page, "drop-down-trigger-text").evaluate((e) => e.scrollWidth > e.clientWidth && getComputedStyle(e).textOverflow === "ellipsis")
    assert.ok(cut, "the long home name is cut with an ellipsis")

    const homePanel = await checkMenu(page, "dashboard-asset-menu", "assetList")
    await screenshot(page, `boxes-home-menu-${lang}`)
    // The panel may reach under the plus button's columns only if it starts below the button;
    // otherwise it would cover it.
    assert.ok(!overlapsAcross(homePanel, plus) || homePanel.y >= plus.y + plus.height, "the home menu leaves the plus button free")
    await closeMenu(page)
    await checkMenu(page, "dashboard-room-menu", "roomList")
    await screenshot(page, `boxes-room-menu-${lang}`)
    await closeMenu(page)
  })

  test(`home lists (${lang}): pictures cover the screen, a long device name stays in its tile, add tiles show their drawings`, async () => {
    const page = await start(lang)
    // [tab, frame whose picture is measured]
    const tabs: [string, string][] = [
      ["home-tab-dashoard", "dashboard-tab"],
      ["home-tab-devices", "all-devices-tab-background"],
      ["home-tab-favouriteDevices", "favourite-devices-tab-background"],
      ["home-tab-setting", "settings-background"],
    ]
    for (const [tab, frame] of tabs) {
      await page.getByTestId(tab).click()
      assertScreen(await pictureBox(page, frame), frame)
      await screenshot(page, `boxes-${frame}-${lang}`)
    }

    await page.getByTestId("home-tab-devices").click()
    await visible(page, "device-item-device-1-status").waitFor({ timeout: 10000 })
    assertInside(await box(page, "device-item-device-1-name"), await box(page, "device-item-device-1"), "long device name")
    assertInside(await box(page, "device-item-device-1-asset"), await box(page, "device-item-device-1"), "room name")

    // The add tiles of the room and home lists.
    await page.getByTestId("home-tab-dashoard").click()
    for (const [menu, row] of [
      ["dashboard-room-menu", "roomList"],
      ["dashboard-asset-menu", "assetList"],
    ]) {
      await page.getByTestId(menu).getByTestId("drop-down-trigger").click()
      await page.getByTestId(`drop-down-row-${row}`).click()
      const tile = await box(page, "add-tile")
      // `all()` lists what is there at that moment without waiting. Measuring the tile just before
      // has already waited for it to be drawn.
      const drawings = await visible(page, "add-tile").locator("svg").all()
      assert.equal(drawings.length, 2, "the tile holds its two drawings")
      for (const drawing of drawings) {
        const found = await drawing.boundingBox()
        // Checked before the position, since a collapsed drawing would pass as lying inside the
        // tile.
        assert.ok(found && found.width > 10 && found.height > 10, "a drawing has a visible size")
        assertInside(found, tile, `${row} add tile drawing`)
      }
      await screenshot(page, `boxes-${row}-${lang}`)
      // Goes back to the dashboard, because the next round opens its menu from there.
      await visible(page, "headers-left-button").click()
      await visible(page, "dashboard-tab").waitFor()
    }
  })

  test(`forms (${lang}): the name error goes as soon as a name is typed; label and value keep their gap; the parent picker lies under its field`, async () => {
    const page = await start(lang)
    await page.getByTestId("home-tab-devices").click()
    await visible(page, "headers2-plus").click()
    await visible(page, "add-room").click()
    await visible(page, "room-name").waitFor()
    await visible(page, "save-button").click()
    // The error must be seen first; only then does its disappearance after typing prove anything.
    await visible(page, "input-error").waitFor()
    await visible(page, "room-name-field").fill("Den")
    // The selector matches visible errors only, so this is met whether the app removes the message
    // or just hides it.
    await page.locator('[data-testid="input-error"]:visible').waitFor({ state: "detached", timeout: 10000 })

    // The focused field draws no browser outline of its own; its rounded box takes the blue edge.
    const outline = await visible(page, "room-name-field").evaluate((e) => [document.activeElement === e, getComputedStyle(e).outlineWidth])
    // The focus flag belongs to the check: a field without focus would have no outline anyway, and
    // the zero width would say nothing.
    assert.deepEqual(outline, [true, "0px"])
    const edge = await visible(page, "room-name-row").evaluate((e) => getComputedStyle(e).borderTopColor)
    assert.equal(edge, "rgb(3, 169, 244)")

    const row = await box(page, "room-name-row")
    const field = await box(page, "room-name-field")
    const label = await visible(page, "room-name-row")
      .getByText(lang === "fa" ? "نام اتاق" : /room name/i)
      .first()
      .boundingBox()
    assert.ok(label, "the label is drawn")
    assertInside(label, row, "room name label")
    // The label stands right of the field in Persian and left of it in English, so the gap is
    // taken between the facing edges. A field from 100 to 280 with a Persian label at 292 gives
    // 12; overlapping boxes give a negative gap and fail.
    const gap = lang === "fa" ? label.x - (field.x + field.width) : field.x - (label.x + label.width)
    assert.ok(gap >= 8, `label and value are apart (gap ${gap})`)

    // The parent picker: the whole box opens it, and the list is as wide as the box, under it, opaque.
    const trigger = await box(page, "parent-dropdown-trigger")
    // Clicks by coordinates 12 pixels inside the right edge, so the press lands on whatever is
    // drawn there and not on the middle of the element, where a locator would click.
    await page.mouse.click(trigger.x + trigger.width - 12, trigger.y + trigger.height / 2)
    await visible(page, "parent-dropdown-panel").waitFor()
    const panel = await box(page, "popup-menu-panel")
    assert.ok(
      Math.abs(panel.x - trigger.x) <= 1 && Math.abs(panel.width - trigger.width) <= 1,
      `picker as wide as its field (${JSON.stringify(panel)} vs ${JSON.stringify(trigger)})`,
    )
    assert.ok(panel.y >= trigger.y + trigger.height - SLACK, "picker opens under its field")
    const fill = await visible(page, "parent-dropdown-panel").evaluate((e) => getComputedStyle(e).backgroundColor)
    // A translucent white would be reported as `rgba(...)` with its alpha, so equality with this
    // string also rules out a see-through panel.
    assert.equal(fill, "rgb(255, 255, 255)", "the picker is opaque")
    await screenshot(page, `boxes-room-picker-${lang}`)
  })

  test(`pages (${lang}): the terms run in the interface's direction`, async () => {
    const page = await start(lang)
    await page.getByTestId("home-tab-setting").click()
    await visible(page, "settings-row-termsAndConditions").click()
    await visible(page, "terms-text").waitFor()
    const directions = await visible(page, "terms-text").evaluate((e) => Array.from(e.querySelectorAll("[dir]")).map((d) => getComputedStyle(d).direction))
    assert.ok(directions.length > 0)
    // The set keeps distinct values, so a single passage running the other way leaves two entries
    // and fails the comparison.
    assert.deepEqual([...new Set(directions)], [lang === "fa" ? "rtl" : "ltr"])
    await screenshot(page, `boxes-terms-${lang}`)
    await visible(page, "headers-left-button").click()
    await visible(page, "settings-row-termsAndConditions").waitFor()
  })

  test(`fan switch (${lang}): the keys stay clear of the fan drawing, no empty timer heading, icons inside their boxes`, async () => {
    const page = await start(lang)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId("device-item-device-30").click()
    await visible(page, "fan-keys").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    const picture = await box(page, "fan-coil-picture")
    const power = await box(page, "fan-key-power")
    assert.ok(power.y >= picture.y + picture.height - SLACK, `the power key lies under the picture (${power.y} vs ${picture.y + picture.height})`)
    // `count()` reads at once, and zero could also mean a page not yet drawn. The waits for the
    // keys and for the end of loading have to come before it.
    assert.equal(await page.locator('[data-testid="header-with-icon"]:visible').count(), 0, "no timer heading without a timer list")
    const settings = await box(page, "dashboard-settings-icon")
    assert.ok(Math.abs(settings.width - 22) <= 1 && Math.abs(settings.height - 22) <= 1, `settings icon 22 by 22 (${JSON.stringify(settings)})`)
    await screenshot(page, `boxes-fan-switch-${lang}`)
  })

  test(`loading placeholders (${lang}): the placeholder tile's bars lie where the tile's parts come, so nothing jumps`, async () => {
    const { page } = app
    await page.setViewportSize(SCREEN)
    // Nothing of the list is known until the test lets the device list answer.
    const list = await holdAnswers(app.sim, { target: "api", method: "GET", path: "customer/devices" })
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    await visible(page, "device-item-skeleton").waitFor({ timeout: 10000 })
    await list.waitHeld()
    const placeholder = await tileParts(page, "device-item-skeleton")
    await screenshot(page, `boxes-placeholders-${lang}`)

    await list.release()
    await visible(page, "device-item-device-1-name").waitFor({ timeout: 10000 })
    const tile = await tileParts(page, "device-item-device-1")
    await screenshot(page, `boxes-placeholders-after-${lang}`)

    // The loaded tile's width also converts the placeholder's offsets, which assumes both tiles
    // are equally wide. A difference in width would show up as a shift in the offsets taken from
    // the right edge.
    const width = (await box(page, "device-item-device-1")).width
    // Offsets from the interface's start edge (right in Persian) and from its end.
    const rtl = lang === "fa"
    // In a tile 180 wide, a block from 130 to 170 lies 10 from the start in Persian and 130 from
    // it in English.
    const fromStart = (s: { left: number; right: number }) => (rtl ? width - s.right : s.left)
    const fromEnd = (s: { left: number; right: number }) => (rtl ? s.left : width - s.right)
    // The power key comes first from the start edge, the device's picture last at the end.
    assert.ok(Math.abs(fromStart(placeholder.first) - fromStart(tile.first)) <= 1, `power block at the start (${JSON.stringify([placeholder.first, tile.first])})`)
    assert.ok(Math.abs(fromEnd(placeholder.second) - fromEnd(tile.second)) <= 1, `picture block at the end (${JSON.stringify([placeholder.second, tile.second])})`)
    // Room and name lines run from the start edge, where the texts begin; the status sits at the end.
    for (const line of placeholder.lines)
      assert.ok(Math.abs(fromStart(line) - fromStart(tile.lines[0])) <= 2, `text bar starts where the text does (${JSON.stringify([line, tile.lines])})`)
    // The loop above compares the bars with the first text line only; this ties the second line to
    // the same edge.
    assert.ok(Math.abs(fromStart(tile.lines[0]) - fromStart(tile.lines[1])) <= 2, "room and name begin at one edge")
    assert.ok(
      Math.abs(fromEnd(placeholder.status) - fromEnd(tile.status)) <= 2,
      `status bar at the end, where the status comes (${JSON.stringify([placeholder.status, tile.status])})`,
    )
  })

  test(`header text buttons (${lang}): save and cancel keep clear of the screen's edges on the key-label and scenario editors`, async () => {
    const page = await start(lang)
    // Dispatching the event does not wait for the screen to be drawn, so each use is followed by a
    // wait for an element of the new screen.
    const openRoute = (name: string) => page.evaluate((n) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n } })), name)
    // The key-label editor works on the device whose dashboard is open.
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId("device-item-device-1").click()
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 15000 })
    // Each entry holds the route, the test id whose appearance tells that the screen is up, and
    // the buttons to measure.
    const editors: [string, string, string[]][] = [
      ["editDeviceLabels", "headers-right-zone", ["headers-right-button", "headers-left-button"]],
      ["addOrEditScenario", "headers2-save", ["headers2-save", "headers2-cancel"]],
    ]
    for (const [route, shown, buttons] of editors) {
      await openRoute(route)
      await visible(page, shown).waitFor({ timeout: 10000 })
      for (const button of buttons) {
        // The drawn word, not its box: its ink must stand well inside the screen.
        const ink = await visible(page, button).evaluate((e) => {
          const range = document.createRange()
          range.selectNodeContents(e)
          const r = range.getBoundingClientRect()
          return { x: r.x, y: r.y, width: r.width, height: r.height, text: e.textContent ?? "" }
        })
        // A missing or empty word would have next to no ink and could still pass the position
        // check below.
        assert.ok(ink.width > 5 && ink.text.trim() !== "", `${route} ${button} shows its word (${JSON.stringify(ink)})`)
        // The allowed area runs from 8 to 382 across, so a word must keep about 8 pixels from
        // either side edge.
        assertInside(ink, { x: 8, y: 0, width: SCREEN.width - 16, height: SCREEN.height }, `${route} ${button} "${ink.text}"`)
      }
      await screenshot(page, `boxes-header-buttons-${route}-${lang}`)
    }
  })

  test(`card menus (${lang}): the hood timer card's menu near the foot opens above its trigger, and a menu its screen opens stands at its trigger`, async () => {
    const { page } = app
    await page.setViewportSize(SCREEN)
    // Each panel against its trigger and the screen, once it is fully shown.
    const panelBy = async (trigger: Box, what: string) => {
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="popup-menu-panel"]')!).opacity === "1")
      const panel = await box(page, "popup-menu-panel")
      assertInside(panel, SCREEN_BOX, `${what} panel`)
      // Only the horizontal position is judged here. Whether the panel belongs above the trigger
      // or merely next to it differs between the two menus, so the callers check the height from
      // the returned box.
      assert.ok(overlapsAcross(panel, trigger), `${what} panel lies over or under its trigger (${JSON.stringify([panel, trigger])})`)
      const fill = await visible(page, "popup-menu-panel").evaluate((e) => getComputedStyle(e).backgroundColor)
      assert.equal(fill, "rgb(255, 255, 255)", `${what} panel is drawn on its own white box`)
      return panel
    }

    // The appliance's fields are written before the sign-in, so its dashboard is first drawn with
    // them.
    const hood = app.sim.state.appliances.get("device-421")!
    hood.setField("esp_fan_level_address", 0)
    hood.setField("esp_timer_address", 75)
    await signInByEmail(app, lang, { email: "arash@example.com", password: "Kasumel4242" })
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId("device-item-device-421").click()
    await visible(page, "hood-timer-menu-trigger").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    // Scrolled so the card's trigger stands at the screen's foot.
    await visible(page, "hood-timer-menu-trigger").evaluate((e) => e.scrollIntoView({ block: "end" }))
    // Boxes are relative to the viewport, so the trigger is measured after the scroll.
    const trigger = await box(page, "hood-timer-menu-trigger")
    // Guards the premise of the test: the trigger must end below 724, because higher up the menu
    // might have room to open downwards and the check would prove nothing.
    assert.ok(trigger.y + trigger.height > SCREEN.height - 120, `the trigger stands near the foot (${JSON.stringify(trigger)})`)
    await visible(page, "hood-timer-menu-trigger").click()
    await visible(page, "hood-timer-remove").waitFor()
    const panel = await panelBy(trigger, "hood timer")
    // Compares the two bottom edges, so the panel may cover the trigger but not reach below it.
    // For a trigger from 780 to 804, the panel must end at 804.5 or higher up.
    assert.ok(panel.y + panel.height <= trigger.y + trigger.height + SLACK, `the hood timer menu opens above its trigger (${JSON.stringify([panel, trigger])})`)
    await screenshot(page, `boxes-hood-timer-menu-${lang}`)
    await closeMenu(page)

    const oskaru = app.sim.state.appliances.get("device-600")!
    for (const [key, value] of Object.entries({ power_status: 1, timer: 30 })) oskaru.setField(key, value)
    await signInByEmail(app, lang, { email: "roya@example.com", password: "Kasumel6060" })
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId("device-item-device-600").click()
    await visible(page, "oskaru-off-timer-menu-trigger").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    // Centred, so the menu has room on both sides; the check below accepts either.
    await visible(page, "oskaru-off-timer-menu-trigger").evaluate((e) => e.scrollIntoView({ block: "center" }))
    const offTrigger = await box(page, "oskaru-off-timer-menu-trigger")
    await visible(page, "oskaru-off-timer-menu-trigger").click()
    await visible(page, "oskaru-off-timer-remove").waitFor()
    const offPanel = await panelBy(offTrigger, "off-timer")
    // True when the two vertical extents touch or overlap. With a trigger from 400 to 424, a panel
    // from 424 to 520 passes, while one from 0 to 90 in the corner fails because 90 is above
    // 399.5.
    const nearTrigger = offPanel.y <= offTrigger.y + offTrigger.height + SLACK && offPanel.y + offPanel.height >= offTrigger.y - SLACK
    assert.ok(nearTrigger, `the off-timer menu opens at its trigger, not at the corner (${JSON.stringify([offPanel, offTrigger])})`)
    await screenshot(page, `boxes-off-timer-menu-${lang}`)
    await closeMenu(page)
  })

  test(`drawer (${lang}): the panel stands at the start edge and folded entries are indented from it`, async () => {
    const { page } = app
    await page.setViewportSize(SCREEN)
    // Opens the drawer's route directly, without signing in; language and layout direction are
    // both put in storage so that they agree from the start.
    await startWithStorage(app, { language: lang, "kasumel.layoutDirection": lang === "fa" ? "rtl" : "ltr" }, "/#/__sim/drawer")
    await page.getByTestId("drawer-devices").click()
    await page.getByTestId("drawer-all-devices").waitFor()
    // Its texts come from the home's family, which the web build's start does not hold: no raw key.
    assert.equal((await page.getByTestId("drawer-devices").innerText()).trim(), lang === "fa" ? "دستگاه\u200cها" : "Devices")
    // The panel fades (and slides) in; measure it once it is fully shown.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="drawer-panel"]')!).opacity === "1")
    const panel = await box(page, "drawer-panel")
    if (lang === "fa") assert.ok(Math.abs(panel.x + panel.width - SCREEN.width) <= 1, `panel at the right edge (${JSON.stringify(panel)})`)
    else assert.ok(Math.abs(panel.x) <= 1, `panel at the left edge (${JSON.stringify(panel)})`)
    // How far each entry's first piece lies from the entry's start edge.
    const inset = async (testId: string) => {
      const row = await box(page, testId)
      // `:scope > *` limits the search to the row's direct children, so the first piece is a whole
      // part of the row and not something nested in it.
      const first = await visible(page, testId).locator(":scope > *").first().boundingBox()
      assert.ok(first)
      return lang === "fa" ? row.x + row.width - (first.x + first.width) : first.x - row.x
    }
    // Takes the difference of two insets, so padding common to both rows cancels out: 40 for the
    // folded entry and 16 for its parent give an indent of 24.
    const indent = (await inset("drawer-all-devices")) - (await inset("drawer-devices"))
    assert.ok(indent > 8, `the folded entry is indented from the start edge (${indent})`)
    await screenshot(page, `boxes-drawer-${lang}`)
  })
}

test("question pictures: the clear-cache and sign-out questions play their vector animations, with the renderer served by the app", async () => {
  const { page } = app
  const renderers: string[] = []
  // Kept in a constant because `page.off` removes a listener only when given the same function.
  const listen = (r: { url(): string }) => {
    if (r.url().endsWith(".wasm")) renderers.push(r.url())
  }
  // Attached before signing in, so a renderer fetched early, before a question is opened, is
  // recorded too.
  page.on("request", listen)
  try {
    await start("fa")
    await page.getByTestId("home-tab-setting").click()
    for (const [row, picture, shot] of [
      ["settings-clear-cache", "clear-cache-animation", "boxes-clear-cache-question"],
      ["settings-logout", "logout-animation", "boxes-logout-question"],
    ]) {
      await visible(page, row).click()
      await visible(page, "question-dialog").waitFor()
      await page.waitForFunction((id) => {
        const canvas = document.querySelector(`[data-testid="${id}"] canvas`) as HTMLCanvasElement | null
        return !!canvas && canvas.width > 0
      }, picture)
      // Drawn in the pictures' pink once the animation has loaded, and moving: two moments of the loop differ.
      let first = await canvasInk(page, picture)
      // The callback stores each sample in `first`, so the assertion below judges and reports the
      // last one read.
      await pollUntil(async () => (first = await canvasInk(page, picture)).pink > 0, 5000)
      assert.ok(first.pink > 30, `${picture} draws in pink (${first.pink} pixels)`)
      // A later moment of the loop, drawn differently: looked for until it comes, the assertion saying what was wanted.
      let later = first
      // `first` stays fixed while `later` is sampled again, so the poll ends as soon as the pink
      // shape differs from that one frame.
      await pollUntil(async () => (later = await canvasInk(page, picture)).digest !== first.digest, 5000)
      assert.ok(later.pink > 30 && later.digest !== first.digest, `${picture} moves (${JSON.stringify([first, later])})`)
      await screenshot(page, shot)
      await visible(page, "question-dialog-cancel").click()
      await page.getByTestId("question-dialog").waitFor({ state: "detached" })
    }
    // Without this the loop below would pass on an empty list, having checked no address at all.
    assert.ok(renderers.length > 0, "the renderer was fetched")
    for (const url of renderers) assert.ok(url.startsWith(app.sim.url), `the renderer comes from the app's own server (${url})`)
  } finally {
    // Runs when an assertion throws as well, so the listener does not go on collecting requests
    // after the test.
    page.off("request", listen)
  }
})
