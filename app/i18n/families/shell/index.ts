import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Overlays, request errors, dialog and button words, widget texts, and the device, key and control words that many screens share. */
export const shellFamily: TranslationFamily = {
  name: "shell",
  tables: { fa, en, tr },
  coverage,
  quoted,
  englishRestatesKey: true,
  // English texts worded beyond the key: a typing error in the key, or a text longer than its name.
  englishWording: ["termostat", "screen_load_failed", "screen_load_failed_text"],
  turkishSameAsKey: ["?", "alarm", "fan"],
}
