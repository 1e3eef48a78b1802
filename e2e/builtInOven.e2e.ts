/*
 * Opens several built-in ovens from the home list and checks that page and simulated appliance
 * agree, in each language. Control runs both ways: a tap must end in a register bit or a recorded
 * write, and a register set on the appliance must show up on the screen. Much of this hangs on
 * register 109, whose single bits are read with masks. Taps are followed by waits on the simulator
 * or the page, because writes and reports arrive some time after the click.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { dashboardLive, screenshot, shownAt, signInByEmail, until, useAppSession } from "./support"
import { pageRoundTrip } from "./pageRoundTrip"

const app = useAppSession()

const NEDA = { email: "neda@example.com", password: "Kasumel789" }
const OVEN = "device-90"
/**
 * Counts the writes sent so far. A caller compares two readings, so sign-in and earlier taps don't
 * matter.
 */
const rpcs = () => app.sim.state.requests.filter((r) => r.path.endsWith("/twoway-rpc")).length
/**
 * Cooking is bit 0 of register 109, masked out so that other flags don't disturb the answer: 5 & 1
 * is 1, 4 & 1 is 0.
 */
const cooking = () => (Number(app.sim.state.appliances.get(OVEN)!.valueOf("ADD_109")) & 1) === 1
const textOf = (page: Page, testId: string) => page.getByTestId(testId).textContent()
/**
 * Waits until the dashboard shows `text` at `testId`. Read once as its cover lifted, the oven's
 * first values were at times still its starting ones (0 °C, 05:59) on a busy machine.
 */
const shows = (page: Page, testId: string, text: string) => shownAt(page, [{ selector: `[data-testid="${testId}"]`, value: text }])

for (const lang of ["fa", "en"] as const) {
  // Swaps digits alone, so "00 : 30" becomes "۰۰ : ۳۰" in Persian while spaces, colon and unit
  // stay. Expected texts must keep the exact spacing of the screen.
  const digits = (latin: string) => (lang === "fa" ? latin.replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)]) : latin)

  test(`built-in oven (${lang}): a TFT oven from the home list starts and counts down; switched off it refuses; offline it shows the not-connected modal`, async () => {
    const { page } = app
    await signInByEmail(app, lang, NEDA)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${OVEN}`).click()
    await dashboardLive(page)
    await shows(page, "oven-time-text", digits("00 : 30"))
    await shows(page, "oven-setpoint", digits("180  °C"))
    // The buttons stand from the right edge in every language: lamp first, favourite last.
    const x = async (id: string) => (await page.getByTestId(id).boundingBox())!.x
    // The measured x is a box's left edge, so the larger value stands further right. A button that
    // isn't visible has no box, and the test then fails here.
    assert.ok((await x("dashboard-oven-lamp")) > (await x("dashboard-oven-favourite")))
    await screenshot(page, `built-in-oven-${lang}-idle`)

    await page.getByTestId("oven-start").click()
    await until(cooking, "the cooking bit")
    await page.getByTestId("oven-pause").waitFor({ timeout: 5000 })
    // A minute of the simulated oven's cooking.
    app.sim.state.appliances.get(OVEN)!.tick()
    // One tick takes the clock from 00:30 to 00:29. The text is polled because the new value
    // reaches the page after the register has changed.
    await until(async () => (await textOf(page, "oven-time-text")) === digits("00 : 29"), "the countdown")
    await screenshot(page, `built-in-oven-${lang}-cooking`)

    // The oven switched off at its own panel: the dashboard says so, and a start sends nothing.
    app.sim.state.appliances.get(OVEN)!.setRegister(109, 2)
    await page.getByTestId("oven-off").waitFor({ timeout: 5000 })
    // Taken once the page shows the oven as off, so the write of the first start is already in the
    // count.
    const sent = rpcs()
    await page.getByTestId("oven-start").click()
    // Without this wait the count could be compared before a wrongly sent write had arrived, and
    // the check would pass for nothing.
    await pageRoundTrip(page, app.sim.url)
    assert.equal(rpcs(), sent)
    await screenshot(page, `built-in-oven-${lang}-off`)

    // The oven drops off the network: the not-connected modal comes up.
    app.sim.state.appliances.get(OVEN)!.setOnline(false)
    await page.getByTestId("device-not-connected").waitFor({ timeout: 10000 })
  })
}

const RIVAUN = "device-98"
const rivaunFlags = () => Number(app.sim.state.appliances.get(RIVAUN)!.valueOf("ADD_109"))
/**
 * Lists the parameters of the writes in the order they were recorded, which lets a test check
 * sequence as well as content.
 */
const rpcParams = () => app.sim.state.requests.filter((r) => r.path.endsWith("/twoway-rpc")).map((r) => (r.body as { params: { address: number; data_mask?: string } }).params)

for (const lang of ["fa", "en"] as const) {
  test(`Rivaun oven (${lang}): an N540 from the home list flips its lamp, and the mute sends its two writes in turn`, async () => {
    const { page } = app
    await signInByEmail(app, lang, NEDA)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${RIVAUN}`).click()
    await dashboardLive(page)
    await shows(page, "rivaun-alarm-time", "07:05")
    await screenshot(page, `rivaun-oven-${lang}-idle`)

    await page.getByTestId("rivaun-lamp").click()
    // Shifting by 7 brings the lamp's bit to the lowest place: 128 >> 7 is 1, while 64 >> 7 is 0.
    await until(() => ((rivaunFlags() >> 7) & 1) === 1, "the lamp bit")
    await page.locator('[data-testid="rivaun-lamp"][aria-selected="true"]').waitFor({ timeout: 5000 })
    // The lamp switched off at the oven's panel: the screen follows.
    app.sim.state.appliances.get(RIVAUN)!.setRegister(109, rivaunFlags() & ~(1 << 7))
    await page.locator('[data-testid="rivaun-lamp"][aria-selected="false"]').waitFor({ timeout: 5000 })

    // The lamp's write is already in the list, so slicing from this length leaves the mute's
    // writes alone.
    const before = rpcParams().length
    await page.getByTestId("rivaun-mute").click()
    await until(() => rpcParams().length === before + 2, "the mute's two writes")
    // The comparison keeps order: the same two masks sent the other way round would fail.
    assert.deepEqual(
      rpcParams()
        .slice(before)
        .map((p) => [p.address, p.data_mask]),
      [
        [109, "2000"],
        [109, "4000"],
      ],
    )
    await screenshot(page, `rivaun-oven-${lang}-after-mute`)
  })
}

const YORVANE_K20 = "device-96"
const NUVOST_V3 = "device-93"
const yorvaneFlags = () => Number(app.sim.state.appliances.get(YORVANE_K20)!.valueOf("ADD_109"))

for (const lang of ["fa", "en"] as const) {
  test(`built-in ovens (${lang}): a Nuvost V3 baking bread shows its set point; a Yorvane K20 turns its rotisserie while cooking`, async () => {
    const { page } = app
    const digits = (latin: string) => (lang === "fa" ? latin.replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)]) : latin)
    await signInByEmail(app, lang, NEDA)
    // Starts from the home screen, so a caller coming from another dashboard has to go back first.
    const openFromHome = async (id: string) => {
      await page.getByTestId("home-tab-devices").click()
      await page.getByTestId("all-devices-tab").getByTestId(`device-item-${id}`).click()
      await dashboardLive(page)
    }

    await openFromHome(NUVOST_V3)
    await shows(page, "oven-setpoint", digits("190  °C"))
    await screenshot(page, `built-in-oven-nuvost-v3-bread-${lang}`)
    // The filter picks the back button that is on view, in case a screen underneath holds one too.
    await page.getByTestId("headers-left-button").filter({ visible: true }).first().click()

    await openFromHome(YORVANE_K20)
    // The count is read at once without waiting, so it means something only because the dashboard
    // is already live. The button is expected once cooking has begun.
    assert.equal(await page.getByTestId("oven-fork").count(), 0)
    await page.getByTestId("oven-start").click()
    await page.getByTestId("oven-fork").waitFor({ timeout: 5000 })
    await page.getByTestId("oven-fork").click()
    // Both bit 0 (cooking) and bit 4 (rotisserie) must be set. With cooking alone the mask gives
    // 1, not 17, and the wait goes on.
    await until(() => (yorvaneFlags() & 0b10001) === 0b10001, "the rotisserie turning while cooking")
    await screenshot(page, `built-in-oven-yorvane-k20-rotisserie-${lang}`)
    // The two minutes run out at the oven: cooking and rotisserie stop, and the button goes.
    app.sim.state.appliances.get(YORVANE_K20)!.tick()
    app.sim.state.appliances.get(YORVANE_K20)!.tick()
    await page.getByTestId("oven-fork").waitFor({ state: "detached", timeout: 5000 })
    // Comparing the masked value with 0 requires both bits to be clear, whatever the other flags
    // hold.
    assert.equal(yorvaneFlags() & 0b10001, 0)
  })
}
