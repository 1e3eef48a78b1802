import { useSyncExternalStore } from "react"
import { i18n } from "./i18n"

type Lookup = ReturnType<typeof i18n.getFixedT>

const lookupNow = (): Lookup => i18n.getFixedT(i18n.language)

/**
 * The lookup of the language applied last, made anew at every `languageChanged` event (the same
 * language applied again included). Listening from when this module loads, ahead of any component,
 * so a component told of a change already reads the new one.
 */
let current = { t: lookupNow() }
i18n.on("languageChanged", () => {
  current = { t: lookupNow() }
})

function subscribe(onChange: () => void): () => void {
  i18n.on("languageChanged", onChange)
  return () => i18n.off("languageChanged", onChange)
}

const snapshot = () => current

/**
 * The lookup for a component: `t` answers in the language applied when it was made, and the
 * component draws again with a new `t` at every language change. Texts added to a table later
 * (the rest of a language, loaded on demand) are read by the next lookup without a redraw.
 */
export function useTranslation(): { t: Lookup; i18n: typeof i18n } {
  const { t } = useSyncExternalStore(subscribe, snapshot, snapshot)
  return { t, i18n }
}
