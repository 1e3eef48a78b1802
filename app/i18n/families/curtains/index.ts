import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Curtain switches, the motion sensor and the door lock. */
export const curtainsFamily: TranslationFamily = {
  name: "curtains",
  tables: { fa, en, tr },
  coverage,
  quoted,
}
