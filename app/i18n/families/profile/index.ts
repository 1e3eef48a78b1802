import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Profile and contact changes, password, security and sessions, language names, permissions, about and update pages, notifications. */
export const profileFamily: TranslationFamily = {
  name: "profile",
  tables: { fa, en, tr },
  coverage,
  quoted,
  englishRestatesKey: true,
  // English texts worded beyond the key: a typing error in the key, or a text longer than its name.
  englishWording: ["smart_home"],
}
