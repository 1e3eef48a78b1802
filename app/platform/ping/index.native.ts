import Ping from "react-native-ping"
import type { Ping as PingControl } from "./types"

export type { Ping } from "./types"

/**
 * A host name or an IPv4 or IPv6 address. Android runs the system's ping command with the host as
 * an argument, so anything else (a leading "-", a blank) could change what that command does.
 */
const HOST = /^[A-Za-z0-9.:%_][A-Za-z0-9.:%_-]*$/

/**
 * Phone: an ICMP echo through react-native-ping. It resolves with the round trip, and rejects on
 * its time-out or when the host cannot be reached; the answer here is only whether one came.
 * The library's iOS side takes the time-out in seconds (it would wait 2000 s for a 2000 ms
 * time-out), so the wait is bounded here as well.
 */
export const ping: PingControl = {
  async ping(host, timeoutMs) {
    if (!HOST.test(host)) return false
    let timer: ReturnType<typeof setTimeout> | undefined
    const late = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), timeoutMs)
    })
    const echo = Ping.start(host, { timeout: timeoutMs }).then(
      () => true,
      () => false,
    )
    try {
      return await Promise.race([echo, late])
    } finally {
      clearTimeout(timer)
    }
  },
}
