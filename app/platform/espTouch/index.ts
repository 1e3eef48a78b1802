import { simulatorCall } from "../simulator"
import type { EsptouchSmartConfig, SmartConfigResult } from "./types"

export type { EsptouchSmartConfig, SmartConfigRequest, SmartConfigResult } from "./types"

/** Web: the simulator's appliances in smart-config mode hear the broadcast. */
export const esptouch: EsptouchSmartConfig = {
  start: (request, timeoutMs) => simulatorCall<SmartConfigResult[]>("esptouch/start", { ...request, timeoutMs }),
  stop: async () => {
    await simulatorCall("esptouch/stop", {})
  },
}
