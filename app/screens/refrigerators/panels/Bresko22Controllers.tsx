import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { FREEZER_TAB } from "../refrigeratorRules"
import { PanelColumns } from "./PanelColumns"
import { buzzerRow, ecoRow, fastFreezeRow, lockRow, useTileRows } from "./tileRows"
import { usePanel, type PanelGuard } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.Vandric_Bresko22
const TILES = ["lock", "eco", "fastFreeze", "buzzer"] as const

/**
 * The Bresko22 combi's panel: lock, eco, buzzer and, on the freezer tab, fast freeze. Eco and fast
 * freeze exclude each other in the switch-on direction, on either tab: super frost still refuses
 * eco where its own tile is not shown.
 */
export const Bresko22Controllers = observer(function Bresko22Controllers(props: RefrigeratorControllersProps) {
  const panel = usePanel(TILES, props.rpcCall)
  const { on } = panel
  const { tile, columns } = useTileRows(panel, props)
  const eco = on(K.display_status_economic)
  const superFrost = on(K.display_status_superfrost)

  const ecoFirst: PanelGuard = () => (eco && !superFrost ? "disable_eco_mode_first" : undefined)
  const superFrostFirst: PanelGuard = () => (superFrost && !eco ? "disable_super_frost_first" : undefined)
  const ecoTile = ecoRow(K.display_status_economic, [superFrostFirst])

  return (
    <PanelColumns
      alwaysEvenly
      spreadColumns={false}
      columns={columns(
        ["schedule", lockRow(K.display_status_lock)],
        props.tabValue === FREEZER_TAB
          ? [ecoTile, fastFreezeRow(K.display_status_superfrost, [ecoFirst])]
          : // Off the freezer tab an empty block keeps fast freeze's place, so the columns keep their height.
            [
              <View key="eco">
                {tile(ecoTile)}
                <View testID="tile-fastFreeze-empty" style={styles.emptyPlace} />
              </View>,
            ],
        ["favorite", buzzerRow(K.display_status_mute)],
      )}
    />
  )
})

// A line and a tile: the line, the button and its label with their margins.
const styles = StyleSheet.create({ emptyPlace: { height: 88 } })
