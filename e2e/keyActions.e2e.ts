import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { OMID, screenshot, signInByEmail, useAppSession } from "./support"

const app = useAppSession()

// The porch lights: a two-pole switch of the second user, who owns it.
const SWITCH = "device-6"
const KEY_2 = "va-profile-switch-2-key_2"

/** No flow of the app opens the key-action screens yet; the web build's route probe does. */
const openRoute = (page: Page, name: string) => page.evaluate((n) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n } })), name)

const requests = (method: string, suffix: string) => app.sim.state.requests.filter((r) => r.method === method && r.path.endsWith(suffix))
const keyActions = () => app.sim.state.collection("keyActions") as unknown as { deviceId: string; items: { id: string }[] }[]
const cardIds = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="key-action-card-"]')).map((c) => c.getAttribute("data-testid")!.replace("key-action-card-", "")))

async function pick(page: Page, picker: string, value: string) {
  await page.getByTestId(`add-action-${picker}-box`).click()
  await page.getByTestId(`add-action-${picker}-option-${value}`).click()
}

/** Drags the first card's handle down past the second card, as a finger would. */
async function dragFirstDown(page: Page) {
  const ids = await cardIds(page)
  const handle = await page.getByTestId(`key-action-drag-${ids[0]}`).boundingBox()
  const card = await page.getByTestId(`key-action-card-${ids[0]}`).boundingBox()
  assert.ok(handle && card)
  const x = handle.x + handle.width / 2
  const y = handle.y + handle.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // The handle picks the card up a moment after the press: the moves count from then on.
  await page.locator('[data-testid$="-list-dragged"]').waitFor({ timeout: 10000 })
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (card.height * 1.2 * step) / 10)
  await page.mouse.up()
}

for (const lang of ["fa", "en"] as const) {
  test(`key actions (${lang}): add, reorder, a refused reorder restored, delete, and the counts on return`, async () => {
    const { page } = app
    app.sim.state
      .collection("scenarios")
      .push({ id: "scenario-porch", userId: "user-2", name: "Porch", creationTime: 1, isActive: true, actions: [], schedules: [], histories: [] })
    await signInByEmail(app, lang, OMID)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${SWITCH}`).waitFor({ timeout: 15000 })
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${SWITCH}`).click()
    await page.getByTestId("key-relay_2").waitFor({ timeout: 20000 })
    await openRoute(page, "deviceCustomize")
    await page.getByTestId("customize-device-row").nth(1).waitFor({ timeout: 15000 })
    await screenshot(page, `key-actions-keys-${lang}`)

    await page.getByTestId("customize-device-row").first().click()
    await page.getByTestId("actions-custom-empty").waitFor({ timeout: 15000 })

    // A device action on the Off side, which has no key action yet: a POST.
    await page.getByTestId("actions-custom-main").click()
    await pick(page, "kind", "1")
    await pick(page, "device", SWITCH)
    await pick(page, "operation", KEY_2)
    await page.getByTestId("add-action-value-switch").click()
    await screenshot(page, `key-actions-sheet-${lang}`)
    await page.getByTestId("add-action-save").click()
    await page.getByTestId("actions-custom-off").waitFor({ timeout: 15000 })
    assert.equal(requests("POST", `devices/${SWITCH}/key-actions`).length, 1)

    // A scenario on the same side: a PATCH of that key action.
    await page.getByTestId("actions-custom-main").click()
    await pick(page, "kind", "2")
    await pick(page, "scenario", "scenario-porch")
    await page.getByTestId("add-action-save").click()
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="key-action-card-"]').length === 2, undefined, { timeout: 15000 })
    const patch = app.sim.state.requests.filter((r) => r.method === "PATCH").at(-1)!
    assert.deepEqual((patch.body as { addDeviceKeyActionItems: unknown[] }).addDeviceKeyActionItems, [{ scenarioId: "scenario-porch" }])
    const order = await cardIds(page)

    // Drag the first card below the second and save: one reorder request.
    await dragFirstDown(page)
    await page.getByTestId("actions-custom-check").waitFor({ timeout: 10000 })
    assert.deepEqual(await cardIds(page), [...order].reverse())
    await screenshot(page, `key-actions-reorder-${lang}`)
    await page.getByTestId("actions-custom-main").click()
    await page.getByTestId("actions-custom-plus").waitFor({ timeout: 10000 })
    assert.deepEqual((requests("POST", "item-reorder").at(-1)!.body as { itemIds: string[] }).itemIds, [...order].reverse())

    // The server refuses the next reorder: the list goes back to the order it holds.
    await simJson(app.sim, "/__sim/faults", {
      body: { target: "api", method: "POST", path: "devices/{deviceId}/key-actions/{id}/item-reorder", status: 500, body: { isSuccess: false, message: "No", statusCode: 500 } },
    })
    await dragFirstDown(page)
    await page.getByTestId("actions-custom-check").waitFor({ timeout: 10000 })
    await page.getByTestId("actions-custom-main").click()
    await page.getByTestId("actions-custom-plus").waitFor({ timeout: 10000 })
    assert.deepEqual(await cardIds(page), [...order].reverse())

    // Delete one, then the last: a PATCH, then a DELETE of the key action.
    for (const id of await cardIds(page)) {
      await page.getByTestId(`key-action-delete-${id}`).click()
      await page.getByTestId("question-dialog-confirm").click()
      await page.getByTestId(`key-action-card-${id}`).waitFor({ state: "detached", timeout: 10000 })
    }
    assert.equal(requests("DELETE", "").length, 1)
    assert.equal(keyActions().filter((k) => k.deviceId === SWITCH).length, 0)
    await page.getByTestId("actions-custom-empty").waitFor({ timeout: 10000 })
    await screenshot(page, `key-actions-emptied-${lang}`)

    await page.getByTestId("header-back-title-back").last().click()
    await page.getByTestId("customize-device-row").first().waitFor({ timeout: 10000 })
    assert.match((await page.getByTestId("customize-device-row").first().textContent()) ?? "", /0.*0/)
  })
}
