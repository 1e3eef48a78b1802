import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { holdAnswers, simJson } from "../sim/testing/client"
import { screenshot, signInByEmail, standsStill, startWithStorage, toastStands, until, useAppSession } from "./support"

const app = useAppSession()

/** A fresh install: nothing stored but the layout direction, Persian right to left. */
async function firstStart(page: Page, path = "/") {
  await startWithStorage(app, { "kasumel.layoutDirection": "rtl" }, path)
}

/** What the simulated server received on a path, oldest first. */
async function received(path: string): Promise<{ body: Record<string, unknown> }[]> {
  const r = await simJson<{ path: string; body: Record<string, unknown> }[]>(app.sim, "/__sim/requests")
  return r.body.filter((entry) => entry.path === path)
}

const home = (page: Page) => page.getByTestId("home-tab-dashoard")

/** The home dashboard's add-device button says `text`, never its key. */
async function homeTextIs(page: Page, text: string) {
  const button = page.getByTestId("dashboard-add-device")
  await button.waitFor({ timeout: 15000 })
  assert.equal((await button.textContent())?.trim(), text)
}

/** A header the browser adds to every request of one tab, so the server's log tells that tab's requests from another's. */
const TAB_MARK = "x-journey-tab"

test("first run in Persian: the language choice, then sign-in by mobile number with the code the SMS fills in", async () => {
  const { page } = app
  await firstStart(page)
  await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
  assert.equal(await page.getByTestId("headers").count(), 0)
  await page.getByTestId("language-trigger").click()
  await page.getByTestId("language-list").waitFor()
  await screenshot(page, "signin-language-choice-fa")

  // Persian is the language in use: no restart, straight on to sign-in.
  await page.evaluate(() => ((window as unknown as { __sameRun: boolean }).__sameRun = true))
  await page.getByTestId("language-fa").click()
  await page.getByTestId("number-step").waitFor({ timeout: 20000 })
  assert.equal(await page.evaluate(() => (window as unknown as { __sameRun?: boolean }).__sameRun), true)
  assert.equal(await page.evaluate(() => localStorage.getItem("language")), "fa")
  assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl")
  await screenshot(page, "signin-number-step-fa")

  await page.getByTestId("phone-number-field").fill("09120000001")
  await page.getByTestId("number-login").click()
  await page.getByTestId("code-step").waitFor({ timeout: 10000 })
  assert.deepEqual(
    (await received("users/authenticate")).map((r) => r.body),
    [{ identifier: "+989120000001" }],
  )
  // Right to left, the number's "+" stands after its digits.
  assert.match((await page.getByTestId("number-line").textContent()) ?? "", /989120000001\+$/)
  await screenshot(page, "signin-code-step-fa")

  // The web SMS retriever reads the simulator's outbox; the full code submits itself.
  const sms = await simJson<{ to: string; text: string }[]>(app.sim, "/__sim/sms")
  const code = /\d{5}/.exec(sms.body.at(-1)?.text ?? "")?.[0]
  assert.ok(code, "the simulator sent a code")
  await home(page).waitFor({ timeout: 15000 })
  assert.deepEqual(
    (await received("users/login")).map((r) => r.body),
    [{ identifier: "+989120000001", password: code, type: 0 }],
  )
  // The home tabs' texts are past the ones the start holds: loaded before the tabs are drawn.
  await homeTextIs(page, "دستگاه خود را اضافه کنید")
  await standsStill(page.getByTestId("dashboard-add-device"), "the home dashboard")
  await screenshot(page, "signin-home-fa")
})

for (const [lang, emptyCode] of [
  ["fa", "* لطفا کد تایید را وارد کنید"],
  ["en", "* please enter RecoveryCode"],
] as const) {
  test(`${lang}: after a refused code and a detour to the password step, the code step sends what its cells show`, async () => {
    const { page } = app
    await startWithStorage(app, { language: lang, "kasumel.layoutDirection": lang === "fa" ? "rtl" : "ltr" })
    await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
    await page.getByTestId("language-trigger").click()
    await page.getByTestId(`language-${lang}`).click()
    await page.getByTestId("number-step").waitFor({ timeout: 20000 })
    // The SMS stays unread: the code is typed.
    await holdAnswers(app.sim, { target: "sim", method: "GET", path: "__sim/phone/sms/since/{seq}" })
    await page.getByTestId("phone-number-field").fill("09120000001")
    await page.getByTestId("number-login").click()
    await page.getByTestId("code-step").waitFor({ timeout: 10000 })
    const codes = await simJson<{ purpose: string; code: string }[]>(app.sim, "/__sim/auth/codes?identifier=09120000001")
    const code = codes.body.filter((c) => c.purpose === "login").pop()!.code
    const wrong = code === "00000" ? "11111" : "00000"
    await page.getByTestId("code-input-field").fill(wrong)
    await until(async () => (await received("users/login")).length === 1, "the refused code was sent")

    await page.getByTestId("to-password-step").click()
    await page.getByTestId("password-step").waitFor()
    await page.getByTestId("to-code-step").click()
    await page.getByTestId("code-step").waitFor()
    const cells = await page.getByTestId("confirmation-cells").textContent()
    assert.equal(cells, "", "the cells are empty")
    await page.getByTestId("code-login").click()
    await page.getByText(emptyCode, { exact: true }).waitFor({ timeout: 5000 })
    await screenshot(page, `signin-code-step-after-detour-${lang}`)
    assert.equal((await received("users/login")).length, 1, "an empty code is not sent")

    // A code pasted into the empty cells is complete at once and signs in by itself.
    await page.getByTestId("code-input-field").fill(code)
    await home(page).waitFor({ timeout: 15000 })
    assert.deepEqual(
      (await received("users/login")).map((r) => r.body.password),
      [wrong, code],
    )
  })
}

test("first run in English: the language choice restarts the app, then sign-in by e-mail and password", async () => {
  const { page } = app
  await firstStart(page)
  await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
  await page.getByTestId("language-trigger").click()
  await page.getByTestId("language-en").click()

  // The restart: the page loads again, left to right, and the splash goes on to sign-in.
  await page.waitForFunction(() => document.documentElement.dir === "ltr", undefined, { timeout: 20000 })
  await page.getByTestId("number-step").waitFor({ timeout: 20000 })
  assert.equal(await page.evaluate(() => localStorage.getItem("language")), "en")
  assert.ok(await page.getByText("Login with email", { exact: true }).isVisible())
  await screenshot(page, "signin-number-step-en")

  await page.getByTestId("auth-tab-email").click()
  await page.getByTestId("email-form").waitFor()
  await page.getByTestId("email-login").click()
  await page.getByText("* Please enter your email.", { exact: true }).waitFor()
  assert.ok(await page.getByText("* Password can't be empty", { exact: true }).isVisible())
  assert.deepEqual(await received("users/login"), [])
  await screenshot(page, "signin-email-errors-en")

  await page.getByTestId("email-input-field").fill("sara@example.com")
  await page.getByTestId("password-input-field").fill("Kasumel123")
  await screenshot(page, "signin-email-filled-en")
  await page.getByTestId("email-login").click()
  await home(page).waitFor({ timeout: 15000 })
  assert.deepEqual(
    (await received("users/login")).map((r) => r.body),
    [{ identifier: "sara@example.com", password: "Kasumel123", type: 1 }],
  )
  await homeTextIs(page, "Add your device")
  await screenshot(page, "signin-home-en")
})

test("the sign-up screen and the way back, in Persian and English", async () => {
  const { page } = app
  for (const [lang, dir] of [
    ["fa", "rtl"],
    ["en", "ltr"],
  ] as const) {
    await startWithStorage(app, { language: lang, "kasumel.layoutDirection": dir })
    // A first run on this storage: the language already chosen is picked again.
    await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
    await page.getByTestId("language-trigger").click()
    await page.getByTestId(`language-${lang}`).click()
    await page.getByTestId("number-step").waitFor({ timeout: 20000 })
    await page.getByTestId("open-signup").click()
    // The sign-in screen stays below in the page; look inside the sign-up form only.
    const form = page.getByTestId("signup-step")
    await form.waitFor({ timeout: 10000 })
    assert.equal(await page.evaluate(() => document.documentElement.dir), dir)
    await form.getByTestId("phone-number-field").fill("0935")
    await form.getByTestId("signup-button").click()
    await form.getByTestId("input-error").first().waitFor()
    assert.equal(await form.getByTestId("input-error").count(), 3)
    await standsStill(form.getByTestId("input-error").first(), "the form's errors")
    await screenshot(page, `signup-errors-${lang}`)
    await form.getByTestId("open-signin").click()
    await page.getByTestId("auth-tab-mobile").last().waitFor({ timeout: 10000 })
  }
})

test("a QR link signs in as its account; without the device in the list it goes home with a message", async () => {
  const { page } = app
  await startWithStorage(app, { "kasumel.layoutDirection": "rtl" }, "/zoblen/ZB-GONE")
  await home(page).waitFor({ timeout: 20000 })
  assert.deepEqual(
    (await received("users/login")).map((r) => r.body.identifier),
    ["omid@example.com"],
  )
  await standsStill(home(page), "the home tabs")
  await screenshot(page, "qr-link-home-fa")

  await page.goto(`${app.sim.url}/zoblen/NO-SUCH-MODEL`)
  await page.getByTestId("qr-entry-failure").waitFor({ timeout: 20000 })
  await screenshot(page, "qr-link-failure-fa")
})

test("a reload keeps the sign-in; the saved app in a new tab starts at sign-in and sends nothing", async () => {
  const { page } = app
  await signInByEmail(app, "en")
  let reloaded = false
  const answered = page.waitForResponse(
    (answer) => {
      if (answer.request().isNavigationRequest()) reloaded = true
      return reloaded && answer.request().headers().authorization !== undefined
    },
    { timeout: 20000 },
  )
  await page.reload()
  await page.getByTestId("home-tab-devices").waitFor({ timeout: 20000 })
  // The home's first answer to the kept tokens has come: an "Unauthorized" or a way back to sign-in would follow it.
  await answered
  await standsStill(page.getByTestId("home-tab-devices"), "the home tabs")
  assert.equal(await page.getByText("Unauthorized").count(), 0)
  assert.equal(await page.getByTestId("number-step").count(), 0)

  // A closed tab takes its session storage along; the saved tree still says signed in. The first tab
  // leaves before the new one opens, and only the new tab's requests are counted: they carry its
  // mark, so what the first tab still had on the way is left out whenever it lands.
  await page.goto("about:blank")
  const tab = await page.context().newPage()
  try {
    await tab.setExtraHTTPHeaders({ [TAB_MARK]: "new" })
    await tab.goto(app.sim.url)
    await tab.getByTestId("number-step").waitFor({ timeout: 20000 })
    // eslint-disable-next-line no-restricted-syntax -- what the new tab might send unasked has no later event of its own: this while is the bound the check gives it
    await tab.waitForTimeout(1000)
    const { body: after } = await simJson<{ target: string; path: string; headers: Record<string, string> }[]>(app.sim, "/__sim/requests")
    const fromTab = after.filter((r) => r.headers[TAB_MARK] === "new")
    assert.ok(fromTab.length > 0, "the new tab's requests carry its mark")
    const sent = fromTab.filter((r) => r.target === "api" && (r.headers.authorization !== undefined || r.path.includes("refresh")))
    assert.deepEqual(
      sent.map((r) => r.path),
      [],
    )
    await screenshot(tab, "signin-new-tab-en")
  } finally {
    await tab.close()
  }
})

// The server answers in the language the app sends, and the toast shows its words.
for (const [lang, refusal] of [
  ["fa", "نام کاربری یا رمز عبور اشتباه است"],
  ["en", "Identifier or password is wrong"],
] as const) {
  test(`${lang}: a wrong password by e-mail is refused in the app's language`, async () => {
    const { page } = app
    await startWithStorage(app, { language: lang, "kasumel.layoutDirection": lang === "fa" ? "rtl" : "ltr" })
    await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
    await page.getByTestId("language-trigger").click()
    await page.getByTestId(`language-${lang}`).click()
    await page.getByTestId("auth-tab-email").click()
    await page.getByTestId("email-input-field").fill("sara@example.com")
    await page.getByTestId("password-input-field").fill("Wrong1234")
    await page.getByTestId("email-login").click()
    await toastStands(page, "the refusal")
    assert.equal(await page.getByTestId("toastText2").first().textContent(), refusal)
    await screenshot(page, `sign-in-wrong-password-${lang}`)
  })
}
