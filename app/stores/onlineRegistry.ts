import type { ConnectionStatus } from "../devices/deviceEnums"

export interface OnlineEntry {
  id: string
  status: ConnectionStatus
}

/**
 * The latest connection seen per device, shared by every instance of the all-devices tab for the
 * run of the app. It is account data: the root store's reset empties it in place (holders keep
 * the same array), so the next account never counts the last one's devices as online.
 */
export const onlineRegistry: OnlineEntry[] = []

export function clearOnlineRegistry() {
  onlineRegistry.splice(0, onlineRegistry.length)
}
