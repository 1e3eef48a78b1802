import type { i18n as I18n } from "i18next"
import { useTranslation } from "../../i18n"

/**
 * What a dialog shows for a text its request carries: the translation when the text is a key of
 * the tables (in the current language, else its Persian fallback), else the text as it stands.
 * Requests carry both: keys ("Timer_Delete_Confirm", "Delete") and sentences a screen has already
 * put together or looked up. Only a key the tables hold is looked up, so the lookup's separators
 * never cut an ordinary sentence ("Saved. Reopen: the list" stays whole), and a group name such
 * as "months", which holds no text of its own, stays as it is.
 */
export function dialogText(text: string, i18n: Pick<I18n, "exists" | "t">): string {
  if (!text || !i18n.exists(text)) return text
  const shown: unknown = i18n.t(text, { returnObjects: true })
  return typeof shown === "string" && shown !== "" ? shown : text
}

/** `dialogText` for the current language; redraws on a language change. */
export function useDialogText(): <T>(text: T) => T | string {
  const { i18n } = useTranslation()
  return (text) => (typeof text === "string" ? dialogText(text, i18n) : text)
}
