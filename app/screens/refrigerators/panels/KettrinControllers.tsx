import React from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { Buzz, Eco, FastFreeze, Ice } from "../../../assets/icons"
import { FastCool, LockKey, WaterDrinking } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { palette } from "../../../theme/palette"
import { REFRIGERATOR_TAB } from "../refrigeratorRules"
import { PanelColumns } from "./PanelColumns"
import { RefrigeratorTile } from "./RefrigeratorTile"
import { DoorTile, FavoriteTile, PowerTile, ScheduleTile } from "./commonTiles"
import { usePanel } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.kettrin
const TILES = ["lock", "ice", "power", "buzzer", "fastCool", "fastFreeze", "water", "eco"] as const
type Tile = (typeof TILES)[number]

/**
 * The four-door Kettrin and Zamrel combis' panel. The board reports a power-on flag: until it has
 * reported one, the panel counts the appliance as off (the host, as on). While off, every function
 * tile is inactive and takes no tap, without a word. The buzzer can only silence: it takes a tap
 * only while the mute flag is set, and always writes false. Eco and the super modes do not exclude
 * each other.
 */
export const KettrinControllers = observer(function KettrinControllers({ tabValue, isFavorite, rpcCall, onFavoritePress, onSchedulingPress }: RefrigeratorControllersProps) {
  const { t } = useTranslation()
  const { telemetry, on, isBusy, press, toggle, confirmPower } = usePanel(TILES, rpcCall)
  const powered = on(K.display_status_poweron)
  const muted = on(K.display_status_mute)

  /** A tile the power gates: inactive and without a tap while the appliance is off. */
  const gated = (tile: Tile, key: string, label: string, Icon: React.ComponentProps<typeof RefrigeratorTile>["Icon"]) => (
    <RefrigeratorTile key={tile} id={tile} label={label} Icon={Icon} active={powered && on(key)} busy={isBusy(tile)} onPress={powered ? toggle(tile, key) : undefined} />
  )

  return (
    <PanelColumns
      columns={[
        [
          <ScheduleTile key="schedule" onSchedulingPress={onSchedulingPress} />,
          gated("lock", K.display_status_lock, t("lock"), LockKey),
          gated("ice", K.display_status_iceon, "ICE", Ice),
        ],
        [
          <PowerTile
            key="power"
            isOff={!powered}
            offInk={palette.Rose_Pink}
            busy={isBusy("power")}
            onPress={() => confirmPower("power", { key: K.display_status_poweron, value: !powered, isOff: !powered })}
          />,
          <RefrigeratorTile
            key="buzzer"
            id="buzzer"
            label={t("buzz")}
            Icon={Buzz}
            active={powered && muted}
            busy={isBusy("buzzer")}
            onPress={powered && muted ? () => press("buzzer", { key: K.display_status_mute, value: false }) : undefined}
          />,
          tabValue === REFRIGERATOR_TAB
            ? gated("fastCool", K.display_status_supercool, "Fast Cool", FastCool)
            : gated("fastFreeze", K.display_status_superfrost, "Fast Freeze", FastFreeze),
          gated("water", K.display_status_wateron, t("water_drinking"), WaterDrinking),
        ],
        [
          <FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />,
          <DoorTile key="doors" telemetry={telemetry} refrigeratorDoorKey={K.ref_door} freezerDoorKey={K.frz_door} />,
          gated("eco", K.display_status_economic, "ECO", Eco),
        ],
      ]}
    />
  )
})
