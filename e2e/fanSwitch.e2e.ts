import assert from "node:assert/strict"
import { after, test } from "node:test"
import type { Page } from "playwright-core"
import { openApp, screenshot, signInByEmail, standsStill, startWithStorage, type AppSession } from "./support"

let app: AppSession

async function openIn() {
  await app?.close()
  app = await openApp()
}
after(async () => {
  await app?.close()
})

const FAN = "device-30"
const fan = () => app.sim.state.appliances.get(FAN)!
/** The speed field of the fan's first register. */
const speedOnDevice = () => Number(fan().valueOf("ADD_109")) & 0b111
const LIGHT_BLUE = "#03A9F4"
// The QR link of this model signs in as the fan's owner and opens its dashboard.
const LINK = "/velmora/VM-FS30"

/** The fan's link signs its owner in and opens the dashboard in the chosen layout direction. */
async function start(direction: "rtl" | "ltr"): Promise<Page> {
  await openIn()
  const { page } = app
  await startWithStorage(app, { "kasumel.layoutDirection": direction }, LINK)
  return page
}

/** A first run in English, signed in by e-mail, the fan opened from the home list. */
async function startFromHomeInEnglish(): Promise<Page> {
  await openIn()
  const { page } = app
  await signInByEmail(app, "en")
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${FAN}`).click()
  return page
}

/** How many of the fan-coil picture's gauge segments are lit. */
const litSegments = (page: Page) =>
  page.evaluate((lit) => [1, 2, 3].filter((i) => document.querySelector(`[data-testid="segment-${i}"]`)?.getAttribute("stroke") === lit).length, LIGHT_BLUE)

async function untilLit(page: Page, count: number) {
  await page.waitForFunction(
    ([lit, n]) => [1, 2, 3].filter((i) => document.querySelector(`[data-testid="segment-${i}"]`)?.getAttribute("stroke") === lit).length === n,
    [LIGHT_BLUE, count] as const,
    { timeout: 10000 },
  )
}

const greyed = async (page: Page, key: string) => (await page.getByTestId(`fan-key-${key}`).getAttribute("aria-disabled")) === "true"

for (const lang of ["rtl", "ltr"] as const) {
  test(`fan switch (${lang} layout): opened from its link, plus and minus step the simulated fan's speed and the telemetry confirms it`, async () => {
    const page = await start(lang)
    await page.getByTestId("fan-keys").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    await untilLit(page, 2)
    await standsStill(page.getByTestId("fan-keys"), "the fan's keys")
    await screenshot(page, `fan-switch-${lang}`)

    // On screen minus stays at the left and plus at the right in both directions.
    const minus = await page.getByTestId("fan-key-minus").boundingBox()
    const plus = await page.getByTestId("fan-key-plus").boundingBox()
    assert.ok(minus && plus && minus.x < plus.x)

    // Medium to fast is 2 to 4: there is no speed 3.
    await page.getByTestId("fan-key-plus").click()
    await untilLit(page, 3)
    assert.equal(speedOnDevice(), 4)
    await page.waitForFunction(() => document.querySelector('[data-testid="fan-key-plus"]')?.getAttribute("aria-disabled") === "true")
    await screenshot(page, `fan-switch-fast-${lang}`)

    // The device is stopped at the wall: only the telemetry tells the screen.
    fan().setRegister(109, 0)
    await untilLit(page, 0)
    assert.equal(await greyed(page, "minus"), true)
    await page.getByTestId("fan-key-power").click()
    await untilLit(page, 1)
    assert.equal(speedOnDevice(), 1)
    assert.equal(await litSegments(page), 1)
    await screenshot(page, `fan-switch-slow-${lang}`)
  })
}

test("fan switch in English, opened from the home list", async () => {
  const page = await startFromHomeInEnglish()
  await page.getByTestId("fan-keys").waitFor({ timeout: 15000 })
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
  await page.getByText("Scheduling", { exact: true }).waitFor({ timeout: 10000 })
  assert.ok(await page.getByText("Favorite", { exact: true }).isVisible())
  await standsStill(page.getByTestId("fan-keys"), "the fan's keys")
  await screenshot(page, "fan-switch-home-en")
})

test("an offline fan switch shows the not-connected modal", async () => {
  const page = await start("rtl")
  fan().setOnline(false)
  await page.getByTestId("device-not-connected").waitFor({ timeout: 20000 })
  await standsStill(page.getByTestId("device-not-connected"), "the not-connected modal")
  await screenshot(page, "fan-switch-not-connected-fa")
})
