import type { Vibration } from "./types"

/** Test double: records every pulse asked for, in milliseconds. */
export class MemoryVibration implements Vibration {
  pulses: number[] = []
  vibrate(ms: number) {
    this.pulses.push(ms)
  }
}
