import type { UtilModuleConstants } from "./types"

/** Test double: an edition constant a test can set. */
export class MemoryUtilModule implements UtilModuleConstants {
  constructor(public FLAVOR: string | undefined = undefined) {}
}
