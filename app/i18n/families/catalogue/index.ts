import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Category and brand tiles, device model names (the nested devices group), catalogue search. */
export const catalogueFamily: TranslationFamily = {
  name: "catalogue",
  tables: { fa, en, tr },
  coverage,
  quoted,
  // Brand names that Turkish writes exactly as the key does.
  turkishSameAsKey: ["Nuvost", "Grendar", "Caldrix"],
}
