/*
 * Tests four writes, each in both languages: key labels, a device delete, a share withdrawal and a
 * learned IR code. Each test brings the page to the point of saving, sets the fault with
 * `cutOnce`, triggers the write and waits for the network-error line, then for the page to settle
 * by itself. The faults are then cleared and the outcome is compared with the simulator's state,
 * which the helpers read directly in this process. The fault comes last before the write so that
 * nothing earlier on the page can use it up.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { irHubOf } from "../sim/irHub"
import { openDeviceSettings, openHubScreen, screenshot, signInByEmail, standsStill, until, useAppSession } from "./support"

// Device-settings and IR-remote writes whose answer is cut after the server applied them: the page reads the
// record back and shows what the simulator then holds.
const app = useAppSession()

const fault = (body: object) => fetch(`${app.sim.url}/__sim/faults`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) })
/**
 * Removes every fault at once. The drop set by `cutOnce` has no limit, so it stays in force until
 * this runs.
 */
const clearFaults = () => fetch(`${app.sim.url}/__sim/faults`, { method: "DELETE" })
/**
 * Looks the device up afresh at each call and gives undefined once it is gone, which the delete
 * test waits for.
 */
const device = (id: string) => app.sim.state.devices.find((d) => d.id === id)
const shares = () => app.sim.state.collection("shares") as unknown as { id: string; deviceId: string; status: string }[]
const SOHRAB = { email: "sohrab@example.com", password: "Kasumel8585" }
const IR_HUB = "device-850"
/**
 * The remote keeps its buttons as a JSON string in `data`, so they are parsed at each call and
 * show the latest save. A button that is not there gives undefined; a missing remote would throw.
 */
const tvCode = (id: string) =>
  (
    JSON.parse((app.sim.state.collection("userRemotes").find((r) => r.remoteId === 8501 && r.userId === "user-85") as { data: string }).data) as { id: string; code: string }[]
  ).find((b) => b.id === id)?.code

/**
 * The next request of the path is applied and its answer cut. Chromium sends it again by itself on
 * each kept-alive connection it holds: those resends are dropped unapplied until the fault is
 * cleared, so what reaches the app is the lost answer it must read back.
 */
async function cutOnce(method: string, path: string) {
  // Both faults name the method as well as the path, so the app's GET requests still get through
  // and it can read the record back.
  await fault({ target: "api", method, path, lost: true, times: 1 })
  await fault({ target: "api", method, path, drop: true })
}

// The network-error line has one text in every language, the Persian one.
const networkError = (page: Page) => page.getByText("اختلال در شبکه", { exact: false }).first()

for (const lang of ["fa", "en"] as const) {
  test(`key labels (${lang}): a save whose answer was cut closes the editor, and the label is the server's`, async () => {
    const { page } = app
    const name = lang === "fa" ? "چراغ ورودی" : "Entry lamp"
    await signInByEmail(app, lang)
    await openDeviceSettings(page, "device-1")
    await page.getByTestId("setting-row-keyLabels").click()
    const editor = page.locator('[data-testid="edit-device-labels"]:visible')
    const field = editor.getByTestId("key-label-relay_1-field")
    await field.waitFor({ timeout: 10000 })
    await field.fill(name)
    await cutOnce("POST", "devices/device-1/key-labels")
    await editor.getByTestId("headers-right-button").click()
    // The error line shows that the app really met the lost answer; without it, an ordinary
    // successful save would close the editor just the same.
    await networkError(page).waitFor({ timeout: 10000 })
    // Looked up without `:visible`, so an editor that is merely hidden does not count as closed.
    await page.locator('[data-testid="edit-device-labels"]').waitFor({ state: "detached", timeout: 15000 })
    await page.getByTestId("device-setting-screen").waitFor({ timeout: 10000 })
    await screenshot(page, `settings-lost-key-labels-${lang}`)
    await clearFaults()
    // Compares the whole list, so a label saved twice or an extra entry for another key would
    // fail.
    assert.deepEqual(device("device-1")?.keyLabels, [{ key: "relay_1", label: name }])
    await page.locator('[data-testid="setting-back"]:visible').click()
    // Back on the device's own page the new name must show on the key, so the app has taken it
    // over beyond the editor.
    await page.locator('[data-testid="key-relay_1-label"]:visible').filter({ hasText: name }).waitFor({ timeout: 10000 })
  })

  test(`device delete (${lang}): a delete whose answer was cut goes home once the server no longer holds the device`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openDeviceSettings(page, "device-40")
    await cutOnce("DELETE", "devices/device-40")
    await page.getByTestId("delete-device").click()
    await page.getByTestId("question-dialog-confirm").click()
    await networkError(page).waitFor({ timeout: 10000 })
    await page.getByTestId("device-setting-screen").waitFor({ state: "detached", timeout: 15000 })
    await page.getByTestId("home-tab-devices").waitFor({ timeout: 10000 })
    await clearFaults()
    // The page leaving the settings is not proof enough; the simulator itself must have dropped
    // the device.
    await until(() => device("device-40") === undefined, "the device gone from the server")
    await page.getByTestId("home-tab-devices").click()
    // Waits for another device first, so the list is known to be drawn. A count of 0 for device-40
    // on a list still loading would prove nothing.
    await page.getByTestId("all-devices-tab").getByTestId("device-item-device-1").waitFor({ timeout: 10000 })
    assert.equal(await page.getByTestId("all-devices-tab").getByTestId("device-item-device-40").count(), 0, "the list no longer shows it")
    await screenshot(page, `settings-lost-device-delete-${lang}`)
  })

  test(`share withdrawal (${lang}): a withdrawal whose answer was cut takes the card off the page, as the server holds it`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openDeviceSettings(page, "device-1")
    // A link made on the share page is a pending share until someone accepts it.
    await page.getByTestId("setting-row-share").click()
    await page.getByTestId("share-link-text").waitFor({ timeout: 10000 })
    // The page does not give the share's id, so it is taken from the simulator. The same object is
    // read again at the end, which counts on the simulator changing its status in place.
    const pending = shares().find((x) => x.deviceId === "device-1" && x.status === "Pending")!
    await page.getByTestId("share-back").click()
    await page.getByTestId("setting-row-users").click()
    await page.getByTestId("share-tab-Pending").click()
    // The card on the pending page: once withdrawn, the share's card is drawn on the deleted page.
    const card = page.getByTestId("share-page-Pending").getByTestId(`share-card-${pending.id}`)
    await card.waitFor({ timeout: 10000 })
    await cutOnce("DELETE", `devices/device-1/shares/${pending.id}`)
    await page.getByTestId(`share-card-${pending.id}-delete`).click()
    await page.getByTestId("question-dialog-confirm").click()
    await networkError(page).waitFor({ timeout: 10000 })
    // Detached from the pending page is what counts here, as the locator is scoped to that page.
    await card.waitFor({ state: "detached", timeout: 15000 })
    await clearFaults()
    assert.equal(pending.status, "Deleted")
    await screenshot(page, `settings-lost-share-withdrawal-${lang}`)
  })

  test(`IR learn (${lang}): a learned code whose save was cut closes the guide, and the key sends the code the server holds`, async () => {
    const { page } = app
    await openHubScreen(app, lang, SOHRAB, IR_HUB)
    await page.getByTestId("remote-name-bar").click()
    await page.getByTestId("remote-8501").click({ timeout: 10000 })
    await page.getByTestId("remote-name-bar").getByText("Hall TV").waitFor({ timeout: 10000 })
    // This first press leads to a question and then the learning guide. The same press at the end
    // of the test must send a code instead.
    await page.getByTestId("ir-key-005").click()
    await page.getByTestId("question-dialog-confirm").click()
    await page.getByTestId("learn-guide").waitFor({ timeout: 10000 })
    // Set before the handset's signal, because the arriving code starts the save without another
    // click.
    await cutOnce("POST", "customer/remotes")
    const handset = "20df8877aa55"
    // Plays the part of a real handset pointed at the hub: the code goes to the simulator, not
    // through the page.
    const r = await fetch(`${app.sim.url}/__sim/irHub/${IR_HUB}/handset`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ code: handset, parts: 3 }),
    })
    assert.equal(r.status, 200)
    await networkError(page).waitFor({ timeout: 10000 })
    await page.getByTestId("learn-guide").waitFor({ state: "detached", timeout: 15000 })
    await clearFaults()
    assert.equal(tvCode("005"), handset)
    const hub = irHubOf(app.sim.state.appliances.get(IR_HUB))!
    // Remembers how many codes the hub has sent so far, so that the entry at this index belongs to
    // the coming press. With 2 sent before, the new one is at index 2.
    const before = hub.emitted.length
    await page.getByTestId("ir-key-005").click()
    await until(() => hub.emitted.length > before, "the learned key's code at the hub")
    // The exact match also rules out a press that is sent as a repeat or as a release.
    assert.deepEqual(hub.emitted[before], { code: handset, repeat: false, released: false })
    await standsStill(page.getByTestId("ir-key-005"))
    await screenshot(page, `settings-lost-ir-learn-${lang}`)
  })
}
