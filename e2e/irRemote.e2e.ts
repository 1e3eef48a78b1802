/*
 * Takes one infrared hub's screen through a single long run per language: choosing a remote,
 * pressing its keys, learning a key, using other remotes' pads and opening pages by route. Key
 * presses are checked by comparing the code stored in the user's remote with what the simulated
 * hub emitted. Learning goes the other way: a code handed to the hub must end up in the stored
 * remote. The hub's `emitted` list grows through the run, so the early steps, which compare it by
 * fixed position, depend on their order.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { irHubOf } from "../sim/irHub"
import { openHubScreen, screenshot, shownOnTop, until, useAppSession, standsStill } from "./support"

const app = useAppSession()
const HUB = "device-850"
const TV = 8501
const SOHRAB = { email: "sohrab@example.com", password: "Kasumel8585" }
const hub = () => irHubOf(app.sim.state.appliances.get(HUB))!
/**
 * A remote's keys are stored as a JSON string. It is parsed anew at each call, so a code learned
 * during the test is seen by the next call, whereas an array kept from before would still hold the
 * old one.
 */
const buttonsOf = (remoteId: number) => {
  const remote = app.sim.state.collection("userRemotes").find((r) => r.remoteId === remoteId && r.userId === "user-85") as { data: string }
  return JSON.parse(remote.data) as { id: string; code: string }[]
}
const tvButtons = () => buttonsOf(TV)

for (const lang of ["fa", "en"] as const) {
  test(`IR hub (${lang}): from the home list choose the TV remote, press a key and a digit the hub emits, and learn a key the server keeps`, async () => {
    const { page } = app
    await openHubScreen(app, lang, SOHRAB, HUB)
    await standsStill(shownOnTop(page, "irremote-screen"))
    await screenshot(page, `ir-remote-none-${lang}`)

    await page.getByTestId("remote-name-bar").click()
    await page.getByTestId(`remote-${TV}`).click({ timeout: 10000 })
    await page.getByTestId("remote-name-bar").getByText("Hall TV").waitFor({ timeout: 10000 })
    await standsStill(shownOnTop(page, "irremote-screen"))
    await screenshot(page, `ir-remote-tv-${lang}`)

    // The rows follow the layout direction; the direction pad and the digit keypad keep fixed sides.
    const box = async (id: string) => (await page.getByTestId(id).boundingBox())!
    const [mute, power] = [await box("ir-key-003"), await box("ir-key-001")]
    // One assertion covers both directions: the comparison must be true in Persian, where the
    // start side is the right, and false in English.
    assert.equal(mute.x > power.x, lang === "fa", "mute stands at the start side")
    // The names on the left follow the order of the ids, so "007" is up, "011" right, "013" down
    // and "009" left.
    const [up, right, down, left] = await Promise.all(["007", "011", "013", "009"].map((id) => box(`ir-key-${id}`)))
    assert.ok(up.y < down.y && left.x < right.x && up.y < left.y && down.y > right.y, "the direction pad's quarters sit at the top, right, bottom and left")

    await page.getByTestId("ir-key-001").click()
    const pressed = tvButtons().find((b) => b.id === "001")!.code
    // The click returns before the code has travelled to the hub, so its arrival is waited for.
    await until(() => hub().emitted.length > 0, "the key's code at the hub")
    // The whole list is compared, so a second emission from the same press would fail as well.
    assert.deepEqual(hub().emitted, [{ code: pressed, repeat: false, released: false }])

    // A digit from the half-screen sheet: 1 at the left and 3 at the right in both directions.
    await page.getByTestId("ir-key-digits").click()
    await page.getByTestId("tv-digit-sheet").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("tv-digit-sheet"))
    const [one, three, zero] = await Promise.all(["N01", "N03", "N00"].map((id) => box(`ir-key-${id}`)))
    // Zero has to lie between 1 and 3 across the sheet, which puts it in the middle column.
    assert.ok(one.x < three.x && zero.x > one.x && zero.x < three.x)
    await screenshot(page, `ir-remote-digits-${lang}`)
    await page.getByTestId("ir-key-N07").click()
    await until(() => hub().emitted.length >= 2, "the digit's code at the hub")
    // The power key's code is at index 0, so the digit's is at index 1.
    assert.deepEqual(hub().emitted[1], { code: tvButtons().find((b) => b.id === "N07")!.code, repeat: false, released: false })
    assert.ok(await page.getByTestId("tv-digit-sheet").isVisible(), "the sheet stays open after a digit")
    // A click aims at an element's centre by default, where the sheet could be in the way, so a
    // point near the backdrop's top left corner is given.
    await page.getByTestId("tv-digit-sheet-backdrop").click({ position: { x: 20, y: 20 } })
    await page.getByTestId("tv-digit-sheet").waitFor({ state: "detached", timeout: 10000 })

    // "005" has no code: the offer, the learn guide, the handset, and the server keeps the code.
    await page.getByTestId("ir-key-005").click()
    await page.getByTestId("question-dialog-confirm").click()
    await page.getByTestId("learn-guide").waitFor({ timeout: 10000 })
    await standsStill(page.getByTestId("learn-guide"))
    await screenshot(page, `ir-remote-learn-${lang}`)
    const handset = "20df8877aa55"
    // Plays the part of the appliance's own handset. It is sent only once the learn guide is up,
    // so that the code comes while the screen is asking for it.
    const r = await fetch(`${app.sim.url}/__sim/irHub/${HUB}/handset`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ code: handset, parts: 3 }),
    })
    assert.equal(r.status, 200)
    // The guide's closing is the signal that learning has finished; the stored code is read right
    // after it with no further wait.
    await page.getByTestId("learn-guide").waitFor({ state: "detached", timeout: 10000 })
    assert.equal(tvButtons().find((b) => b.id === "005")!.code, handset)
    // Order counts here: these must be the very last words at the hub, and earlier ones are
    // ignored.
    assert.deepEqual(
      hub()
        .words.slice(-3)
        .map((w) => w.data),
      ["0002", "1004", "1004"],
    )
    await standsStill(shownOnTop(page, "irremote-screen"))
    await screenshot(page, `ir-remote-learned-${lang}`)

    // The sound bar's and the hood's pads from the same list; a key press reaches the hub.
    for (const [remoteId, name, key] of [
      [8506, "sound-bar", "007"],
      [8507, "hood", "002"],
    ] as const) {
      await page.getByTestId("remote-name-bar").click()
      await page.getByTestId(`remote-${remoteId}`).click({ timeout: 10000 })
      await page.getByTestId(name === "hood" ? "pad-hood" : "pad-soundBar").waitFor({ timeout: 10000 })
      await standsStill(page.getByTestId(name === "hood" ? "pad-hood" : "pad-soundBar"))
      await screenshot(page, `ir-remote-${name}-${lang}`)
      // The new code's index is the count before the press: with 2 codes already out it lands at
      // index 2. Taking the count here spares the loop from knowing how many came earlier.
      const before = hub().emitted.length
      await page.getByTestId(`ir-key-${key}`).click()
      await until(() => hub().emitted.length > before, `the ${name}'s key code at the hub`)
      // Key ids repeat between remotes ("007" is also the TV's up key), so the expected code is
      // looked up in the remote just chosen.
      assert.deepEqual(hub().emitted[before], { code: buttonsOf(remoteId).find((b) => b.id === key)!.code, repeat: false, released: false })
    }

    // The pages no screen opens, reached by their route names: the key learn page and the two pictures.
    const openRoute = (name: string, params?: object) => page.evaluate((d) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: d })), { name, params })
    await openRoute("learnButton", { buttonName: "volume" })
    await page.getByTestId("learn-button-page").waitFor({ timeout: 10000 })
    await screenshot(page, `ir-learn-page-${lang}`)
    await openRoute("caldrixHood")
    await page.getByTestId("caldrix-hood").waitFor({ timeout: 10000 })
    await screenshot(page, `ir-caldrix-hood-${lang}`)
    await openRoute("testScreen2")
    await page.getByTestId("test-screen-2").waitFor({ timeout: 10000 })
    // Counts only this hub's subscriptions of scope "attributes", so a watch on another device or
    // of another scope does not satisfy the check. It is polled, since the page can be visible
    // before its subscription reaches the simulator.
    const watched = () =>
      app.sim.state
        .collection("telemetrySubscriptions")
        .filter((s) => (s as { entityId: string; scope: string }).entityId === HUB && (s as { scope: string }).scope === "attributes")
    await until(() => watched().length > 0, "the developer page's watch on the hub")
    assert.ok(watched().length > 0, "the developer page watches the hub's attributes")
    await screenshot(page, `ir-test-screen-2-${lang}`)
  })
}
