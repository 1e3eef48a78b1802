import type { AppRestart } from "./types"

/** Test double: counts restarts. */
export class MemoryRestart implements AppRestart {
  count = 0
  restart() {
    this.count += 1
  }
}
