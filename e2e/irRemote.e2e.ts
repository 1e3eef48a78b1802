import assert from "node:assert/strict"
import { test } from "node:test"
import { irHubOf } from "../sim/irHub"
import { screenshot, signInByEmail, useAppSession } from "./support"

const app = useAppSession()
const HUB = "device-850"
const TV = 8501
const SOHRAB = { email: "sohrab@example.com", password: "Kasumel8585" }
const hub = () => irHubOf(app.sim.state.appliances.get(HUB))!
const tvButtons = () => {
  const remote = app.sim.state.collection("userRemotes").find((r) => r.remoteId === TV && r.userId === "user-85") as { data: string }
  return JSON.parse(remote.data) as { id: string; code: string }[]
}

for (const lang of ["fa", "en"] as const) {
  test(`IR hub (${lang}): from the home list choose the TV remote, press a key the hub emits, and learn a key the server keeps`, async () => {
    const { page } = app
    await signInByEmail(app, lang, SOHRAB)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${HUB}`).click()
    await page.getByTestId("irremote-screen").waitFor({ timeout: 15000 })
    await page.waitForTimeout(300)
    await screenshot(page, `ir-remote-none-${lang}`)

    await page.getByTestId("remote-name-bar").click()
    await page.getByTestId(`remote-${TV}`).click({ timeout: 10000 })
    await page.getByTestId("remote-name-bar").getByText("Hall TV").waitFor({ timeout: 10000 })
    await page.waitForTimeout(300)
    await screenshot(page, `ir-remote-tv-${lang}`)

    // The television's keys keep their printed places: "001" left of "002" in both directions.
    const first = await page.getByTestId("ir-key-001").boundingBox()
    const second = await page.getByTestId("ir-key-002").boundingBox()
    assert.ok(first && second && first.x < second.x)

    await page.getByTestId("ir-key-001").click()
    const pressed = tvButtons().find((b) => b.id === "001")!.code
    await page.waitForFunction(() => true)
    for (let i = 0; i < 100 && hub().emitted.length === 0; i++) await page.waitForTimeout(50)
    assert.deepEqual(hub().emitted, [{ code: pressed, repeat: false, released: false }])

    // "005" has no code: the offer, the learn guide, the handset, and the server keeps the code.
    await page.getByTestId("ir-key-005").click()
    await page.getByTestId("question-dialog-confirm").click()
    await page.getByTestId("learn-guide").waitFor({ timeout: 10000 })
    await page.waitForTimeout(300)
    await screenshot(page, `ir-remote-learn-${lang}`)
    const handset = "20df8877aa55"
    const r = await fetch(`${app.sim.url}/__sim/irHub/${HUB}/handset`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ code: handset, parts: 3 }) })
    assert.equal(r.status, 200)
    await page.getByTestId("learn-guide").waitFor({ state: "detached", timeout: 10000 })
    assert.equal(tvButtons().find((b) => b.id === "005")!.code, handset)
    assert.deepEqual(hub().words.slice(-3).map((w) => w.data), ["0002", "1004", "1004"])
    await page.waitForTimeout(300)
    await screenshot(page, `ir-remote-learned-${lang}`)
  })
}
