/*
 * Checks how the settings pages look and behave in the browser, in Persian and English: header
 * contrast, the filter menu's place, the time zone search box, the session sheet and the order of
 * a phone number's characters. Colours are measured rather than assumed: the header is
 * photographed, its commonest pixel colour becomes the background, and the computed text and icon
 * colours are held against it. The session tests steer the simulator's answers with faults and
 * holds, which must be in place before the click that sends the request.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { holdAnswers, simJson } from "../sim/testing/client"
import { charLeft, screenshot, shownOnTop, signInByEmail, standsStill, useAppSession } from "./support"

const app = useAppSession()

type Lang = "fa" | "en"
const BABAK = { email: "babak@example.com", password: "Kasumel8080" }

type Rgb = [number, number, number]
/**
 * Turns one 0 to 255 channel into linear light between 0 and 1. Dark values take the straight
 * part: 10 gives 0.0392, and divided by 12.92 about 0.003. From 11 upwards the power curve
 * applies.
 */
const channel = (c: number) => {
  const s = c / 255
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
}
/**
 * The weights add up to 1, so black gives 0 and white gives 1; green counts most.
 */
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
/** The contrast ratio of two colours, as accessibility guidelines define it (1 to 21). */
const contrast = (a: Rgb, b: Rgb) => {
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio
  // never falls below 1. Black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}
/**
 * Keeps the first three numbers and drops any alpha: "rgba(17, 24, 39, 0.5)" becomes 17, 24, 39. A
 * value without digits, such as "none", would throw, so `headerColours` filters those out
 * beforehand.
 */
const rgbOf = (css: string): Rgb =>
  css
    .match(/\d+(\.\d+)?/g)!
    .slice(0, 3)
    .map(Number) as Rgb

/**
 * Returns once the event is dispatched, not once the page is drawn, so callers wait for an element
 * of the route themselves.
 */
async function openRoute(page: Page, name: string, params: object = {}) {
  await page.evaluate(([n, p]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p } })), [name, params] as const)
}

/**
 * What the header shows its chevron and title in, and the band behind them: the colour most of the
 * header row's pixels on screen have.
 */
async function headerColours(page: Page) {
  const header = shownOnTop(page, "header-back-title")
  await header.waitFor({ timeout: 15000 })
  // The band's picture loads after the page draws.
  await standsStill(header, "the header and its band")
  // Measured only after the header stands still; a box taken during a transition would clip the
  // wrong part of the page.
  const box = (await header.boundingBox())!
  const shot = (await page.screenshot({ clip: box })).toString("base64")
  // The screenshot's pixels, read back through a canvas of the page.
  const band = await page.evaluate(async (png) => {
    // A data URL does not taint the canvas, so `getImageData` may read the pixels back. `decode()`
    // has to finish first, as the width and height are 0 until the picture is loaded.
    const picture = new Image()
    picture.src = `data:image/png;base64,${png}`
    await picture.decode()
    const canvas = document.createElement("canvas")
    canvas.width = picture.width
    canvas.height = picture.height
    const context = canvas.getContext("2d", { willReadFrequently: true })!
    context.drawImage(picture, 0, 0)
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
    const counts = new Map<string, number>()
    // Each pixel takes four bytes, red, green, blue and alpha, hence the step of 4; alpha is left
    // out of the key. Colours are counted exactly, so the blended edges of letters split into many
    // small entries and the plain background comes out first.
    for (let i = 0; i < data.length; i += 4) {
      const key = `${data[i]},${data[i + 1]},${data[i + 2]}`
      counts.set(key, (counts.get(key) ?? 0) + 1)
    }
    return Array.from(counts.entries()).sort((a, b) => b[1] - a[1])[0]![0]
  }, shot)
  // The title's text colour, and the chevron's drawing (its stroke, or its fill).
  const inks = await header.evaluate((el) => [
    ...Array.from(el.querySelectorAll("div"))
      .filter((n) => (n.textContent ?? "").trim() !== "" && n.children.length === 0)
      .map((n) => getComputedStyle(n).color),
    ...Array.from(el.querySelectorAll("svg path"))
      .flatMap((n) => [getComputedStyle(n).stroke, getComputedStyle(n).fill])
      .filter((c) => c.startsWith("rgb")),
  ])
  return { band: band.split(",").map(Number) as Rgb, inks: inks.map(rgbOf) }
}

for (const lang of ["fa", "en"] as Lang[]) {
  test(`notifications, time zones and notice settings: a legible header, a filter menu on its own card under its button, a search box of full height (${lang})`, async () => {
    const { page } = app
    await simJson(app.sim, "/__sim/notifications/seed", { body: { userId: "user-80", count: 4 } })
    await signInByEmail(app, lang, BABAK)

    for (const [route, shown] of [
      ["notifications", "notifications-list"],
      ["timeZone", "time-zone-search"],
      ["notificationSettings", "notice-sign-in"],
    ] as const) {
      await openRoute(page, route)
      await shownOnTop(page, shown).waitFor({ state: "attached", timeout: 15000 })
      const { band, inks } = await headerColours(page)
      // Without this, the loop below would pass on an empty list of colours.
      assert.ok(inks.length >= 2, `${route}: the chevron and the title are drawn`)
      // 4.5 is the usual accessibility minimum for normal text. Grey 118, 118, 118 on white
      // reaches about 4.54 and passes; white on white gives 1 and fails.
      for (const ink of inks) assert.ok(contrast(ink, band) >= 4.5, `${route}: ink ${ink} on band ${band} has contrast ${contrast(ink, band).toFixed(2)}`)
      await screenshot(page, `settings-look-${route}-${lang}`)

      if (route === "notifications") {
        await shownOnTop(page, "notification-user-80-note-3").waitFor({ timeout: 15000 })
        const trigger = (await shownOnTop(page, "notifications-filter").boundingBox())!
        await shownOnTop(page, "notifications-filter").click()
        const panel = shownOnTop(page, "popup-menu-panel")
        await panel.waitFor({ timeout: 5000 })
        await standsStill(panel, "the filter menu")
        const box = (await panel.boundingBox())!
        const fill = await panel.evaluate((el) => getComputedStyle(el).backgroundColor)
        // A panel with no background of its own computes to "rgba(0, 0, 0, 0)" and fails here.
        assert.equal(fill, "rgb(255, 255, 255)", "the menu's entries stand on a white card of their own")
        // One pixel of overlap is allowed for rounding: a button at 60 with height 40 needs the
        // menu at 99 or lower.
        assert.ok(box.y >= trigger.y + trigger.height - 1, `the menu opens under its button (${box.y} against ${trigger.y + trigger.height})`)
        await screenshot(page, `settings-look-notifications-menu-${lang}`)
        // Closes the menu before the loop opens the next route; the corner offset keeps the click
        // off the panel.
        await page.getByTestId("popup-menu-backdrop").click({ position: { x: 4, y: 4 } })
      }
      if (route === "timeZone") {
        const search = (await shownOnTop(page, "time-zone-search").boundingBox())!
        assert.ok(Math.abs(search.height - 44) < 0.5, `the search box is 44 high, not ${search.height}`)
      }
    }
  })
}

for (const lang of ["fa", "en"] as Lang[]) {
  test(`the session sheet shows the place of the session it shows, and none of another's when its lookup fails (${lang})`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openRoute(page, "activeDevices")
    const place = () => shownOnTop(page, "session-sheet-place")
    // Each card looks its own address up when it shows; the sheet's lookups come after.
    await shownOnTop(page, "session-session-seed-tablet-city").waitFor({ timeout: 15000 })
    await shownOnTop(page, "session-session-seed-desktop").click()
    await page.getByText("Tehran - Tehran").waitFor({ timeout: 10000 })
    await standsStill(page.getByText("Tehran - Tehran"), "the session sheet")
    await screenshot(page, `settings-look-session-sheet-${lang}`)
    await shownOnTop(page, "session-sheet-backdrop").click({ position: { x: 8, y: 8 } })
    // A sheet that is slow to hide does not fail the test at this point: the wait ends after five
    // seconds at most and its error is swallowed. The check on the place comes further down.
    await place()
      .waitFor({ state: "hidden", timeout: 5000 })
      .catch(() => undefined)

    // The fault serves one lookup only and answers with text that is not JSON. It is set after the
    // cards have done their lookups, since one of them asking for the same address would use it up
    // and the sheet would succeed.
    await simJson(app.sim, "/__sim/faults", { body: { target: "sim", path: "outside/ipgeo/json/10.0.0.34", text: "<html>busy</html>", times: 1 } })
    await shownOnTop(page, "session-session-seed-tablet").click()
    const failed = lang === "fa" ? "تعیین موقعیت ناموفق بود" : "Fail To Detect Location"
    await page.getByText(failed).waitFor({ timeout: 10000 })
    // Counted after the failure text is up, when a place left over from the first session would
    // still be showing beside it.
    assert.equal(await page.getByText("Tehran - Tehran").count(), 0, "the desktop's place is gone from the sheet")
    await standsStill(page.getByText(failed), "the session sheet")
    await screenshot(page, `settings-look-session-sheet-failed-${lang}`)
  })
}

for (const lang of ["fa", "en"] as Lang[]) {
  test(`a double click and a third click on "Terminate session" end the session with one request (${lang})`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openRoute(page, "activeDevices")
    await shownOnTop(page, "session-session-seed-desktop").click({ timeout: 15000 })
    const button = shownOnTop(page, "session-terminate")
    await standsStill(button, "the session sheet")
    // Holding the answer keeps the request open while the clicks go on. Otherwise a quick answer
    // could close the sheet before the third click.
    const held = await holdAnswers(app.sim, { target: "api", method: "POST", path: "users/sessions/{id}/terminate" })
    await button.dblclick()
    // Once a request is known to be held, the next click certainly falls while it is under way.
    await held.waitHeld()
    await button.click()
    await screenshot(page, `settings-look-session-terminating-${lang}`)
    const ends = () => app.sim.state.requests.filter((r) => r.path === "users/sessions/session-seed-desktop/terminate").length
    assert.equal(await held.heldNow(), 1, "one request waits for its answer")
    await held.release()
    await button.waitFor({ state: "hidden", timeout: 10000 })
    // Counted again from the request log after the release, so a second request sent in the
    // meantime would show too.
    assert.equal(ends(), 1, "one request reached the server")
    assert.equal(app.sim.state.sessions.find((x) => x.id === "session-seed-desktop")?.status, "Terminated")
  })
}

for (const lang of ["fa", "en"] as Lang[]) {
  test(`the profile shows the phone as +98 and ten digits in their own order, also when the server holds its national form (${lang})`, async () => {
    const { page } = app
    // Written straight into the simulator's state before the sign-in, so the app loads the
    // national form. The page must turn 09120000080 into +989120000080: the leading 0 goes and +98
    // takes its place.
    app.sim.state.user("user-80")!.phoneNumber = "09120000080"
    await signInByEmail(app, lang, BABAK)
    await openRoute(page, "userProfile")
    const phone = shownOnTop(page, "profile-row-PhoneNumber").getByText("+989120000080")
    await phone.waitFor({ timeout: 15000 })
    // In right-to-left text a leading "+" can be drawn at the right end of the digits although the
    // string is correct. Comparing where the first and last characters stand catches this, which a
    // text match cannot.
    assert.ok((await charLeft(phone, "first")) < (await charLeft(phone, "last")), `the "+" stands left of the digits in ${lang}`)
    await screenshot(page, `settings-look-profile-phone-${lang}`)
  })
}
