import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Infrared remote hub, remote pads, learning and the remote catalogue. */
export const remotesFamily: TranslationFamily = {
  name: "remotes",
  tables: { fa, en, tr },
  coverage,
  quoted,
}
