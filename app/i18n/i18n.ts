import i18n, { type InitOptions, type Resource } from "i18next"
import { initReactI18next } from "react-i18next"
import { DEFAULT_LANGUAGE, LANGUAGES } from "./languages"
import { loadLanguageTable, startTables } from "./startTables"
import type { LanguageCode, TranslationTable } from "./tables/types"

const NO_KEY_HOLDS_THIS = "\u0000"

/**
 * The lookup's settings, given the tables it starts with (the four, or on the web Persian alone);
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
    react: { useSuspense: false },
  }
}

// The set-up runs once, when the app's root imports this module ahead of every other module of
// the app, so that any lookup made while other modules load already answers in Persian.
void i18n.use(initReactI18next).init(lookupOptions(startTables))

/**
 * Makes the table of a language available to the lookup, loading it first where the lookup did not
 * start with it (the web). A table that cannot be loaded leaves the texts in Persian, the fallback.
 */
export async function loadLanguage(code: string): Promise<void> {
  if (!LANGUAGES.some((l) => l.code === code) || i18n.hasResourceBundle(code, "translation")) return
  try {
    const table = await loadLanguageTable(code as LanguageCode)
    if (table) i18n.addResourceBundle(code, "translation", table)
  } catch (e) {
    console.log(`The ${code} texts could not be loaded`, e instanceof Error ? e.message : String(e))
  }
}

export { i18n }
