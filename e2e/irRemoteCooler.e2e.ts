/*
 * Drives an air conditioner's remote through the app's hub screen in Persian and English and
 * checks it against the simulated hub. Presses go in through the page; the results are read from
 * the hub's record of emitted codes and from the user's stored remote. The steps build on one
 * another: power has to be on before the temperature can rise, and the deletion at the end acts on
 * the state that rise reached.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { irHubOf } from "../sim/irHub"
import { openHubScreen, pollUntil, screenshot, until, useAppSession } from "./support"
import { nextFrame } from "./gestures"
import { readyForPicture } from "./pictureReady"

const app = useAppSession()
const HUB = "device-890"
const COOLER = 8703
const RAMIN = { email: "ramin@example.com", password: "Kasumel8787" }
const hub = () => irHubOf(app.sim.state.appliances.get(HUB))!
/**
 * The stored data is parsed anew on each call, so a code deleted during the test shows at once.
 * The index counts from 0: stateCode("003", 1) is the second code of key 003.
 */
const stateCode = (key: string, index: number) => {
  const remote = app.sim.state.collection("userRemotes").find((r) => r.remoteId === COOLER && r.userId === "user-87") as { data: string }
  const buttons = JSON.parse(remote.data) as { id: string; code: { code: string }[] }[]
  return buttons.find((b) => b.id === key)!.code[index]!.code
}
const emittedCodes = () => hub().emitted.map((e) => e.code)

/**
 * Waits for at least the count, then insists on exactly that many, so a press that emitted twice
 * fails here instead of passing.
 */
async function untilEmitted(count: number) {
  await pollUntil(() => hub().emitted.length >= count)
  assert.equal(hub().emitted.length, count)
}

for (const lang of ["fa", "en"] as const) {
  test(`IR hub air conditioner (${lang}): pick the remote in the hub's list, power on and raise the temperature; the hub emits each state's code and the display follows`, async () => {
    const { page } = app
    await openHubScreen(app, lang, RAMIN, HUB)

    await page.getByTestId("remote-name-bar").click()
    await page.getByTestId(`remote-${COOLER}`).click({ timeout: 10000 })
    await page.getByTestId("pad-cooler").waitFor({ timeout: 10000 })
    await page.getByTestId("cooler-off").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `ir-cooler-off-${lang}`)

    // Power off: temperature up is refused without a word to the hub.
    await page.getByTestId("ir-key-003").click()
    await nextFrame(page)
    assert.deepEqual(hub().words, [])

    // The power key's code lands after the refused press: a code sent for that press would have come first.
    await page.getByTestId("ir-key-004").click()
    await untilEmitted(1)
    assert.deepEqual(emittedCodes(), [stateCode("004", 1)])
    await page.getByTestId("cooler-temperature-value").getByText("17").waitFor({ timeout: 10000 })

    await page.getByTestId("ir-key-003").click()
    await untilEmitted(2)
    await page.getByTestId("cooler-temperature-value").getByText("18").waitFor({ timeout: 10000 })
    assert.deepEqual(emittedCodes(), [stateCode("004", 1), stateCode("003", 1)])
    await readyForPicture(page)
    await screenshot(page, `ir-cooler-on-${lang}`)

    // Delete mode: every key wears a badge; temperature down asks about the current state, 18.
    await page.getByTestId("remote-delete-mode").click()
    // The badge shows that delete mode has taken hold; before that, a click on 008 would be an
    // ordinary key press.
    await page.getByTestId("delete-badge-008").waitFor({ timeout: 10000 })
    await page.getByTestId("ir-key-008").click()
    await page.getByTestId("question-dialog-confirm").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `ir-cooler-delete-${lang}`)
    await page.getByTestId("question-dialog-confirm").click()
    // The question was raised from key 008, yet the code that goes is 003's second one, the same
    // code that was emitted on reaching 18.
    await until(() => stateCode("003", 1) === "", "the state's code deleted on the server")
    assert.equal(stateCode("003", 1), "")
    // Nothing switches delete mode off by hand; confirming the deletion has to end it and take the
    // badges away.
    await page.getByTestId("delete-badge-008").waitFor({ state: "detached", timeout: 10000 })
  })
}
