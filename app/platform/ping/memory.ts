import type { Ping } from "./types"

/** Test double: hosts in `reachable` answer; every call is recorded. */
export class MemoryPing implements Ping {
  reachable = new Set<string>()
  calls: { host: string; timeoutMs: number }[] = []
  async ping(host: string, timeoutMs: number) {
    this.calls.push({ host, timeoutMs })
    return this.reachable.has(host)
  }
}
