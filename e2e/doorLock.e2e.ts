import assert from "node:assert/strict"
import { test } from "node:test"
import { LOCK_USER_TYPES, openDoorLock } from "../sim/sensors"
import { readsLeftToRight, screenshot, signInByEmail, useAppSession } from "./support"

const app = useAppSession()
const GOLNAR = { email: "golnar@example.com", password: "Kasumel8282" }
const LOCK = "device-826"
// English has no text for the openings: the Persian sentence shows in both languages.
const PASSWORD_WORDS = "با رمز عبور"

for (const lang of ["fa", "en"] as const) {
  test(`door lock (${lang}): user 7 opens by password, the modal tells it once per timestamp`, async () => {
    const { page } = app
    const lock = app.sim.state.appliances.get(LOCK)!
    await signInByEmail(app, lang, GOLNAR)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${LOCK}`).click()
    await page.getByTestId("door-lock-picture").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    await screenshot(page, `door-lock-${lang}`)

    openDoorLock(lock, 7, LOCK_USER_TYPES.password)
    const text = page.getByTestId("door-lock-modal-text")
    await text.waitFor({ timeout: 10000 })
    const shown = (await text.textContent()) ?? ""
    assert.ok(shown.includes(PASSWORD_WORDS), shown)
    assert.ok(/7|۷/.test(shown), shown)
    if (lang === "en") {
      // The English date keeps its own order inside the Persian sentence.
      const date = new Date(Number(lock.timestamps.get("ADD_105"))).toLocaleString("en")
      assert.ok(await readsLeftToRight(text, date), `${date} reads left to right in "${shown}"`)
    }
    await page.waitForTimeout(1700)
    await screenshot(page, `door-lock-opened-${lang}`)
    await page.getByTestId("door-lock-modal-ok").click()
    await text.waitFor({ state: "detached", timeout: 10000 })

    // The same register value again, with the old timestamp kept: the modal stays closed.
    lock.setRegister(107, 7)
    await page.waitForTimeout(1500)
    assert.equal(await page.getByTestId("door-lock-modal-text").count(), 0)
  })
}
