import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Gas and electric cooktops, the microwave and the hood. */
export const cooktopsFamily: TranslationFamily = {
  name: "cooktops",
  tables: { fa, en, tr },
  coverage,
  quoted,
  // The automatic programs are numbered in Persian digits; every other Persian text uses Latin digits.
  persianDigits: ["auto_1", "auto_2", "auto_3", "auto_4", "auto_5", "auto_6", "auto_7", "auto_8"],
  // The English timer card ends with the word "Off"; its last piece carries nothing.
  emptyTexts: { en: ["oven_flame_off_postfix"] },
}
