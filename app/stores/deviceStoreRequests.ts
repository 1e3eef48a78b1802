/**
 * The device store's server operations, one module per area: favourites, placement and labels;
 * transfers, shares, deletion and firmware flag; the device service's schedules and timers; key
 * actions; the remotes of IR hubs. Each waits for one service call (two for a create that reads
 * back), changes the store only when the call succeeded, and keeps the loading flag raised while it
 * waits where it raises it at all (`deviceRequestWait.ts`).
 */
import type { DeviceStoreLocal } from "./DeviceStore"
import { deviceKeyActionRequests } from "./deviceKeyActionRequests"
import { devicePlacementRequests } from "./devicePlacementRequests"
import { deviceRemoteRequests } from "./deviceRemoteRequests"
import { deviceScheduleRequests } from "./deviceScheduleRequests"
import { deviceShareRequests } from "./deviceShareRequests"

export function deviceStoreRequests(self: DeviceStoreLocal) {
  return {
    ...devicePlacementRequests(self),
    ...deviceShareRequests(self),
    ...deviceScheduleRequests(self),
    ...deviceKeyActionRequests(self),
    ...deviceRemoteRequests(self),
  }
}
