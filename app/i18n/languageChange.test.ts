/*
 * Runs the language change and the start-up choice against in-memory doubles, so no native module
 * or real restart is involved. The change cases pass a fake selection, direction module, switches
 * and restart to `changeAppLanguage`, then compare what each one recorded with the returned
 * outcome. The start cases do switch the shared lookup, which is why every case ends by returning
 * it to Persian.
 */
import { MemoryRestart } from "../platform/restart/memory"
import { MemorySettingModule } from "../platform/settingModule/memory"
import { i18n } from "./i18n"
import { applyStartupLanguage, changeAppLanguage, startupLanguage, type LanguageSelection, type RightToLeftSwitches } from "./languageChange"
import { directionOf, isRightToLeft, LANGUAGES, LanguageEnum } from "./languages"

/** The store side: remembers the selection and what was written under "language". */
class StoredSelection implements LanguageSelection {
  /**
   * Keeps each code in call order, so choosing the language already selected still shows up as one
   * write.
   */
  stored: string[] = []
  constructor(public selectedLanguage: string) {}
  async changeLanguage(code: string) {
    // Overwrites the selection at once, so `changeAppLanguage` has to read the previous code
    // before it calls this. Read afterwards, the two codes would be equal and no restart would
    // follow.
    this.selectedLanguage = code
    this.stored.push(code)
    return code
  }
}

class RecordingSwitches implements RightToLeftSwitches {
  /**
   * One list serves both switches, so the order between them is checked as well as their values.
   */
  calls: string[] = []
  forceRTL(on: boolean) {
    this.calls.push(`force ${on}`)
  }
  allowRTL(on: boolean) {
    this.calls.push(`allow ${on}`)
  }
}

/**
 * Builds new doubles on each call, so records start empty. The property names match the change
 * options, which lets the cases spread the result straight into them.
 */
function doubles() {
  return { settingModule: new MemorySettingModule(), rightToLeft: new RecordingSwitches(), restart: new MemoryRestart() }
}

afterEach(async () => {
  await i18n.changeLanguage("fa")
})

describe("the languages", () => {
  it("pair each code with its layout direction: right to left exactly for Persian and Arabic", () => {
    expect(LANGUAGES.map((l) => [l.code, l.direction, directionOf(l.code), isRightToLeft(l.code)])).toEqual([
      ["fa", "rtl", "rtl", true],
      ["en", "ltr", "ltr", false],
      ["tr", "ltr", "ltr", false],
      ["ar", "rtl", "rtl", true],
    ])
    expect(LanguageEnum).toEqual({ Persian: "fa", English: "en", Arabic: "ar", Turkish: "tr" })
  })

  it("write the Arabic name with a trailing blank in the settings list only", () => {
    const arabic = LANGUAGES.find((l) => l.code === "ar")
    expect([arabic?.nativeName, arabic?.settingsListName]).toEqual(["العربية", "العربية "])
  })
})

describe("changing the language", () => {
  // Two rows are special. An empty previous code counts as a change even to Persian, so it
  // restarts. With the native direction off, the module records nothing, yet both right-to-left
  // switches still run.
  it.each([
    // previous, chosen, native direction set, the direction asked for, RTL switches, restarted
    ["fa", "en", true, ["ltr"], ["force false", "allow false"], 1],
    ["fa", "tr", true, ["ltr"], ["force false", "allow false"], 1],
    ["en", "ar", true, ["rtl"], ["force true", "allow true"], 1],
    ["en", "fa", true, ["rtl"], ["force true", "allow true"], 1],
    ["en", "en", true, ["ltr"], ["force false", "allow false"], 0],
    ["", "fa", true, ["rtl"], ["force true", "allow true"], 1],
    ["tr", "ar", false, [], ["force true", "allow true"], 1],
  ] as const)("from %j to %j (native direction %s)", async (previous, code, setNativeDirection, directions, switches, restarts) => {
    const d = doubles()
    const selection = new StoredSelection(previous)
    const outcome = await changeAppLanguage(code, selection, { ...d, setNativeDirection })
    expect(selection.stored).toEqual([code])
    expect(d.settingModule.directions).toEqual(directions)
    expect(d.rightToLeft.calls).toEqual(switches)
    expect(d.restart.count).toBe(restarts)
    expect(outcome).toBe(restarts ? "restarted" : "unchanged")
  })

  it("never switches the lookup itself: the new language waits for the next start", async () => {
    // Only the doubles are touched here; the lookup changes later, through `applyStartupLanguage`.
    await changeAppLanguage("en", new StoredSelection("fa"), doubles())
    expect(i18n.language).toBe("fa")
  })

  it("runs the caller's step after the direction and before the restart, and the unchanged step only without one", async () => {
    const order: string[] = []
    const d = doubles()
    const restart = { restart: () => order.push("restart") }
    const rightToLeft = { forceRTL: () => order.push("force"), allowRTL: () => order.push("allow") }
    // All callbacks write to the same list, which exposes their relative order. `restart` and
    // `rightToLeft` come after the spread so that they replace the doubles of the same names.
    const options = { ...d, restart, rightToLeft, afterDirection: () => order.push("flag"), onUnchanged: () => order.push("sign-in") }
    await changeAppLanguage("en", new StoredSelection("fa"), options)
    expect(order).toEqual(["force", "allow", "flag", "restart"])
    // Empties the array in place, because the callbacks hold a reference to this very array.
    order.length = 0
    await changeAppLanguage("fa", new StoredSelection("fa"), options)
    expect(order).toEqual(["force", "allow", "flag", "sign-in"])
  })

  it("ends quietly when the native switch fails: the code stays stored and nothing restarts", async () => {
    const d = doubles()
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const selection = new StoredSelection("fa")
    const failing = { changeLanguage: () => Promise.reject(new Error("no native module")) }
    const outcome = await changeAppLanguage("tr", selection, { ...d, settingModule: failing })
    expect(outcome).toBe("failed")
    expect(selection.stored).toEqual(["tr"])
    expect(d.restart.count).toBe(0)
    // The native direction is set before the switches, so its rejection skips them along with the
    // restart.
    expect(d.rightToLeft.calls).toEqual([])
    expect(warn.mock.calls).toEqual([["The language change stopped after the language was stored", new Error("no native module")]])
  })
})

describe("the language at start", () => {
  // In the last row iOS reports no preferred language, so the stored `tr` is used.
  it.each([
    ["android", "en", "de", "en"],
    ["web", "tr", "de", "tr"],
    ["ios", "fa", "en", "en"],
    ["ios", "fa", "de", "de"],
    ["ios", "tr", undefined, "tr"],
  ] as const)("on %s with %j selected and the phone preferring %j, applies %j", (os, selected, preferred, expected) => {
    expect(startupLanguage(selected, { os, preferredLanguage: () => preferred })).toBe(expected)
  })

  it("applies the stored code to the lookup and waits for it", async () => {
    await expect(applyStartupLanguage("en", { os: "android", preferredLanguage: () => "fa" })).resolves.toBe("en")
    expect(i18n.language).toBe("en")
    expect(i18n.t("Ok")).toBe("Confirm")
  })

  it("shows Persian for an iOS locale without a table", async () => {
    // `de` is not one of the language codes, so nothing is loaded for it, and every lookup falls
    // through to Persian. The selected `en` is ignored on iOS, hence the check below that the
    // English "Confirm" does not appear.
    await applyStartupLanguage("en", { os: "ios", preferredLanguage: () => "de" })
    expect(i18n.t("network_error")).toBe("اختلال در شبکه")
    expect(i18n.t("Ok")).not.toBe("Confirm")
  })
})
