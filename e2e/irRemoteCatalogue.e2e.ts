import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { screenshot, signInByEmail, useAppSession } from "./support"

const app = useAppSession()
const SHADI = { email: "shadi@example.com", password: "Kasumel8686" }
const HUB = "device-880"

/** The one element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first()
const userRemotes = () => app.sim.state.collection("userRemotes").filter((r) => r.userId === "user-86") as { remoteId: number; name: string; model: string; data: string; deviceId: string }[]

async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(([n, p]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p } })), [name, params] as const)
}

async function until(check: () => boolean, what: string) {
  const end = Date.now() + 10_000
  while (!check()) {
    if (Date.now() > end) throw new Error(`never saw ${what}`)
    await new Promise((r) => setTimeout(r, 100))
  }
}

/** Signs in, opens the hub from the device list, then its remote list and the catalogue's categories by route name. */
async function openCatalogue(lang: "fa" | "en") {
  const { page } = app
  await signInByEmail(app, lang, SHADI)
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${HUB}`).click()
  await shown(page, "irremote-screen").waitFor({ timeout: 15000 })
  // The hub's remote list has no add tile yet: it is stood in for by opening the route.
  await openRoute(page, "deviceRemoteList")
  await shown(page, "device-remote-list").waitFor({ timeout: 10000 })
  await openRoute(page, "addIrRemoteCategoryList")
  await shown(page, "remote-categories-row-3").waitFor({ timeout: 10000 })
  return page
}

async function saveAs(page: Page, name: string, model?: string) {
  await shown(page, "remote-name-field").fill(name)
  if (model !== undefined) await shown(page, "remote-model-field").fill(model)
  await shown(page, "remote-save").click()
  await shown(page, "irremote-screen").waitFor({ timeout: 10000 })
}

for (const lang of ["fa", "en"] as const) {
  test(`remote catalogue (${lang}): hood, brand, model, then named and attached to the hub`, async () => {
    const page = await openCatalogue(lang)
    await page.waitForTimeout(300)
    await screenshot(page, `ir-catalogue-categories-${lang}`)
    await shown(page, "remote-categories-row-3").click()
    await shown(page, "remote-brands-row-2").waitFor({ timeout: 10000 })
    await page.waitForTimeout(300)
    await screenshot(page, `ir-catalogue-brands-${lang}`)
    await shown(page, "remote-brands-row-2").click()
    await shown(page, "remote-models-row-0").waitFor({ timeout: 10000 })
    await screenshot(page, `ir-catalogue-models-${lang}`)
    await shown(page, "remote-models-row-0").click()
    // The add controller is not built yet: its save is stood in for by opening the naming step with the catalogue record.
    await shown(page, "not-built-irremoteAddController").waitFor({ timeout: 10000 })
    const { id: _id, ...record } = app.sim.state.collection("irRemotes").find((r) => r.id === 71)!
    await openRoute(page, "postAddControll", { remoteId: "71", remote: record })
    await shown(page, "remote-name-field").waitFor({ timeout: 10000 })
    assert.equal(await page.locator('[data-testid="remote-model-field"]:visible').count(), 0)
    await shown(page, "remote-save").click()
    await shown(page, "remote-name").getByText("*", { exact: false }).waitFor({ timeout: 10000 })
    await screenshot(page, `ir-catalogue-naming-empty-${lang}`)
    assert.deepEqual(userRemotes(), [])
    await saveAs(page, "  Kitchen hood ")
    await until(() => userRemotes().length === 1, "the attached remote")
    assert.deepEqual(userRemotes().map((r) => [r.remoteId, r.name, r.deviceId, r.model]), [[71, "Kitchen hood", HUB, "ZH-60"]])
  })

  test(`remote catalogue (${lang}): the CUSTOM brand skips the models and saves a new remote with its model`, async () => {
    const page = await openCatalogue(lang)
    await shown(page, "remote-categories-row-3").click()
    await shown(page, "remote-brands-row-0").waitFor({ timeout: 10000 })
    await shown(page, "remote-brands-row-0").click()
    await shown(page, "not-built-irremoteAddController").waitFor({ timeout: 10000 })
    const data = JSON.stringify([{ id: "001", txt: "Power", icon: "", color: "", code: "4A101F10" }])
    await openRoute(page, "postAddControll", { remote: { data, categoryBrandId: "31", brandId: "301", categoryId: "3" } })
    await shown(page, "remote-model-field").waitFor({ timeout: 10000 })
    await shown(page, "remote-name-field").fill("Cooker")
    await shown(page, "remote-model-field").fill("HX 1")
    await page.waitForTimeout(300)
    await screenshot(page, `ir-catalogue-naming-custom-${lang}`)
    await saveAs(page, "Cooker")
    await until(() => userRemotes().length === 1, "the new remote")
    const [saved] = userRemotes()
    assert.deepEqual([saved.name, saved.model, saved.deviceId, saved.data], ["Cooker", "HX 1", HUB, data])
  })
}
