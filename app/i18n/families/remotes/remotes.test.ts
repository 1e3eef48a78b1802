/*
 * Checks remote texts as a user would read them, by switching the shared i18n instance to a
 * language and looking keys up. The cases cover sentences joined around a label, the Persian
 * fallback, and keys that contain a full stop.
 */
import { i18n } from "../../i18n"
import type { LanguageCode } from "../../tables/types"

// The language is state shared by all tests here, and the English-user test reads its Persian
// baseline without switching first.
afterEach(async () => {
  await i18n.changeLanguage("fa")
})

// The air-conditioner pad joins two looked-up pieces around the state's own label (not looked up).
const around = (before: string, label: string, after: string) => `${i18n.t(before)} ${label} ${i18n.t(after)}`

describe("the air-conditioner key dialogs", () => {
  // The pieces carry no outer spaces, so the helper adds them: "Mod" + " 24 " + "için tanımlı bir
  // işlev yok".
  it.each<[LanguageCode, string, string, string]>([
    ["fa", "mode1", "remove_mode", "عملکرد حالت 24 حذف خواهد شد"],
    ["fa", "for_mode", "remote_no_code_modal_cooler_text1", "برای حالت 24 عملکردی تعریف نشده است"],
    ["fa", "for_mode2", "remote_no_code_modal_cooler_text2", "آیا می\u200cخواهید برای حالت 24 عملکردی تعریف کنید؟"],
    ["tr", "mode1", "remove_mode", "Mod 24 için tanımlı işlev kaldırılacak"],
    ["tr", "for_mode", "remote_no_code_modal_cooler_text1", "Mod 24 için tanımlı bir işlev yok"],
    ["tr", "for_mode2", "remote_no_code_modal_cooler_text2", "Mod 24 için bir işlev tanımlamak istiyor musunuz?"],
  ])("in %s, %s + label + %s reads %j", async (lang, before, after, expected) => {
    await i18n.changeLanguage(lang)
    expect(around(before, "24", after)).toBe(expected)
  })

  it("show the Persian sentences to an English user", async () => {
    const persian = around("for_mode", "Cool", "remote_no_code_modal_cooler_text1")
    await i18n.changeLanguage("en")
    expect(around("for_mode", "Cool", "remote_no_code_modal_cooler_text1")).toBe(persian)
    // The comparison above would also hold if both lookups returned bare keys; this literal pins
    // real Persian text.
    expect(i18n.t("Are you sure you want to delete")).toBe("آیا از حذف اطمینان دارید؟")
  })
})

describe("the learn failures", () => {
  it.each<LanguageCode>(["fa", "en", "tr"])("in %s read as sentences, not as the keys", async (lang) => {
    await i18n.changeLanguage(lang)
    expect(i18n.t("learn_try_bit")).not.toBe("learn_try_bit")
    expect(i18n.t("learn_time_out")).not.toBe("learn_time_out")
    expect(i18n.t("learn_try_bit")).not.toBe(i18n.t("learn_time_out"))
  })

  // A lookup without any text returns its key, so adding "swing" to a table breaks this.
  it("the swing label stays the key itself in every language", async () => {
    for (const lang of ["fa", "en", "tr", "ar"]) {
      await i18n.changeLanguage(lang)
      expect(i18n.t("swing")).toBe("swing")
    }
  })
})

describe("keys with a full stop", () => {
  // The full stop must count as part of the key, not as a nesting separator. English "There is no
  // brand" lacks it, which tells a found text from an echoed key.
  it.each<[LanguageCode, string, string]>([
    ["fa", "There is no remote.", "ریموتی وجود ندارد."],
    ["en", "There is no remote.", "ریموتی وجود ندارد."],
    ["en", "There is no brand.", "There is no brand"],
    ["tr", "There is no brand.", "Marka yok."],
  ])("in %s, %j reads %j", async (lang, key, expected) => {
    await i18n.changeLanguage(lang)
    expect(i18n.t(key)).toBe(expected)
  })
})
