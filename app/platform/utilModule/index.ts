import { settings } from "../../settings"
import type { UtilModuleConstants } from "./types"

export type { UtilModuleConstants } from "./types"

/** Web: the edition is a build setting. */
export const UtilModule: UtilModuleConstants = {
  get FLAVOR() {
    return settings.flavor || undefined
  },
}
