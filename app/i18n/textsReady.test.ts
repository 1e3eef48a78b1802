/*
 * Follows the translations from a start that holds only part of them to the point where all are
 * loaded. Each web test builds a fresh lookup whose chunk loads stay pending until the test
 * settles them, so the states before, during and after a load can be checked. The order matters:
 * call `textsReady`, settle the loads it made, and only then await its promise, which would
 * otherwise never settle. The last suite covers the start that has all texts at once.
 */
import { translationTables } from "./tables"
import { flattenTable } from "./tables/buildTables"
import { modules as startModules } from "./tables/byLanguage/faStart"
import type { LanguageCode, TranslationTable } from "./tables/types"

type Lookup = typeof import("./index")
type WebStart = typeof import("./startTables")

const ANDROID = { os: "android", preferredLanguage: () => undefined }
// A text of the home family: past the start, so the web's start lacks it in every language.
const HOME_KEY = "add_your_device"

/** A load that the test settles by hand, as a slow or failing network would. */
function held<T>() {
  // Holds one entry per call, in call order. A promise runs its executor at once, so the entry is
  // there as soon as `load` has been called.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = []
  const load = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })))
  return { load, calls }
}

/** The app's lookup in a fresh registry as the web build starts it, over loads the test holds. */
function webLookup() {
  const rest = held<TranslationTable>()
  const languages = held<TranslationTable | undefined>()
  // The registry is emptied and the mock registered before "./index" is required, so the new
  // lookup starts with these loads and no texts from an earlier test. `doMock` is not hoisted as
  // `jest.mock` is, which lets the factory use `rest` and `languages`.
  jest.resetModules()
  jest.doMock("./startTables", () => {
    const web = jest.requireActual("./startTables") as WebStart
    // Only the two loaders are replaced; the start tables remain the web's own.
    return { ...web, loadPersianRest: rest.load, loadLanguageTable: languages.load }
  })
  const lookup = require("./index") as Lookup
  const web = jest.requireActual("./startTables") as WebStart
  return {
    ...lookup,
    rest,
    languages,
    /** Settles the last held load of each kind with the real chunk's table. */
    async answerRest() {
      // A load must already have been made, or there is no entry to settle. After a failed try,
      // the last entry is the retry.
      rest.calls.at(-1)!.resolve(await web.loadPersianRest!())
    },
    async answerLanguage(code: LanguageCode) {
      languages.calls.at(-1)!.resolve(await web.loadLanguageTable(code))
    },
  }
}

/**
 * Entries are compared as an array because `toEqual` on two maps would ignore their order.
 */
const flat = (table: unknown) => [...flattenTable(table as TranslationTable)]

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined))
afterEach(() => {
  // `resetModules` keeps mock factories, so without this the web's held loads would still be in
  // force for the last suite.
  jest.doMock("./startTables", () => jest.requireActual("./startTables.native"))
  jest.restoreAllMocks()
})

describe("the web's start", () => {
  it("holds the start families' Persian texts alone", () => {
    const { i18n, hasWholeTexts } = webLookup()
    expect(startModules.map(([name]) => name)).toEqual(["common", "shell", "auth"])
    expect(i18n.t("Try Again")).toBe("تلاش دوباره")
    expect(i18n.exists(HOME_KEY)).toBe(false)
    expect(hasWholeTexts()).toBe(false)
  })
})

describe("textsReady", () => {
  it("merges the rest of Persian into the start's table: the whole table, key for key and in order", async () => {
    const lookup = webLookup()
    const ready = lookup.textsReady()
    // Another caller while the chunk loads shares the load.
    const again = lookup.textsReady()
    expect(lookup.rest.load).toHaveBeenCalledTimes(1)
    // No other language has been applied, so the rest of Persian is the only load.
    expect(lookup.languages.load).not.toHaveBeenCalled()
    await lookup.answerRest()
    await Promise.all([ready, again])

    expect(lookup.hasWholeTexts()).toBe(true)
    expect(flat(lookup.i18n.getResourceBundle("fa", "translation"))).toEqual(flat(translationTables.fa))
    expect(lookup.i18n.t(HOME_KEY)).toBe(translationTables.fa[HOME_KEY])
    await lookup.textsReady()
    expect(lookup.rest.load).toHaveBeenCalledTimes(1)
  })

  it("for a language whose table failed at start, loads that table as well as the rest of Persian", async () => {
    const lookup = webLookup()
    const started = lookup.applyStartupLanguage("en", ANDROID)
    lookup.languages.calls[0].reject(new Error("Loading module failed"))
    // Resolves although the load was rejected: a missing table does not stop the start.
    await started
    // The start goes on in English over the Persian start texts.
    expect(lookup.i18n.language).toBe("en")
    expect(lookup.i18n.t("Try Again")).toBe("تلاش دوباره")

    const ready = lookup.textsReady()
    // The failed load of the start is the first call and this is the second, so the failure was
    // not kept as an answer.
    expect(lookup.languages.load).toHaveBeenCalledTimes(2)
    expect(lookup.languages.load).toHaveBeenLastCalledWith("en")
    await lookup.answerRest()
    // The rest of Persian has arrived, but the English table is still pending, and both are
    // needed.
    expect(lookup.hasWholeTexts()).toBe(false)
    await lookup.answerLanguage("en")
    await ready
    expect(lookup.hasWholeTexts()).toBe(true)
    // The same key gave the Persian text above, so this answer can only come from the English
    // table.
    expect(lookup.i18n.t("Try Again")).toBe("Try Again")
    expect(lookup.i18n.t(HOME_KEY)).toBe(translationTables.en[HOME_KEY])
  })

  it("rejects when a load fails, and the next call loads again", async () => {
    const lookup = webLookup()
    const first = lookup.textsReady()
    lookup.rest.calls[0].reject(new Error("Loading module failed"))
    await expect(first).rejects.toThrow("Loading module failed")
    expect(lookup.hasWholeTexts()).toBe(false)
    expect(lookup.i18n.exists(HOME_KEY)).toBe(false)

    const retry = lookup.textsReady()
    // The rejected promise is not handed out again: a second load is made, and it is the one
    // settled next.
    expect(lookup.rest.load).toHaveBeenCalledTimes(2)
    await lookup.answerRest()
    await retry
    expect(lookup.hasWholeTexts()).toBe(true)
  })

  it("needs only Persian for a language no table holds", async () => {
    const lookup = webLookup()
    await lookup.i18n.changeLanguage("de")
    const ready = lookup.textsReady()
    await lookup.answerRest()
    await ready
    expect(lookup.hasWholeTexts()).toBe(true)
    // "de" has no table to ask for, so no language load is tried and the Persian texts count as
    // whole.
    expect(lookup.languages.load).not.toHaveBeenCalled()
  })
})

describe("the phone's and the tests' start", () => {
  it.each<LanguageCode>(["fa", "en", "tr", "ar"])("has the whole texts of %s from the first lookup on", async (code) => {
    jest.resetModules()
    const { i18n, hasWholeTexts } = require("./index") as Lookup
    await i18n.changeLanguage(code)
    expect(hasWholeTexts()).toBe(true)
    // A table may lack the key, in which case the lookup falls back to the Persian text.
    expect(i18n.t(HOME_KEY)).toBe(translationTables[code][HOME_KEY] ?? translationTables.fa[HOME_KEY])
  })
})
