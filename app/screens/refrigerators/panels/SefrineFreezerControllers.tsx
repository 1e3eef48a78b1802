import React from "react"
import { observer } from "mobx-react-lite"
import { Buzz, Eco, FastFreeze, Ice, Light, Lock, ResetFilter } from "../../../assets/icons"
import { IcePlus } from "../../../assets/icons/SingleRefrigeratorArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { IceTypeTile } from "./IceTypeTile"
import { nextIceType } from "./iceType"
import { PanelColumns } from "./PanelColumns"
import { RefrigeratorTile } from "./RefrigeratorTile"
import { FavoriteTile, ScheduleTile } from "./commonTiles"
import { usePanelToggles } from "./usePanelToggles"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const K = DeviceParameter.Vandric_Sefrine_Frz
const TILES = ["lock", "eco", "light", "buzzer", "icePlus", "fastFreeze", "filter", "iceType", "ice"] as const

/**
 * The Sefrine freezer's panel: lock, eco, light, buzzer, ice plus, fast freeze, the filter reset
 * while the board reports its filter flag, the dispenser's ice type and the ice maker. This board's
 * fast freeze is its `display_status_supercool`; eco and fast freeze refuse to switch on while the
 * other is on.
 */
export const SefrineFreezerControllers = observer(function SefrineFreezerControllers({ isFavorite, rpcCall, onFavoritePress, onSchedulingPress }: RefrigeratorControllersProps) {
  const { t, telemetry, on, isBusy, press, toggle } = usePanelToggles(TILES, rpcCall)
  const eco = on(K.display_status_economic)
  const fastFreeze = on(K.display_status_supercool)
  const iceType = telemetry.value(K.display_status_icetype)

  return (
    <PanelColumns
      columns={[
        [
          <ScheduleTile key="schedule" onSchedulingPress={onSchedulingPress} />,
          // The board's lock spinner keeps the spinner's own colour, not the tile's.
          <RefrigeratorTile
            key="lock"
            id="lock"
            label={t("lock")}
            Icon={Lock}
            active={on(K.display_status_lock)}
            busy={isBusy("lock")}
            spinnerInk={null}
            labelWidth={60}
            onPress={toggle("lock", K.display_status_lock)}
          />,
          <RefrigeratorTile
            key="eco"
            id="eco"
            label="ECO"
            Icon={Eco}
            active={eco}
            busy={isBusy("eco")}
            onPress={toggle("eco", K.display_status_economic, [() => (fastFreeze && !eco ? "disable_super_frost_first" : undefined)])}
          />,
        ],
        [
          <RefrigeratorTile
            key="light"
            id="light"
            label={t("light")}
            Icon={Light}
            active={on(K.display_status_lightseg)}
            busy={isBusy("light")}
            onPress={toggle("light", K.display_status_lightseg)}
          />,
          <RefrigeratorTile
            key="buzzer"
            id="buzzer"
            label={t("buzz")}
            Icon={Buzz}
            active={on(K.display_status_mute)}
            busy={isBusy("buzzer")}
            onPress={toggle("buzzer", K.display_status_mute)}
          />,
          <RefrigeratorTile
            key="icePlus"
            id="icePlus"
            label="ICE Plus"
            Icon={IcePlus}
            active={on(K.display_status_ice_plus)}
            busy={isBusy("icePlus")}
            onPress={toggle("icePlus", K.display_status_ice_plus)}
          />,
          <RefrigeratorTile
            key="fastFreeze"
            id="fastFreeze"
            label="Fast Freeze"
            Icon={FastFreeze}
            active={fastFreeze}
            busy={isBusy("fastFreeze")}
            onPress={toggle("fastFreeze", K.display_status_supercool, [() => (eco && !fastFreeze ? "disable_eco_mode_first" : undefined)])}
          />,
          on(K.display_status_waterfilter) ? (
            <RefrigeratorTile
              key="filter"
              id="filter"
              label={t("reset_filter")}
              Icon={ResetFilter}
              active
              busy={isBusy("filter")}
              onPress={toggle("filter", K.display_status_waterfilter)}
            />
          ) : null,
        ],
        [
          <FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />,
          <IceTypeTile key="iceType" value={iceType} busy={isBusy("iceType")} onPress={() => press("iceType", { key: K.display_status_icetype, value: nextIceType(iceType) })} />,
          <RefrigeratorTile key="ice" id="ice" label="ICE" Icon={Ice} active={on(K.display_status_iceon)} busy={isBusy("ice")} onPress={toggle("ice", K.display_status_iceon)} />,
        ],
      ]}
    />
  )
})
