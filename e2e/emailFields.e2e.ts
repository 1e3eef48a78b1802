/*
 * Checks that two address fields stop at 254 characters and that their forms answer a long
 * malformed address promptly. Both tests sign in, open a screen by its route name, fill the field
 * through pasteAndType, read back what it kept and then submit.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { screenshot, signInByEmail, useAppSession } from "./support"

const app = useAppSession()

type Lang = "fa" | "en"
const BABAK = { email: "babak@example.com", password: "Kasumel8080" }
/** The longest address a mailbox has: every e-mail field stops there. */
const MAX = 254
/** A pasted text past that length, a run of "@." with a blank inside: no address. */
const PASTED = `${"@.".repeat(60)} ${"@.".repeat(100)}`
const MESSAGES: Record<Lang, string> = { fa: "ایمیل نامعتبر است", en: "Email is invalid." }

async function openRoute(page: Page, name: string, params: object = {}) {
  // This returns once the event is dispatched, not once the screen is drawn, so callers wait for a
  // field of the screen next.
  await page.evaluate(([n, p]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p } })), [name, params] as const)
}

/** Pastes `text` into the field, then types one character more, as a user at the end of it would. */
async function pasteAndType(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId).last()
  await field.click()
  // Selecting everything first makes the paste replace an address already in the field.
  await field.press("ControlOrMeta+a")
  // The text arrives in one input event, as a paste does, while the "x" after it comes as a key
  // press: the limit must hold for both.
  await page.keyboard.insertText(text)
  await page.keyboard.type("x")
  return field
}

for (const lang of ["fa", "en"] as Lang[]) {
  test(`the profile's address field takes ${MAX} characters, and Save answers a pasted run of @. at once (${lang})`, async () => {
    const { page } = app
    await signInByEmail(app, lang, BABAK)
    await openRoute(page, "editUserProfile", { type: "email" })
    await page.getByTestId("edit-email-field").waitFor({ timeout: 15000 })
    const field = await pasteAndType(page, "edit-email-field", PASTED)
    const value = await field.inputValue()
    assert.equal(value.length, MAX)
    // Of 321 pasted characters the first 254 stay, and the typed "x" is dropped.
    assert.equal(value, PASTED.slice(0, MAX))

    await page.getByTestId("edit-profile-submit").click()
    // A rule that backtracks over the repeated pairs would freeze the page and miss this limit.
    await page.getByText(`* ${MESSAGES[lang]}`).waitFor({ timeout: 5000 })
    await screenshot(page, `email-profile-long-${lang}`)
    // Read after the message shows, so the press on Save has been handled.
    const sent = (await simJson<{ path: string }[]>(app.sim, "/__sim/requests")).body.filter((r) => r.path === "users/change-email-request")
    assert.deepEqual(sent, [])
  })
}

test(`the sample form's address field takes ${MAX} characters too, and its rule answers at once`, async () => {
  const { page } = app
  await signInByEmail(app, "fa", BABAK)
  await openRoute(page, "validationTemplate")
  await page.getByTestId("template-email-field").last().waitFor({ timeout: 15000 })
  const field = await pasteAndType(page, "template-email-field", `a@${"b.".repeat(200)}!`)
  // The 403 characters are cut after "a@" and 126 pairs of "b.", so the "!" is gone and the
  // address ends in a dot, which the rule must still refuse.
  assert.equal((await field.inputValue()).length, MAX)
  await page.getByTestId("template-submit").last().click()
  await page.getByTestId("template-email-error").last().getByText("* آدرس ایمیل معتبر نمی باشد").waitFor({ timeout: 5000 })
  await screenshot(page, "email-template-long-fa")
})
