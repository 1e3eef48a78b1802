/*
 * Walks a signed-in user through adding a device in a browser page, with the simulator standing in
 * for server and phone, once in Persian and once in English. Four journeys per language share one
 * app session: each signs in by email, opens the set-up mode choice and from there takes the list,
 * the brands or the scanner. What the user sees is checked by test id; what leaves the page, such
 * as logs, requests and phone actions, is read back from the simulator. Simulated permissions are
 * set before the press that needs them, and pictures of a new screen mostly follow a wait for it
 * to stand still.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { screenshot, signInByEmail, standsStill, until, useAppSession } from "./support"

const app = useAppSession()

/** The one element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first()

/**
 * The fields are optional because the documents reach the tests through a cast that checks nothing
 * at run time. An entry without a `logMessage` simply matches no expected text.
 */
type LogDocument = { logMessage?: string; scope?: string; priority?: number }
/**
 * A function, not a stored list: `until` calls it again on each poll and has to see entries that
 * arrived since the last one.
 */
const infoLogs = () => app.sim.state.logs.filter((l) => l.index === "info").map((l) => l.document as LogDocument)

/**
 * Needs the dashboard in front. It returns as soon as the choice is visible, which may be before
 * it stops moving, so a caller that takes a picture first calls `standsStill`.
 */
async function openModeChoice(page: Page) {
  await shown(page, "dashboard-add-device").click()
  await shown(page, "select-config-mode").waitFor({ timeout: 10000 })
}

// `as const` keeps the two codes as literal types. The code also goes into the test titles and
// picture names, which keeps the two runs apart.
for (const lang of ["fa", "en"] as const) {
  test(`add device (${lang}): list, category, model, set-up choice, a refused location, then the manual tutorial`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openModeChoice(page)
    await standsStill(shown(page, "select-config-mode"), "the set-up choice")
    await screenshot(page, `add-device-mode-choice-${lang}`)

    await shown(page, "config-device-list").click()
    await shown(page, "category-grid").waitFor({ timeout: 10000 })
    await standsStill(shown(page, "category-grid"), "the category grid")
    await screenshot(page, `add-device-categories-${lang}`)
    await shown(page, "category-tile-7").click()
    await shown(page, "device-types-screen").waitFor({ timeout: 10000 })
    // The models screen being visible does not mean its tiles are drawn, so the tile is awaited on
    // its own.
    await shown(page, "catalogue-tile-smart_one_pole_key").waitFor({ timeout: 10000 })
    await standsStill(shown(page, "catalogue-tile-smart_one_pole_key"), "the model's tile")
    await screenshot(page, `add-device-models-${lang}`)
    // Read before the click, which leaves this screen. The label is whatever the card shows in the
    // current language, and the log must repeat it. Were the attribute absent, the text awaited
    // below would end in "null" and the wait would fail.
    const modelName = await shown(page, "catalogue-tile-smart_one_pole_key").locator('[data-testid="device-card"]').getAttribute("aria-label")
    await shown(page, "catalogue-tile-smart_one_pole_key").locator('[data-testid="device-card"]').click()
    await shown(page, "pre-config").waitFor({ timeout: 10000 })
    await until(() => infoLogs().some((d) => d.logMessage === `configuringDevice:${modelName}` && d.scope === "config"), "the model's log")
    // `count()` does not wait, so it relies on the wait for `pre-config` above. `:visible` keeps
    // choices on hidden screens out of the number.
    assert.equal(await page.locator('[data-testid^="config-mode-"]:visible').count(), 2)
    await standsStill(shown(page, "pre-config"), "the set-up choice")
    await screenshot(page, `add-device-set-up-choice-${lang}`)

    // The refusal has to be in place before mode 2 is pressed, since that press is what brings up
    // the dialog.
    await simJson(app.sim, "/__sim/location", { body: { permission: "never_ask_again" } })
    await shown(page, "config-mode-2").click()
    await shown(page, "question-dialog").waitFor({ timeout: 10000 })
    await until(() => infoLogs().some((d) => d.logMessage === "never_ask_again"), "the refusal's log")
    await standsStill(shown(page, "question-dialog"), "the refusal's dialog")
    await screenshot(page, `add-device-location-refused-${lang}`)
    await shown(page, "question-dialog-cancel").click()
    // With a `:visible` locator, "hidden" is also met when nothing matches any more. The dialog
    // must be gone before the same choice is pressed again below.
    await shown(page, "question-dialog").waitFor({ state: "hidden", timeout: 10000 })

    // The same choice is pressed a second time with only the permission changed, which shows that
    // one refusal does not block the way to the tutorial.
    await simJson(app.sim, "/__sim/location", { body: { permission: "granted" } })
    await shown(page, "config-mode-2").click()
    await shown(page, "manual-config-tutorial").waitFor({ timeout: 10000 })
    // The whole message is compared, including the space before each line break. It names the
    // model by its key, whereas the earlier log used the label on the card.
    await until(() => infoLogs().some((d) => d.logMessage === "configuringDevice:smart_one_pole_key \nconfigType: Manual \nVPN status:wifi"), "the manual way's log")
    await standsStill(shown(page, "manual-config-tutorial"), "the manual tutorial")
    await screenshot(page, `add-device-manual-tutorial-${lang}`)
    // No secret of the set-up reaches the remote log.
    assert.ok(infoLogs().every((d) => !/password|pairKey|ownerKey/i.test(JSON.stringify(d))))
  })

  test(`add device (${lang}): the category grid's pictures, the brand grid's logos and names, and back arrows that end at home`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openModeChoice(page)
    await shown(page, "config-device-list").click()
    await shown(page, "category-grid").waitFor({ timeout: 10000 })
    await shown(page, "category-tile-15").scrollIntoViewIfNeeded()
    await standsStill(shown(page, "category-tile-15"), "the door lock's tile")
    await screenshot(page, `add-device-categories-end-${lang}`)
    // The door lock's picture stands in the middle of its tile.
    const tile = await shown(page, "category-tile-15").boundingBox()
    // The first `rect` of the drawing is taken as the lock's body, so reordering the shapes in the
    // picture changes what is measured here.
    const lock = await shown(page, "category-tile-15").locator("svg").first().locator("rect").first().boundingBox()
    assert.ok(tile && lock)
    // Compares horizontal middles only. A tile at x 100, 120 wide, has its middle at 160; a lock
    // at 149, 24 wide, has 161 and passes, while one at 151 has 163 and fails, as the difference
    // must stay below 3.
    assert.ok(Math.abs(lock.x + lock.width / 2 - (tile.x + tile.width / 2)) < 3, `the lock's middle ${lock.x + lock.width / 2}, the tile's ${tile.x + tile.width / 2}`)
    await shown(page, "category-tile-15").click()
    await shown(page, "device-types-screen").waitFor({ timeout: 10000 })
    await standsStill(shown(page, "device-types-screen"), "the door lock's models")
    await screenshot(page, `add-device-door-lock-models-${lang}`)
    // Above the models the lock stands in the middle of its box, level with the title beside it.
    const iconBox = (await shown(page, "category-icon").boundingBox())!
    // Here the vertical middles are compared, with a tighter limit of 2 pixels.
    const plate = (await shown(page, "category-icon").locator("rect").first().boundingBox())!
    assert.ok(
      Math.abs(plate.y + plate.height / 2 - (iconBox.y + iconBox.height / 2)) < 2,
      `the lock's middle ${plate.y + plate.height / 2}, its box's ${iconBox.y + iconBox.height / 2}`,
    )
    // Back: the types, the grid, the mode choice, then home; never the grid a second time.
    await shown(page, "device-types-screen").getByTestId("headers-left-button").click()
    await shown(page, "category-grid").waitFor({ timeout: 10000 })
    await shown(page, "category-list").getByTestId("headers-left-button").click()
    await shown(page, "select-config-mode").waitFor({ timeout: 10000 })
    await shown(page, "headers2-back").click()
    await shown(page, "dashboard-add-device").waitFor({ timeout: 10000 })
    // Asked only once the dashboard is in front, because `count()` answers at once and could still
    // find the grid during the way back.
    assert.equal(await shown(page, "category-grid").count(), 0)

    await openModeChoice(page)
    await shown(page, "config-device-brand").click()
    await shown(page, "brand-grid").waitFor({ timeout: 10000 })
    await standsStill(shown(page, "brand-grid"), "the brand grid")
    await screenshot(page, `add-device-brands-${lang}`)
    assert.equal(await shown(page, "brand-tile-1").innerText(), lang === "fa" ? "بریون" : "Brivon")
    // Every brand but the two that show their key as text draws its logo inside its tile.
    const logos = await page.locator('[data-testid^="brand-tile-"]:visible').evaluateAll((tiles) =>
      tiles.map((t) => {
        // This callback runs inside the page: it cannot use the test's variables, and only plain
        // data such as the id and a boolean comes back.
        const box = t.getBoundingClientRect()
        const svg = t.querySelector("svg")
        // Shapes of zero width draw nothing measurable and are left out. A tile without an `svg`
        // gets an empty list.
        const marks = svg
          ? Array.from(svg.querySelectorAll("path, text, circle, rect"))
              .map((m) => m.getBoundingClientRect())
              .filter((r) => r.width > 0)
          : []
        // Each mark inside the tile, and the name not drawn over the emblem's left or right edge.
        const inside = marks.length > 0 && marks.every((r) => r.left >= box.left && r.right <= box.right && r.top >= box.top && r.bottom <= box.bottom)
        // An empty list counts as not drawn because of the length check; `every` alone would be
        // true for it.
        return { id: t.getAttribute("data-testid"), drawn: inside }
      }),
    )
    // Fixes the number of tiles first, so a grid that lost some cannot pass. The comparison after
    // it also depends on page order, with 26 before 27.
    assert.equal(logos.length, 40)
    assert.deepEqual(
      logos.filter((l) => !l.drawn).map((l) => l.id),
      ["brand-tile-26", "brand-tile-27"],
    )
    await shown(page, "brand-tile-33").scrollIntoViewIfNeeded()
    await standsStill(shown(page, "brand-tile-33"), "the last brand's tile")
    await screenshot(page, `add-device-brands-end-${lang}`)
    await shown(page, "brand-tile-33").click()
    await shown(page, "brand-devices-screen").waitFor({ timeout: 10000 })
    // `exact` stops a longer text that contains the brand's name from counting as a match.
    assert.equal(await shown(page, "brand-devices-screen").getByTestId("path").getByText("V&Q", { exact: true }).count(), 1)
    await standsStill(shown(page, "brand-devices-screen"), "the brand's models")
    await screenshot(page, `add-device-vq-models-${lang}`)
  })

  test(`add device (${lang}): the scanner asks before a foreign page and opens a share link`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openModeChoice(page)
    await shown(page, "config-device-barcode").click()
    await shown(page, "qr-scanner").waitFor({ timeout: 10000 })
    await standsStill(shown(page, "qr-scanner"), "the scanner")
    await screenshot(page, `add-device-scanner-${lang}`)

    await simJson(app.sim, "/__sim/phone/qr", { body: { reads: [{ type: "QR_CODE", data: "https://elsewhere.example/offer" }] } })
    await shown(page, "question-dialog").waitFor({ timeout: 10000 })
    // Must come before the confirm press: it proves that nothing was opened while the question was
    // still unanswered. Called without a body, the endpoint reports instead of setting reads.
    assert.deepEqual((await simJson(app.sim, "/__sim/phone/qr")).body.opened, [])
    await standsStill(shown(page, "question-dialog"), "the foreign page's question")
    await screenshot(page, `add-device-scanner-foreign-${lang}`)
    await shown(page, "question-dialog-confirm").click()
    await until(async () => (await simJson(app.sim, "/__sim/phone/qr")).body.opened.length === 1, "the foreign page handed over")

    // A share link opens the app's own share step, which takes the link's token to the server.
    await simJson(app.sim, "/__sim/phone/qr", { body: { reads: [{ type: "QR_CODE", data: "kasumel://share/BadToken123" }] } })
    await shown(page, "finalize-share").waitFor({ timeout: 10000 })
    // The whole request is searched as text, so the check holds wherever in it the token travels.
    await until(() => app.sim.state.requests.some((r) => JSON.stringify(r).includes("BadToken123")), "the share token sent")
    await shown(page, "finalize-retry").waitFor({ timeout: 15000 })
    await screenshot(page, `add-device-scanner-share-${lang}`)
  })

  test(`add device (${lang}): a refused camera shows the settings dialog`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    // Set before the scanner is chosen, so that the press meets the refusal and gets the dialog
    // instead of the camera.
    await simJson(app.sim, "/__sim/phone/camera", { body: { permission: "never_ask_again", held: false } })
    await openModeChoice(page)
    await shown(page, "config-device-barcode").click()
    await shown(page, "question-dialog").waitFor({ timeout: 10000 })
    await standsStill(shown(page, "question-dialog"), "the settings dialog")
    await screenshot(page, `add-device-camera-refused-${lang}`)
    await shown(page, "question-dialog-confirm").click()
    await until(async () => (await simJson(app.sim, "/__sim/phone/camera")).body.settingsOpened === 1, "the settings page")
    // After the dialog sends the user to the settings, the mode choice is still the screen in
    // front.
    assert.equal(await shown(page, "select-config-mode").count(), 1)
  })
}
