/*
 * Checks curtain and door-lock texts through the shared i18n object, switching language before
 * each lookup and comparing the result with the family's own tables.
 */
import { i18n } from "../../i18n"
import type { LanguageCode } from "../../tables/types"
import { fa } from "./fa"
import { tr } from "./tr"

// The chosen language outlives a test, so it goes back to Persian each time.
afterEach(async () => {
  await i18n.changeLanguage("fa")
})

/**
 * Fills placeholders independently of i18n, with or without inner spaces: "{{ user }}" becomes
 * "7", and an unknown name becomes empty.
 */
const fill = (text: string, values: Record<string, string>) => text.replace(/\{\{\s*(\w+)\s*\}\}/g, (_, name: string) => values[name] ?? "")

describe("the curtain dialogs", () => {
  const curtainDialogs = ["perform_the_following_steps_in_order", "to_ctivate_select_the_activate_button"]

  // Turkish and Arabic lack both texts, so the Persian sentence carries the name there.
  it.each<LanguageCode>(["fa", "en", "tr", "ar"])("in %s name the current curtain, markup and all", async (lang) => {
    await i18n.changeLanguage(lang)
    for (const key of curtainDialogs) {
      // The angle brackets and ampersand make the next check fail if interpolation escapes the
      // name.
      const text = i18n.t(key, { handleCurtainText: "<Kitchen & hall>" })
      expect(text).toContain("<Kitchen & hall>")
      expect(text).not.toMatch(/\{\{|\}\}/)
    }
  })
})

describe("the door-lock unlock messages", () => {
  const values = { user: "7", date: "1/5/2025, 10:42:00 AM" }
  const keys = ["door_lock_opened_with_fingerprint", "door_lock_opened_with_password", "door_lock_opened_with_card"] as const

  it.each<[LanguageCode, string, Record<string, string>]>([
    ["fa", "the Persian sentence", fa],
    ["en", "the Persian sentence (English lacks them)", fa],
    ["ar", "the Persian sentence (Arabic lacks them)", fa],
    ["tr", "the Turkish sentence", tr],
  ])("in %s show %s with the user number and the date", async (lang, _, source) => {
    await i18n.changeLanguage(lang)
    for (const key of keys) {
      const shown = i18n.t(key, values)
      expect(shown).toBe(fill(source[key] ?? "", values))
      // Needed besides the exact match: a sentence without its placeholder would pass that one.
      // The date holds no 7, so it cannot stand in for the user number.
      expect(shown).toContain(values.user)
      expect(shown).toContain(values.date)
    }
  })

  it("tell the three ways of unlocking apart", () => {
    expect(new Set(keys.map((key) => fa[key])).size).toBe(3)
    expect(new Set(keys.map((key) => tr[key])).size).toBe(3)
  })
})
