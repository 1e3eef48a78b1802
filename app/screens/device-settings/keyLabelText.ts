import { i18n } from "../../i18n"

/**
 * A user's label as the key-label box starts with it: when the label is itself a translation key,
 * that key's text, looked up whole (no nesting or namespace split of dots and colons) and never
 * interpolated, in the current language or else Persian; any other label stands as it is.
 */
export function exactLabelText(label: string): string {
  if (!label) return ""
  for (const lng of [i18n.language, "fa"]) {
    const text: unknown = i18n.getResource(lng, "translation", label, { keySeparator: false })
    if (typeof text === "string") return text
  }
  return label
}
