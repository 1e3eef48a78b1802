import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** The add-device flows: method and mode choice, access-point and smart-config steps, placement. */
export const provisioningFamily: TranslationFamily = {
  name: "provisioning",
  tables: { fa, en, tr },
  coverage,
  quoted,
}
