import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** The dashboard frame, texts several appliance dashboards share, and the switch dashboards. */
export const dashboardFrameFamily: TranslationFamily = {
  name: "dashboardFrame",
  tables: { fa, en, tr },
  coverage,
  quoted,
}
