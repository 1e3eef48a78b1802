import { test } from "node:test"
import { setDoorOpen } from "../sim/sensors"
import { nextFrame } from "./gestures"
import { screenshot, signInByEmail, useAppSession, ringsSpread } from "./support"

const app = useAppSession()
const GOLNAR = { email: "golnar@example.com", password: "Kasumel8282" }
const DOOR = "device-825"

for (const lang of ["fa", "en"] as const) {
  test(`door sensor (${lang}): opened by its route name, the simulated door opens and the rings start`, async () => {
    const { page } = app
    const sensor = app.sim.state.appliances.get(DOOR)!
    await signInByEmail(app, lang, GOLNAR)
    // The lists have no route for the door sensor: a tap on its tile makes it current and opens
    // nothing, and the route is opened by its name.
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${DOOR}`).click()
    // The tap's handler makes the door sensor current; it has run by the next frame.
    await nextFrame(page)
    await page.evaluate(() => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: "doorSensor" } })))
    await page.getByTestId("door-indicator").waitFor({ timeout: 15000 })
    setDoorOpen(sensor, true)
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="door-indicator"]')!).backgroundColor === "rgb(233, 30, 99)", undefined, {
      timeout: 10000,
    })
    await page.waitForFunction(() => /scale\((?!0\))/.test((document.querySelector('[data-testid="animated-ring-0"]') as HTMLElement | null)?.style.transform ?? ""), undefined, {
      timeout: 10000,
    })
    await ringsSpread(page)
    await screenshot(page, `door-sensor-open-${lang}`)
    setDoorOpen(sensor, false)
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="door-indicator"]')!).backgroundColor === "rgb(0, 188, 212)", undefined, {
      timeout: 10000,
    })
  })
}
