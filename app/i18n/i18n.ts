import i18n, { type InitOptions, type Resource } from "i18next"
import { setDocumentLanguage } from "../platform"
import { DEFAULT_LANGUAGE, isLanguageCode, LANGUAGES } from "./languages"
import { loadLanguageTable, loadPersianRest, startTables } from "./startTables"
import type { LanguageCode, TranslationTable } from "./tables/types"

const NO_KEY_HOLDS_THIS = "\u0000"

/**
 * The lookup's settings, given the tables it starts with (the four, or on the web the Persian start texts);
 * each table sits under the one namespace "translation".
 */
export function lookupOptions(tables: Readonly<Partial<Record<LanguageCode, TranslationTable>>>): InitOptions {
  const resources: Resource = {}
  for (const { code } of LANGUAGES) {
    const table = tables[code]
    if (table) resources[code] = { translation: table }
  }
  return {
    lng: DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    // The tables are in the program: no back end, so the set-up completes before init returns.
    initAsync: false,
    resources,
    // A full stop reaches into "devices", "months" and "config_tutorial"; a plain key that holds
    // full stops ("There is no device.") is matched whole. A colon never names a namespace.
    keySeparator: ".",
    nsSeparator: false,
    // There are no plural forms or contexts: a value named "count" or "context" must not send the
    // lookup to "Key_one" or "Key_male". No key holds this character, so those forms never match.
    pluralSeparator: NO_KEY_HOLDS_THIS,
    contextSeparator: NO_KEY_HOLDS_THIS,
    // Inserted values are shown as they are: texts are drawn by native views, never as markup,
    // and a value is never read as a placeholder or a nested lookup itself.
    interpolation: { escapeValue: false, skipOnVariables: true },
    returnNull: false,
    returnEmptyString: true,
  }
}

// The set-up runs once, when the app's root imports this module ahead of every other module of
// the app, so that any lookup made while other modules load already answers in Persian.
void i18n.init(lookupOptions(startTables))
// The web page's language follows the lookup's (its direction follows the layout direction).
setDocumentLanguage(i18n.language)
i18n.on("languageChanged", setDocumentLanguage)

/** The loads under way, by what they load; a failed one is dropped, so the next call asks again. */
const pendingLoads = new Map<string, Promise<void>>()

function loadOnce(name: string, work: () => Promise<void>): Promise<void> {
  let pending = pendingLoads.get(name)
  if (!pending) {
    pending = work().finally(() => pendingLoads.delete(name))
    pendingLoads.set(name, pending)
  }
  return pending
}

/** Whether the lookup holds a language's whole table: one it started with, or has loaded since. */
function holdsTable(code: string): boolean {
  return !isLanguageCode(code) || i18n.hasResourceBundle(code, "translation")
}

/** Loads a language's table where the lookup lacks it; a failed load rejects. */
function completeLanguage(code: string): Promise<void> {
  if (holdsTable(code)) return Promise.resolve()
  return loadOnce(code, async () => {
    const table = await loadLanguageTable(code as LanguageCode)
    if (table && !holdsTable(code)) i18n.addResourceBundle(code, "translation", table)
  })
}

let persianIsWhole = loadPersianRest === undefined

/** Merges the Persian texts the start left out into the Persian table; a failed load rejects. */
function completePersian(): Promise<void> {
  if (persianIsWhole || !loadPersianRest) return Promise.resolve()
  const load = loadPersianRest
  return loadOnce("fa-rest", async () => {
    const rest = await load()
    if (persianIsWhole) return
    // Deep: a nested group ("devices", "months") may have entries in the start and in the rest.
    i18n.addResourceBundle(DEFAULT_LANGUAGE, "translation", rest, true, false)
    persianIsWhole = true
  })
}

/**
 * Makes the table of a language available to the lookup, loading it first where the lookup did not
 * start with it (the web). A table that cannot be loaded leaves the texts in Persian, the fallback.
 */
export async function loadLanguage(code: string): Promise<void> {
  try {
    await completeLanguage(code)
  } catch (e) {
    console.log(`The ${code} texts could not be loaded`, e instanceof Error ? e.message : String(e))
  }
}

/**
 * Whether every text the current language can show is in the lookup: its whole table and the whole
 * Persian table behind it. Always so on the phone and in the tests; on the web once `textsReady` has
 * loaded what the start left out.
 */
export function hasWholeTexts(): boolean {
  return persianIsWhole && holdsTable(i18n.language)
}

/**
 * Resolves once the current language's table and the Persian one it falls back to are whole,
 * loading what is missing (on the web, the Persian families past the start's, and the language's
 * table if its load at start failed). Rejects when a load fails (offline); a later call tries again.
 * Every screen past the sign-in page waits for it before it is drawn.
 */
export function textsReady(): Promise<void> {
  if (hasWholeTexts()) return Promise.resolve()
  return Promise.all([completePersian(), completeLanguage(i18n.language)]).then(() => undefined)
}

export { i18n }
