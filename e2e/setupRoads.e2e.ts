import assert from "node:assert/strict"
import { test } from "node:test"
import type { FrameLocator, Locator, Page } from "playwright-core"
import { screenshot, signInByEmail, until, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"
import { openManualStepTwo, openSetupChoice } from "./setupSteps"

// Both roads of adding a device, as a newcomer takes them against the default seed: every step is
// the user's own press or typing, in the app and in the phone's Wi-Fi settings, which the web build
// shows over the app. The passwords are those the READMEs give: the home network's, and the
// appliance's that the app's card shows.
const app = useAppSession()

const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first()
const HOME = { ssid: "HomeNet", password: "home-pass-1" }
const ON_ACCESS_POINT = { ssid: "brivon-0A1B2C3D4E70", deviceId: "device-0a1b2c3d4e70" }
const LISTENING = { deviceId: "device-0a1b2c3d4e71" }
const TEXTS = {
  fa: { online: "آنلاین", wrongPassword: "رمز عبور HomeNet اشتباه است. گوشی به آن وصل نشد." },
  en: { online: "Online", wrongPassword: "Wrong password for HomeNet. The phone did not join it." },
}

/** The phone's Wi-Fi settings, once the app has opened them. */
async function phoneSettings(page: Page): Promise<FrameLocator> {
  await page.locator('[data-testid="phone-settings"]').waitFor({ timeout: 10000 })
  const settings = page.frameLocator('[data-testid="phone-settings"]')
  await settings.getByTestId("phone-settings-back").waitFor({ timeout: 10000 })
  return settings
}

async function joinInSettings(settings: FrameLocator, ssid: string, password: string) {
  await settings.getByTestId(`phone-wifi-${ssid}-password`).fill(password)
  await settings.getByTestId(`phone-wifi-${ssid}-join`).click()
}

async function closeSettings(page: Page, settings: FrameLocator) {
  await settings.getByTestId("phone-settings-back").click()
  await page.locator('[data-testid="phone-settings"]').waitFor({ state: "detached", timeout: 10000 })
}

/** The placement: a name, then home, where the new tile comes online. */
async function placeAndSeeOnline(page: Page, lang: "fa" | "en", deviceId: string, name: string) {
  await shown(page, "post-config").waitFor({ timeout: 10000 })
  await shown(page, "device-name").fill(name)
  await shown(page, "next-step").click()
  await page.getByTestId("home-tab-devices").waitFor({ timeout: 15000 })
  await page.getByTestId("home-tab-devices").click()
  const status = page.locator(`[data-testid="all-devices-tab"] [data-testid="device-item-${deviceId}-status"]`)
  await until(async () => (await status.textContent({ timeout: 10000 })) === TEXTS[lang].online, "the new tile online", 15_000)
  await status.scrollIntoViewIfNeeded()
  await readyForPicture(page)
}

for (const lang of ["fa", "en"] as const) {
  test(`the manual road (${lang}): the appliance's network joined in the phone's settings, the home network handed over, the tile online`, async () => {
    const { page } = app
    await openManualStepTwo(app, lang)
    // The user reads the appliance's password off the card, as the step shows it.
    const password = (await shown(page, "wifi-card-password").innerText()).replace(/[\u2066-\u2069\s]/g, "").replace(/[۰-۹]/g, (d) => String("۰۱۲۳۴۵۶۷۸۹".indexOf(d)))

    await readyForPicture(page)
    await screenshot(page, `setup-road-manual-join-hint-${lang}`)
    await shown(page, "open-wifi-settings").click()
    const settings = await phoneSettings(page)
    await readyForPicture(page)
    await screenshot(page, `setup-road-manual-phone-settings-${lang}`)
    await joinInSettings(settings, ON_ACCESS_POINT.ssid, password)
    await settings.getByTestId(`phone-wifi-${ON_ACCESS_POINT.ssid}-connected`).waitFor({ timeout: 10000 })
    await closeSettings(page, settings)

    await shown(page, "next-step").click()
    await shown(page, "manual-config-select-device-wifi").waitFor({ timeout: 10000 })
    await shown(page, `device-wifi-${HOME.ssid}`).click()
    await shown(page, "wifi-password-input-field").fill(HOME.password)
    await shown(page, "next-step").click()
    await shown(page, "manual-setup-stage-2").waitFor({ timeout: 40000 })
    await shown(page, "next-step").click()
    await placeAndSeeOnline(page, lang, ON_ACCESS_POINT.deviceId, "Porch lamp")
    await screenshot(page, `setup-road-manual-online-${lang}`)
    assert.equal(app.sim.state.phone.current.ssid, HOME.ssid, "the phone back on the home network")
  })

  test(`the smart road (${lang}): a wrong home password refused in the phone's settings, the broadcast heard, the tile online`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openSetupChoice(page)
    await shown(page, "config-mode-1").click()
    await shown(page, "select-home-wifi").waitFor({ timeout: 10000 })
    await shown(page, "band-supported").waitFor({ timeout: 10000 })

    // The network row opens the phone's settings; a wrong password for the home network is refused there.
    await shown(page, "current-network").click()
    const settings = await phoneSettings(page)
    await joinInSettings(settings, HOME.ssid, "home-pass-2")
    const refusal = settings.getByTestId("phone-wifi-error")
    await refusal.waitFor({ timeout: 10000 })
    // The phone's settings speak the language the app page declares (the browser's where it declares none).
    const phoneLang = (await settings.locator("html").getAttribute("lang")) as "fa" | "en"
    assert.equal(await refusal.innerText(), TEXTS[phoneLang].wrongPassword)
    await readyForPicture(page)
    await screenshot(page, `setup-road-smart-wrong-password-${lang}`)
    await joinInSettings(settings, HOME.ssid, HOME.password)
    // The phone stayed on the home network through the refusal, so its mark is on the old page too:
    // the answer to this join is the page without the refusal.
    await refusal.waitFor({ state: "detached", timeout: 10000 })
    await settings.getByTestId(`phone-wifi-${HOME.ssid}-connected`).waitFor({ timeout: 10000 })
    await closeSettings(page, settings)

    await shown(page, "band-supported").waitFor({ timeout: 10000 })
    await shown(page, "home-wifi-password-field").fill(HOME.password)
    await shown(page, "next-step").click()
    await shown(page, "auto-config-tutorial").waitFor({ timeout: 10000 })
    await shown(page, "next-step").click()
    await shown(page, "config-device").waitFor({ timeout: 10000 })
    await shown(page, "smart-setup-finished").waitFor({ timeout: 40000 })
    await shown(page, "next-step").click()
    await placeAndSeeOnline(page, lang, LISTENING.deviceId, "Hall lamp")
    await screenshot(page, `setup-road-smart-online-${lang}`)
    const owner = app.sim.state.requests.find((r) => r.path === "devices/0A%3A1B%3A2C%3A3D%3A4E%3A71/change-owner")
    assert.equal((owner?.body as { configMode?: number } | undefined)?.configMode, 1)
  })
}
