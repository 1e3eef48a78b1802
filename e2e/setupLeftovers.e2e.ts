/*
 * Checks set-up screens by opening their routes directly instead of walking the whole road to
 * them, in Persian and in English. The tests sign in first, send the page an event naming the
 * route, and wait for a test id of the screen before looking at it. Some then measure where things
 * are drawn, because reading direction moves them; the Wi-Fi list test goes on to a real hand-over
 * and reads the simulator's requests and log. Where a screen deals with the appliance, the phone
 * is put on its access point before the route is opened.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { screenshot, signInByEmail, until, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"

const app = useAppSession()

/** The one element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first()

/**
 * Sends the event and returns without waiting for navigation, so callers wait for the screen
 * themselves. Name and params go in as an argument because the function runs in the page and
 * cannot reach the test's variables; params must therefore be serialisable.
 */
async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(([n, p]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p } })), [name, params] as const)
}

for (const lang of ["fa", "en"] as const) {
  test(`appliance Wi-Fi list (${lang}): the home network handed over on one screen, the checklist green, then home`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await simJson(app.sim, "/__sim/accessPoints/delay", { body: { ms: 0 } })
    // The network's name ends in the appliance's MAC without colons: 0A1B2C3D4E70 here is the
    // 0A:1B:2C:3D:4E:70 of the key read counted below.
    await simJson(app.sim, "/__sim/phone/wifi/connect", { body: { ssid: "brivon-0A1B2C3D4E70", password: app.sim.settings.deviceConfigPassword } })
    await openRoute(page, "deviceConfigStack", { screen: "deviceWifiList" })
    await shown(page, "wifi-list-row-HomeNet").waitFor({ timeout: 10000 })
    await shown(page, "wifi-list-row-HomeNet").click()
    await shown(page, "wifi-list-password").fill("home-pass-1")
    await readyForPicture(page)
    await screenshot(page, `setup-wifi-list-${lang}`)
    // The rejoin box (the row's second child, after its text) stands right of the text in both languages.
    const [text, box] = await shown(page, "wifi-list-rejoin").evaluate((el) =>
      Array.from(el.children).map((c) => c.getBoundingClientRect().toJSON() as { left: number; right: number }),
    )
    // One point of slack absorbs fractions in the layout: text ending at 240.4 allows a box from
    // 239.4.
    assert.ok(box.left >= text.right - 1, `the box at ${box.left}, right of the text ending at ${text.right}`)

    await shown(page, "wifi-list-connect").click()
    await shown(page, "checklist-added").waitFor({ timeout: 15000 })
    // Counting does not wait, so this relies on the "added" mark having appeared just before. The
    // row's name is the failure message, which tells which check was not green.
    for (const row of ["credentials", "internet", "deviceFound", "deviceAdded"]) assert.equal(await shown(page, `checklist-${row}-yes`).count(), 1, row)
    await readyForPicture(page)
    await screenshot(page, `setup-wifi-list-checklist-${lang}`)
    const keyReads = app.sim.state.requests.filter((r) => r.path === "devices/0A%3A1B%3A2C%3A3D%3A4E%3A70/pairkey")
    // Exactly one read: asking for the key a second time fails the test, as does not asking.
    assert.equal(keyReads.length, 1)
    // The pair key is not known beforehand, so it is taken from the body the app sent to the
    // access point and then looked for in the log.
    const { pairKey } = app.sim.state.requests.find((r) => r.target === "ap" && r.path.endsWith("wifi_connect"))!.body as { pairKey: string }
    for (const secret of ["home-pass-1", pairKey]) assert.ok(!JSON.stringify(app.sim.state.logs).includes(secret), "no secret in the remote log")

    await shown(page, "checklist-back-to-dashboard").click()
    await shown(page, "dashboard-add-device").waitFor({ timeout: 10000 })
  })

  test(`device list (${lang}): two rows in order, below the header's picture band`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    // A one-pixel PNG stands for each device's picture.
    const icon = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=="
    // The devices travel in the route's params, so the expected rows and their order are fixed by
    // the test itself.
    await openRoute(page, "deviceConfigStack", {
      screen: "selectDevice",
      params: {
        data: [
          { id: 1, name: "Hall lamp", icon },
          { id: 2, name: "Kitchen plug", icon },
        ],
      },
    })
    await shown(page, "devices-list").waitFor({ timeout: 10000 })
    const rows = page.locator('[data-testid="device-list-item"]:visible')
    // One comparison covers the number of rows, their order and their text. It reads at once,
    // which is why the list is awaited first.
    assert.deepEqual(await rows.allInnerTexts(), ["Hall lamp", "Kitchen plug"])
    const band = (await shown(page, "devices-list-band").boundingBox())!
    const first = (await rows.first().boundingBox())!
    assert.ok(first.y >= band.y + band.height - 1, `the first row at ${first.y}, the band ending at ${band.y + band.height}`)
    // Ten points between the picture and the name, on the picture's inner side in either direction.
    const picture = (await rows.first().getByTestId("device-list-item-icon").boundingBox())!
    const name = (await rows.first().getByText("Hall lamp").boundingBox())!
    // In Persian the picture is on the right: a picture at 300 and a name from 200, 90 wide, leave
    // 10. In English a picture from 20, 40 wide, and a name at 70 leave 10 too. An overlap comes
    // out negative and fails.
    const gap = lang === "fa" ? picture.x - (name.x + name.width) : name.x - (picture.x + picture.width)
    assert.ok(gap >= 9, `the name ${gap} points from the picture`)
    await readyForPicture(page)
    await screenshot(page, `setup-device-list-${lang}`)
  })

  test(`legacy notice (${lang}): its numbered English lines keep the number in front`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openRoute(page, "softAPV1Stack", { screen: "preConfigDescription" })
    const steps = shown(page, "pre-config-steps")
    await steps.waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `setup-legacy-notice-${lang}`)
    // Where each line's number is drawn against its first word: left of it, as English reads.
    // (No function inside is bound to a name: the runner would name it through a helper the page lacks.)
    const order = await steps.evaluate((el) => {
      // All three numbered lines are looked for in this first text node, so the notice has to stay
      // one run of text.
      const node = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode() as Text
      return ["1. Turn", "2. Put", "3. make"].map((start) => {
        const i = node.data.indexOf(start)
        // Position i is the digit and i + 3 the first letter after the full stop and space: the
        // "1" and the "T" of "1. Turn". Wording that is not found gives -1, and setting the range
        // there throws.
        const [number, word] = [i, i + 3].map((at) => {
          const range = document.createRange()
          range.setStart(node, at)
          range.setEnd(node, at + 1)
          return range.getBoundingClientRect().left
        })
        return number < word
      })
    })
    assert.deepEqual(order, [true, true, true])
  })

  test(`transferred devices, routers and the two layouts (${lang}): what each shows`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openRoute(page, "transferredDevices")
    await shown(page, "transferred-device-old-1").waitFor({ timeout: 10000 })
    // 1 March 2024 at noon UTC: 11 Esfand 1402.
    const date = await shown(page, "transferred-device-old-1-date").textContent()
    // Only the end is compared, which leaves room for words before the date. Persian expects the
    // Solar Hijri day, English the Gregorian one without leading zeros.
    assert.ok(date?.endsWith(lang === "fa" ? "1402/12/11" : "2024/3/1"), `the transfer day, got ${date}`)
    await readyForPicture(page)
    await screenshot(page, `setup-transferred-${lang}`)

    await simJson(app.sim, "/__sim/phone/wifi/connect", { body: { ssid: "brivon-0A1B2C3D4E70", password: app.sim.settings.deviceConfigPassword } })
    await openRoute(page, "deviceConfigStack", { screen: "selectRouter" })
    await shown(page, "nearby-routers").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `setup-select-router-${lang}`)

    await openRoute(page, "ConfigScreen")
    await shown(page, "wizard-step-2").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `setup-ap-wizard-${lang}`)
    await shown(page, "wizard-next").click()
    await shown(page, "wizard-step-3").waitFor({ timeout: 10000 })
    // Networks can arrive after the step itself is on screen, and counting does not wait, so the
    // count is polled until at least one row shows.
    await until(async () => (await page.locator('[data-testid^="wizard-network-"]:visible').count()) > 0, "the scan")
    await readyForPicture(page)
    await screenshot(page, `setup-ap-wizard-step3-${lang}`)

    await openRoute(page, "smartConfigPageDesign")
    await shown(page, "smart-config-design").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `setup-smart-config-layout-${lang}`)
    // Only visible text counts, since screens opened earlier stay in the page, hidden.
    assert.equal(await page.getByText("Not built yet").filter({ visible: true }).count(), 0)
  })
}
