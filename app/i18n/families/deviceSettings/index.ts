import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Per-device settings menu and modals, device information, firmware update, sharing. */
export const deviceSettingsFamily: TranslationFamily = {
  name: "deviceSettings",
  tables: { fa, en, tr },
  coverage,
  quoted,
  // The channel names are written with Persian digits.
  persianDigits: ["channel_1", "channel_2", "channel_3", "channel_4", "channel_5", "channel_6"],
}
