import type { Vibration } from "./types"

export type { Vibration } from "./types"

let current: Vibration = {
  // The browser's vibration where it has one; elsewhere nothing to feel.
  vibrate(ms) {
    const nav = typeof navigator === "undefined" ? undefined : (navigator as Navigator & { vibrate?: (ms: number) => boolean })
    nav?.vibrate?.(ms)
  },
}

export const vibration: Vibration = { vibrate: (ms) => current.vibrate(ms) }

/** Tests put a recording double in place of the browser's motor. */
export const setVibration = (v: Vibration) => {
  current = v
}
