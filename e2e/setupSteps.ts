import type { Locator, Page } from "playwright-core"
import { signInByEmail, type AppSession, type Language } from "./support"

/** The one element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first()

/** From the home tabs to the one-pole switch's set-up choice. */
export async function openSetupChoice(page: Page) {
  await shown(page, "dashboard-add-device").click()
  await shown(page, "select-config-mode").waitFor({ timeout: 10000 })
  await shown(page, "config-device-list").click()
  await shown(page, "category-tile-7").click()
  await shown(page, "catalogue-tile-smart_one_pole_key").locator('[data-testid="device-card"]').click()
  await shown(page, "pre-config").waitFor({ timeout: 10000 })
}

/** Signed in, through the choice and the manual tutorial to step two, where the user joins the appliance's network. */
export async function openManualStepTwo(app: Pick<AppSession, "page" | "sim">, lang: Language) {
  const { page } = app
  await signInByEmail(app, lang)
  await openSetupChoice(page)
  await shown(page, "config-mode-2").click()
  await shown(page, "manual-config-tutorial").waitFor({ timeout: 10000 })
  await shown(page, "next-step").click()
  await shown(page, "manual-config-connect-device-wifi").waitFor({ timeout: 10000 })
}
