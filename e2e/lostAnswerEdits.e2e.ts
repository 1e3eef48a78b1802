/*
 * Covers three edits, a profile name, a scheduled automation and a session's end, each in Persian
 * and English, where the server applies the request but its answer never arrives. Each test arms
 * the faults just before the press, waits for the page to settle, then clears them and compares
 * the simulator's state with the screen. The faults live in the simulator and not in the page, so
 * they stand until cleared. Every test ends on the same toast line in the page's language.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { screenshot, signInByEmail, toastStands, until, useAppSession } from "./support"

// Edits whose answer is cut after the server applied them: the page reads the record back and
// shows what the simulator then holds, saying the edit was saved.
const app = useAppSession()
/**
 * Compared whole with the toast's second line, so a change to either translation has to be made
 * here too.
 */
const SAVED = { fa: "پاسخ نرسید، اما سرور آن را ذخیره کرده است.", en: "The answer did not arrive, but the server holds it." }

/**
 * Takes the first visible match, so a hidden element with the same test id is passed over.
 */
const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first()
/**
 * The answer's status is not checked: a fault the simulator refused would show up only as a later
 * failure of the test.
 */
const fault = (body: object) => fetch(`${app.sim.url}/__sim/faults`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) })
const clearFaults = () => fetch(`${app.sim.url}/__sim/faults`, { method: "DELETE" })

/**
 * The next request of the path is applied and its answer cut; Chromium's own resends of it on its
 * other kept-alive connections are dropped unapplied until the faults are cleared.
 */
async function cutOnce(method: string, path: string) {
  // This fault is used up by one request, while the drop below has no count and stands until
  // clearFaults. The edit itself has to meet this one: if it met the drop, it would not be applied
  // at all.
  await fault({ target: "api", method, path, lost: true, times: 1 })
  await fault({ target: "api", method, path, drop: true })
}

/**
 * Opens a screen by an event the app listens for, without going through the menus. The arguments
 * are passed into the page as data, because the function runs there and cannot see this scope.
 */
async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(([n, p]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p } })), [name, params] as const)
}

for (const lang of ["fa", "en"] as const) {
  test(`profile name (${lang}): a change whose answer was cut is read back and counts as saved`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openRoute(page, "userProfile")
    // The stored last name on its row shows that the profile has loaded, so the editor opened next
    // starts from real values.
    await shown(page, "profile-row-LastName").getByText("Rahimi").waitFor({ timeout: 10000 })
    await shown(page, "profile-row-FirstName").click()
    await shown(page, "edit-first-name-field").waitFor({ timeout: 10000 })
    assert.equal(await shown(page, "edit-last-name-field").inputValue(), "Rahimi")
    // The language is part of the name, so the two runs write different values, Sara-fa and
    // Sara-en.
    const name = `Sara-${lang}`
    await shown(page, "edit-first-name-field").fill(name)
    // The name's own path: the weather's position goes to the same route under another kind.
    await cutOnce("PATCH", "users/profile/name/update")
    await shown(page, "edit-profile-submit").click()
    // The editor closes once the page has dealt with the lost answer. Clearing the faults before
    // this would let a resend through to be applied.
    await shown(page, "edit-first-name-field").waitFor({ state: "detached", timeout: 15000 })
    await clearFaults()
    assert.equal(app.sim.state.user("user-1")?.firstName, name)
    await shown(page, "profile-row-FirstName").getByText(name).waitFor({ timeout: 10000 })
    await toastStands(page, "the saved line")
    assert.equal(await page.getByTestId("toastText2").first().textContent(), SAVED[lang])
    await screenshot(page, `lost-edits-profile-${lang}`)
  })

  test(`scheduled automation edit (${lang}): a save whose answer was cut is read back and counts as saved`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await page.getByTestId("home-tab-scenarios").click()
    await shown(page, "scenario-list-tab-automation").click()
    const id = "automation-boiler-mornings"
    await shown(page, `scenario-tile-${id}`).click()
    // While the field is missing inputValue fails, and the empty string keeps the poll going.
    // Waiting for the stored name matters, because text filled in earlier could be overwritten
    // when the automation loads.
    await until(
      async () =>
        (await shown(page, "scenario-editor-name-field")
          .inputValue()
          .catch(() => "")) === "Warm mornings",
      "the stored automation in the editor",
    )
    const name = `Mornings-${lang}`
    await shown(page, "scenario-editor-name-field").fill(name)
    await cutOnce("POST", "automations")
    await shown(page, "headers2-save").click()
    await shown(page, "question-dialog-confirm").click()
    await shown(page, "scenario-editor").waitFor({ state: "detached", timeout: 15000 })
    await clearFaults()
    // Both the owner and the new name are matched. An edit that was lost gives 0 and one stored
    // twice gives 2, so a length of 1 rules out both.
    const held = app.sim.state.collection("automations").filter((a) => (a as { userId: string }).userId === "user-1" && (a as { name: string }).name === name)
    assert.equal(held.length, 1, "the one automation holds the new name")
    await toastStands(page, "the saved line")
    assert.equal(await page.getByTestId("toastText2").first().textContent(), SAVED[lang])
    await screenshot(page, `lost-edits-automation-${lang}`)
  })

  test(`session end (${lang}): an end whose answer was cut shows the session ended and closes its sheet`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openRoute(page, "activeDevices")
    const card = shown(page, "session-session-seed-desktop")
    await card.waitFor({ timeout: 10000 })
    await card.click()
    await shown(page, "session-terminate").waitFor({ timeout: 10000 })
    // The path is given with its {id} placeholder, as a route pattern; the session meant is the
    // one whose card was opened above.
    await cutOnce("POST", "users/sessions/{id}/terminate")
    await shown(page, "session-terminate").click()
    // The server's state is awaited first, so the card's text below is compared with an end that
    // has really been applied.
    await until(() => app.sim.state.sessions.find((s) => s.id === "session-seed-desktop")?.status === "Terminated", "the session ended on the server")
    // The same English word is expected on the card in both languages.
    await card.getByText("Terminated").waitFor({ timeout: 15000 })
    await shown(page, "session-terminate").waitFor({ state: "detached", timeout: 15000 })
    await clearFaults()
    await toastStands(page, "the saved line")
    assert.equal(await page.getByTestId("toastText2").first().textContent(), SAVED[lang])
    await screenshot(page, `lost-edits-session-${lang}`)
  })
}
