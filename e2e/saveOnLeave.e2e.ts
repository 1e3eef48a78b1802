import assert from "node:assert/strict"
import { afterEach, test } from "node:test"
import type { BrowserContext, Page } from "playwright-core"
import { signInByEmail, useAppSession } from "./support"

const app = useAppSession()

const contexts: BrowserContext[] = []
afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close()
})

/**
 * The theme the saved state holds, read on a page of the app's origin that runs no app: the tab's
 * own copy of the tree (session storage), else what the browser keeps for every tab.
 */
async function savedTheme(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const text = sessionStorage.getItem("root") ?? localStorage.getItem("root")
    return text ? (JSON.parse(text) as { appSettingStore?: { backgroundColorGradient?: string } }).appSettingStore?.backgroundColorGradient : undefined
  })
}

/** Everything the browser keeps for the origin beyond the tab, as text. */
const localStorageText = (page: Page) => page.evaluate(() => JSON.stringify(Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]))))

/** The dashboard tab's page picture as drawn: the file of the chosen colour's gradient. */
const shownPicture = (page: Page) =>
  page.getByTestId("dashboard-tab").evaluate((tab) => {
    for (const el of [tab, ...Array.from(tab.querySelectorAll("*"))]) {
      const url = /gradient-background[-a-z]*/.exec(`${getComputedStyle(el).backgroundImage} ${el.getAttribute("src") ?? ""}`)
      if (url) return url[0]
    }
    return undefined
  })

/** Waits until the dashboard tab draws the picture of this colour (the purple one, the red one). */
const drawsPicture = async (page: Page, file: string) => {
  await page.waitForFunction(
    (file) => {
      const tab = document.querySelector('[data-testid="dashboard-tab"]')
      return !!tab && [tab, ...Array.from(tab.querySelectorAll("*"))].some((el) => `${getComputedStyle(el).backgroundImage} ${el.getAttribute("src") ?? ""}`.includes(`${file}.`))
    },
    file,
    { timeout: 20000 },
  )
  assert.equal(await shownPicture(page), file)
}

// The page's timers stand still from the first change on, so the second change waits in the
// saving's window for as long as the test needs: the page then leaves with it unsaved.
for (const leave of ["closed", "reloaded"] as const) {
  test(`a change waiting to be saved with others is saved when the page is ${leave}${leave === "closed" ? ", where only the phone's settings outlive the tab" : ""}`, async () => {
    const context = await app.browser.newContext({ viewport: { width: 412, height: 892 }, locale: "en-US" })
    contexts.push(context)
    const page = await context.newPage()
    await signInByEmail({ page, sim: app.sim }, "en")
    await page.getByTestId("dashboard-themes").waitFor()
    await context.clock.install()
    await context.clock.pauseAt(Date.now() + 1000)

    // The first change is saved as soon as it is made (or waits in the window of a save just before
    // it); the next, made within the window after that save, waits.
    await page.getByTestId("dashboard-theme-red").click()
    await drawsPicture(page, "gradient-background-red")
    await page.getByTestId("dashboard-theme-purple").click()
    await drawsPicture(page, "gradient-background-purple")
    assert.notEqual(await savedTheme(page), "purple", "the second change waits in the window")

    const next = leave === "closed" ? await context.newPage() : page
    if (leave === "closed") await page.close()
    else await page.reload()
    await next.goto(`${app.sim.url}/__sim/auth/sessions`)
    if (leave === "closed") {
      // The closed tab signed out, and took the account's data with it: what outlives the tab holds
      // the phone's settings alone, none of the user's name, phone, e-mail, sessions or devices.
      assert.equal(await savedTheme(next), undefined)
      const kept = await localStorageText(next)
      for (const personal of ["Sara", "sara@example.com", "9120000001", "Hall light", "Thermostat", "userSessions", "deviceStore", "userStore"]) {
        assert.ok(!kept.includes(personal), `local storage holds no ${personal}`)
      }
      assert.deepEqual(Object.keys(JSON.parse(JSON.parse(kept).root).appSettingStore ?? {}).sort(), [
        "hasSeenLanguageSelectionScreen",
        "languages",
        "selectedLanguage",
        "timeOffset",
      ])
    } else assert.equal(await savedTheme(next), "purple")

    // And the app started again, its timers running, shows it. A closed tab took the sign-in's
    // tokens with it (they live in the tab's session storage): a tab with no credentials starts
    // signed out from the phone's settings alone, and a sign-in starts afresh, so there the saved
    // state above is all there is to hold.
    await context.clock.resume()
    await next.goto(app.sim.url)
    if (leave === "closed") {
      await next.getByTestId("auth-tab-email").waitFor({ timeout: 20000 })
      return
    }
    await drawsPicture(next, "gradient-background-purple")
  })
}
