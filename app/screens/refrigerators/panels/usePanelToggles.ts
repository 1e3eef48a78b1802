import { useTranslation } from "../../../i18n"
import { usePanelCommands, type PanelGuard } from "./usePanelCommands"
import { usePanelTelemetry } from "./usePanelTelemetry"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

/**
 * What a panel of plain toggles works with: its telemetry, the press rule over its tiles' busy
 * flags, `on` for a flag, and `toggle`, the tap that writes the negation of a key's flag as shown.
 */
export function usePanelToggles<Tile extends string>(tiles: readonly Tile[], rpcCall: RefrigeratorControllersProps["rpcCall"]) {
  const { t } = useTranslation()
  const telemetry = usePanelTelemetry()
  const { isBusy, press, confirmPower } = usePanelCommands(tiles, rpcCall)
  const on = telemetry.flag
  const toggle = (tile: Tile, key: string, guards?: readonly PanelGuard[]) => () => press(tile, { key, value: !on(key), guards })
  return { t, telemetry, on, isBusy, press, confirmPower, toggle }
}
