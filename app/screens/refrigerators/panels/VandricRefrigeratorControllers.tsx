import React from "react"
import { observer } from "mobx-react-lite"
import { Buzz, Eco, Vacation } from "../../../assets/icons"
import { FastCool, LockKey } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { PanelColumns } from "./PanelColumns"
import { RefrigeratorTile } from "./RefrigeratorTile"
import { FavoriteTile, ScheduleTile } from "./commonTiles"
import { usePanelToggles } from "./usePanelToggles"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const TILES = ["eco", "sound", "fastCool", "vacation", "lock"] as const
type Tile = (typeof TILES)[number]

/** The keys the Olvena and Sefrine refrigerators name alike, each in its own group. */
interface VandricRefrigeratorKeys {
  readonly display_status_economic: string
  readonly display_status_mute: string
  readonly display_status_supercool: string
  readonly display_status_lock: string
  readonly vacation: string
}

/** Which tiles stand in the middle and last columns, under schedule and eco and under the favourite. */
type Placement = readonly [middle: readonly Tile[], last: readonly Tile[]]

/**
 * The Olvena and Sefrine refrigerators' panel: eco, sound, fast cool, vacation and lock, none of
 * them refused. The sound tile is lit while the buzzer is not muted.
 */
const VandricRefrigeratorPanel = observer(function VandricRefrigeratorPanel({
  keys: K,
  placement,
  isFavorite,
  rpcCall,
  onFavoritePress,
  onSchedulingPress,
}: RefrigeratorControllersProps & { keys: VandricRefrigeratorKeys; placement: Placement }) {
  const { t, on, isBusy, toggle } = usePanelToggles(TILES, rpcCall)
  const sounding = !on(K.display_status_mute)

  const tiles: Readonly<Record<Tile, React.ReactElement>> = {
    eco: (
      <RefrigeratorTile key="eco" id="eco" label="ECO" Icon={Eco} active={on(K.display_status_economic)} busy={isBusy("eco")} onPress={toggle("eco", K.display_status_economic)} />
    ),
    sound: <RefrigeratorTile key="sound" id="sound" label={t("sound")} Icon={Buzz} active={sounding} busy={isBusy("sound")} onPress={toggle("sound", K.display_status_mute)} />,
    fastCool: (
      <RefrigeratorTile
        key="fastCool"
        id="fastCool"
        label="Fast Cool"
        Icon={FastCool}
        active={on(K.display_status_supercool)}
        busy={isBusy("fastCool")}
        onPress={toggle("fastCool", K.display_status_supercool)}
      />
    ),
    vacation: (
      <RefrigeratorTile
        key="vacation"
        id="vacation"
        label={t("vacation")}
        Icon={Vacation}
        active={on(K.vacation)}
        busy={isBusy("vacation")}
        onPress={toggle("vacation", K.vacation)}
      />
    ),
    lock: (
      <RefrigeratorTile
        key="lock"
        id="lock"
        label={t("lock")}
        Icon={LockKey}
        active={on(K.display_status_lock)}
        busy={isBusy("lock")}
        onPress={toggle("lock", K.display_status_lock)}
      />
    ),
  }

  return (
    <PanelColumns
      // The first column's tiles stand centred in it, not against the start edge.
      align={["center", "center", "flex-end"]}
      columns={[
        [<ScheduleTile key="schedule" onSchedulingPress={onSchedulingPress} />, tiles.eco],
        placement[0].map((tile) => tiles[tile]),
        [<FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />, ...placement[1].map((tile) => tiles[tile])],
      ]}
    />
  )
})

const OLVENA: Placement = [["sound", "fastCool", "vacation"], ["lock"]]
const SEFRINE: Placement = [["fastCool", "vacation", "lock"], ["sound"]]

/** The Olvena refrigerator's panel: sound in the middle column, lock under the favourite. */
export const OlvenaRefrigeratorControllers = observer(function OlvenaRefrigeratorControllers(props: RefrigeratorControllersProps) {
  return <VandricRefrigeratorPanel keys={DeviceParameter.Vandric_Olvena_Ref} placement={OLVENA} {...props} />
})

/** The Sefrine refrigerator's panel: lock in the middle column, sound under the favourite. */
export const SefrineRefrigeratorControllers = observer(function SefrineRefrigeratorControllers(props: RefrigeratorControllersProps) {
  return <VandricRefrigeratorPanel keys={DeviceParameter.Vandric_Sefrine_Ref} placement={SEFRINE} {...props} />
})
