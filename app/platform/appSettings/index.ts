import { simulatorCall } from "../simulator"
import type { AppSettingsPage } from "./types"

export type { AppSettingsPage } from "./types"

/** Web: the simulated phone counts the openings; a browser has no such page. */
export const appSettings: AppSettingsPage = {
  open: async () => {
    await simulatorCall("settings/open", {})
  },
}
