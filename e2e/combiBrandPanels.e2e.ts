/*
 * Opens combi refrigerators from the home list and checks that each shows its own panel, in each
 * language. Taps are followed from the tile to the simulated register and back to the tile's label
 * or colour; registers are also set directly, to show that the panel follows the appliance. The
 * tests share one way in from the home list, so each device must be left through the back button
 * before the next is opened. The last test measures drawings and holds a write at the server to
 * look at a spinner.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { holdAnswers } from "../sim/testing/client"
import { screenshot, signInByEmail, until, useAppSession } from "./support"

const app = useAppSession()
const MARYAM = { email: "maryam@example.com", password: "Kasumel6767" }
const FULVO = "device-675"
const TARNUTH = "device-679"
// Maryam's combis keep their flags on 109 (the Tarnuth's super frost bit 0, super cool bit 1)
// and the Fulvo's ice type on 111 (1 water, 4 cubes, 2 crushed).
const FLAGS = 109
const ICE_TYPE = 111
/**
 * Written the way the browser reports a computed colour, since it is compared as text.
 */
const POWDER_BLUE = "rgb(225, 245, 254)"
const appliance = (id: string) => app.sim.state.appliances.get(id)!
/**
 * Reads the simulator's value, not the page's: register(FULVO, 111) looks up ADD_111 on that
 * appliance.
 */
const register = (id: string, n: number) => Number(appliance(id).valueOf(`ADD_${n}`))

const TEXTS = {
  fa: { water: "آب آشامیدنی", cube: "یخ مکعبی", crush: "یخ خردشده" },
  en: { water: "water drinking", cube: "cube", crush: "crush" },
}

/** Waits until a tile has the lit (light blue) look. */
async function untilLit(tile: string) {
  // The function runs in the browser, so tile and colour are passed in. A tile that isn't drawn
  // yet counts as not lit, and the wait goes on.
  await app.page.waitForFunction(
    ([id, ink]) => {
      const el = document.querySelector(`[data-testid="tile-${id}"]`)
      return el !== null && getComputedStyle(el).backgroundColor === ink
    },
    [tile, POWDER_BLUE] as const,
    { timeout: 10000 },
  )
}

/**
 * Needs the home screen in front. The closing check for the "Not built yet" text reads the page
 * once, so it has to come after the panel has appeared and the loading cover has gone.
 */
async function openFromHome(id: string) {
  const { page } = app
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${id}`).click()
  await page.getByTestId("refrigerator-panel").waitFor({ timeout: 15000 })
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
  assert.equal(await page.getByText("Not built yet").filter({ visible: true }).count(), 0)
}

for (const lang of ["fa", "en"] as const) {
  test(`combi brand panels (${lang}): a Fulvo steps its ice type; a Tarnuth's super tile per tab`, async () => {
    const { page } = app
    const texts = TEXTS[lang]
    await signInByEmail(app, lang, MARYAM)
    await openFromHome(FULVO)
    const iceLabel = page.getByTestId("tile-iceType-label")
    await iceLabel.getByText(texts.water).waitFor()
    await screenshot(page, `combi-fulvo-${lang}`)

    await page.getByTestId("tile-iceType").click()
    // One tap goes from water (1) to cubes (4): the steps don't follow the numbers' size.
    await until(() => register(FULVO, ICE_TYPE) === 4, "ice type 4")
    await iceLabel.getByText(texts.cube).waitFor({ timeout: 10000 })
    // The board moves on by itself: the tile follows its next report.
    appliance(FULVO).setRegister(ICE_TYPE, 2)
    await iceLabel.getByText(texts.crush).waitFor({ timeout: 10000 })
    await screenshot(page, `combi-fulvo-crushed-${lang}`)

    await page.getByTestId("headers-left-button").filter({ visible: true }).first().click()
    await page.getByTestId("home-tab-devices").waitFor({ timeout: 10000 })
    await openFromHome(TARNUTH)
    await page.getByTestId("tile-superCool-label").getByText("Super cool").waitFor()
    await untilLit("superCool")
    // Each tab draws its own super tile, so the other one must be absent here, and the reverse
    // holds on the freezer tab.
    assert.equal(await page.getByTestId("tile-superFrost").count(), 0)
    await screenshot(page, `combi-tarnuth-refrigerator-${lang}`)

    await page.getByTestId("tab-freezer").click()
    await page.getByTestId("tile-superFrost-label").getByText("Super frost").waitFor()
    assert.equal(await page.getByTestId("tile-superCool").count(), 0)
    await page.getByTestId("tile-superFrost").click()
    // The mask looks at bit 0 alone. With super cool already on, the flags go from 2 to 3, and 3 &
    // 1 is 1.
    await until(() => (register(TARNUTH, FLAGS) & 1) === 1, "super frost on")
    await untilLit("superFrost")
    // Super cool stays on: the two super modes do not exclude each other.
    assert.equal(register(TARNUTH, FLAGS) & 2, 2)
    await screenshot(page, `combi-tarnuth-freezer-${lang}`)
  })
}

// Every other combi the home list opens, with a tile only its own panel draws.
const OTHERS: [string, string, string][] = [
  ["kemvo", "device-670", "tile-sound"],
  ["prosvel", "device-671", "panel-row-3"],
  ["y3", "device-672", "tile-ambient"],
  ["kettrin", "device-673", "tile-water"],
  ["zamrel", "device-674", "tile-water"],
  ["jubo", "device-676", "tile-iceType"],
  ["bresko22", "device-677", "tile-buzzer"],
]

for (const lang of ["fa", "en"] as const) {
  test(`combi brand panels (${lang}): every other combi of the home list opens its own panel`, async () => {
    const { page } = app
    await signInByEmail(app, lang, MARYAM)
    // The name goes into the picture's file name, and the last item is the test id that proves the
    // right panel opened.
    for (const [name, id, own] of OTHERS) {
      await openFromHome(id)
      await page.getByTestId(own).waitFor({ timeout: 10000 })
      await screenshot(page, `combi-${name}-${lang}`)
      await page.getByTestId("headers-left-button").filter({ visible: true }).first().click()
      // The next pass begins on the home tab, so the loop waits until it is back.
      await page.getByTestId("home-tab-devices").waitFor({ timeout: 10000 })
    }
  })
}

const JUBO = "device-676"
const LOCK_BIT = 1 << 0

for (const lang of ["fa", "en"] as const) {
  test(`combi brand panels (${lang}): a Jubo's cube and crushed-ice glasses stand at their own 32, centred in the tile; its lock spinner keeps the spinner's own colour`, async () => {
    const { page } = app
    await signInByEmail(app, lang, MARYAM)
    await openFromHome(JUBO)
    for (const [value, label] of [
      [4, TEXTS[lang].cube],
      [2, TEXTS[lang].crush],
    ] as const) {
      // Set at the appliance, not by tapping, so each glass can be chosen directly. The label is
      // awaited first, or the previous glass might be measured.
      appliance(JUBO).setRegister(ICE_TYPE, value)
      await page.getByTestId("tile-iceType-label").getByText(label).waitFor({ timeout: 10000 })
      const circle = (await page.getByTestId("tile-iceType").boundingBox())!
      const drawing = (await page.getByTestId("tile-iceType").locator("svg").first().boundingBox())!
      assert.deepEqual([Math.round(drawing.width), Math.round(drawing.height)], [32, 32], `the ${label} glass is drawn at 32 by 32`)
      // The middle of a box: x 10 with width 32 gives 26.
      const centre = (b: { x: number; y: number; width: number; height: number }) => [b.x + b.width / 2, b.y + b.height / 2]
      const [cx, cy] = centre(circle)
      const [dx, dy] = centre(drawing)
      // Positions can be fractions of a pixel, so a difference below one pixel in each direction
      // is accepted.
      assert.ok(Math.abs(cx - dx) < 1 && Math.abs(cy - dy) < 1, `the ${label} glass is centred in its tile`)
    }
    await screenshot(page, `combi-jubo-crushed-${lang}`)

    // The lock's write is held at the server, so its spinner stays while it is looked at.
    const held = await holdAnswers(app.sim, { target: "api", method: "POST", path: "devices/{deviceId}/twoway-rpc" })
    // The hold must be in place before this tap, or the answer could come back and remove the
    // spinner before it is examined.
    await page.getByTestId("tile-lock").click()
    await held.waitHeld()
    const spinner = page.getByTestId("tile-lock-busy")
    await spinner.waitFor({ timeout: 10000 })
    const inks = await spinner.evaluate((el) => Array.from(el.querySelectorAll("circle")).map((c) => getComputedStyle(c).stroke))
    // The length is checked as well, because a test over an empty list of circles would pass.
    assert.ok(inks.length > 0 && inks.every((ink) => ink === "rgb(25, 118, 210)"), `the lock spinner is drawn in the spinner's own blue, not the tile's grey: ${inks.join(", ")}`)
    await screenshot(page, `combi-jubo-lock-busy-${lang}`)
    await held.release()
    // The write can finish only after the release, so the lock bit and the spinner's end are
    // awaited from here on.
    await until(() => (register(JUBO, FLAGS) & LOCK_BIT) !== 0, "the lock on")
    await spinner.waitFor({ state: "detached", timeout: 10000 })
  })
}
