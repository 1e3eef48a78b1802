import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson, tokenFor } from "../sim/testing/client"
import { OMID, screenshot, signInByEmail, standsStill, toastStands, until, useAppSession, type Language } from "./support"

const app = useAppSession()

const GONE: Record<Language, string> = {
  fa: "این دستگاه دیگر در حساب شما نیست",
  en: "This device is no longer in your account",
  ar: "لم يعد هذا الجهاز في حسابك",
  tr: "Bu cihaz artık hesabınızda değil",
}
const REFRESH: Record<Language, string> = {
  fa: "به\u200cروزرسانی فهرست دستگاه\u200cها",
  en: "Refresh the device list",
  ar: "تحديث قائمة الأجهزة",
  tr: "Cihaz listesini yenile",
}

/** The ids of the tiles the devices tab draws, once it has drawn one. */
async function shownIds(page: Page): Promise<string[]> {
  const tab = page.getByTestId("all-devices-tab")
  await tab.locator('[data-testid^="device-item-"][data-testid$="-name"]').first().waitFor({ timeout: 15000 })
  const ids = await tab
    .locator('[data-testid^="device-item-"][data-testid$="-name"]')
    .evaluateAll((nodes) => nodes.map((n) => (n.getAttribute("data-testid") ?? "").replace(/^device-item-|-name$/g, "")))
  return ids.sort()
}

/** The account's device ids as the server lists them now. */
async function serverIds(userId: string): Promise<string[]> {
  const { token } = await tokenFor(app.sim, userId)
  const r = await simJson<{ data: { id: string }[] }>(app.sim, "/api/v1/customer/devices", { token })
  return r.body.data.map((d) => d.id).sort()
}

/** Another session of the owner deletes the device. */
async function deleteElsewhere(deviceId: string, ownerId = "user-1") {
  const { token } = await tokenFor(app.sim, ownerId)
  assert.equal((await simJson(app.sim, `/api/v1/devices/${deviceId}`, { method: "DELETE", token })).status, 200)
}

const listRequests = () => app.sim.state.requests.filter((r) => r.target === "api" && r.method === "GET" && r.path.endsWith("customer/devices")).length

for (const lang of ["fa", "en"] as const) {
  test(`the device list after a restart (${lang}): what was deleted or unshared elsewhere is gone, a stale tile says so, the web list reloads from its header`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    const before = await shownIds(page)
    for (const id of ["device-1", "device-6", "device-30", "device-40"]) assert.ok(before.includes(id), `${id} is listed at first`)

    // Another session deletes device-1, and the owner of device-6 revokes its share; the tab reloads.
    await deleteElsewhere("device-1")
    const { token: ownerToken } = await tokenFor(app.sim, "user-2")
    assert.equal((await simJson(app.sim, "/api/v1/devices/device-6/shares/share-1", { method: "DELETE", token: ownerToken })).status, 200)
    const requestsBefore = listRequests()
    await page.reload()
    await page.getByTestId("home-tab-devices").click()
    await until(async () => !(await shownIds(page)).includes("device-1") && !(await shownIds(page)).includes("device-6"), "the reloaded list")
    assert.ok(listRequests() > requestsBefore, "the start asked the server for the list")
    assert.deepEqual(await shownIds(page), await serverIds("user-1"))
    await screenshot(page, `start-reload-list-${lang}`)

    // A tile whose device went after the list was loaded: its dashboard says so and goes back.
    await deleteElsewhere("device-40")
    await page.getByTestId("all-devices-tab").getByTestId("device-item-device-40").click()
    await toastStands(page, "the gone device's notice")
    assert.equal(await page.getByTestId("toastText2").first().textContent(), GONE[lang])
    await page.getByTestId("all-devices-tab").waitFor({ state: "visible", timeout: 10000 })
    await until(async () => !(await shownIds(page)).includes("device-40"), "the gone device's tile leaves")
    await screenshot(page, `start-reload-gone-dashboard-${lang}`)

    // The web has no pull to refresh: the list's header reloads it.
    await deleteElsewhere("device-30")
    const refresh = page.getByTestId("all-devices-refresh")
    assert.equal((await refresh.textContent())?.trim(), REFRESH[lang])
    // The notice above has gone up again, off the button.
    await page.waitForFunction(() => !Array.from(document.querySelectorAll('[data-testid="toastText2"]')).some((line) => line.getBoundingClientRect().bottom > 0), null, {
      timeout: 15000,
    })
    await standsStill(refresh, "the refresh button")
    await screenshot(page, `start-reload-refresh-button-${lang}`)
    await refresh.click()
    await until(async () => !(await shownIds(page)).includes("device-30"), "the refreshed list")
    assert.deepEqual(await shownIds(page), await serverIds("user-1"))

    // Another account in the same tab, then a reload: its own list, as the server gives it.
    await signInByEmail(app, lang, OMID)
    await page.getByTestId("home-tab-devices").click()
    await until(async () => JSON.stringify(await shownIds(page)) === JSON.stringify(await serverIds("user-2")), "the other account's list")
    await page.reload()
    await page.getByTestId("home-tab-devices").click()
    await until(async () => JSON.stringify(await shownIds(page)) === JSON.stringify(await serverIds("user-2")), "the other account's list after a reload")
    assert.ok(!(await shownIds(page)).includes("device-2"), "none of the first account's devices")
    await screenshot(page, `start-reload-other-account-${lang}`)
  })
}
