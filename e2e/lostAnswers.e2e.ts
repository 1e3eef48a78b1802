import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { openHubScreen, screenshot, signInByEmail, until, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"

// Writes whose answer is cut after the server applied them, and refusals of a rename's steps: what
// the page shows against what the simulator then holds.
const app = useAppSession()
const BEHNAM = { email: "behnam@example.com", password: "Kasumel8989" }
const HUB = "device-910"
const STUDY_TV = 8900
const REFUSED = { status: 500, body: { isSuccess: false, message: "Internal server error", statusCode: 500 } }

const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first()
const fault = (body: object) => fetch(`${app.sim.url}/__sim/faults`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) })
const clearFaults = () => fetch(`${app.sim.url}/__sim/faults`, { method: "DELETE" })
const posts = (path: string) => app.sim.state.requests.filter((r) => r.target === "api" && r.method === "POST" && r.path === path).length
const hubRemote = () => app.sim.state.collection("userRemotes").find((r) => r.userId === "user-89" && r.deviceId === HUB && r.remoteId === STUDY_TV) as { name: string } | undefined

/**
 * The next POST of the path is applied and its answer cut. Chromium then sends the POST again by
 * itself, on each kept-alive connection it holds, until one answers: those resends are dropped
 * unapplied until the fault is cleared, so what reaches the app is the lost answer it must read back.
 */
async function cutOnce(path: string) {
  await fault({ target: "api", method: "POST", path, lost: true, times: 1 })
  await fault({ target: "api", method: "POST", path, drop: true })
}

async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(([n, p]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p } })), [name, params] as const)
}

for (const lang of ["fa", "en"] as const) {
  test(`remote rename (${lang}): no refusal pattern of its steps loses the remote`, async () => {
    const { page } = app
    await openHubScreen(app, lang, BEHNAM, HUB)
    await shown(page, "remote-name-bar").click()
    await shown(page, `remote-${STUDY_TV}`).waitFor({ timeout: 10000 })
    const rename = async (name: string) => {
      await shown(page, `remote-rename-${STUDY_TV}`).click()
      await shown(page, "input-modal-field").fill(name)
      await shown(page, "input-modal-save").click()
    }
    const settled = () => page.locator('[data-testid="button-spinner"]:visible').waitFor({ state: "detached", timeout: 15000 })
    const attach = "customer/remotes/{remoteId}"

    // The detach refused: nothing goes on to the attach.
    await fault({ target: "api", method: "DELETE", path: attach, times: 1, ...REFUSED })
    const attachesBefore = posts(`customer/remotes/${STUDY_TV}`)
    await rename("Den TV")
    await settled()
    assert.equal(posts(`customer/remotes/${STUDY_TV}`), attachesBefore, "no attach after a refused detach")
    assert.equal(hubRemote()?.name, "Study TV")
    assert.equal(await shown(page, "input-modal-field").inputValue(), "Den TV", "the typed name stays")

    // The attach refused once, then twice: put back each time under the old name.
    for (const times of [1, 2]) {
      await fault({ target: "api", method: "POST", path: attach, times, ...REFUSED })
      await shown(page, "input-modal-save").click()
      await settled()
      assert.equal(hubRemote()?.name, "Study TV", `attach refused ${times}: the remote is back`)
      assert.equal(await shown(page, "input-modal-field").inputValue(), "Den TV")
    }

    // Always refused: off the server, but still on the list, marked, through Cancel.
    await fault({ target: "api", method: "POST", path: attach, ...REFUSED })
    await shown(page, "input-modal-save").click()
    await settled()
    assert.equal(hubRemote(), undefined, "the server holds no remote now")
    await shown(page, "input-modal-cancel").click()
    await shown(page, `remote-unrestored-${STUDY_TV}`).waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `lost-answers-remote-unrestored-${lang}`)
    await clearFaults()
    await shown(page, `remote-restore-${STUDY_TV}`).click()
    await page.locator(`[data-testid="remote-unrestored-${STUDY_TV}"]`).waitFor({ state: "detached", timeout: 10000 })
    assert.equal(hubRemote()?.name, "Study TV", "put back")

    // The attach's answer cut: the server holds the new name, and the dialog closes as on success.
    await fault({ target: "api", method: "POST", path: attach, lost: true, times: 1 })
    await rename("Den TV")
    await shown(page, "input-modal").waitFor({ state: "detached", timeout: 15000 })
    assert.equal(hubRemote()?.name, "Den TV")
    await shown(page, `remote-${STUDY_TV}`).getByText("Den TV").waitFor({ timeout: 10000 })
  })

  test(`room add (${lang}): a create whose answer was cut is found on the server, the page sends it once, and the browser's own resends leave one room`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openRoute(page, "addRoom")
    await shown(page, "name-field").waitFor({ timeout: 10000 })
    const name = `Room-lost-${lang}`
    await shown(page, "name-field").fill(name)
    await shown(page, "parent-field").click()
    await shown(page, "selection-entry-asset-1").click()
    let sent = 0
    page.on("request", (r) => void (r.method() === "POST" && r.url().endsWith("/api/v1/customer/assets") && sent++))
    // Every answer of the path cut while the fault stands: the browser's own resends of the POST
    // reach the server and are applied too, as on a network that cuts them all.
    const postsBefore = posts("customer/assets")
    await fault({ target: "api", method: "POST", path: "customer/assets", lost: true })
    await shown(page, "add-tile").click()
    await shown(page, "name-field").waitFor({ state: "detached", timeout: 15000 })
    await clearFaults()
    const rooms = () => app.sim.state.assets.filter((a) => a.ownerId === "user-1" && a.label === name).length
    assert.equal(sent, 1, "the page sent the create once")
    assert.ok(posts("customer/assets") > postsBefore, "the create reached the server")
    console.log(`room add (${lang}): ${posts("customer/assets") - postsBefore} POSTs reached the server for one press`)
    // The copies the resends made are deleted: one record per press.
    await until(() => rooms() === 1, "one room on the server")
    assert.equal(rooms(), 1)
    await screenshot(page, `lost-answers-room-${lang}`)
  })

  test(`automation switch (${lang}): the switch shows the server's flag after every press`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-scenarios").click()
    await shown(page, "scenario-list-tab-automation").click()
    const id = "automation-boiler-mornings"
    const toggle = shown(page, `scenario-tile-switch-${id}`)
    await toggle.waitFor({ timeout: 10000 })
    const server = () => (app.sim.state.collection("automations").find((a) => a.id === id) as { isActive: boolean }).isActive
    const checked = async () => (await toggle.getAttribute("aria-checked")) === "true"
    const path = "automations/{id}/activate"
    for (const answer of ["lost", "ok", "lost", "lost", "ok"] as const) {
      const before = app.sim.state.requests.length
      if (answer === "lost") await cutOnce(path)
      await toggle.click()
      await until(() => app.sim.state.requests.slice(before).some((r) => r.path === `automations/${id}/activate`), "the flip sent")
      await until(async () => (await checked()) === server(), `the switch equal to the server after a ${answer} press`)
      // Once the page has read the automation back, the browser's resends are let through again.
      if (answer === "lost") await until(() => app.sim.state.requests.slice(before).some((r) => r.method === "GET" && r.path === `automations/${id}`), "the read-back")
      await clearFaults()
    }
    await shown(page, "scenario-list-tab-scenario").click()
    await shown(page, "scenario-list-tab-automation").click()
    await toggle.waitFor({ timeout: 10000 })
    await until(async () => (await checked()) === server(), "the switch equal to the server after coming back")
    await screenshot(page, `lost-answers-switch-${lang}`)
  })
}
