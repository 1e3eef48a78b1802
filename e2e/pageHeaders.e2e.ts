import assert from "node:assert/strict"
import { test } from "node:test"
import { createServer } from "node:http"
import type { AddressInfo } from "node:net"
import type { Page } from "playwright-core"
import { dashboardLive, screenshot, signInByEmail, until, useAppSession } from "./support"

const app = useAppSession({ tickMs: 0 })
const DARIUSH = { email: "dariush@example.com", password: "Kasumel5858" }

/** What the browser refused under the page's content policy, on the console and as events, from now on. */
function refusals(page: Page) {
  const seen: string[] = []
  const onConsole = (m: { text(): string }) => {
    if (/Content Security Policy/i.test(m.text())) seen.push(m.text())
  }
  page.on("console", onConsole)
  return { seen, stop: () => page.off("console", onConsole) }
}

/** The directives of a policy, by name. */
const directives = (policy: string) =>
  new Map(
    policy
      .split(";")
      .map((d) => d.trim().split(/\s+/) as [string, ...string[]])
      .map(([name, ...values]) => [name, values]),
  )

test("the page and its files carry the content policy, no type guessing and no referrer", async () => {
  const page = await app.page.request.get(`${app.sim.url}/`)
  const headers = page.headers()
  assert.equal(headers["x-content-type-options"], "nosniff")
  assert.equal(headers["referrer-policy"], "no-referrer")
  const policy = directives(headers["content-security-policy"] ?? "")
  assert.deepEqual(policy.get("default-src"), ["'none'"])
  assert.deepEqual(policy.get("frame-ancestors"), ["'none'"])
  // The report, and the simulated phone's settings that the simulator serves beside the app.
  assert.deepEqual(policy.get("frame-src"), [`http://${app.sim.settings.reportWebHost}`, app.sim.url])
  assert.ok(!policy.get("script-src")?.includes("'unsafe-inline'"), "no inline script but by its hash")
  // The two inline scripts the page carries (its settings, the layout direction), each by its hash.
  assert.equal(policy.get("script-src")?.filter((v) => v.startsWith("'sha256-")).length, 2)
  // Each script the page's first bundle names is sent as a script, with no guessing.
  const first = /<script src="([^"]+)"/.exec(await page.text())![1]
  const script = await app.page.request.get(`${app.sim.url}${first}`)
  assert.deepEqual([script.headers()["content-type"], script.headers()["x-content-type-options"]], ["text/javascript; charset=utf-8", "nosniff"])
})

for (const lang of ["fa", "en"] as const) {
  test(`with the policy on, the app starts, signs in, shows the animated sign-out question, a live dashboard and the boiler report, and nothing is refused (${lang})`, async () => {
    const { page } = app
    const refused = refusals(page)
    try {
      await signInByEmail(app, lang)
      // The sign-out question's animated picture: the Lottie player's WebAssembly renderer draws it.
      await page.getByTestId("home-tab-setting").click()
      await page.locator('[data-testid="settings-logout"]:visible').click()
      await page.waitForFunction(() => {
        const canvas = document.querySelector('[data-testid="logout-animation"] canvas') as HTMLCanvasElement | null
        if (!canvas || canvas.width === 0) return false
        const blank = document.createElement("canvas")
        blank.width = canvas.width
        blank.height = canvas.height
        return canvas.toDataURL() !== blank.toDataURL()
      })
      await screenshot(page, `page-policy-logout-question-${lang}`)
      await page.locator('[data-testid="question-dialog-cancel"]:visible').click()
      await page.getByTestId("home-tab-devices").click()
      await page.getByTestId("all-devices-tab").getByTestId("device-item-device-1").click()
      await dashboardLive(page)
      await screenshot(page, `page-policy-dashboard-${lang}`)

      await signInByEmail(app, lang, DARIUSH)
      await page.evaluate(() => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: "boilerCombiReport" } })))
      const report = page.frameLocator('[data-testid="report-web-view"] iframe')
      await report.locator("#report-state").filter({ hasText: "signed in" }).waitFor({ timeout: 15000 })
      await screenshot(page, `page-policy-report-${lang}`)
      // A mark said after all of it: whatever the page said before has been heard.
      const mark = `policy mark ${Date.now()}`
      const heard = new Promise<void>((resolve) => page.on("console", (m) => m.text() === mark && resolve()))
      await page.evaluate((line) => console.log(line), mark)
      await heard
      assert.deepEqual(refused.seen, [])
    } finally {
      refused.stop()
    }
  })
}

test("a page of another site cannot show the app in a frame", async () => {
  // Another site on this machine (a port of its own), whose page frames the app.
  const framing = createServer((_req, res) => {
    res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" })
    res.end(`<!DOCTYPE html><iframe id="app" src="${app.sim.url}/"></iframe>`)
  })
  await new Promise<void>((resolve) => framing.listen(0, "127.0.0.1", resolve))
  const context = await app.browser.newContext()
  try {
    const page = await context.newPage()
    const refused = refusals(page)
    await page.goto(`http://127.0.0.1:${(framing.address() as AddressInfo).port}/`)
    // The browser puts its own error page in the frame's place, and says why: nothing of the app is drawn there.
    const frame = (await (await page.waitForSelector("iframe")).contentFrame())!
    await frame.waitForLoadState()
    assert.match(frame.url(), /^chrome-error:/)
    assert.equal(await frame.locator("#root").count(), 0)
    await until(() => refused.seen.some((line) => line.includes("frame-ancestors")), "the refusal by frame-ancestors")
  } finally {
    await context.close()
    await new Promise((resolve) => framing.close(resolve))
  }
})

// Every path that is not one of the service's loads the app, however its escapes are written.
for (const path of ["/share/a%2Fb", "/share/a%2F..%2F..%2Fx", "/share/abc.def.ghi", "/share/%zz", "/pid/%E0%A4%A"]) {
  test(`the address ${path} loads the app, which starts`, async () => {
    // A browser of its own: nothing stored, as a link opened for the first time.
    const context = await app.browser.newContext({ viewport: { width: 412, height: 892 } })
    try {
      const page = await context.newPage()
      const failed: string[] = []
      page.on("pageerror", (e) => failed.push(String(e)))
      const answer = await page.goto(`${app.sim.url}${path}`)
      assert.equal(answer?.status(), 200)
      assert.match(answer?.headers()["content-type"] ?? "", /^text\/html/)
      await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
      assert.deepEqual(failed, [])
    } finally {
      await context.close()
    }
  })
}
