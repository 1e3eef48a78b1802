import assert from "node:assert/strict"
import { test } from "node:test"
import { screenshot, useAppSession } from "./support"

const app = useAppSession({}, { resetEachTest: false })

// What the first screen shows in each language: its own texts where the language's table holds
// them, the Persian text where it does not ("login_to_smart_home" is not in the Arabic table).
const LANGUAGES = [
  { code: "en", dir: "ltr", subtitle: "Your smart choice", welcome: "Welcome", fallback: "Login to smart home" },
  { code: "tr", dir: "ltr", subtitle: "Akıllı seçiminiz", welcome: "Hoş geldiniz", fallback: "Akıllı eve giriş" },
  { code: "ar", dir: "rtl", subtitle: "اختيارك الذكي", welcome: "أهلاً بك", fallback: "ورود به خانه هوشمند" },
  { code: "fa", dir: "rtl", subtitle: "انتخاب هوشمند شما", welcome: "خوش آمدید", fallback: "ورود به خانه هوشمند" },
] as const

test("the first screen starts in Persian and, after each language pick and restart, shows that language", async () => {
  const { page } = app
  // The language frame is a test gallery now that the app's first screen is its navigator's.
  await page.goto(`${app.sim.url}/?showcase=languages`)
  await page.getByTestId("app-frame").waitFor({ timeout: 20000 })
  assert.ok(await page.getByText("انتخاب هوشمند شما", { exact: true }).isVisible())
  await screenshot(page, "languages-fa-first-start")

  for (const language of LANGUAGES) {
    await page.getByTestId(`language-option-${language.code}`).click()
    await page.getByText(language.subtitle, { exact: true }).waitFor({ timeout: 20000 })
    assert.ok(await page.getByText(language.welcome, { exact: true }).isVisible())
    assert.ok(await page.getByText(language.fallback, { exact: true }).isVisible())
    assert.equal(await page.evaluate(() => document.documentElement.dir), language.dir)
    assert.equal(await page.evaluate(() => localStorage.getItem("language")), language.code)
    await screenshot(page, `languages-${language.code}`)
  }
})
