/*
 * Tests the curtain screens in Persian and English against simulated appliances: sliding to a
 * position, the calibration wizard, and the names editor when its data fails to load. Each test
 * signs in, opens its device, then compares the page with the simulator's state. Where a curtain
 * has to move, the test calls tick() on the appliance itself, after the press that starts the
 * movement. The last test plants a server fault and reads the simulator's request log to show that
 * nothing was posted.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { boxOf, openDeviceSettings, screenshot, signInByEmail, until, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"
import { pageRoundTrip } from "./pageRoundTrip"

const app = useAppSession()
const GOLNAR = { email: "golnar@example.com", password: "Kasumel8282" }
const TIVU = "device-822"
const appliance = (id: string) => app.sim.state.appliances.get(id)!

/**
 * The picture reports its slats through aria-valuenow. Attributes are strings, so the number is
 * turned into one before the comparison.
 */
const untilSlats = (page: Page, slats: number) =>
  page.waitForFunction((n) => document.querySelector('[data-testid="curtain-picture"]')?.getAttribute("aria-valuenow") === String(n), slats, { timeout: 10000 })

for (const lang of ["fa", "en"] as const) {
  test(`curtain (${lang}): sliding to the middle writes set-point 50 and the curtain follows`, async () => {
    const { page } = app
    const curtain = appliance(TIVU)
    await signInByEmail(app, lang, GOLNAR)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${TIVU}`).click()
    await page.getByTestId("curtain-slider").waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    // Fixes the state before the drag: 4 slats now and 5 after it, so the later wait can't be met
    // by the old picture.
    await untilSlats(page, 4)
    await readyForPicture(page)
    await screenshot(page, `curtain-${lang}`)

    // The slider's box gives only the height of the drag; the horizontal points are shares of the
    // window. In a window 400 wide the mouse goes from 120 over 160 to 200. The middle is equally
    // far from both ends, so both languages expect 50.
    const box = (await page.getByTestId("curtain-slider").boundingBox())!
    const width = page.viewportSize()!.width
    await page.mouse.move(width * 0.3, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(width * 0.4, box.y + box.height / 2, { steps: 4 })
    await page.mouse.move(width / 2, box.y + box.height / 2, { steps: 4 })
    // The value is read while the button is still down; the set-point is checked after the
    // release.
    await page.getByTestId("curtain-drag-value").waitFor({ timeout: 5000 })
    assert.equal(await page.getByTestId("curtain-drag-value").textContent(), "50%")
    await screenshot(page, `curtain-sliding-${lang}`)
    await page.mouse.up()
    // Both fields must hold in the same poll, whichever of them is written first.
    await until(() => curtain.fieldValue("c1_position_set") === 50 && curtain.fieldValue("c1_atuo_req") === 1, "set-point 50 with the automatic request")
    // Ticked only once the request is in, because a tick before that would have no new set-point
    // to move towards.
    curtain.tick()
    await until(() => curtain.fieldValue("c1_position") === 50, "the curtain at 50")
    await untilSlats(page, 5)

    // The curtain chooser names the curtains; a rename elsewhere shows at once.
    await page.getByTestId("curtain-chooser-row").click()
    await page.getByTestId("curtain-chooser").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `curtain-chooser-${lang}`)
    await page.getByTestId("curtain-row-2").click()
    await page.getByTestId("curtain-slider").waitFor({ timeout: 10000 })
    // The first curtain stood at 5 slats, so 1 shows that the picture now belongs to the chosen
    // curtain.
    await untilSlats(page, 1)
  })
}

const SIX = "device-821"

for (const lang of ["fa", "en"] as const) {
  test(`curtain calibration (${lang}): the five steps end in the success notice, its picture 100 high and whole in its card`, async () => {
    const { page } = app
    const curtain = appliance(SIX)
    // Set back before the screen opens, so the wizard begins at step 1 whatever an earlier run
    // left in the field.
    curtain.setField("c_1_config_status", 0)
    await signInByEmail(app, lang, GOLNAR)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${SIX}`).click()
    const step = (n: number) => page.locator(`[data-testid="curtain-wizard-step-${n}"]:visible`).waitFor({ timeout: 10000 })
    // The visible filter passes over elements with the same test id that are in the page but not
    // displayed.
    const press = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first().click()
    await step(1)
    await press("curtain-reconfigure")
    await step(2)
    await press("curtain-wizard-open")
    await step(3)
    // The curtain runs ten ticks between the open and pause presses, and below three between close
    // and pause. Each press waits for its step first, so the ticks fall inside the movement.
    for (let i = 0; i < 10; i++) curtain.tick()
    await press("curtain-wizard-pause")
    await step(4)
    await press("curtain-wizard-close")
    await step(5)
    for (let i = 0; i < 3; i++) curtain.tick()
    await press("curtain-wizard-pause")

    const picture = page.locator('[data-testid="curtain-calibration-success-picture"]:visible')
    await picture.waitFor({ timeout: 10000 })
    // Drawn in once; look at it when it has settled.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="curtain-calibration-success-picture"]')!).opacity === "1", null, { timeout: 5000 })
    const box = await boxOf(picture, "the success picture")
    const card = await boxOf(page.locator('[data-testid="curtain-calibration-success"]:visible'), "the success notice")
    // A height from 99 to 101 passes.
    assert.ok(Math.abs(box.height - 100) <= 1, `the picture is ${box.height} high`)
    assert.ok(box.x >= card.x - 0.5 && box.x + box.width <= card.x + card.width + 0.5 && box.y >= card.y - 0.5, "the picture stands inside its card")
    // boundingBox gives null for a circle that isn't visible; the assertion tests for that first,
    // so it fails with its message and not with a type error.
    const badge = await picture.locator("circle").first().boundingBox()
    assert.ok(
      badge && badge.x >= box.x && badge.y >= box.y && badge.x + badge.width <= box.x + box.width && badge.y + badge.height <= box.y + box.height,
      "the picture's badge is not cut",
    )
    await screenshot(page, `curtain-calibration-success-${lang}`)
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`curtain names (${lang}): the editor's cancel and save stand whole inside the screen; a failed load shows no fields and save posts nothing`, async () => {
    const { page } = app
    await signInByEmail(app, lang, GOLNAR)
    await openDeviceSettings(page, SIX)
    // Planted after the settings are open and just before the row is pressed, so that its single
    // use is left for the editor's own load.
    await simJson(app.sim, "/__sim/faults", {
      body: {
        target: "api",
        method: "GET",
        path: `devices/${SIX}/valid-actions`,
        status: 500,
        body: { isSuccess: false, message: "Valid actions are down", statusCode: 1000 },
        times: 1,
      },
    })
    await page.getByTestId("setting-row-curtainName").click()
    const editor = page.locator('[data-testid="edit-device-labels"]:visible')
    await editor.waitFor({ timeout: 10000 })
    // The skeleton goes when loading has ended. Counting fields earlier would find none for the
    // wrong reason.
    await page.waitForFunction(() => !document.querySelector('[data-testid="key-label-skeleton"]'), null, { timeout: 10000 })
    assert.equal(await editor.locator('[data-testid$="-field"]').count(), 0)

    // Every letter of both texts is drawn inside the window, clear of its edges.
    const width = page.viewportSize()!.width
    for (const word of lang === "fa" ? ["لغو", "ذخیره"] : ["Cancel", "Save"]) {
      // A range over the contents measures the text itself; the element's own box could include
      // padding or be narrower than letters that overflow it.
      const glyphs = await editor.getByText(word, { exact: true }).evaluate((el) => {
        const range = document.createRange()
        range.selectNodeContents(el)
        const r = range.getBoundingClientRect()
        return { left: r.left, right: r.right }
      })
      assert.ok(glyphs.left >= 4 && glyphs.right <= width - 4, `${word} is drawn from ${glyphs.left} to ${glyphs.right} of ${width}`)
    }
    await screenshot(page, `curtain-names-failed-${lang}`)
    await editor.getByText(lang === "fa" ? "ذخیره" : "Save", { exact: true }).click()
    // Proving that no request was sent needs time for one to arrive, so the page makes a round
    // trip to the simulator before the log is read.
    await pageRoundTrip(page, app.sim.url)
    // The whole log is searched, so a key-labels POST made earlier in the same simulator state
    // would count as well.
    assert.equal(app.sim.state.requests.filter((r) => r.method === "POST" && r.path.endsWith("key-labels")).length, 0)
    assert.ok(await editor.isVisible())
  })
}
