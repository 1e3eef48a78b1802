import React from "react"
import { observer } from "mobx-react-lite"
import { Buzz, FastFreeze, Ice, Light } from "../../../assets/icons"
import { Crush, Cube } from "../../../assets/icons/IceTypeIcons"
import { LockKey } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { palette } from "../../../theme/palette"
import { PanelColumns } from "./PanelColumns"
import { RefrigeratorTile } from "./RefrigeratorTile"
import { FavoriteTile, OneDoorTile, ScheduleTile } from "./commonTiles"
import { usePanelToggles } from "./usePanelToggles"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.ferrund_freezer_ice_maker
const TILES = ["lock", "ice", "sound", "fastFreeze", "iceMode", "waterLamp"] as const

/**
 * The Ferrund ice-maker freezer's panel: lock, ice maker, buzzer, fast freeze and water lamp, the
 * ice mode (cube or crushed) that answers only while the ice maker runs, and the door. It refuses
 * nothing.
 */
export const FerrundFreezerControllers = observer(function FerrundFreezerControllers({ isFavorite, rpcCall, onFavoritePress, onSchedulingPress }: RefrigeratorControllersProps) {
  const { t, telemetry, on, isBusy, toggle } = usePanelToggles(TILES, rpcCall)

  const iceMakerOn = on(K.display_status_iceon)
  const crushed = on(K.display_status_ice_mode)

  return (
    <PanelColumns
      alwaysEvenly
      columns={[
        [
          <ScheduleTile key="schedule" onSchedulingPress={onSchedulingPress} />,
          <RefrigeratorTile
            key="lock"
            id="lock"
            label={t("lock")}
            Icon={LockKey}
            active={on(K.display_status_lock)}
            busy={isBusy("lock")}
            onPress={toggle("lock", K.display_status_lock)}
          />,
          <RefrigeratorTile key="ice" id="ice" label="ICE" Icon={Ice} active={iceMakerOn} busy={isBusy("ice")} onPress={toggle("ice", K.display_status_iceon)} />,
        ],
        [
          <RefrigeratorTile
            key="sound"
            id="sound"
            label={t("sound")}
            Icon={Buzz}
            active={on(K.display_status_mute)}
            busy={isBusy("sound")}
            onPress={toggle("sound", K.display_status_mute)}
          />,
          <RefrigeratorTile
            key="fastFreeze"
            id="fastFreeze"
            label="Fast Freeze"
            Icon={FastFreeze}
            active={on(K.display_status_superfrost)}
            busy={isBusy("fastFreeze")}
            onPress={toggle("fastFreeze", K.display_status_superfrost)}
          />,
          // The ice mode shows while the ice maker is off too, grey and deaf to taps.
          <RefrigeratorTile
            key="iceMode"
            id="iceMode"
            label={t(crushed ? "crush" : "cube")}
            Icon={crushed ? Crush : Cube}
            active={iceMakerOn}
            busy={isBusy("iceMode")}
            spinnerInk={palette.Light_Blue}
            onPress={iceMakerOn ? toggle("iceMode", K.display_status_ice_mode) : undefined}
          />,
        ],
        [
          <FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />,
          <RefrigeratorTile
            key="waterLamp"
            id="waterLamp"
            label={t("water_lamp")}
            Icon={Light}
            active={on(K.display_status_water_lamp)}
            busy={isBusy("waterLamp")}
            onPress={toggle("waterLamp", K.display_status_water_lamp)}
          />,
          <OneDoorTile key="door" telemetry={telemetry} doorKey={K.frz_door} />,
        ],
      ]}
    />
  )
})
