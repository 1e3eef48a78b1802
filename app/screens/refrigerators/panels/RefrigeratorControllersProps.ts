import type { RpcKeyValue } from "../../../devices/rpc"
import type { CompartmentTab } from "../refrigeratorRules"

/** The value a panel writes under one wire key. */
export type PanelValue = RpcKeyValue["Value"]

/**
 * What the combi refrigerator host hands the brand panel of the device's type, and nothing else.
 * A panel reads its own telemetry from the device store and opens its own dialogs and toasts.
 */
export interface RefrigeratorControllersProps {
  /** The host's compartment tab: 0 refrigerator, 1 freezer. */
  tabValue: CompartmentTab
  /** The device's favourite flag, for the favourite tile. */
  isFavorite: boolean
  /**
   * The host's command gate: one key to the value given while the screen is connected, else
   * nothing. It completes when the command has ended and never raises; panels await it between
   * raising and lowering a tile's busy flag.
   */
  rpcCall: (Key: string, Value: PanelValue) => Promise<void>
  /** The host's favourite toggle. */
  onFavoritePress: () => void | Promise<void>
  /** The host's schedule button: the firmware gate, then the schedule editor. */
  onSchedulingPress: () => void
}
