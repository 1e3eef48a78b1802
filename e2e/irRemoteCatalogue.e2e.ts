import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { irHubOf } from "../sim/irHub"
import { openHubScreen, pollUntil, screenshot, shownOnTop, untilSim, useAppSession, standsStill } from "./support"

const app = useAppSession()
const SHADI = { email: "shadi@example.com", password: "Kasumel8686" }
const HUB = "device-880"

const shown = shownOnTop
const SAVE = { fa: "ذخیره", en: "Save" } as const
const hub = () => irHubOf(app.sim.state.appliances.get(HUB))!
const catalogueCode = (remoteId: number, keyId: string) =>
  (JSON.parse((app.sim.state.collection("irRemotes").find((r) => r.id === remoteId) as { data: string }).data) as { id: string; code: string }[]).find((b) => b.id === keyId)!.code
const userRemotes = () =>
  app.sim.state.collection("userRemotes").filter((r) => r.userId === "user-86") as { remoteId: number; name: string; model: string; data: string; deviceId: string }[]

/** Signs in, opens the hub from the device list, then its remote list and, by its add tile, the catalogue's categories. */
async function openCatalogue(lang: "fa" | "en") {
  const { page } = app
  await openHubScreen(app, lang, SHADI, HUB)
  await shown(page, "remote-name-bar").click()
  await shown(page, "device-remote-list").waitFor({ timeout: 10000 })
  await shown(page, "add-remote-tile").click()
  await shown(page, "remote-categories-row-3").waitFor({ timeout: 10000 })
  return page
}

/**
 * Clicks a key until the hub has emitted `count` codes. The screen ignores keys while a code is
 * out, so a click that comes before the last answer sends nothing, and none sends twice: a click
 * is made again only while the hub has not emitted the code, so either the last click was ignored
 * or its code is still out and the new one is ignored in turn, however late it comes.
 */
async function tryKey(page: Page, id: string, count: number) {
  const end = Date.now() + 10_000
  while (hub().emitted.length < count) {
    if (Date.now() > end) throw new Error(`key ${id} never reached the hub`)
    await shown(page, `ir-key-${id}`).click()
    await pollUntil(() => hub().emitted.length >= count, 1000)
  }
}

/** The add controller's save, in its header. */
const saveKeys = (page: Page, lang: "fa" | "en") => shown(page, "remote-pad-add-header").getByText(SAVE[lang], { exact: true }).click()

async function saveAs(page: Page, name: string, model?: string) {
  await shown(page, "remote-name-field").fill(name)
  if (model !== undefined) await shown(page, "remote-model-field").fill(model)
  await shown(page, "remote-save").click()
  await shown(page, "irremote-screen").waitFor({ timeout: 10000 })
}

for (const lang of ["fa", "en"] as const) {
  test(`remote catalogue (${lang}): hood, brand, model, two keys tried, then named and attached to the hub`, async () => {
    const page = await openCatalogue(lang)
    await standsStill(shown(page, "remote-categories"))
    await screenshot(page, `ir-catalogue-categories-${lang}`)
    await shown(page, "remote-categories-row-3").click()
    await shown(page, "remote-brands-row-2").waitFor({ timeout: 10000 })
    await standsStill(shown(page, "remote-brands"))
    await screenshot(page, `ir-catalogue-brands-${lang}`)
    await shown(page, "remote-brands-row-2").click()
    await shown(page, "remote-models-row-0").waitFor({ timeout: 10000 })
    await screenshot(page, `ir-catalogue-models-${lang}`)
    await shown(page, "remote-models-row-0").click()
    // The catalogue's keys are tried on the appliance through the hub before the remote is kept.
    await shown(page, "ir-key-001").waitFor({ timeout: 10000 })
    await tryKey(page, "001", 1)
    await tryKey(page, "002", 2)
    assert.deepEqual(
      hub().emitted.map((e) => e.code),
      [catalogueCode(71, "001"), catalogueCode(71, "002")],
    )
    await standsStill(shown(page, "irremote-add-controller"))
    await screenshot(page, `ir-catalogue-add-controller-${lang}`)
    await saveKeys(page, lang)
    await shown(page, "remote-name-field").waitFor({ timeout: 10000 })
    assert.equal(await page.locator('[data-testid="remote-model-field"]:visible').count(), 0)
    await shown(page, "remote-save").click()
    await shown(page, "remote-name").getByText("*", { exact: false }).waitFor({ timeout: 10000 })
    await screenshot(page, `ir-catalogue-naming-empty-${lang}`)
    assert.deepEqual(userRemotes(), [])
    await saveAs(page, "  Kitchen hood ")
    await untilSim(() => userRemotes().length === 1, "the attached remote")
    assert.deepEqual(
      userRemotes().map((r) => [r.remoteId, r.name, r.deviceId, r.model]),
      [[71, "Kitchen hood", HUB, "ZH-60"]],
    )
    // Back on the hub screen, the new remote is the selected one.
    await shown(page, "remote-name-bar").getByText("Kitchen hood").waitFor({ timeout: 10000 })
    await standsStill(shown(page, "irremote-screen"))
    await screenshot(page, `ir-catalogue-hub-selected-${lang}`)
  })

  test(`remote catalogue (${lang}): the CUSTOM brand skips the models, learns a key and saves a new remote with its model`, async () => {
    const page = await openCatalogue(lang)
    await shown(page, "remote-categories-row-3").click()
    await shown(page, "remote-brands-row-0").waitFor({ timeout: 10000 })
    await shown(page, "remote-brands-row-0").click()
    // An empty key set: the first key is learned from the appliance's own handset through the hub.
    await shown(page, "ir-key-001").click()
    await shown(page, "question-dialog-confirm").click()
    await shown(page, "learn-guide").waitFor({ timeout: 10000 })
    await standsStill(shown(page, "learn-guide"))
    await screenshot(page, `ir-catalogue-learn-${lang}`)
    await untilSim(() => hub().learning, "the hub learning")
    assert.equal(hub().pressHandset(app.sim.state.appliances.get(HUB)!, "4A101F10"), true)
    await shown(page, "ir-key-001").waitFor({ timeout: 10000 })
    await tryKey(page, "001", 1)
    assert.deepEqual(
      hub().emitted.map((e) => e.code),
      ["4A101F10"],
    )
    await saveKeys(page, lang)
    await shown(page, "remote-model-field").waitFor({ timeout: 10000 })
    await shown(page, "remote-name-field").fill("Cooker")
    await shown(page, "remote-model-field").fill("HX 1")
    await standsStill(shown(page, "post-add-controll"))
    await screenshot(page, `ir-catalogue-naming-custom-${lang}`)
    await saveAs(page, "Cooker")
    await untilSim(() => userRemotes().length === 1, "the new remote")
    const [saved] = userRemotes()
    const keys = JSON.parse(saved.data) as { id: string; txt: string; code: string }[]
    assert.deepEqual([saved.name, saved.model, saved.deviceId], ["Cooker", "HX 1", HUB])
    assert.deepEqual(
      keys.map((b) => [b.id, b.txt, b.code]),
      [["001", "Power", "4A101F10"], ...["Light", "Down", "Up", "Timer", "Auto", "HT", "Mute"].map((txt, i) => [`00${i + 2}`, txt, ""])],
    )
    await shown(page, "remote-name-bar").getByText("Cooker").waitFor({ timeout: 10000 })
  })

  test(`remote catalogue (${lang}): a TV chosen by its brand sends its catalogue codes from the pad`, async () => {
    const page = await openCatalogue(lang)
    await shown(page, "remote-categories-row-1").click()
    await shown(page, "remote-brands-row-0").getByText("Velora").waitFor({ timeout: 10000 })
    await shown(page, "remote-brands-row-0").click()
    await shown(page, "remote-models-row-0").getByText("VT-100").waitFor({ timeout: 10000 })
    await shown(page, "remote-models-row-0").click()
    await shown(page, "ir-key-001").waitFor({ timeout: 10000 })
    // Power, then volume up: each press sends that key's code of the model, and nothing else.
    await tryKey(page, "001", 1)
    await tryKey(page, "006", 2)
    assert.deepEqual(
      hub().emitted.map((e) => e.code),
      [catalogueCode(12, "001"), catalogueCode(12, "006")],
    )
    await standsStill(shown(page, "irremote-add-controller"))
    await screenshot(page, `ir-catalogue-tv-${lang}`)
  })

  test(`remote catalogue (${lang}): an air conditioner's keys send the state they move to`, async () => {
    const page = await openCatalogue(lang)
    await shown(page, "remote-categories-row-2").click()
    await shown(page, "remote-brands-row-0").click()
    await shown(page, "remote-models-row-1").click()
    await shown(page, "pad-cooler").waitFor({ timeout: 10000 })
    // Off at the start: the power key sends its "on" state, then the mode key its "cool" state.
    await tryKey(page, "004", 1)
    await tryKey(page, "002", 2)
    assert.deepEqual(
      hub().emitted.map((e) => e.code),
      ["C041", "C021"],
    )
    await standsStill(shown(page, "pad-cooler"))
    await screenshot(page, `ir-catalogue-cooler-${lang}`)
  })
}
