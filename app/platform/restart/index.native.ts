import { reloadAppAsync } from "expo"
import type { AppRestart } from "./types"

export type { AppRestart } from "./types"

/**
 * Phone: Expo's own reload, which restarts the script in release builds too (React Native's
 * `DevSettings.reload` does nothing outside development). A refused reload leaves the app where it
 * is; the language page and the error page can be used again.
 */
export const appRestart: AppRestart = {
  restart() {
    reloadAppAsync("restart").catch((error: unknown) => console.warn("The app could not restart", error))
  },
}
