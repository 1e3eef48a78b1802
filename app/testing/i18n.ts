// Test-only: the kits' suites look texts up in the app's own tables, so a wrong text on screen
// fails a test.
import { i18n } from "../i18n"
import type { LanguageCode } from "../i18n/tables/types"

/** Switches the app's lookup to a language and hands it back. */
export async function setUpTestTranslations(lng: LanguageCode = "en") {
  await i18n.changeLanguage(lng)
  return i18n
}
