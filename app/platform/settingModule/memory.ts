/*
 * Appends each direction to a list whose last entry `direction` returns, so it is undefined until
 * the first call.
 */
import type { LayoutDirection, SettingModuleApi } from "./types"

/** Test double: remembers every direction asked for. */
export class MemorySettingModule implements SettingModuleApi {
  directions: LayoutDirection[] = []
  changeLanguage(direction: LayoutDirection) {
    this.directions.push(direction)
  }
  get direction(): LayoutDirection | undefined {
    return this.directions[this.directions.length - 1]
  }
}
