import Constants from "expo-constants"
import { readSettings, type Settings } from "./readSettings"

export type { Settings } from "./readSettings"
export { readSettings, linkHostsOf } from "./readSettings"

declare global {
  // The simulator (or any web host) may hand the web build its addresses at load time.
  var __KASUMEL_SETTINGS__: Partial<Settings> | undefined
}

function load(): Settings {
  const built = (Constants.expoConfig?.extra as { env?: Record<string, string> } | undefined)?.env
  const injected = globalThis.__KASUMEL_SETTINGS__
  return { ...readSettings(built ?? {}), ...(injected ?? {}) }
}

/** The settings of this build, read once. */
export const settings: Settings = load()
