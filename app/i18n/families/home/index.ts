import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** The home tabs, device tiles, weather card, update banner, add menu, and the asset and room screens. */
export const homeFamily: TranslationFamily = {
  name: "home",
  tables: { fa, en, tr },
  coverage,
  quoted,
  englishRestatesKey: true,
  // English texts worded beyond the key: a typing error in the key, or a text longer than its name.
  englishWording: ["enter_asset_name_placeholder", "wind_speed_unit"],
}
