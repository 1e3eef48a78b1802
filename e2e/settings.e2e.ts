/*
 * End-to-end tests that work the settings pages in a browser against the simulator, in Persian and
 * in English. Each test signs in on the shared `app` session, moves through the pages by test id,
 * and then asks the simulator what it holds: the profile, the requests it received or its logs.
 * Page waits come before those questions, because a click returns before its request is answered.
 * The tests rely on starting from the seeded data: the second language's profile test looks for
 * the name Babak again after the first renamed it.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { screenshot, signInByEmail, standsStill, toastStands, useAppSession } from "./support"

const app = useAppSession()

type Lang = "fa" | "en"
const BABAK = { email: "babak@example.com", password: "Kasumel8080" }
const NEW_PASSWORD = "Fresh8080x"

/** The profile as the server holds it now (a token of its own, so the app's sign-in is untouched). */
async function serverProfile(): Promise<{ firstName: string; phone: string }> {
  const { body } = await simJson<{ token: string }>(app.sim, "/__sim/token", { body: { userId: "user-80" } })
  const r = await simJson<{ data: { firstName: string; phone: string } }>(app.sim, "/api/v1/users/profile", { token: body.token })
  return r.body.data
}

/**
 * The paths here are compared without the `/api/v1/` prefix, as in `users/change-phone`. Callers
 * filter by path, since the sign-in and the page loads send requests too.
 */
async function requests(): Promise<{ method: string; path: string }[]> {
  return (await simJson<{ method: string; path: string }[]>(app.sim, "/__sim/requests")).body
}

/**
 * Needs the home tabs on screen, so a caller deeper in the app goes back first. The route name is
 * part of the row's test id: "userProfile" clicks `settings-row-userProfile`.
 */
async function openSettingsRow(page: Page, route: string) {
  await page.getByTestId("home-tab-setting").click()
  await page.getByTestId(`settings-row-${route}`).click()
}

for (const lang of ["fa", "en"] as Lang[]) {
  test(`the profile renames the user and changes the phone with the SMS code, then asks for a sign-in in the same language (${lang})`, async () => {
    const { page } = app
    await signInByEmail(app, lang, BABAK)
    await openSettingsRow(page, "userProfile")
    // The seeded name must be on the row before the edit, so that the later wait for "Bahador"
    // shows a change.
    await page.getByTestId("profile-row-FirstName").getByText("Babak").waitFor({ timeout: 15000 })
    await screenshot(page, `settings-profile-${lang}`)

    await page.getByTestId("profile-row-FirstName").click()
    await page.getByTestId("edit-first-name-field").fill("Bahador")
    await screenshot(page, `settings-edit-name-${lang}`)
    await page.getByTestId("edit-profile-submit").click()
    // The row is awaited before the server is asked; a question straight after the click could
    // still read the old name.
    await page.getByTestId("profile-row-FirstName").getByText("Bahador").waitFor({ timeout: 15000 })
    assert.equal((await serverProfile()).firstName, "Bahador")

    await page.getByTestId("profile-row-PhoneNumber").click()
    await page.getByTestId("phone-number-field").fill("9120000881")
    await page.getByTestId("edit-profile-submit").click()
    await page.getByTestId("edit-phone-number-shown").waitFor({ timeout: 15000 })
    await screenshot(page, `settings-phone-code-${lang}`)
    // The code comes by SMS and confirms itself; the new number ends every sign-in.
    await page.getByTestId("number-step").waitFor({ timeout: 20000 })
    // Only the end of the number is matched, so a country code or a leading zero in front of the
    // ten typed digits makes no difference.
    assert.match((await serverProfile()).phone, /9120000881$/)
    // The phone change ends the sign-in, yet the language has to outlive it: if it were cleared
    // along with the session, the sign-in page could come up in another language or direction.
    assert.equal(await page.evaluate(() => localStorage.getItem("language")), lang)
    assert.equal(await page.evaluate(() => document.documentElement.dir), lang === "fa" ? "rtl" : "ltr")
    const confirms = (await requests()).filter((r) => r.path === "users/change-phone")
    // The code submits itself, so a confirmation that fired twice would show here as 2.
    assert.equal(confirms.length, 1)
    await screenshot(page, `settings-after-phone-${lang}`)
  })

  test(`the drawer opens the notifications, an unread one is marked seen once, and a password change keeps the password out of the log (${lang})`, async () => {
    const { page } = app
    // Seeded before the sign-in, so the notes are there when the app first loads them. With a
    // count of 12 the test looks for note-11, so the highest number is the count less one.
    await simJson(app.sim, "/__sim/notifications/seed", { body: { userId: "user-80", count: 12 } })
    await signInByEmail(app, lang, BABAK)
    // Changing only the hash does not reload the page, so the sign-in made just before is kept.
    await page.evaluate(() => {
      window.location.hash = "#/__sim/drawer"
    })
    await page.getByTestId("drawer-notifications").click()
    // The drawer has to leave the document first, or it could still cover the list and take the
    // click meant for a note.
    await page.getByTestId("drawer-group").waitFor({ state: "detached", timeout: 10000 })
    await page.getByTestId("notification-user-80-note-11").waitFor({ timeout: 15000 })
    await screenshot(page, `settings-notifications-${lang}`)
    await page.getByTestId("notification-user-80-note-11").click()
    await page.getByTestId("notification-detail").waitFor()
    // The unread mark goes before the requests are counted; counting straight after the click
    // could come too early for the seen call.
    await page.getByTestId("notification-user-80-note-11-unread").waitFor({ state: "detached", timeout: 10000 })
    // The detail fades in; look at it once it stands.
    await standsStill(page.getByTestId("notification-detail"), "the notification's detail")
    await screenshot(page, `settings-notification-detail-${lang}`)
    // A click lands in the middle of an element by default, where the detail may lie. The offset
    // of 8 by 8 keeps it near the corner, outside the detail.
    await page.getByTestId("notification-detail-outside").click({ position: { x: 8, y: 8 } })
    const seen = (await requests()).filter((r) => r.path.endsWith("/seen"))
    // Comparing the whole list catches both a second seen call and a call for some other note.
    assert.deepEqual(
      seen.map((r) => r.path),
      ["users/notifications/user-80-note-11/seen"],
    )

    await page.getByTestId("header-back-title-back").click()
    await openSettingsRow(page, "securitySetting")
    await page.getByTestId("security-change-password").click()
    // A wrong current password first: the server refuses it and the refusal is logged.
    await page.getByTestId("password-old-field").fill("Wrong8080x")
    await page.getByTestId("password-new-field").fill(NEW_PASSWORD)
    await page.getByTestId("password-repeat-field").fill(NEW_PASSWORD)
    // The wait is set up before the click, since an answer that arrived before it began would be
    // missed and the test would time out.
    const refused = page.waitForResponse((answer) => answer.url().includes("users/change-password"))
    await page.getByTestId("password-save").click()
    await refused
    await toastStands(page, "the refusal")
    await screenshot(page, `settings-password-${lang}`)
    // Only the current password is typed again. The new one and its repeat must still be in their
    // fields after the refusal.
    await page.getByTestId("password-old-field").fill(BABAK.password)
    await page.getByTestId("password-save").click()
    await page.getByTestId("number-step").waitFor({ timeout: 20000 })
    const logs = JSON.stringify((await simJson(app.sim, "/__sim/logs")).body)
    // An empty list serialises to "[]", which has length 2. Anything longer means something was
    // logged; without this check the search for passwords below would also pass on an empty log.
    assert.ok(logs.length > 2, "the refusal reached the log server")
    for (const secret of [BABAK.password, NEW_PASSWORD, "Wrong8080x"]) assert.ok(!logs.includes(secret), `the log index holds no ${secret}`)
    assert.equal(await page.evaluate(() => localStorage.getItem("language")), lang)
  })
}

/** The first thing each of the fourteen routes shows, now that none is a placeholder. */
const SETTINGS_ROUTES: [string, string, object?][] = [
  ["userProfile", "profile-title"],
  ["editUserProfile", "edit-profile-title", { type: "email" }],
  ["changePassword", "change-password-title"],
  ["securitySetting", "security-title"],
  ["activeDevices", "active-devices-title"],
  ["language", "language-title"],
  ["timeZone", "time-zone-search"],
  ["update", "header"],
  ["about", "about-page"],
  ["notifications", "notifications-list"],
  ["notificationDetail", "notification-detail-page"],
  ["notificationSettings", "notice-sign-in"],
  ["permissionManagement", "permissions-title"],
  // No flow opens this stack; it opens on its about page.
  ["settingStack", "about-page"],
]

test("none of the fourteen settings routes opens the placeholder; the smaller pages in both languages", async () => {
  const { page } = app
  for (const lang of ["fa", "en"] as Lang[]) {
    await signInByEmail(app, lang, BABAK)
    for (const [name, shown, params] of SETTINGS_ROUTES) {
      // `evaluate` hands over a single argument, so name and params travel as one pair. The event
      // opens the route directly, without the taps a user would need.
      await page.evaluate(([n, p]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p } })), [name, params ?? {}] as const)
      // An id can match more than once when an earlier page stays in the document; "about" and
      // "settingStack" even share `about-page`. `last()` takes the match latest in document order.
      await page.getByTestId(shown).last().waitFor({ state: "attached", timeout: 15000 })
      // `count()` does not wait, so it comes after the route's own element has appeared.
      assert.equal(await page.locator(`[data-testid="not-built-${name}"]`).count(), 0, `${name} is built`)
      if (["settingStack", "timeZone", "about", "language", "activeDevices", "permissionManagement"].includes(name)) {
        await standsStill(page.getByTestId(shown).last(), name)
        await screenshot(page, `settings-${name}-${lang}`)
      }
    }
  }
})
