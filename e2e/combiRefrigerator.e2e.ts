import assert from "node:assert/strict"
import { test } from "node:test"
import { openDeviceSettings, screenshot, signInByEmail, until, useAppSession, standsStill } from "./support"

const app = useAppSession()
const FARHAD = { email: "farhad@example.com", password: "Kasumel6363" }
const WEXLAN = "device-630"
const COMBI_IM = "device-632"
const VANDRIC = "device-633"
const POWER_OFF_BIT = 1 << 3
// The simulator's combis: display flags on 109 (super frost bit 3), fault flags on 110, the
// refrigerator cabin sensor on 120 and the refrigerator setpoint on 125.
const FLAGS = 109
const REF_SENSOR = 120
const REF_SETPOINT = 125
const POWDER_BLUE = "rgb(225, 245, 254)"
const appliance = (id: string) => app.sim.state.appliances.get(id)!
const register = (id: string, n: number) => Number(appliance(id).valueOf(`ADD_${n}`))

// Texts as each language shows them; the fault labels stand in the Persian table alone.
const TEXTS = {
  fa: { superFrostFirst: "ابتدا حالت سوپر فریز را غیرفعال کنید" },
  en: { superFrostFirst: "disable Super Freeze mode first" },
}
const COOLING_FAULT = "خطای سرمایشی کمپرسور"
const CABIN_SENSOR = "اتصال کوتاه سنسور کابین یخچال"

/** Signed in as Farhad, a combi opened from the home list's tile, shown once `shown` stands and the loading overlay has gone. */
async function openFromHome(lang: "fa" | "en", deviceId: string, shown: string) {
  const { page } = app
  await signInByEmail(app, lang, FARHAD)
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${deviceId}`).click()
  await page.getByTestId(shown).waitFor({ timeout: 15000 })
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
}

for (const lang of ["fa", "en"] as const) {
  test(`combi refrigerator (${lang}): a Wexlan combi one degree up and an eco refusal; a combi-IM's faults`, async () => {
    const { page } = app
    await openFromHome(lang, WEXLAN, "refrigerator-slider")
    assert.equal(await page.getByText("Not built yet").filter({ visible: true }).count(), 0)
    await page.getByTestId("refrigerator-setpoint").getByText("4 °C").waitFor()
    await screenshot(page, `combi-refrigerator-${lang}`)

    await page.getByTestId("refrigerator-plus").click()
    await until(() => register(WEXLAN, REF_SETPOINT) === 5, "refrigerator setpoint 5")
    await page.getByTestId("refrigerator-setpoint").getByText("5 °C").waitFor({ timeout: 10000 })
    assert.equal(await page.getByTestId("refrigerator-gauge").getAttribute("aria-valuenow"), "7")

    // Super frost switched on at the appliance: the panel now refuses eco.
    appliance(WEXLAN).setRegister(FLAGS, register(WEXLAN, FLAGS) | (1 << 3))
    await page.getByTestId("tab-freezer").click()
    // The fast freeze tile takes the active look (Powder_Blue) once the flag has arrived.
    await page.waitForFunction((ink) => {
      const el = document.querySelector('[data-testid="tile-fastFreeze"]')
      return el !== null && getComputedStyle(el).backgroundColor === ink
    }, POWDER_BLUE)
    await page.getByTestId("tile-eco").click()
    const refusal = page.getByText(TEXTS[lang].superFrostFirst).first()
    await refusal.waitFor({ timeout: 10000 })
    // The toast slides in: the picture waits for it to stand, and the next page for it to go.
    await standsStill(refusal)
    await screenshot(page, `combi-refrigerator-eco-refused-${lang}`)
    // The toast slides up out of the window when it ends; its node stays.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="toastText2"]')).every((el) => el.getBoundingClientRect().bottom <= 0), undefined, {
      timeout: 10000,
    })
    assert.equal(register(WEXLAN, FLAGS) & (1 << 1), 0)

    await page.getByTestId("headers-left-button").filter({ visible: true }).first().click()
    await page.getByTestId("home-tab-devices").waitFor({ timeout: 10000 })
    await openDeviceSettings(page, COMBI_IM)
    await page.getByTestId("setting-row-refrigeratorErrors").click()
    await page.getByTestId("fault-row-1-text").getByText(`${COOLING_FAULT} C2`).waitFor({ timeout: 10000 })
    appliance(COMBI_IM).setRegister(REF_SENSOR, 127)
    await page.getByTestId("fault-row-2-text").getByText(`${CABIN_SENSOR} - F4`).waitFor({ timeout: 10000 })
    assert.equal(await page.getByText("Not built yet").filter({ visible: true }).count(), 0)
    await screenshot(page, `combi-refrigerator-faults-${lang}`)
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`combi refrigerator (${lang}): the Vandric combi switched off after its question, its tiles then inert`, async () => {
    const { page } = app
    await openFromHome(lang, VANDRIC, "tile-power")
    await page.getByTestId("tab-freezer").click()
    await page.getByTestId("tile-fastFreeze").waitFor()
    await page.getByTestId("tile-power").click()
    await page.locator('[data-testid="question-dialog"]:visible').first().waitFor({ timeout: 10000 })
    await standsStill(page.locator('[data-testid="question-dialog"]:visible').first())
    await screenshot(page, `combi-refrigerator-vandric-question-${lang}`)
    await page.locator('[data-testid="question-dialog-confirm"]:visible').first().click()
    await until(() => (register(VANDRIC, FLAGS) & POWER_OFF_BIT) !== 0, "the power-off flag")
    // Off: the ice maker no longer takes a tap.
    await page.locator('[data-testid="tile-ice"][aria-disabled="true"]').waitFor({ timeout: 10000 })
    const before = register(VANDRIC, FLAGS)
    await page.getByTestId("tile-ice").click({ force: true })
    // eslint-disable-next-line no-restricted-syntax -- a refused tap is followed by nothing to wait for: the quiet while is what shows no write comes
    await page.waitForTimeout(300)
    assert.equal(register(VANDRIC, FLAGS), before)
    await screenshot(page, `combi-refrigerator-vandric-off-${lang}`)
  })
}
