import React from "react"
import { observer } from "mobx-react-lite"
import { FastCool, LockKey } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { PanelColumns } from "./PanelColumns"
import { RefrigeratorTile } from "./RefrigeratorTile"
import { AmbientTile, FavoriteTile, OneDoorTile, ScheduleTile } from "./commonTiles"
import { usePanelToggles } from "./usePanelToggles"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.ferrund_fridge_pestri
const TILES = ["lock", "fastCool"] as const

/** The Ferrund Pestri refrigerator's panel: lock and fast cool, the ambient reading and the door; it refuses nothing. */
export const FerrundRefrigeratorControllers = observer(function FerrundRefrigeratorControllers({
  isFavorite,
  rpcCall,
  onFavoritePress,
  onSchedulingPress,
}: RefrigeratorControllersProps) {
  const { t, telemetry, on, isBusy, toggle } = usePanelToggles(TILES, rpcCall)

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
        ],
        [
          <RefrigeratorTile
            key="fastCool"
            id="fastCool"
            label="Fast Cool"
            Icon={FastCool}
            active={on(K.display_status_supercool)}
            busy={isBusy("fastCool")}
            onPress={toggle("fastCool", K.display_status_supercool)}
          />,
          <AmbientTile key="ambient" telemetry={telemetry} ambientKey={K.ambient_temperature} />,
        ],
        [
          <FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />,
          <OneDoorTile key="door" telemetry={telemetry} doorKey={K.ref_door} labelWidth={60} />,
        ],
      ]}
    />
  )
})
