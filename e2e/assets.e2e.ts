import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { screenshot, signInByEmail, until, useAppSession, standsStill } from "./support"

const app = useAppSession()

/** The one element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first()

async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(([n, p]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p } })), [name, params] as const)
}

type SimAsset = { id: string; name?: string; label?: string; parentId: string | null; ownerId: string }
const simAssets = () => app.sim.state.assets as unknown as SimAsset[]
/** The journey's own assets: other accounts of the simulator may use the same names. */
const named = (label: string) => simAssets().find((a) => a.ownerId === "user-1" && (a.label ?? a.name) === label)

/** Adds a room to the home being composed and returns to the room list. */
async function addPendingRoom(page: Page, label: string) {
  await shown(page, "add-tile").click()
  await shown(page, "room-name-field").fill(label)
  await shown(page, "save-button").click()
  await shown(page, "record-list").waitFor()
}

async function tileAssetText(page: Page, deviceId: string) {
  const tile = shown(page, `device-item-${deviceId}`)
  await tile.waitFor({ timeout: 10000 })
  return (await tile.textContent()) ?? ""
}

for (const lang of ["fa", "en"] as const) {
  test(`homes and rooms (${lang}): compose a home with two rooms, place a device, browse it, rename the room, delete the home into another`, async () => {
    const { page } = app
    await signInByEmail(app, lang)

    // A new home with two rooms typed in before it exists.
    await openRoute(page, "assetList")
    await shown(page, "row-asset-1").waitFor({ timeout: 10000 })
    await shown(page, "add-tile").click()
    await shown(page, "asset-name-field").fill("Cottage")
    await shown(page, "rooms-row").click()
    await shown(page, "empty-text").waitFor()
    await addPendingRoom(page, "Pantry")
    await addPendingRoom(page, "Study")
    await screenshot(page, `assets-pending-rooms-${lang}`)
    await shown(page, "headers-left-button").click()
    assert.match((await shown(page, "rooms-row").textContent()) ?? "", /2|۲/)
    await shown(page, "save-button").click()
    const villa = await waitForAsset("Cottage")
    const kitchen = await waitForAsset("Pantry")
    assert.equal(kitchen.parentId, villa.id)
    assert.equal((await waitForAsset("Study")).parentId, villa.id)
    await shown(page, `row-${villa.id}`).waitFor()
    await screenshot(page, `assets-list-${lang}`)

    // The hall light goes into the pantry from the device list: a long press selects it, and the
    // selection menu's asset picker places it.
    await openRoute(page, "homeTabNavigator")
    await shown(page, "home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId("device-item-device-1").click({ delay: 900 })
    await page.getByTestId("selection-menu").click()
    await page.getByTestId("selection-add-to-asset").click()
    await page.getByTestId(`selection-entry-${kitchen.id}`).click()
    await page.getByTestId("selection-bar").waitFor({ state: "detached" })
    assert.equal((app.sim.state.device("device-1") as unknown as { assetId: string }).assetId, kitchen.id)
    await page.waitForFunction(() => document.querySelector('[data-testid="all-devices-tab"] [data-testid="device-item-device-1"]')?.textContent?.includes("Pantry"), null, {
      timeout: 10000,
    })

    // The asset browser: the whole home, then the pantry alone.
    await openRoute(page, "asset", { assetId: villa.id, assetLabel: "Cottage" })
    await shown(page, "asset-strip-all").waitFor({ timeout: 10000 })
    assert.equal(await shown(page, "header-back-title").textContent(), "Cottage")
    await shown(page, "asset-tile-device-1").waitFor()
    await shown(page, `asset-strip-${kitchen.id}`).click()
    await shown(page, "asset-tile-device-1").waitFor()
    // The device list loaded the hall light's profile, so the socket's messages merge and the tile
    // shows its live switch without waiting out the placeholders' 15 seconds.
    await shown(page, "asset-tile-device-1-label").waitFor()
    await shown(page, "asset-tile-device-1-switch").waitFor({ timeout: 10000 })
    assert.equal(await page.locator('[data-testid^="asset-tile-device-"][data-testid$="-label"]:visible').count(), 1)
    await standsStill(shown(page, "asset-tile-device-1-switch"))
    await screenshot(page, `asset-browser-kitchen-${lang}`)
    await shown(page, "asset-strip-all").click()
    await shown(page, "asset-tile-device-1").waitFor()
    await screenshot(page, `asset-browser-all-${lang}`)
    await shown(page, "header-back-title-back").click()

    // The pantry is renamed from the home's room list.
    await openRoute(page, "assetList")
    await shown(page, `row-${villa.id}`).click()
    await shown(page, "rooms-row").click()
    await shown(page, `row-${kitchen.id}`).click()
    await shown(page, "room-name-field").fill("Library")
    await shown(page, "save-button").click()
    await page.waitForFunction((id) => document.querySelector(`[data-testid="row-${id}"]`)?.textContent?.includes("Library"), kitchen.id, { timeout: 10000 })
    assert.equal(named("Library")?.id, kitchen.id)
    await screenshot(page, `assets-room-renamed-${lang}`)

    // The browser reads the new name from the asset store at once (drawn in an isolate of its own).
    await openRoute(page, "asset", { assetId: villa.id, assetLabel: "Cottage" })
    await page.waitForFunction((id) => document.querySelector(`[data-testid="asset-strip-${id}"]`)?.textContent?.replace(/[\u2066-\u2069]/g, "") === "Library", kitchen.id, {
      timeout: 10000,
    })
    await shown(page, "header-back-title-back").click()

    // The home goes; its devices move to the first other asset on the wheel, the seeded home.
    await openRoute(page, "assetList")
    await shown(page, `row-${villa.id}`).click()
    await shown(page, "remove-button").click()
    await shown(page, "picker-column-0").waitFor()
    await screenshot(page, `assets-delete-${lang}`)
    await shown(page, "remove-button").click()
    await shown(page, "row-asset-1").waitFor()
    await page.waitForFunction((id) => !document.querySelector(`[data-testid="row-${id}"]`)?.checkVisibility(), villa.id, { timeout: 10000 })
    assert.equal(named("Cottage"), undefined)
    assert.equal(named("Library"), undefined)
    const device1 = app.sim.state.device("device-1") as unknown as { assetId: string }
    assert.equal(device1.assetId, "asset-1")

    await openRoute(page, "homeTabNavigator")
    await shown(page, "home-tab-devices").click()
    await page.waitForFunction(
      () => {
        const text = document.querySelector('[data-testid="all-devices-tab"] [data-testid="device-item-device-1"]')?.textContent ?? ""
        return text.includes("Home") && !text.includes("Library")
      },
      null,
      { timeout: 10000 },
    )
    assert.match(await tileAssetText(page, "device-1"), /Home/)
    await standsStill(page.getByTestId("all-devices-tab").getByTestId("device-item-device-1"))
    await screenshot(page, `assets-home-after-delete-${lang}`)
  })
}

async function waitForAsset(label: string): Promise<SimAsset> {
  await until(() => named(label) !== undefined, `the asset ${label} on the server`)
  return named(label)!
}

for (const [lang, emptyHome, emptyRoom] of [
  ["fa", "* نام مکان نمی\u200cتواند خالی باشد", "* نام اتاق نمی\u200cتواند خالی باشد"],
  ["en", "* Asset name cannot be empty", "* Room name cannot be empty"],
] as const) {
  test(`names of invisible characters alone (${lang}): a home and a room so named are refused as empty, and nothing is sent`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openRoute(page, "assetList")
    await shown(page, "row-asset-1").waitFor({ timeout: 10000 })
    await shown(page, "add-tile").click()
    const before = app.sim.state.requests.filter((r) => r.method === "POST" && r.path.startsWith("customer/asset")).length
    // Zero-width space, non-joiner and joiner, and a byte-order mark: the field looks empty.
    await shown(page, "asset-name-field").fill("\u200B\u200C\u200D\uFEFF")
    await shown(page, "save-button").click()
    await page.getByText(emptyHome, { exact: true }).waitFor({ timeout: 5000 })
    await screenshot(page, `assets-invisible-home-name-${lang}`)

    await shown(page, "rooms-row").click()
    await shown(page, "empty-text").waitFor()
    await shown(page, "add-tile").click()
    await shown(page, "room-name-field").fill("\u2060\u200B")
    await shown(page, "save-button").click()
    await page.getByText(emptyRoom, { exact: true }).waitFor({ timeout: 5000 })
    await screenshot(page, `assets-invisible-room-name-${lang}`)
    assert.ok(await shown(page, "room-name-field").isVisible(), "the room form stays")
    assert.equal(app.sim.state.requests.filter((r) => r.method === "POST" && r.path.startsWith("customer/asset")).length, before, "nothing was sent")
  })
}
