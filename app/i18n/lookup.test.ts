/*
 * Checks what the lookup answers for a key: the active language's text, else the Persian one, else
 * the key itself. The first groups query the app's shared lookup and take many expected texts from
 * the flattened tables; the last group builds a separate instance from small fixture tables with
 * the same `lookupOptions`, so each setting can be seen alone. Both lookups keep their current
 * language between calls, so hooks return them to Persian after each case.
 */
import i18next from "i18next"
import { i18n, lookupOptions } from "./i18n"
import { translationTables } from "./tables"
import { flattenTable } from "./tables/buildTables"
import type { LanguageCode, TranslationTable } from "./tables/types"

afterEach(async () => {
  await i18n.changeLanguage("fa")
})

async function inLanguage(code: string) {
  await i18n.changeLanguage(code)
  // The bound function reads the lookup's current language at each call. It is not tied to `code`,
  // so a later switch also changes what an earlier `t` answers.
  return i18n.t.bind(i18n)
}

const fa = flattenTable(translationTables.fa)

describe("the web page's language", () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document
  })

  it.each(["en", "ar", "tr", "fa"])("follows the lookup into %s, as screen readers and the browser's hyphenation read it", async (code) => {
    const documentElement = { lang: "", dir: "rtl" }
    // `configurable` is what allows the hook above to delete the property again.
    Object.defineProperty(globalThis, "document", { value: { documentElement }, configurable: true })
    // Moves to another language first so that the next switch is a real change: `fa` is reached
    // from English, the others from Persian.
    await i18n.changeLanguage(code === "fa" ? "en" : "fa")
    await i18n.changeLanguage(code)
    expect(documentElement.lang).toBe(code)
  })
})

describe("the app's lookup", () => {
  it("answers in Persian from the set-up on, before any language is applied", () => {
    expect(i18n.language).toBe("fa")
    expect(i18n.t("network_error")).toBe("اختلال در شبکه")
  })

  // The rows cover each step of the fallback. "Add Asset" is held by English only, so Turkish
  // tries its own table, then Persian, and ends with the key; English is never a fallback for
  // another language.
  it.each<[LanguageCode | "de", string, string, string]>([
    // [active language, key, what shows, why]
    ["en", "network_error", "اختلال در شبکه", "English lacks it: the Persian text"],
    ["en", "Search", "جستجو...", "English lacks it: the Persian text"],
    ["tr", "Search", "Ara...", "Turkish holds it"],
    ["ar", "Search", "بحث...", "Arabic holds it"],
    ["en", "Add Asset", "Add Asset", "held by English only"],
    ["tr", "Add Asset", "Add Asset", "neither Turkish nor Persian holds it: the key"],
    ["fa", "Add Room", "Add Room", "Persian lacks it: the key"],
    ["ar", "Are you sure to log out?", "هل أنت متأكد من تسجيل الخروج؟", "held by Arabic only"],
    ["fa", "Are you sure to log out?", "Are you sure to log out?", "every other language shows the key"],
    ["en", "Are you sure to log out?", "Are you sure to log out?", "every other language shows the key"],
    ["en", "Ok", "Confirm", "the alert button reads Confirm"],
    ["en", "There is no device.", "There is no device.", "a plain key with a full stop is matched whole"],
    ["en", "Yesterday", "Yesterday", "held by no table: the key"],
    ["tr", "v", "v", "held by no table: the key"],
    ["en", "", "", "the empty key gives an empty text"],
    ["fa", "", "", "the empty key gives an empty text although Persian holds an entry under it"],
  ])("%s %j shows %j (%s)", async (lang, key, expected) => {
    const t = await inLanguage(lang)
    expect(t(key)).toBe(expected)
  })

  it.each([
    ["tr", "under_floor_heating"],
    ["tr", "termostat"],
    ["tr", "oven"],
    ["tr", "microwave"],
    ["tr", "doorLock"],
    ["tr", "remove_from_favorite"],
    ["en", "mobile_is_invalid"],
    ["en", "recovery_code_is_not_valid"],
    ["en", "new_version_of_the_application"],
    ["en", "1_flame_off_command"],
    ["ar", "logout_modal_text"],
    ["ar", "login_to_smart_home"],
  ] as const)("%s falls back to the Persian text of %j, never to English", async (lang, key) => {
    const t = await inLanguage(lang)
    // Requires a non-empty Persian text first, so that the comparison below cannot pass on two
    // empty strings.
    expect(fa.get(key)).toBeTruthy()
    expect(t(key)).toBe(fa.get(key))
  })

  it.each(["en", "tr", "ar"] as const)("%s: a language's own text wins over the Persian one", async (lang) => {
    const t = await inLanguage(lang)
    const own = flattenTable(translationTables[lang])
    // Keeps only keys whose text differs from the Persian one, since an equal text could not tell
    // which table answered. At most 40 are tried.
    const differing = [...own].filter(([key, text]) => fa.has(key) && fa.get(key) !== text).slice(0, 40)
    // With an empty list the loop below would check nothing and still pass.
    expect(differing.length).toBeGreaterThan(0)
    for (const [key, text] of differing) expect(t(key)).toBe(text)
  })

  it("a language code without a table shows Persian", async () => {
    const t = await inLanguage("de")
    expect(t("network_error")).toBe("اختلال در شبکه")
    expect(t("Ok")).toBe(fa.get("Ok"))
  })

  it.each(["fa", "en", "tr", "ar"] as const)("every key of the %s table resolves to its own text", async (lang) => {
    const t = await inLanguage(lang)
    // Gathers the keys that resolve wrongly instead of stopping at the first, so a failure names
    // them all. The empty key is left out because the lookup answers it with an empty text
    // whatever a table holds under it.
    const wrong = [...flattenTable(translationTables[lang])]
      .filter(([key]) => key !== "")
      .filter(([key, text]) => t(key) !== text)
      .map(([key]) => key)
    expect(wrong).toEqual([])
  })

  it("fills both placeholder forms with the value as given, markup included", async () => {
    let t = await inLanguage("en")
    expect(t("code_send_to_mobile", { identifier: "+989121234567" })).toBe("Verification code sent to +989121234567")
    t = await inLanguage("fa")
    expect(fa.get("code_send_to_email")).toContain("{{ identifier }}")
    // With escaping on, the value would arrive as `&lt;b&gt;` and so on, and this check would
    // fail.
    expect(t("code_send_to_email", { identifier: "<b>a&b@example.com</b>" })).toContain("<b>a&b@example.com</b>")
  })
})

// Behaviours whose keys belong to families that are not all in the tables yet, shown on small tables
// under the very settings the app uses.
describe("keys the tables' layout names", () => {
  // The Arabic elongation character, which looks much like an underscore. Naming it keeps it
  // visible in the two keys below, which hold it where an underscore would be expected.
  const tatweel = "\u0640"
  it.each<[string]>([
    ["Relay_1"],
    ["Relay_3"],
    ["Pole1"],
    ["Pole6"],
    ["curtain_one"],
    ["curtain_three"],
    ["auto_7"],
    ["auto_8"],
    [`in${tatweel}the${tatweel}on${tatweel}state`],
    [`in${tatweel}the${tatweel}off${tatweel}state`],
    ["EmailOrPhoneNumber"],
    ["Energy Consumption"],
    ["Every_n_days"],
    ["phone_number_incorrect"],
    ["modulator_coil_error"],
  ])("%j has a text of its own in Persian, and one in English", async (key) => {
    expect(fa.get(key)).toBeTruthy()
    expect((await inLanguage("fa"))(key)).not.toBe(key)
    // Reads the English table directly, because the lookup would hide a missing English text
    // behind the Persian one.
    expect(flattenTable(translationTables.en).get(key)).toBeTruthy()
  })

  it.each<[string, Record<string, unknown>, string]>([
    ["Custom_Actions_Title", { title: "Lamp" }, "Lamp"],
    ["Customize_Device", { label: "Hall light" }, "Hall light"],
    ["turn_off_postfix_value", { label: "Relay 2" }, "Relay 2"],
    ["graphical_termostat_turn_off_message", { label: "Eco" }, "Eco"],
    ["after_minutes", { minutes: 15 }, "15"],
    ["hood_turn_off_time", { offTime: 7 }, "7"],
  ])("%j fills its placeholder in every table that holds it", async (key, values, shown) => {
    // A language that lacks the key answers with the Persian text, so the checks hold for
    // whichever text is shown. Numbers are compared as inserted text: 15 must appear as "15".
    for (const code of ["fa", "en", "tr"] as const) {
      const t = await inLanguage(code)
      expect(t(key, values)).toContain(shown)
      expect(t(key, values)).not.toContain("{{")
    }
  })

  it("keeps the twelve blanks before the title in Persian", async () => {
    const t = await inLanguage("fa")
    expect(t("Custom_Actions_Title", { title: "X" })).toMatch(/ {12}X$/)
  })
})

describe("the lookup's settings", () => {
  const table = (entries: TranslationTable) => entries
  // Each entry serves a rule tested below: `curtain` exists both plain and nested, `Key_one` looks
  // like a plural form, `to_be` is empty, and `only_fa` has no English text.
  const fixture: Record<LanguageCode, TranslationTable> = {
    fa: table({
      curtain: "پرده",
      devices: { curtain: "کلید پرده" },
      months: { Farvardin: "فروردین" },
      "Please wait ...": "لطفا صبر کنید ...",
      "2.4GHz-5GHz-share-same-SSID": "نام مشترک",
      Key_one: "کلید یک",
      Select_Value_For: "{{ actionTitle }} برای {{deviceLabel}}",
      title_only: "            {{ title }}",
      "lat :": "عرض",
      only_fa: "فقط فارسی",
    }),
    en: table({
      curtain: "Curtain",
      devices: { curtain: "Curtain switch" },
      Key_one: "Key One",
      Select_Value_For: "Select the value of {{deviceLabel}} for {{ actionTitle }}",
      to_be: "",
    }),
    tr: table({}),
    ar: table({}),
  }
  // A separate instance, so neither these tables nor its language switches reach the app's shared
  // lookup.
  const instance = i18next.createInstance()
  // The promise can be dropped: the tables are passed in and `initAsync` is false, so the instance
  // is ready when this returns.
  void instance.init(lookupOptions(fixture))

  afterEach(async () => {
    await instance.changeLanguage("fa")
  })

  it("reaches the nested groups with a full stop, and keeps a plain key and a nested key with the same last part apart", async () => {
    for (const lang of ["fa", "en"]) {
      await instance.changeLanguage(lang)
      expect(instance.t("curtain")).not.toBe(instance.t("devices.curtain"))
    }
    // The loop ended in English, so this is the English nested text. English has no `months`
    // group, so the next line gets the Persian one.
    expect(instance.t("devices.curtain")).toBe("Curtain switch")
    expect(instance.t("months.Farvardin")).toBe("فروردین")
  })

  // These keys contain full stops or a colon, which could be taken for a path or a namespace.
  it.each(["Please wait ...", "2.4GHz-5GHz-share-same-SSID", "lat :"])("matches the plain key %j whole", (key) => {
    expect(instance.t(key)).toBe((fixture.fa as Record<string, string>)[key])
  })

  it("puts the values where the active language's text puts them, not in the caller's order", async () => {
    // The label is given first, yet Persian shows "Power" first because its text opens with
    // `actionTitle`.
    const values = { deviceLabel: "Kitchen", actionTitle: "Power" }
    expect(instance.t("Select_Value_For", values)).toBe("Power برای Kitchen")
    await instance.changeLanguage("en")
    expect(instance.t("Select_Value_For", values)).toBe("Select the value of Kitchen for Power")
  })

  it("inserts values untouched: no escaping, and a value is never read as a placeholder or a lookup", () => {
    // The inserted `{{deviceLabel}}` and `$t(curtain)` must come out as typed. If values were read
    // again, the second would turn into the Persian curtain text.
    expect(instance.t("title_only", { title: "<i>a & b</i> {{deviceLabel}} $t(curtain)", unused: 1 })).toBe("            <i>a & b</i> {{deviceLabel}} $t(curtain)")
  })

  it("knows no plural forms: a count changes nothing and keys ending in _one are ordinary keys", async () => {
    await instance.changeLanguage("en")
    expect(instance.t("Key_one")).toBe("Key One")
    // With the usual "_" separator, a count of 1 would look for `Key_one` and answer "Key One".
    // Here the plural form is joined by a character no key holds, and plain `Key` is in no table,
    // so the key comes back.
    expect(instance.t("Key", { count: 1 })).toBe("Key")
    expect(instance.t("Key_one", { count: 5 })).toBe("Key One")
    expect(instance.t("curtain", { context: "one" })).toBe("Curtain")
  })

  it("shows an empty text held by the active table instead of falling back", async () => {
    await instance.changeLanguage("en")
    // An empty text counts as found. Were it treated as missing, Persian has no `to_be` either,
    // and the answer would be the key.
    expect(instance.t("to_be")).toBe("")
    expect(instance.t("only_fa")).toBe("فقط فارسی")
    expect(instance.t("held_by_none")).toBe("held_by_none")
  })
})
