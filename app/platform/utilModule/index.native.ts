import { settings } from "../../settings"
import type { UtilModuleConstants } from "./types"

export type { UtilModuleConstants } from "./types"

/** Phone: the edition is the build setting, as on the web; no native module supplies it. */
export const UtilModule: UtilModuleConstants = {
  get FLAVOR() {
    return settings.flavor || undefined
  },
}
