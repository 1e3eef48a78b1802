import { simulatorBase, simulatorCall } from "../simulator"
import type { Ping } from "./types"

export type { Ping } from "./types"

/**
 * Web: a page cannot send ICMP. Against the simulator, it tells whether the simulated internet is
 * up; elsewhere the answer is "no reply", the same as a failed ping.
 */
export const ping: Ping = {
  async ping(host, timeoutMs) {
    if (!simulatorBase()) return false
    let timer: ReturnType<typeof setTimeout> | undefined
    const timeout = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), timeoutMs)
    })
    const ask = simulatorCall<{ alive: boolean }>("ping", { host })
      .then((r) => r.alive === true)
      .catch(() => false)
    try {
      return await Promise.race([ask, timeout])
    } finally {
      clearTimeout(timer)
    }
  },
}
