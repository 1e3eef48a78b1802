// Phone: the edition is the build setting, as on the web; no native module supplies it.
export { UtilModule } from "./index"
export type { UtilModuleConstants } from "./types"
