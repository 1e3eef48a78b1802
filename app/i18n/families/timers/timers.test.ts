/*
 * Checks two timer texts, the picker title's placeholder layout and the empty-name message, in the
 * flattened tables and through the app's shared lookup. Cases switch that one lookup's language,
 * so the hook after each case puts it back to Persian.
 */
import { i18n } from "../../i18n"
import { translationTables } from "../../tables"
import { flattenTable } from "../../tables/buildTables"

afterEach(async () => {
  await i18n.changeLanguage("fa")
})

describe("the action-value picker's title", () => {
  // Persian and Turkish put a run of twelve blanks after their opening words, then the action
  // title and the device label with nothing between them.
  it.each(["fa", "tr"] as const)("in %s ends on twelve blanks, the action title and the device label", (lang) => {
    const text = flattenTable(translationTables[lang]).get("Select_Value_For") ?? ""
    // The `\S` before the blanks makes the count exact, since a thirteenth blank would fail the
    // match.
    expect(text).toMatch(/^\S.*\S {12}\{\{ actionTitle \}\}\{\{ deviceLabel \}\}$/)
  })

  // Persian and Turkish give the action first; English gives the label first, with one blank
  // between.
  it.each<[string, string]>([
    ["fa", `انتخاب مقدار برای${" ".repeat(12)}روشنکلید یک`],
    ["en", "Select value for Key One On"],
    ["tr", `Değer seçin${" ".repeat(12)}AçıkBirinci Tuş`],
  ])("in %s places the values where its text puts them", async (lang, expected) => {
    await i18n.changeLanguage(lang)
    expect(i18n.t("Select_Value_For", { deviceLabel: i18n.t("relay_1"), actionTitle: i18n.t("On") })).toBe(expected)
  })
})

describe("the timer editor's empty-name message", () => {
  it.each(["fa", "en", "tr"] as const)("reads as a sentence in %s, not as the bare key", async (lang) => {
    await i18n.changeLanguage(lang)
    const text = i18n.t("Enter_the_timer_name")
    expect(text).not.toBe("Enter_the_timer_name")
    expect(text).not.toMatch(/_/)
  })
})
