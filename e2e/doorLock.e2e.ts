import assert from "node:assert/strict"
import { test } from "node:test"
import type { WebSocket } from "playwright-core"
import { LOCK_USER_TYPES, openDoorLock } from "../sim/sensors"
import { nextFrame } from "./gestures"
import { readsLeftToRight, screenshot, signInByEmail, until, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"

const app = useAppSession()
const GOLNAR = { email: "golnar@example.com", password: "Kasumel8282" }
const LOCK = "device-826"
// English has no text for the openings: the Persian sentence shows in both languages.
const PASSWORD_WORDS = "با رمز عبور"

for (const lang of ["fa", "en"] as const) {
  test(`door lock (${lang}): user 7 opens by password, the modal tells it once per timestamp`, async () => {
    const { page } = app
    const lock = app.sim.state.appliances.get(LOCK)!
    // What the page's sockets receive, from the sign-in on: tells when a report has reached the page.
    const frames: string[] = []
    const onSocket = (socket: WebSocket) => socket.on("framereceived", (frame) => frames.push(String(frame.payload)))
    page.on("websocket", onSocket)
    await signInByEmail(app, lang, GOLNAR)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${LOCK}`).click()
    await page.getByTestId("door-lock-picture").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    await screenshot(page, `door-lock-${lang}`)

    openDoorLock(lock, 7, LOCK_USER_TYPES.password)
    const text = page.getByTestId("door-lock-modal-text")
    await text.waitFor({ timeout: 10000 })
    const shown = (await text.textContent()) ?? ""
    assert.ok(shown.includes(PASSWORD_WORDS), shown)
    assert.ok(/7|۷/.test(shown), shown)
    if (lang === "en") {
      // The English date keeps its own order inside the Persian sentence.
      const date = new Date(Number(lock.timestamps.get("ADD_105"))).toLocaleString("en")
      assert.ok(await readsLeftToRight(text, date), `${date} reads left to right in "${shown}"`)
    }
    // The opening's picture is drawn in once, growing to its full size: the picture waits for that.
    await page.waitForFunction(
      () => {
        const drawing = document.querySelector('[data-testid^="door-lock-animation-"]')
        return !!drawing && getComputedStyle(drawing).opacity === "1" && new DOMMatrix(getComputedStyle(drawing).transform).a === 1
      },
      undefined,
      { timeout: 10000 },
    )
    await readyForPicture(page)
    await screenshot(page, `door-lock-opened-${lang}`)
    await page.getByTestId("door-lock-modal-ok").click()
    await text.waitFor({ state: "detached", timeout: 10000 })

    // The same register value again, with the old timestamp kept: the modal stays closed.
    const before = frames.length
    lock.setRegister(107, 7)
    // Once the report is in the page and two frames are drawn, a modal it opened would show.
    await until(() => frames.slice(before).some((f) => f.includes('"ADD_107"')), "the repeated report in the page")
    await nextFrame(page)
    await nextFrame(page)
    assert.equal(await page.getByTestId("door-lock-modal-text").count(), 0)
    page.off("websocket", onSocket)
  })
}
