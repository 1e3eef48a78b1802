import React from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { Eco, FastFreeze, Ice } from "../../../assets/icons"
import { Power } from "../../../assets/icons/Power"
import { LockKey } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { palette } from "../../../theme/palette"
import { FREEZER_TAB } from "../refrigeratorRules"
import { PanelColumns } from "./PanelColumns"
import { ACTIVE_TILE, RefrigeratorTile, ROSE_TILE } from "./RefrigeratorTile"
import { AmbientTile, DoorTile, FavoriteTile, ScheduleTile } from "./commonTiles"
import { usePanel, type PanelGuard } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.vandric
const TILES = ["ice", "power", "lock", "fastFreeze", "eco"] as const

/**
 * The Vandric combi's panel: a power tile that switches the appliance off and on after a question,
 * through its power-off flag, and, while the appliance is off, ice maker, lock, fast freeze and eco
 * drawn inactive and deaf to taps. Eco and fast freeze exclude each other in the switch-on direction.
 */
export const VandricControllers = observer(function VandricControllers({ tabValue, isFavorite, rpcCall, onFavoritePress, onSchedulingPress }: RefrigeratorControllersProps) {
  const { t } = useTranslation()
  const { telemetry, on, isBusy, toggle, confirmPower } = usePanel(TILES, rpcCall)
  const off = on(K.display_status_power_off)
  const eco = on(K.display_status_economic)
  const superFrost = on(K.display_status_superfrost)

  const fastFreezeGuard: PanelGuard = () => (eco && !superFrost ? "disable_eco_mode_first" : undefined)
  const ecoGuard: PanelGuard = () => (superFrost && !eco ? "disable_super_frost_first" : undefined)

  /** A tile the power gates: inactive and without a tap while the appliance is off. */
  const gated = (tile: (typeof TILES)[number], key: string, label: string, Icon: React.ComponentProps<typeof RefrigeratorTile>["Icon"], guards?: readonly PanelGuard[]) => (
    <RefrigeratorTile key={tile} id={tile} label={label} Icon={Icon} active={on(key) && !off} busy={isBusy(tile)} onPress={off ? undefined : toggle(tile, key, guards)} />
  )

  return (
    <PanelColumns
      spreadColumns={false}
      centreMiddle
      columns={[
        [
          <ScheduleTile key="schedule" onSchedulingPress={onSchedulingPress} />,
          <AmbientTile key="ambient" telemetry={telemetry} ambientKey={K.temperature_ambient_sensor} activeInk={palette.Light_Blue} />,
          gated("ice", K.display_status_iceon, "ICE", Ice),
        ],
        [
          <RefrigeratorTile
            key="power"
            id="power"
            label={t(off ? "off" : "on")}
            Icon={Power}
            active={!off}
            inks={off ? ROSE_TILE : ACTIVE_TILE}
            busy={isBusy("power")}
            onPress={() => confirmPower("power", { key: K.display_status_power_off, value: !off, isOff: off })}
          />,
          gated("lock", K.display_status_lock, t("lock"), LockKey),
          tabValue === FREEZER_TAB ? gated("fastFreeze", K.display_status_superfrost, "Fast Freeze", FastFreeze, [fastFreezeGuard]) : null,
        ],
        [
          <FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />,
          <DoorTile key="doors" telemetry={telemetry} refrigeratorDoorKey={K.ref_door} freezerDoorKey={K.frz_door} />,
          gated("eco", K.display_status_economic, "ECO", Eco, [ecoGuard]),
        ],
      ]}
    />
  )
})
