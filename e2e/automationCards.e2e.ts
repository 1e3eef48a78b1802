/*
 * Opens the seeded timer and schedule cards in four languages and checks that their lines carry
 * values and that their text is drawn whole. For each card the test loads the app afresh, reaches
 * the device's dashboard, reads the lines, then measures the text inside the browser. `CARDS` ties
 * each card to its device and to the wording expected in English and Persian.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { screenshot, signInByEmail, standsStill, useAppSession, withoutMarks, type Language } from "./support"

const app = useAppSession()

/** The simulator's seeded timer and schedule cards, the dashboard each stands under and the lines it reads. */
const CARDS = [
  { device: "device-1", card: "timer-card-automation-hall-timer", lines: { en: ["Key One : Off"], fa: ["کلید یک : خاموش"] } },
  { device: "device-5", card: "schedule-card-automation-boiler-mornings", lines: { en: ["Power : On"], fa: ["روشن/خاموش : روشن"] } },
] as const

/**
 * Starts from a full page load, so it works from whichever dashboard the previous card left open;
 * the sign-in has to survive that load.
 */
async function openCard(page: Page, device: string, card: string): Promise<Locator> {
  await page.goto(app.sim.url)
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${device}`).click()
  const shown = page.locator(`[data-testid="${card}"]:visible`)
  await shown.waitFor({ timeout: 20000 })
  await shown.scrollIntoViewIfNeeded()
  await standsStill(shown, card)
  return shown
}

/** Each text of the card that is drawn cut: past the card's edges, or beyond its own box (wrapped into lines the box cannot hold). */
const cutTexts = (card: Locator) =>
  card.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const cut: string[] = []
    for (const text of Array.from(el.querySelectorAll("div, span"))) {
      // Only elements that directly hold non-blank text are measured; plain wrappers are skipped.
      if (!Array.from(text.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "")) continue
      const own = text as HTMLElement
      const range = document.createRange()
      range.selectNodeContents(own)
      // The range yields the boxes of the text itself, line by line, not the box of the element
      // around it.
      const ink = Array.from(range.getClientRects()).filter((r) => r.width > 0)
      // Half a pixel is allowed for rounding: with the card's bottom at 200, text ending at 200.4
      // passes and at 200.6 is reported.
      const outside = ink.some((r) => r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5 || r.left < box.left - 0.5 || r.right > box.right + 0.5)
      const overflows = own.scrollHeight > own.clientHeight + 1
      if (outside || overflows)
        cut.push(`${own.textContent} (${ink.map((r) => `${Math.round(r.top)}-${Math.round(r.bottom)}`).join(", ")} in ${Math.round(box.top)}-${Math.round(box.bottom)})`)
    }
    return cut
  })

// `satisfies` checks the codes against `Language` while `as const` keeps them literal, which lets
// the test narrow `lang` before indexing `lines`.
for (const lang of ["fa", "en", "ar", "tr"] as const satisfies readonly Language[]) {
  test(`${lang}: every line of the seeded timer and schedule cards reads its action's value, and no text of them is cut`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    for (const { device, card, lines } of CARDS) {
      const shown = await openCard(page, device, card)
      const read = (await shown.getByTestId(`${card}-action`).allTextContents()).map(withoutMarks)
      const values = (await shown.getByTestId(`${card}-value`).allTextContents()).map((v) => withoutMarks(v).trim())
      // The length check matters: with no values found, `every` would pass.
      assert.ok(values.length > 0 && values.every((v) => v !== ""), `${card}: every line has a value (${JSON.stringify(read)})`)
      // Arabic and Turkish have no expected wording, so they rest on the non-empty check above.
      if (lang === "fa" || lang === "en") assert.deepEqual(read, lines[lang], `${card} reads its lines`)
      assert.deepEqual(await cutTexts(shown), [], `${card}: no text cut`)
      await screenshot(page, `automation-card-${card}-${lang}`)
    }
  })
}
