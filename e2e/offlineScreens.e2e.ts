import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { holdAnswers, simJson } from "../sim/testing/client"
import { OMID, screenshot, signInByEmail, useAppSession, standsStill, setOfflineOverlayAside } from "./support"

const app = useAppSession()

/** The stream of the phone's network state that the web build follows. */
const NETWORK_EVENTS = { target: "sim", method: "GET", path: "__sim/phone/network/events" } as const

/** No flow of the app opens the offline screens; the web build's route probe does. */
const openRoute = (page: Page, name: string) => page.evaluate((n) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n } })), name)

const keyChecked = async (page: Page, i: number) => (await page.getByTestId(`offline-key-${i}`).getAttribute("aria-checked")) === "true"

interface Journey {
  name: string
  device: string
  /** The live dashboard's last key, drawn once the dashboard is open. */
  liveKey: string
  offlineRoute: string
  /** Stored before the phone goes offline, beside what the fixture holds. */
  telemetry?: Record<string, string>
  keys: boolean[]
  temperature: string
  lamp: string
  signal?: string
}

const JOURNEYS: Journey[] = [
  {
    name: "three-pole",
    device: "device-50",
    liveKey: "key-relay_3",
    offlineRoute: "threePoleSwitchOff",
    // The switch's temperature register holds 23; the live dashboard stores it decoded.
    keys: [true, false, true],
    temperature: "23.0°",
    lamp: "threeKey-two-lit",
  },
  // The combi-refrigerator route shows a two-pole switch, as its name does not say.
  {
    name: "combi-refrigerator-route",
    device: "device-6",
    liveKey: "key-relay_2",
    offlineRoute: "combiRefrigeratorOff",
    telemetry: { key_one_status: "0", key_two_status: "1", signal_strength_WiFi: "74" },
    keys: [false, true],
    temperature: "00°",
    lamp: "twoKey-one-lit",
    signal: "74",
  },
]

for (const journey of JOURNEYS) {
  for (const lang of ["fa", "en"] as const) {
    test(`${journey.name} offline (${lang}): the stored keys show, a key press only toasts, and the live dashboard returns on connect`, async () => {
      const { page } = app
      const appliance = app.sim.state.appliances.get(journey.device)!
      for (const [k, v] of Object.entries(journey.telemetry ?? {})) appliance.setTelemetry(k, v)
      await signInByEmail(app, lang, OMID)
      await page.getByTestId("home-tab-devices").click()
      await page.getByTestId("all-devices-tab").getByTestId(`device-item-${journey.device}`).click()
      await page.getByTestId(journey.liveKey).waitFor({ timeout: 15000 })
      await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })

      // The device drops off and the phone loses its network.
      // The dashboard takes in the drop first (its not-connected modal), so that the modal cannot
      // land on top of the offline screen opened below.
      appliance.setOnline(false)
      await page.getByTestId("device-not-connected").waitFor({ timeout: 15000 })
      // The app follows the phone's network anew once it has heard of the loss. That new stream is
      // held, so the offline screen opens before the phone's state has been told again (the order a
      // busy machine gives): the screen must wait for the state, not take "connected" and go back.
      const networkStream = await holdAnswers(app.sim, NETWORK_EVENTS)
      await simJson(app.sim, "/__sim/network", { body: { connected: false } })
      await page.getByTestId("disconnected-overlay").waitFor({ timeout: 10000 })
      await networkStream.waitHeld()
      await openRoute(page, journey.offlineRoute)
      await page.getByTestId("offline-switch-screen").waitFor({ timeout: 10000 })
      await standsStill(page.getByTestId("offline-switch-screen"))
      await standsStill(page.getByTestId("disconnected-overlay"))
      await screenshot(page, `offline-${journey.name}-overlay-${lang}`)

      await setOfflineOverlayAside(page, true)
      const shown = []
      for (let i = 0; i < journey.keys.length; i++) shown.push(await keyChecked(page, i))
      assert.deepEqual(shown, journey.keys)
      assert.equal(await page.getByTestId("offline-temperature").textContent(), journey.temperature)
      await page.getByTestId(`lamp-${journey.lamp}`).waitFor()
      if (journey.signal !== undefined) assert.equal(await page.getByTestId("offline-signal").textContent(), journey.signal)
      await screenshot(page, `offline-${journey.name}-${lang}`)

      const requestsBefore = app.sim.state.requests.length
      await page.getByTestId("offline-key-0").click()
      await page.getByTestId("short-toast").waitFor({ timeout: 10000 })
      assert.equal((await page.getByTestId("short-toast").textContent())?.trim(), "عدم اتصال به اینترنت")
      await screenshot(page, `offline-${journey.name}-toast-${lang}`)
      assert.equal(await keyChecked(page, 0), journey.keys[0])
      assert.equal(app.sim.state.requests.length, requestsBefore)

      // Back online: the offline screen gives way to the live dashboard it stood on.
      await setOfflineOverlayAside(page, false)
      await networkStream.release()
      appliance.setOnline(true)
      await simJson(app.sim, "/__sim/network", { body: { connected: true } })
      await page.getByTestId("offline-switch-screen").waitFor({ state: "detached", timeout: 10000 })
      await page.getByTestId(journey.liveKey).waitFor({ timeout: 10000 })
      await page.getByTestId("disconnected-overlay").waitFor({ state: "detached", timeout: 10000 })
      await standsStill(page.getByTestId(journey.liveKey).first())
      await screenshot(page, `offline-${journey.name}-returned-${lang}`)
    })
  }
}
