import type { AppRestart } from "./types"

export type { AppRestart } from "./types"

/** Web: a reload is a restart. */
export const appRestart: AppRestart = {
  restart() {
    if (typeof window !== "undefined") window.location.reload()
  },
}
