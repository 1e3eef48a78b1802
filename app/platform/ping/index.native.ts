import { NativeModules } from "react-native"
import type { Ping } from "./types"

export type { Ping } from "./types"

const native = NativeModules.PingModule as { start(host: string, timeoutMs: number): Promise<number> } | undefined

export const ping: Ping = {
  async ping(host, timeoutMs) {
    if (!native) return false
    try {
      await native.start(host, timeoutMs)
      return true
    } catch {
      return false
    }
  },
}
