/*
 * Checks cooktop, hood and microwave texts as a user would see them, by switching the shared i18n
 * object to a language and looking keys up. The cases cover the timer sentence built from separate
 * pieces, the keys Turkish leaves to Persian, and the microwave messages that carry a limit. The
 * active language is state shared by all the tests, so each one sets its language before reading
 * and a hook puts Persian back afterwards.
 */
import { i18n } from "../../i18n"
import type { LanguageCode } from "../../tables/types"

// Without this reset, the language chosen by one test would still be active in the next, and
// results would depend on the order of the tests.
afterEach(async () => {
  await i18n.changeLanguage("fa")
})

// A burner or hood timer card: the remaining time, then three looked-up pieces, each its own text.
const timerCard = (remaining: number, unitKey = "flame_off_in_oven") =>
  [String(remaining), i18n.t(unitKey), i18n.t("off"), i18n.t("oven_flame_off_postfix")].filter((piece) => piece !== "").join(" ")

describe("the burner and hood timer cards", () => {
  it.each<[LanguageCode, string]>([
    ["en", "12 minute later will be Off"],
    ["fa", "12 دقیقه دیگر خاموش می\u200cشود"],
    ["tr", "12 dakika sonra Kapalı olacak"],
  ])("in %s read %j for twelve minutes", async (lang, expected) => {
    await i18n.changeLanguage(lang)
    expect(timerCard(12)).toBe(expected)
  })

  it("end in English with the word Off and an empty last piece", async () => {
    await i18n.changeLanguage("en")
    expect(i18n.t("oven_flame_off_postfix")).toBe("")
    // timerCard falls back to the minute key and the rows above never pass another, so the wording
    // for seconds is checked here directly.
    expect(i18n.t("flame_off_in_oven_second")).toBe("second later will be")
  })
})

describe("what a Turkish user sees in Persian", () => {
  // Leaves the language on Persian when it returns, so a caller must switch again before reading
  // in another language.
  const persian = async (key: string) => {
    await i18n.changeLanguage("fa")
    return i18n.t(key)
  }

  // These keys are ones the coverage rules deny to Turkish: the hood group is "none", "auto_1" and
  // "grill_1" are outside the microwave's "only" list, and "turn_off" and "delete_timer" are gas
  // cooktop exceptions. Giving one of them its own Turkish text makes its case fail, and the
  // coverage rule then has to change as well.
  it.each(["Hood_Smoke_Sensor_Error", "Hood_Smoke_Detect", "Hood_Temperature_Sensor_Error", "auto_1", "grill_1", "turn_off", "delete_timer"])("%s", async (key) => {
    // The expected text is read from the Persian table rather than written out, so rewording the
    // Persian does not break this test. It has to come before the switch to Turkish, since the
    // helper changes the language itself.
    const expected = await persian(key)
    await i18n.changeLanguage("tr")
    expect(i18n.t(key)).toBe(expected)
  })

  // The oven programs the microwave reuses ("pizza", "fish", ...) keep the Turkish texts of the ovens.
  it("except the one microwave program Turkish names", async () => {
    await i18n.changeLanguage("tr")
    expect(i18n.t("meat")).toBe("Et")
  })
})

describe("the microwave's guard toasts", () => {
  it.each<LanguageCode>(["fa", "en", "tr"])("in %s read as sentences and carry their limits", async (lang) => {
    await i18n.changeLanguage(lang)
    // A key without a text shows as itself, so a result equal to the key means the message is
    // missing.
    for (const key of ["disable_lock_mode", "not_bigger_than_60", "not_bigger_than_90"]) expect(i18n.t(key)).not.toBe(key)
    // Looks for Latin digits in all three languages, so a Persian text with the limit in Persian
    // digits would fail.
    expect(i18n.t("not_bigger_than_60")).toContain("60")
    expect(i18n.t("not_bigger_than_90")).toContain("90")
  })
})
