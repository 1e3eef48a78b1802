/*
 * Checks how text reaches the user in Persian and English: one kind of digits per language, and
 * names in which hidden direction characters cannot disguise the letters. The first test follows a
 * name typed in the app through the field, the server and the label. The other two put such a name
 * straight into the simulator before signing in, so the cleaning has to happen when it is drawn.
 * Where a name is drawn beside other text, it is expected inside a pair of isolate characters.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { automationsOf } from "../sim/automationStore"
import { validActionsOf } from "../sim/deviceView"
import { hallSchedule, screenshot, signInByEmail, useAppSession } from "./support"

// What names, digits and the page's language look like to the user, in Persian and in English.
const app = useAppSession()

/**
 * Neither pattern has the global flag, so test() keeps no position between calls and both can be
 * used again and again.
 */
const PERSIAN = /[۰-۹]/
const LATIN = /[0-9]/
/**
 * A missing text becomes an empty string, which fails the digit checks in both languages because
 * each needs at least one digit.
 */
const textOf = async (locator: ReturnType<typeof app.page.getByTestId>) => (await locator.textContent()) ?? ""

for (const lang of ["fa", "en"] as const) {
  test(`(${lang}) the page's language, one kind of digits on the devices tab and the schedule card, and a name that cannot pass for another`, async () => {
    const { page } = app
    // Stored before signing in, so the schedule is already there when the dashboard asks for it.
    automationsOf(app.sim.state).push(hallSchedule("automation-evenings", "Evenings"))
    await signInByEmail(app, lang)
    // The direction is checked with the language: Persian has to set rtl on the document itself
    // and English ltr.
    assert.deepEqual(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]), [lang, lang === "fa" ? "rtl" : "ltr"])

    // The devices tab: the weather's readings and the three counters in the same digits.
    await page.getByTestId("home-tab-devices").click()
    // The last match is taken, as the same counter may be on the page more than once.
    const counters = ["all-devices-place-counter", "all-devices-room-counter", "all-devices-online-counter"].map((id) => page.getByTestId(id).last())
    await counters[2].waitFor({ timeout: 10000 })
    for (const counter of counters) {
      const text = await textOf(counter)
      // Digits of the other kind are refused as well, so a mixed text such as ۳ / 4 fails in both
      // languages.
      assert.ok(lang === "fa" ? PERSIAN.test(text) && !LATIN.test(text) : LATIN.test(text) && !PERSIAN.test(text), `${lang}: a counter reads ${JSON.stringify(text)}`)
    }
    await screenshot(page, `names-digits-counters-${lang}`)

    // The dashboard's schedule card: its date and time in the same digits.
    await page.getByTestId("all-devices-tab").getByTestId("device-item-device-1").click()
    const card = page.getByTestId("schedule-card-automation-evenings")
    await card.waitFor({ timeout: 15000 })
    await card.scrollIntoViewIfNeeded()
    for (const id of ["schedule-card-date", "schedule-card-time"]) {
      const text = await textOf(card.getByTestId(id))
      assert.ok(lang === "fa" ? PERSIAN.test(text) && !LATIN.test(text) : LATIN.test(text) && !PERSIAN.test(text), `${lang}: ${id} reads ${JSON.stringify(text)}`)
    }
    await screenshot(page, `names-digits-schedule-card-${lang}`)

    // A rename typed with an override and zero-width characters, and a paste far beyond the longest name.
    // From the dashboard, its settings.
    await page
      .getByTestId("headers-right-button")
      .filter({ has: page.getByTestId("dashboard-settings-icon") })
      .click()
    await page.getByTestId("device-setting-screen").waitFor({ timeout: 10000 })
    await page.getByTestId("setting-row-name").click()
    // U+202E would turn the letters after it around, so that "thgil" reads as "light", and U+200B
    // has no width at all. The 12 characters typed have to leave 10 in the field.
    await page.getByTestId("input-modal-field").fill("Hall \u202Ethgil\u200B")
    assert.equal(await page.getByTestId("input-modal-field").inputValue(), "Hall thgil")
    await page.getByTestId("input-modal-save").click()
    await page.getByTestId("setting-device-label").getByText("Hall thgil").waitFor({ timeout: 10000 })
    // The stored label is compared too, so the characters are known to be gone from the server and
    // not just from the screen.
    assert.equal(app.sim.state.devices.find((d) => d.id === "device-1")?.label, "Hall thgil")
    await page.getByTestId("setting-row-name").click()
    // The 10,000 letters are cut to 40 before they are stored.
    await page.getByTestId("input-modal-field").fill("W".repeat(10_000))
    await page.getByTestId("input-modal-save").click()
    await page.getByTestId("setting-device-label").getByText("W".repeat(40)).waitFor({ timeout: 10000 })
    // The wait above also matches a longer text that contains 40 letters; this comparison is what
    // proves the length.
    assert.equal(app.sim.state.devices.find((d) => d.id === "device-1")?.label, "W".repeat(40))
    const label = (await page.getByTestId("setting-device-label").boundingBox())!
    // The extra pixel allows for fractional layout: at a width of 390, a right edge at 390.6 still
    // passes.
    assert.ok(label.x >= 0 && label.x + label.width <= page.viewportSize()!.width + 1, `the long name stays within its row: ${JSON.stringify(label)}`)
    await screenshot(page, `names-digits-long-name-${lang}`)
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`(${lang}) a name stored with an override reads as its letters are on the dashboard`, async () => {
    const { page } = app
    // Another app stored the name with the override; this one draws it without.
    app.sim.state.devices.find((d) => d.id === "device-1")!.label = "Hall \u202Ethgil"
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId("device-item-device-1").click()
    const title = page.getByTestId("device-label").last()
    await title.waitFor({ timeout: 15000 })
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 15000 })
    const text = await textOf(title)
    // U+2068 and U+2069 open and close an isolate, which keeps the name's direction from affecting
    // the text around it. The override itself has to be gone.
    assert.equal(text, "\u2068Hall thgil\u2069")
    await screenshot(page, `names-override-dashboard-${lang}`)
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`(${lang}) a key label stored with an override reads as its letters are in the timer editor's menu and row`, async () => {
    const { page } = app
    // Another app stored the labels with the override; the menu and the row after "status of" draw them without.
    const device = app.sim.state.devices.find((d) => d.id === "device-1")!
    // Every action of the device's profile gets the same label, so the first option in the menu
    // carries it whichever action that is.
    device.keyLabels = validActionsOf(app.sim.state, device.deviceProfileId).map((a) => ({ key: a.key, label: "Hall \u202Ethgil" }))
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId("device-item-device-1").click()
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 15000 })
    await page.getByTestId("dashboard-timer").click()
    // The duration is accepted as the picker offers it, since the test needs just the editor
    // behind it.
    await page.getByTestId("duration-picker-save").click()
    await page.getByTestId("add-action-trigger").click()
    const option = page.getByTestId("add-action-option-0")
    await option.waitFor({ timeout: 15000 })
    assert.equal(await textOf(option), "\u2068Hall thgil\u2069")
    await screenshot(page, `names-override-action-menu-${lang}`)
    await option.click()
    // The test id sits on a strip inside the row, so one step up gives the row itself.
    const row = page.getByTestId("action-row-0-strip").locator("..")
    await row.waitFor({ timeout: 15000 })
    // The whole page's rendered text is read, so the check below for a stray override covers
    // everything drawn and not the row alone.
    const text = await page.locator("body").innerText()
    // The space before the isolate belongs to the match: it shows the label following other words
    // in the row, where the menu's option holds the label alone.
    assert.ok(text.includes(` \u2068Hall thgil\u2069`), `the row reads the label in its own isolate: ${JSON.stringify(text)}`)
    assert.ok(!text.includes("\u202E"), "no override is drawn")
    await screenshot(page, `names-override-action-row-${lang}`)
  })
}
