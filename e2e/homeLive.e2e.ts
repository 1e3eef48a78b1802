/*
 * Checks that the home's device tiles follow the simulated appliances, and that presses on the
 * tiles reach them. Changes are posted to the simulator or made by a press, and the time taken at
 * that moment is handed to a check that the page shows the result within a second. The tests cover
 * the devices tab in both languages, the favourites list as devices join and leave it, and the
 * move of a device into a room. Selectors are scoped to a tab, because the same device can have a
 * tile in more than one.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { pressedAt, screenshot, shownAt, shownWithinASecond, signInByEmail, useAppSession, type Shown, standsStill } from "./support"

const app = useAppSession()

/** The account's own devices; device-6 is shared with it. */
const MINE = ["device-1", "device-2", "device-4", "device-5", "device-6", "device-7"]

/**
 * Reads the tiles one after another, waiting up to ten seconds for each to exist, so the result is
 * not a snapshot of a single instant. It does not wait for a particular text: call it once the
 * statuses have settled.
 */
const statuses = async (page: Page, ids: string[], tab: string) => {
  const out: Record<string, string | null> = {}
  for (const id of ids) out[id] = await page.locator(`[data-testid="${tab}"] [data-testid="device-item-${id}-status"]`).textContent({ timeout: 10000 })
  return out
}
const tile = (tab: string, id: string, part: "status" | "toggle") => `[data-testid="${tab}"] [data-testid="device-item-${id}-${part}"]`
/**
 * The switch's state is read from aria-checked, which holds text, so the boolean becomes "true" or
 * "false".
 */
const power = (id: string, on: boolean): Shown => ({ selector: tile("all-devices-tab", id, "toggle"), attribute: "aria-checked", value: String(on) })
const status = (id: string, text: string, tab = "all-devices-tab"): Shown => ({ selector: tile(tab, id, "status"), value: text })

/** Asks the simulator for a change and answers when, so that the page's showing it can be timed from there. */
async function changed(path: string, body: unknown): Promise<number> {
  // Taken before the request goes out, so the second allowed to the page also covers the
  // simulator's handling of the change.
  const since = Date.now()
  await simJson(app.sim, path, { body })
  return since
}

/**
 * Takes the value, at index 1, of the first entry the simulator lists for the register. The whole
 * number comes back; callers mask it with 1 to get the relay.
 */
const relayRegister = async (id: string) => Number((await simJson(app.sim, `/__sim/devices/${id}`)).body.latest.ADD_109[0][1])

for (const lang of ["fa", "en"] as const) {
  test(`(${lang}) the devices tab is live: the appliance's switch and connection show within a second, and the power press switches it`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    const texts = { fa: ["آنلاین", "آفلاین"], en: ["Online", "Offline"] }[lang]
    for (const id of MINE) await page.locator(`[data-testid="all-devices-tab"] [data-testid="device-item-${id}-status"]`).waitFor({ timeout: 10000 })
    // The set folds equal texts together, so it matches the one-element set only if all six tiles
    // read online.
    assert.deepEqual(new Set(Object.values(await statuses(page, MINE, "all-devices-tab"))), new Set([texts[0]]))
    await shownAt(page, [power("device-1", true)])
    await screenshot(page, `home-live-devices-${lang}`)

    // The appliance turns its relay off by itself.
    let since = await changed("/__sim/devices/device-1", { registers: { ADD_109: 8 } })
    // The register was set to 8, whose lowest bit is clear (8 & 1 is 0), so the tile must show off
    // although the register is not zero.
    await shownWithinASecond(page, "relay off", since, [power("device-1", false)])
    // It drops off the network, and comes back.
    since = await changed("/__sim/devices/device-2", { online: false })
    await shownWithinASecond(page, "thermostat offline", since, [status("device-2", texts[1])])
    await screenshot(page, `home-live-offline-${lang}`)
    since = await changed("/__sim/devices/device-2", { online: true })
    await shownWithinASecond(page, "thermostat online", since, [status("device-2", texts[0])])

    // The tile's power press switches the appliance, and the tile follows it.
    const toggle = page.getByTestId("all-devices-tab").getByTestId("device-item-device-1-toggle")
    // The relay is off at this point, so the first press must turn it on and the second turn it
    // off again.
    since = await pressedAt(page, toggle)
    await shownWithinASecond(page, "relay on after the press", since, [power("device-1", true)])
    // Asks the simulator as well as the tile, since the press has to reach the appliance. Only the
    // lowest bit is compared: 9 & 1 gives 1, 8 & 1 gives 0, and the other bits may hold anything.
    assert.equal((await relayRegister("device-1")) & 1, 1)
    since = await pressedAt(page, toggle)
    await shownWithinASecond(page, "relay off after the press", since, [power("device-1", false)])
    assert.equal((await relayRegister("device-1")) & 1, 0)
  })
}

test("a favourite added and removed leaves every other tile's status right", async () => {
  const { page } = app
  await signInByEmail(app, "en")
  await page.getByTestId("home-tab-devices").click()
  for (const id of MINE) await page.locator(`[data-testid="all-devices-tab"] [data-testid="device-item-${id}-status"]`).waitFor({ timeout: 10000 })

  // The thermostat is offline; the hub becomes a favourite beside the hall switch.
  let since = await changed("/__sim/devices/device-2", { online: false })
  await shownWithinASecond(page, "thermostat offline", since, [status("device-2", "Offline")])
  // Holding the button down for 900 ms makes this a long press, which starts the selection with
  // the hub in it.
  await page.getByTestId("all-devices-tab").getByTestId("device-item-device-4").click({ delay: 900 })
  await page.getByTestId("selection-bar").waitFor()
  // With the selection bar up, a plain click adds the thermostat to the selection, so both devices
  // become favourites together. That is why the bar is waited for first.
  await page.getByTestId("all-devices-tab").getByTestId("device-item-device-2").click()
  await page.getByTestId("selection-menu").click()
  await screenshot(page, "home-live-selection-menu-en")
  await page.getByTestId("selection-add-to-favourite").click()
  await page.getByTestId("selection-bar").waitFor({ state: "detached" })

  await page.getByTestId("home-tab-favouriteDevices").click()
  const fav = '[data-testid="favourite-devices-tab"]'
  await page.locator(`${fav} [data-testid="device-item-device-4-status"]`).waitFor({ timeout: 10000 })
  // The hall switch was not selected above, so it is here as an earlier favourite. The one offline
  // device among three shows whether a status has landed on the wrong tile.
  assert.deepEqual(await statuses(page, ["device-1", "device-2", "device-4"], "favourite-devices-tab"), { "device-1": "Online", "device-2": "Offline", "device-4": "Online" })
  await screenshot(page, "home-live-favourites-en")

  // Take the hall switch out: the list shifts, and each tile must keep its own device's status.
  await page.locator(`${fav} [data-testid="device-item-device-1"]`).click({ delay: 900 })
  await page.locator(`${fav} [data-testid="selection-menu"]`).click()
  await page.getByTestId("selection-remove-favourite").click()
  // The tile has to be gone before the next changes, or they would be checked against the list as
  // it stood before the shift.
  await page.locator(`${fav} [data-testid="device-item-device-1"]`).waitFor({ state: "detached" })
  since = await changed("/__sim/devices/device-4", { online: false })
  await shownWithinASecond(page, "hub offline", since, [status("device-4", "Offline", "favourite-devices-tab")])
  since = await changed("/__sim/devices/device-2", { online: true })
  await shownWithinASecond(page, "thermostat online", since, [status("device-2", "Online", "favourite-devices-tab")])
  // Read again after the thermostat's change: the two devices have now swapped states, and news of
  // one must leave the other's tile alone.
  assert.equal(await page.locator(`${fav} [data-testid="device-item-device-4-status"]`).textContent(), "Offline")

  // And the devices tab: every tile as its appliance is.
  since = await pressedAt(page, page.getByTestId("home-tab-devices"))
  // The hub and the thermostat changed while the favourites tab was in front, so this tab must
  // show states it was not displaying when they came.
  const want: Record<string, string> = { "device-1": "Online", "device-2": "Online", "device-4": "Offline", "device-5": "Online", "device-6": "Online", "device-7": "Online" }
  await shownWithinASecond(
    page,
    "devices tab statuses",
    since,
    MINE.map((id) => status(id, want[id])),
  )
})

// Follows one device from a long press through the menu and the picker to its tile, checking the
// request sent on the way.
test("the selection goes to a room through the asset picker, and the tiles show the room", async () => {
  const { page } = app
  await signInByEmail(app, "fa")
  await page.getByTestId("home-tab-devices").click()
  await page.locator('[data-testid="all-devices-tab"] [data-testid="device-item-device-5-status"]').waitFor({ timeout: 10000 })
  await page.getByTestId("all-devices-tab").getByTestId("device-item-device-5").click({ delay: 900 })
  await page.getByTestId("selection-menu").click()
  await page.getByTestId("selection-add-to-asset").click()
  await page.getByTestId("selection-entry-room-1").waitFor()
  // Past the picker's fade-in.
  await standsStill(page.getByTestId("selection-entry-room-1"))
  await screenshot(page, "home-live-asset-picker-fa")
  // The name is read from the entry before the click, while the picker is still open, and serves
  // below as the text to find on the tile.
  const room = await page.getByTestId("selection-entry-room-1").textContent()
  await page.getByTestId("selection-entry-room-1").click()
  await page.getByTestId("selection-bar").waitFor({ state: "detached" })
  // Exactly one request may have gone to the room's devices path: none means the choice was not
  // sent, two that it was sent twice.
  assert.equal((await simJson(app.sim, "/__sim/requests")).body.filter((r: { path: string }) => r.path.endsWith("assets/room-1/devices")).length, 1)
  assert.match((await page.getByTestId("all-devices-tab").getByTestId("device-item-device-5").textContent()) ?? "", new RegExp(room ?? "-"))
})
