/*
 * Checks in a real browser how screens load whose code is not among the first page's scripts. Two
 * chunks are watched by file name: one dashboard's own, and the one that several screens share.
 * The journeys run in Persian and in English, each from a start with prepared storage. Some let
 * the chunk through and look for it among the scripts the page fetched; others put a gate on its
 * route, expect the error page, then set the gate reachable and press retry. The gate's count of
 * requests shows whether the page asked for the chunk at all, and that the retry asked again.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { offlineGate, SARA, screenshot, startWithStorage, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"

const app = useAppSession()

// The QR link of this model signs in as the switch's owner and opens its dashboard, whose screen
// lives in a chunk of its own that the first page does not load.
const LINK = "/zoblen/ZB-1P"
const DEVICE = "device-3"
/**
 * The part after the dash is a hash in hex digits, so the pattern takes whatever the build
 * produced: `RelaySwitchScreens-0a1b.js` matches, `RelaySwitchScreens.js` does not. With no anchor
 * at its start it fits both the full addresses that routing tests and the bare paths from
 * `scriptsFetched`.
 */
const DASHBOARD_CHUNK = /\/_expo\/static\/js\/web\/RelaySwitchScreens-[0-9a-f]+\.js$/

/** The script files the page has asked for so far, by their paths. */
const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith(".js")),
  )

for (const lang of ["fa", "en"] as const) {
  test(`${lang}: a link straight into a dashboard on a fresh page loads the dashboard's chunk and draws it`, async () => {
    const { page } = app
    app.sim.state.appliances.get(DEVICE)!.setOnline(true)
    await startWithStorage(app, { language: lang, "kasumel.layoutDirection": lang === "fa" ? "rtl" : "ltr" }, LINK)
    await page.getByTestId("key-relay_1").waitFor({ timeout: 20000 })
    // The key is waited for first: waiting for "detached" succeeds at once while the loading mark
    // has not been drawn yet, so alone it would prove nothing.
    await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
    // `initial` holds the script elements in the document, `fetched` the resources the browser has
    // timed. The chunk must be in the second and not in the first, which tells a chunk loaded on
    // demand from one the page names itself.
    const initial = await page.evaluate(() => Array.from(document.querySelectorAll("script[src]")).map((s) => new URL((s as HTMLScriptElement).src).pathname))
    const fetched = await scriptsFetched(page)
    assert.ok(!initial.some((p) => DASHBOARD_CHUNK.test(p)), "the dashboard is not part of the first page's scripts")
    assert.ok(
      fetched.some((p) => DASHBOARD_CHUNK.test(p)),
      `the dashboard's chunk was loaded: ${fetched.join(", ")}`,
    )
    await screenshot(page, `route-chunk-dashboard-${lang}`)
  })
}

/**
 * These strings go into a regular expression unescaped. A full stop then matches any one
 * character, which does no harm, but a text with brackets or a question mark would change the
 * pattern.
 */
const TEXTS = {
  fa: { title: "این صفحه باز نشد", body: "اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.", retry: "تلاش دوباره" },
  en: { title: "This page could not be loaded", body: "Check your internet connection and try again.", retry: "Try Again" },
}

for (const lang of ["fa", "en"] as const) {
  test(`${lang}: with the dashboard's chunk out of reach its page says so, and once reachable the retry opens the dashboard`, async () => {
    const { page } = app
    app.sim.state.appliances.get(DEVICE)!.setOnline(true)
    const gate = offlineGate()
    // The gate has to be in place before the start, because the link leads straight to the
    // dashboard and its chunk is asked for during that first load.
    await page.route(DASHBOARD_CHUNK, gate.handle)
    try {
      await startWithStorage(app, { language: lang, "kasumel.layoutDirection": lang === "fa" ? "rtl" : "ltr" }, LINK)
      const errorPage = page.getByTestId("route-chunk-error")
      await errorPage.waitFor({ timeout: 20000 })
      await readyForPicture(page)
      const t = TEXTS[lang]
      // `[\s\S]*` also crosses line breaks, which a plain dot would not, so the three texts may
      // stand on separate lines but must come in this order.
      assert.match(await errorPage.innerText(), new RegExp(`${t.title}[\\s\\S]*${t.body}[\\s\\S]*${t.retry}`))
      // The page stands inside the viewport, its retry button on view.
      const box = await page.getByTestId("route-chunk-retry").boundingBox()
      // A button that is not visible has no box, and the first term fails on that null. With a
      // height of 48, a button at y 800 ends at 848 and passes; at y 850 it would end at 898,
      // beyond the 892 of the viewport.
      assert.ok(box && box.y > 0 && box.y + box.height < 892 && box.x >= 0 && box.x + box.width <= 412, `retry button inside the viewport: ${JSON.stringify(box)}`)
      await screenshot(page, `route-chunk-error-${lang}`)
      assert.equal(await page.getByTestId("key-relay_1").count(), 0)

      // Opened before the click, so the retry's own request is the first one that can get through.
      gate.reachable = true
      // Read after the failed load, so earlier requests do not count: if the gate was asked once
      // so far, the retry has to bring it to two or more.
      const before = gate.asked
      await page.getByTestId("route-chunk-retry").click()
      await page.getByTestId("key-relay_1").waitFor({ timeout: 20000 })
      assert.ok(gate.asked > before, "the retry asked for the chunk again")
      assert.equal(await page.getByTestId("route-chunk-error").count(), 0)
      await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
      await screenshot(page, `route-chunk-retried-${lang}`)
    } finally {
      // Runs after a failed check too, so the gate does not stay on the page. The handler is the
      // same function that was registered, which is how Playwright finds the route to remove.
      await page.unroute(DASHBOARD_CHUNK, gate.handle)
    }
  })
}

// The modules two or more screens share, loaded with the first of those screens, not by the first page.
const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/
const EMAIL_TAB = { fa: "ورود با ایمیل", en: "Login with email" }

for (const lang of ["fa", "en"] as const) {
  test(`${lang}: the sign-in page works without the screens' shared chunk; the home waits for it, says so while it is out of reach, and opens once it is back`, async () => {
    const { page } = app
    const gate = offlineGate()
    // Closed from the very start: whatever the page manages up to the sign-in, it manages without
    // this chunk.
    await page.route(SHARED_CHUNK, gate.handle)
    try {
      await startWithStorage(app, { language: lang, "kasumel.layoutDirection": lang === "fa" ? "rtl" : "ltr" })
      await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
      await page.getByTestId("language-trigger").click()
      await page.getByTestId(`language-${lang}`).click()
      await page.getByTestId("number-step").waitFor({ timeout: 20000 })
      assert.equal((await page.getByTestId("auth-tab-email").innerText()).trim(), EMAIL_TAB[lang])
      await page.getByTestId("auth-tab-email").click()
      await page.getByTestId("email-input-field").fill(SARA.email)
      await page.getByTestId("password-input-field").fill(SARA.password)
      // Checked with the form filled in and the sign-in not yet sent. The gate's count covers
      // attempts that failed, the list of scripts covers what the browser recorded; both must be
      // empty of the chunk.
      assert.equal(gate.asked, 0, "the start and the sign-in page asked for no shared chunk")
      assert.ok(!(await scriptsFetched(page)).some((p) => SHARED_CHUNK.test(p)), "no shared chunk among the scripts loaded so far")

      await page.getByTestId("email-login").click()
      const errorPage = page.getByTestId("route-chunk-error")
      await errorPage.waitFor({ timeout: 20000 })
      // Ties the error page to this chunk: without a request at the gate, the error would have
      // some other cause.
      assert.ok(gate.asked > 0, "the home asked for the shared chunk")
      const t = TEXTS[lang]
      assert.match(await errorPage.innerText(), new RegExp(`${t.title}[\\s\\S]*${t.body}[\\s\\S]*${t.retry}`))
      assert.equal(await page.getByTestId("home-tab-devices").count(), 0)

      gate.reachable = true
      const before = gate.asked
      await page.getByTestId("route-chunk-retry").click()
      await page.getByTestId("home-tab-devices").waitFor({ timeout: 20000 })
      assert.ok(gate.asked > before, "the retry asked for the shared chunk again")
      assert.equal(await page.getByTestId("route-chunk-error").count(), 0)
      await screenshot(page, `route-chunk-shared-retried-${lang}`)
    } finally {
      await page.unroute(SHARED_CHUNK, gate.handle)
    }
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`${lang}: a screen whose module the screens share, opened first from the sign-in page, loads the shared chunk and draws`, async () => {
    const { page } = app
    await startWithStorage(app, { language: lang, "kasumel.layoutDirection": lang === "fa" ? "rtl" : "ltr" })
    await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
    await page.getByTestId("language-trigger").click()
    await page.getByTestId(`language-${lang}`).click()
    await page.getByTestId("number-step").waitFor({ timeout: 20000 })
    // The starting point for the check further down: if the chunk were already here, finding it
    // later would not show that the opened screen brought it.
    assert.ok(!(await scriptsFetched(page)).some((p) => SHARED_CHUNK.test(p)), "the sign-in page loaded no shared chunk")
    // The password sign-in page: other screens import it too, so the shared chunk holds it and its
    // import names no chunk of its own.
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: "signin", params: { type: "Email", identifier: "sara@example.com" } } })),
    )
    // The list of scripts is read only once the screen is drawn, as by then the code it needs must
    // have arrived.
    await page.getByTestId("signin-login").waitFor({ timeout: 20000 })
    assert.ok(
      (await scriptsFetched(page)).some((p) => SHARED_CHUNK.test(p)),
      "the shared chunk was loaded for it",
    )
    assert.equal(await page.getByTestId("route-chunk-error").count(), 0)
    await screenshot(page, `route-chunk-shared-screen-${lang}`)
  })
}
