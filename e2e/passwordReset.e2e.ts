/*
 * Drives the app in a browser through password resets, profile links opened while signed out, and
 * a set of sign-in screens opened by event. Each test gets its page from freshStart, directly or
 * through toSignIn, in a browser context of its own. A test acts on the page through test ids,
 * then compares what it shows with what the simulator recorded: request bodies, reset codes and
 * log lines. The simulator is shared state, so a check of its record has to come after a wait that
 * proves the request has landed.
 */
import assert from "node:assert/strict"
import { afterEach, test } from "node:test"
import type { Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { nextFrame } from "./gestures"
import { screenshot, until, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"

/**
 * The tests count on starting from fresh simulator data: both reset tests expect exactly one reset
 * in the request log, and the link tests sign in with the password that the resets replace.
 */
const app = useAppSession()

type Lang = "fa" | "en"
/**
 * The phone is typed in its local form but sent and looked up in the international one: the
 * leading 0 of 09120000001 gives way to +98, making +989120000001.
 */
const SARA = { phone: "09120000001", international: "+989120000001", email: "sara@example.com" }
const NEW_PASSWORD = "Fresh1234"

const pages: Page[] = []
// Runs after a failed test too. The splice empties the list as it hands the pages over, so the
// next test's cleanup does not close the same contexts again.
afterEach(async () => {
  for (const p of pages.splice(0)) await p.context().close()
})

/** A fresh install in Persian right to left or in English, opened at `path`; each has its own storage. */
async function freshStart(lang: Lang, path = "/"): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 892 }, locale: lang === "fa" ? "fa-IR" : "en-US" })
  const page = await context.newPage()
  pages.push(page)
  // Has to be registered before the goto below, so that the storage is filled before the app's own
  // scripts read it.
  await context.addInitScript((l) => {
    // An init script runs again on every load in the context. The mark in sessionStorage outlives
    // a reload of the tab, so the seeding happens once and a language the app saves later is not
    // overwritten.
    if (sessionStorage.getItem("started")) return
    sessionStorage.setItem("started", "1")
    localStorage.setItem("language", l)
    localStorage.setItem("kasumel.layoutDirection", l === "en" ? "ltr" : "rtl")
  }, lang)
  // The path is appended as it stands, so it must begin with a slash.
  await page.goto(`${app.sim.url}${path}`)
  return page
}

/** A first start: the language choice (the language already in use is picked), then sign-in. */
async function toSignIn(lang: Lang): Promise<Page> {
  const page = await freshStart(lang)
  await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
  await page.getByTestId("language-trigger").click()
  await page.getByTestId(`language-${lang}`).click()
  await page.getByTestId("number-step").waitFor({ timeout: 20000 })
  assert.equal(await page.evaluate(() => document.documentElement.dir), lang === "fa" ? "rtl" : "ltr")
  return page
}

/**
 * Bodies of the logged requests whose path is exactly this one, in log order. With none the list
 * is empty, which is how a test shows that nothing was sent.
 */
async function received(path: string): Promise<Record<string, unknown>[]> {
  const r = await simJson<{ path: string; body: Record<string, unknown> }[]>(app.sim, "/__sim/requests")
  return r.body.filter((entry) => entry.path === path).map((entry) => entry.body)
}

async function resetCode(identifier: string): Promise<string> {
  // Without the encoding, the "+" of an international number would be read as a space in the query
  // and the lookup would be for another identifier.
  const r = await simJson<{ purpose: string; code: string }[]>(app.sim, `/__sim/auth/codes?identifier=${encodeURIComponent(identifier)}`)
  // Codes sent for other purposes are left out and the last of the rest is taken. With no reset
  // code the value is undefined and the assertion below fails by name.
  const code = r.body.filter((c) => c.purpose === "reset").pop()?.code
  assert.ok(code, `the simulator sent a reset code to ${identifier}`)
  return code
}

/** Signs in on the e-mail tab of the sign-in screen, the only screen left. */
async function signInByEmail(page: Page, password: string) {
  // Returns right after the press, without waiting for an answer, so that callers can wait for
  // home or check a refusal. A second sign-in or reset screen in the page would make these test
  // ids ambiguous, and Playwright refuses to act on an ambiguous locator.
  await page.getByTestId("auth-tab-email").click()
  await page.getByTestId("email-form").waitFor()
  await page.getByTestId("email-input-field").fill(SARA.email)
  await page.getByTestId("password-input-field").fill(password)
  await page.getByTestId("email-login").click()
}

const codeFieldValue = (page: Page) => page.getByTestId("reset-code-field").inputValue()

test("a password reset by mobile number in Persian: the SMS fills the code, and the new password signs in", async () => {
  const page = await toSignIn("fa")
  // The e-mail form has a link with the same test id, hence the search within the number step.
  await page.getByTestId("number-step").getByTestId("forgot-password").click()
  const request = page.getByTestId("reset-request-mobile")
  await request.waitFor({ timeout: 10000 })
  await readyForPicture(page)
  await screenshot(page, "reset-mobile-request-fa")

  await request.getByTestId("phone-number-field").fill(SARA.phone)
  await request.getByTestId("reset-request-button").click()
  await page.getByTestId("reset-code-mobile").waitFor({ timeout: 10000 })
  assert.deepEqual(await received("user/reset-password-request"), [{ identifier: SARA.international }])
  // Right to left, the number's "+" stands after its digits.
  assert.match((await page.getByTestId("reset-code-mobile").getByTestId("number-line").textContent()) ?? "", /989120000001\+$/)

  // The web SMS retriever reads the simulator's outbox and fills the code; only the button sends it.
  const code = await resetCode(SARA.international)
  // Polls until the field holds the code. The optional chaining lets a poll pass quietly while the
  // field is not in the page.
  await page.waitForFunction((c) => (document.querySelector('[data-testid="reset-code-field"]') as HTMLInputElement | null)?.value === c, code, { timeout: 10000 })
  // With the code already in the field, an empty list shows that filling it did not submit the
  // form.
  assert.deepEqual(await received("user/reset-password"), [])
  await page.getByTestId("reset-password-field").fill(NEW_PASSWORD)
  await page.getByTestId("reset-confirmation-field").fill(NEW_PASSWORD)
  await screenshot(page, "reset-mobile-code-fa")

  await page.getByTestId("reset-button").click()
  // The sign-in screen can still be in the page beneath the reset, so the number step alone would
  // not prove that the reset has closed.
  await page.getByTestId("reset-code-mobile").waitFor({ state: "detached", timeout: 10000 })
  await page.getByTestId("number-step").waitFor({ timeout: 10000 })
  // The whole list is compared: one request, with the code and the new password but no
  // confirmation field.
  assert.deepEqual(await received("user/reset-password"), [{ identifier: SARA.international, code, password: NEW_PASSWORD }])

  await signInByEmail(page, NEW_PASSWORD)
  await page.getByTestId("home-tab-dashoard").waitFor({ timeout: 15000 })
})

test("a password reset by e-mail in English: the mailed code and the new password, then sign-in with it", async () => {
  const page = await toSignIn("en")
  await page.getByTestId("auth-tab-email").click()
  await page.getByTestId("email-form").getByTestId("forgot-password").click()
  await page.getByTestId("reset-request-mobile").waitFor({ timeout: 10000 })
  // The sign-in screen stays below in the page: the reset screen's tabs are the last ones.
  await page.getByTestId("auth-tab-email").last().click()
  const request = page.getByTestId("reset-request-email")
  await request.waitFor()
  // Pressed with the address still empty, to bring up the form's own message.
  await request.getByTestId("reset-request-button").click()
  await page.getByText("* Please enter your email.", { exact: true }).waitFor()
  await screenshot(page, "reset-email-request-error-en")

  await request.getByTestId("reset-email-field").fill(SARA.email)
  await request.getByTestId("reset-request-button").click()
  const step = page.getByTestId("reset-code-email")
  await step.waitFor({ timeout: 10000 })
  assert.equal(await step.getByTestId("reset-address").textContent(), SARA.email)
  const code = await resetCode(SARA.email)
  await page.getByTestId("reset-code-field").fill(code)
  assert.equal(await codeFieldValue(page), code)
  await page.getByTestId("reset-password-field").fill(NEW_PASSWORD)
  // Differs from the new password in the case of its first letter alone, so the comparison must be
  // case-sensitive to refuse it. The single request found further down shows that this press sent
  // nothing.
  await page.getByTestId("reset-confirmation-field").fill("fresh1234")
  await page.getByTestId("reset-button").click()
  await page.getByText("* Confirm password is not equal.", { exact: true }).waitFor()
  await page.getByTestId("reset-confirmation-field").fill(NEW_PASSWORD)
  await screenshot(page, "reset-email-code-en")

  await page.getByTestId("reset-button").click()
  await page.getByTestId("reset-code-email").waitFor({ state: "detached", timeout: 10000 })
  await page.getByTestId("number-step").waitFor({ timeout: 10000 })
  assert.deepEqual(await received("user/reset-password"), [{ identifier: SARA.email, code, password: NEW_PASSWORD }])

  // The old password no longer signs in; the new one does.
  await signInByEmail(page, "Kasumel123")
  // The button is busy from before the sign-in is sent until its answer is handled: once the
  // server has it and the button shows its label again, a sign-in taken would have opened home.
  await until(() => app.sim.state.requests.some((r) => r.path === "users/login"), "the sign-in with the old password")
  // count() does not wait, so the zero below means something only once the answer has been handled
  // and a frame drawn.
  await page.getByTestId("email-login").getByTestId("button-spinner").waitFor({ state: "detached", timeout: 10000 })
  await nextFrame(page)
  assert.equal(await page.getByTestId("home-tab-dashoard").count(), 0)
  await page.getByTestId("password-input-field").fill(NEW_PASSWORD)
  await page.getByTestId("email-login").click()
  await page.getByTestId("home-tab-dashoard").waitFor({ timeout: 15000 })
})

// A link start skips the splash, and with it the saved language: these run in Persian, the default.
{
  const lang = "fa"
  test("a profile link while signed out waits on the sign-in, then opens the setup of its kind", async () => {
    const page = await freshStart(lang, "/pid/profile-switch-1")
    await page.getByTestId("number-step").waitFor({ timeout: 20000 })
    // A link starts the app without the splash's routing: no first-run language choice.
    assert.equal(await page.getByTestId("language-selection").count(), 0)
    await screenshot(page, `profile-link-signin-${lang}`)

    await signInByEmail(page, "Kasumel123")
    // The setup stack opens at its set-up choice; its manual card carries the profile's kind on.
    await page.locator('[data-testid="pre-config"]:visible').waitFor({ timeout: 15000 })
    await page.locator('[data-testid="config-mode-2"]:visible').click()
    await page.locator('[data-testid="manual-config-tutorial"]:visible').waitFor({ timeout: 10000 })
    // Compared as a whole string, so the spaces before the line breaks count as well.
    const manualLog = "configuringDevice:smart_one_pole_key \nconfigType: Manual \nVPN status:wifi"
    await until(() => app.sim.state.logs.some((l) => (l.document as { logMessage?: string }).logMessage === manualLog), "the manual set-up's log line")
    assert.ok(app.sim.state.logs.some((l) => (l.document as { logMessage?: string }).logMessage === manualLog))
    // The id at the end of the link, profile-switch-1, is looked up exactly once, although the
    // sign-in came between the link and the setup.
    assert.deepEqual(
      (await simJson<{ path: string }[]>(app.sim, "/__sim/requests")).body.filter((r) => r.path.startsWith("deviceProfiles/")).map((r) => r.path),
      ["deviceProfiles/profile-switch-1"],
    )
    await screenshot(page, `profile-link-setup-${lang}`)
  })
}

test("a profile link of no known kind goes home with a message once signed in", async () => {
  const page = await freshStart("fa", "/pid/profile-tester-1")
  await page.getByTestId("number-step").waitFor({ timeout: 20000 })
  await signInByEmail(page, "Kasumel123")
  await page.getByTestId("home-tab-dashoard").waitFor({ timeout: 15000 })
  await page.getByText("عملیات ناموفق بود", { exact: true }).waitFor({ timeout: 10000 })
  await screenshot(page, "profile-link-unknown-kind-fa")
  // Checked after home and the message have appeared, when a setup would already have had its
  // chance to open.
  assert.equal(await page.getByTestId("pre-config").count(), 0)
})

// Screens that no flow of the app opens yet: opened by the simulator build's test event, looked at in both languages.
const GALLERY: [string, string, object | undefined][] = [
  ["terms", "termsAndConditions", undefined],
  ["privacy", "privacy", undefined],
  ["user-agreement", "userAgreement", undefined],
  ["reset-with-email", "resetPasswordWithEmail", undefined],
  ["reset-recovery-code", "resetPasswordRecoveryCode", { email: SARA.email }],
  ["reset-new-password", "resetPasswordNewPassword", { email: SARA.email, recoveryCode: "12345" }],
  ["signup-finalize", "signupFinalize", { identifier: SARA.international, type: "Phone" }],
  ["verify-password", "verifyPassword", undefined],
  ["register", "register", undefined],
  ["validation-template", "validationTemplate", undefined],
]

/**
 * Keyed by the route name, the second entry of a GALLERY row; a route added there needs its root's
 * test id here.
 */
const ROOT_TEST_IDS: Record<string, string> = {
  termsAndConditions: "terms-screen",
  privacy: "privacy-text",
  userAgreement: "user-agreement-text",
  resetPasswordWithEmail: "reset-with-email",
  resetPasswordRecoveryCode: "reset-recovery-code",
  resetPasswordNewPassword: "reset-new-password",
  signupFinalize: "signup-finalize",
  verifyPassword: "verify-password",
  register: "register",
  validationTemplate: "validation-template",
}

for (const lang of ["fa", "en"] as const) {
  test(`the further sign-in screens draw in ${lang}`, async () => {
    const page = await toSignIn(lang)
    for (const [name, route, params] of GALLERY) {
      // The route and its parameters go in as an argument because the function runs in the page,
      // where the test's variables do not exist.
      await page.evaluate(([n, p]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p } })), [route, params] as const)
      const root = page.getByTestId(ROOT_TEST_IDS[route])
      // Opened screens pile up in the page, so the newest match is the last. The register screen,
      // for instance, is opened in this loop and again after it.
      await root.last().waitFor({ timeout: 10000 })
      await readyForPicture(page)
      await screenshot(page, `gallery-${name}-${lang}`)
    }
    // The forms show their messages on a press with nothing typed.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: "register" } })))
    await page.getByTestId("register-button").last().click()
    await page.getByTestId("register-first-name-error").last().waitFor()
    await screenshot(page, `gallery-register-errors-${lang}`)
  })
}
