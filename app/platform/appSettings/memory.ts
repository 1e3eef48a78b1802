import type { AppSettingsPage } from "./types"

/** Test double: counts the openings. */
export class MemoryAppSettings implements AppSettingsPage {
  opened = 0
  async open() {
    this.opened += 1
  }
}
