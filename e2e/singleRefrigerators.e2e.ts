/*
 * Works three appliances through the page in one signed-in session per language, and checks both
 * what the screen shows and what the simulator's registers hold. A tap is followed first to the
 * register, then to the text or tile colour that should reflect it. The appliances are taken in
 * turn, and going back after each of the first two lets the next be opened from the home tabs.
 * Both language runs expect the same starting setpoints, so each needs simulator state that the
 * other has not changed.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { screenshot, signInByEmail, standsStill, until, useAppSession } from "./support"

const app = useAppSession()
const PEJMAN = { email: "pejman@example.com", password: "Kasumel7272" }
const FERRUND_FREEZER = "device-720"
const WEXLAN_FREEZER = "device-722"
const TARNUTH_FRIDGE = "device-728"
// The simulator's single boards: their flags on 109 (the Ferrund freezer's ice maker on bit 3,
// the Tarnuth's lock on bit 3), the refrigerator and Tarnuth cabin setpoint on 125 and the
// freezer's on 126, signed.
const FLAGS = 109
const REF_SETPOINT = 125
const FRZ_SETPOINT = 126
const BIT_3 = 1 << 3
/**
 * Spelled as getComputedStyle reports an opaque colour, because tileLit compares the two as plain
 * strings; a hex value would never match.
 */
const POWDER_BLUE = "rgb(225, 245, 254)"
const appliance = (id: string) => app.sim.state.appliances.get(id)!
/**
 * Reads a 16-bit word as two's complement: 65520 has its top bit set, so it becomes 65520 - 65536
 * = -16, while 7 stays 7.
 */
const signed = (raw: number) => (raw & 0x8000 ? raw - 0x10000 : raw)
const register = (id: string, n: number) => signed(Number(appliance(id).valueOf(`ADD_${n}`)))

const ECO_REFUSAL = {
  fa: "وقتی حالت اکو فعال است، امکان تغییر دما وجود ندارد",
  en: "If the Eco mode is active, it is not possible to change the temperature",
}

for (const lang of ["fa", "en"] as const) {
  test(`single refrigerators (${lang}): a Ferrund freezer and a Tarnuth fridge stepped and toggled, a Wexlan freezer's eco refusal`, async () => {
    const { page } = app
    await signInByEmail(app, lang, PEJMAN)
    // Waits for the loading mark to go as well as for the slider, so that no step is tapped while
    // the dashboard is still loading.
    const openFromHome = async (id: string, compartment: string) => {
      await page.getByTestId("home-tab-devices").click()
      await page.getByTestId("all-devices-tab").getByTestId(`device-item-${id}`).click()
      await page.getByTestId(`${compartment}-slider`).waitFor({ timeout: 15000 })
      await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
      assert.equal(await page.getByText("Not built yet").filter({ visible: true }).count(), 0)
    }
    // The callback runs in the browser and cannot see this file's variables, so the test id and
    // colour are passed in.
    const tileLit = (tile: string) =>
      page.waitForFunction(
        ([testId, ink]) => {
          const el = document.querySelector(`[data-testid="${testId}"]`)
          return el !== null && getComputedStyle(el).backgroundColor === ink
        },
        [`tile-${tile}`, POWDER_BLUE] as const,
      )
    const back = () => page.getByTestId("headers-left-button").filter({ visible: true }).first().click()

    await openFromHome(FERRUND_FREEZER, "freezer")
    await page.getByTestId("freezer-setpoint").getByText("-15 °C").waitFor()
    await page.getByTestId("freezer-minus").click()
    // Polled, since the click can return before the new setpoint reaches the register.
    await until(() => register(FERRUND_FREEZER, FRZ_SETPOINT) === -16, "freezer setpoint -16")
    await page.getByTestId("freezer-setpoint").getByText("-16 °C").waitFor({ timeout: 10000 })
    await page.getByTestId("tile-ice").click()
    // The mask looks at bit 3 (value 8) alone, so other flags in the register cannot affect the
    // check.
    await until(() => (register(FERRUND_FREEZER, FLAGS) & BIT_3) !== 0, "the ice maker on")
    await tileLit("ice")
    await screenshot(page, `single-ferrund-freezer-${lang}`)
    await back()

    await openFromHome(WEXLAN_FREEZER, "freezer")
    await page.getByTestId("freezer-plus").click()
    await page.getByText(ECO_REFUSAL[lang]).first().waitFor({ timeout: 10000 })
    // The toast slides in: the picture waits for it to stand.
    await standsStill(page.getByText(ECO_REFUSAL[lang]).first(), "the refusal's toast")
    await screenshot(page, `single-wexlan-freezer-eco-refused-${lang}`)
    assert.equal(register(WEXLAN_FREEZER, FRZ_SETPOINT), -20)
    // A toast counts as gone once it is wholly above the viewport; with none left in the page,
    // every() is true as well.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="toastText2"]')).every((el) => el.getBoundingClientRect().bottom <= 0), undefined, {
      timeout: 10000,
    })
    await back()

    await openFromHome(TARNUTH_FRIDGE, "refrigerator")
    await page.getByTestId("refrigerator-setpoint").getByText("8 °C").waitFor()
    await page.getByTestId("refrigerator-minus").click()
    await until(() => register(TARNUTH_FRIDGE, REF_SETPOINT) === 7, "cabin setpoint 7")
    await page.getByTestId("refrigerator-setpoint").getByText("7 °C").waitFor({ timeout: 10000 })
    await page.getByTestId("tile-lock").click()
    await until(() => (register(TARNUTH_FRIDGE, FLAGS) & BIT_3) !== 0, "the lock on")
    await tileLit("lock")
    await screenshot(page, `single-tarnuth-fridge-${lang}`)
  })
}
