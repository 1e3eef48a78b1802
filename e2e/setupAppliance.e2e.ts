/*
 * Takes a user through adding an appliance in Persian and in English, first the manual way over
 * the appliance's own access point, then the smart way by broadcast. The page is driven through
 * test ids, while the phone's network and the appliance's relay are changed directly in the
 * simulator behind it. Screens follow one another, so the steps depend on the order they stand in.
 * At the end the tests turn from the page to what the simulator recorded: the requests, the
 * credentials the access point received, and the remote log.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { holdAnswers, simJson } from "../sim/testing/client"
import { screenshot, signInByEmail, until, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"
import { openManualStepTwo, openSetupChoice } from "./setupSteps"

const app = useAppSession()

/**
 * Hidden elements are passed over and the first visible match is taken. The locator looks the
 * element up again at each use, so it may be made before the element is on the page.
 */
const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first()
/**
 * The id carries the MAC of the request paths below, 0A:1B:2C:3D:4E:70, in lower case without its
 * colons; the two have to change together.
 */
const NEW_DEVICE = "device-0a1b2c3d4e70"
const HOME_PASSWORD = "home-pass-1"

/** Nothing secret of the set-up reached the remote log. */
function assertLogsClean(secrets: string[]) {
  // One string of the whole log finds a secret at any depth. Secrets must be non-empty, since
  // every string includes the empty one, and free of quotes and backslashes, which JSON escapes.
  const text = JSON.stringify(app.sim.state.logs)
  for (const secret of secrets) assert.ok(!text.includes(secret), "a secret reached the log")
}

const joinPhone = (ssid: string, password: string) => simJson(app.sim, "/__sim/phone/wifi/connect", { body: { ssid, password } })

for (const lang of ["fa", "en"] as const) {
  test(`set up an appliance the manual way (${lang}): its access point, the home network, ownership, placement, then live on the home list`, async () => {
    const { page } = app
    await openManualStepTwo(app, lang)
    await readyForPicture(page)
    await screenshot(page, `setup-manual-join-${lang}`)
    // The appliance network's pattern reads "BRIVON_********" in both layouts: the name before its stars.
    const network = shown(page, "wifi-card-network")
    // The characters taken out are Unicode's invisible direction isolates, which would otherwise
    // make equal-looking text unequal.
    assert.equal((await network.innerText()).replace(/[\u2066-\u2069]/g, ""), "BRIVON_********")
    const nameFirst = await network.evaluate((el) => {
      // The string's order says nothing about the drawn order in a right-to-left page, so the
      // characters are measured on screen. Both must lie in the element's first text node.
      const node = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode() as Text
      // A range around one character gives that character's box. In "BRIVON_********" without
      // direction marks these are positions 0 and 7, and the name comes first if the left edge of
      // 0 is the smaller.
      const [name, stars] = [node.data.indexOf("B"), node.data.indexOf("*")].map((at) => {
        const range = document.createRange()
        range.setStart(node, at)
        range.setEnd(node, at + 1)
        return range.getBoundingClientRect().left
      })
      return name < stars
    })
    assert.ok(nameFirst, "the network name stands before its stars")

    // The user joins the appliance's access point in the phone's settings.
    const ap = app.sim.state.accessPoints[0]
    await joinPhone(ap.ssid, app.sim.ctx.settings.deviceConfigPassword)
    await shown(page, "next-step").click()
    await shown(page, "manual-config-select-device-wifi").waitFor({ timeout: 10000 })
    await shown(page, "device-wifi-HomeNet").waitFor({ timeout: 10000 })
    await shown(page, "device-wifi-HomeNet").click()
    await shown(page, "wifi-password-input-field").fill(HOME_PASSWORD)
    await readyForPicture(page)
    await screenshot(page, `setup-manual-home-network-${lang}`)
    // The search button names its action (nothing is searching now), its label clear of its border.
    assert.equal(await shown(page, "search-wifis").innerText(), lang === "fa" ? "جستجوی شبکه\u200cهای Wi-Fi" : "Search Wi-Fi networks")
    for (const button of ["search-wifis", "switch-mode"]) {
      const box = (await shown(page, button).boundingBox())!
      // The label is the last div inside the button. With 8 points kept free at either end, a
      // button from 20 to 140 needs its label between 28 and 132.
      const label = (await shown(page, button).locator("div[dir], div").last().boundingBox())!
      assert.ok(
        label.x >= box.x + 8 && label.x + label.width <= box.x + box.width - 8,
        `${button}: its label ${JSON.stringify(label)} stands clear of its border ${JSON.stringify(box)}`,
      )
    }

    // The key reads are held, so "Add to Cloud" stays until it is seen.
    const reads = await holdAnswers(app.sim, { target: "api", method: "GET", path: "devices/{AP_MAC}/pairkey" })
    await shown(page, "next-step").click()
    await shown(page, "manual-setup-stage-1").waitFor({ timeout: 20000 })
    await readyForPicture(page)
    await screenshot(page, `setup-manual-add-to-cloud-${lang}`)
    // The picture of stage one is taken before this release; stage two can be waited for only
    // after it, as the set-up stands still on the held answer.
    await reads.waitHeld(1)
    await reads.release()
    await shown(page, "manual-setup-stage-2").waitFor({ timeout: 20000 })
    await screenshot(page, `setup-manual-done-${lang}`)
    await shown(page, "next-step").click()

    await shown(page, "post-config").waitFor({ timeout: 10000 })
    // Without a name the error line shows; the room list opened over it hides it.
    await shown(page, "device-name").fill("")
    await shown(page, "next-step").click()
    await shown(page, "device-name-error").waitFor({ timeout: 10000 })
    await shown(page, "room-picker-trigger").click()
    await shown(page, "room-picker-panel").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `setup-manual-placement-room-menu-${lang}`)
    const covered = await page.evaluate(() => {
      const error = document.querySelector('[data-testid="device-name-error"]')!.getBoundingClientRect()
      const panel = document.querySelector('[data-testid="room-picker-panel"]')!
      // The hit test returns the topmost element at the middle of the error line, so an element of
      // the panel there proves the list is drawn over it.
      const atError = document.elementFromPoint(error.left + error.width / 2, error.top + error.height / 2)
      const colour = getComputedStyle(panel).backgroundColor
      // A computed colour such as "rgb(255, 255, 255)" passes and "rgba(255, 255, 255, 0.9)" fails
      // on its fraction. Full transparency has no fraction in its alpha, so it is compared
      // separately.
      return { over: !!atError && panel.contains(atError), opaque: !/rgba\(.*,\s*0?\.\d+\)$/.test(colour) && colour !== "rgba(0, 0, 0, 0)" }
    })
    assert.deepEqual(covered, { over: true, opaque: true })
    // A tap beside the list closes it.
    await page.mouse.click(200, 860)
    await shown(page, "room-picker-panel").waitFor({ state: "detached", timeout: 10000 })
    await shown(page, "device-name").fill("Porch lamp")
    await readyForPicture(page)
    await screenshot(page, `setup-manual-placement-${lang}`)
    await shown(page, "next-step").click()
    await page.getByTestId("home-tab-devices").waitFor({ timeout: 15000 })
    await page.getByTestId("home-tab-devices").click()
    const status = page.locator(`[data-testid="all-devices-tab"] [data-testid="device-item-${NEW_DEVICE}-status"]`)
    await until(async () => (await status.textContent({ timeout: 10000 })) === (lang === "fa" ? "آنلاین" : "Online"), "the new device online", 15_000)
    const toggle = page.locator(`[data-testid="all-devices-tab"] [data-testid="device-item-${NEW_DEVICE}-toggle"]`)
    // The relay has to be seen on first; otherwise the "false" awaited below could be a starting
    // value and prove no update.
    await until(async () => (await toggle.getAttribute("aria-checked")) === "true", "its relay on", 15_000)
    // The appliance turns its relay off: the list follows on the tile the user looks at (tiles
    // off screen take their latest values when they come on screen).
    await status.scrollIntoViewIfNeeded()
    await simJson(app.sim, `/__sim/devices/${NEW_DEVICE}`, { body: { registers: { ADD_109: 0 } } })
    await until(async () => (await toggle.getAttribute("aria-checked")) === "false", "its relay off", 15_000)
    await readyForPicture(page)
    await screenshot(page, `setup-manual-home-list-${lang}`)

    const requests = app.sim.state.requests
    const received = ap.received!
    // The pair key is known only at run time, so it is compared with itself. The field must still
    // be there: strict equality fails if the expected object has one key more than the received
    // one.
    assert.deepEqual(received, { ssid: "HomeNet", password: HOME_PASSWORD, pairKey: received.pairKey, ownerKey: app.sim.ctx.settings.ownerKey })
    assert.ok(requests.some((r) => r.path === "devices/0A%3A1B%3A2C%3A3D%3A4E%3A70/pairkey"))
    const owner = requests.find((r) => r.path === "devices/0A%3A1B%3A2C%3A3D%3A4E%3A70/change-owner")
    // Ownership is claimed with mode 0 on the manual way and mode 1 on the smart way below.
    assert.equal((owner?.body as { configMode?: number }).configMode, 0)
    assert.ok(requests.some((r) => r.method === "POST" && r.path === "assets/asset-1/devices"))
    assert.ok(requests.some((r) => r.method === "PUT" && r.path === `devices/${NEW_DEVICE}` && (r.body as { label?: string }).label === "Porch lamp"))
    // This comes last so that the log of the whole run is searched.
    assertLogsClean([HOME_PASSWORD, received.pairKey, app.sim.ctx.settings.ownerKey])
  })

  test(`set up an appliance the smart way (${lang}): 5 GHz refused, 2.4 GHz broadcast to placement`, async () => {
    const { page } = app
    // 2412 MHz lies in the 2.4 GHz band. The simulator's state is changed in place before the app
    // signs in.
    app.sim.state.phone.networks[0].frequency = 2412
    app.sim.state.accessPoints[0].smartConfig = true
    await joinPhone("Neighbour", "")
    await signInByEmail(app, lang)
    await openSetupChoice(page)
    await shown(page, "config-mode-1").click()
    await shown(page, "select-home-wifi").waitFor({ timeout: 10000 })
    await shown(page, "band-not-supported").waitFor({ timeout: 10000 })
    // With a password filled in, an empty field cannot be what brings up the dialog.
    await shown(page, "home-wifi-password-field").fill(HOME_PASSWORD)
    await shown(page, "next-step").click()
    await shown(page, "alert-dialog").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `setup-smart-5ghz-${lang}`)
    await shown(page, "alert-dialog-confirm").click()
    // The refusal must come before any key is asked for. Matching the path's end covers both
    // spellings of the MAC, with plain colons and with %3A.
    assert.equal(app.sim.state.requests.filter((r) => r.path.endsWith("/pairkey")).length, 0)

    // The phone goes over to the home network's 2.4 GHz band.
    await joinPhone("HomeNet", HOME_PASSWORD)
    await shown(page, "band-supported").waitFor({ timeout: 10000 })
    // Filling replaces whatever the field holds, so it does not matter whether the earlier entry
    // was kept.
    await shown(page, "home-wifi-password-field").fill(HOME_PASSWORD)
    await readyForPicture(page)
    await screenshot(page, `setup-smart-home-network-${lang}`)
    await shown(page, "next-step").click()
    await shown(page, "auto-config-tutorial").waitFor({ timeout: 10000 })
    await shown(page, "next-step").click()
    await shown(page, "config-device").waitFor({ timeout: 10000 })
    await shown(page, "smart-setup-finished").waitFor({ timeout: 20000 })
    await screenshot(page, `setup-smart-done-${lang}`)
    await shown(page, "next-step").click()
    await shown(page, "post-config").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `setup-smart-placement-${lang}`)

    const requests = app.sim.state.requests
    // This key read has plain colons where the change of owner below has %3A. Paths are compared
    // as recorded, so one spelling does not match the other.
    assert.ok(requests.some((r) => r.path === "devices/0A:1B:2C:3D:4E:70/pairkey"))
    const owner = requests.find((r) => r.path === "devices/0A%3A1B%3A2C%3A3D%3A4E%3A70/change-owner")
    assert.equal((owner?.body as { configMode?: number }).configMode, 1)
    const router = app.sim.state.accessPoints[0].received!
    assertLogsClean([HOME_PASSWORD, router.pairKey])
  })
}
