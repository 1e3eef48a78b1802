import React from "react"
import { observer } from "mobx-react-lite"
import { PanelColumns } from "./PanelColumns"
import { FavoriteTile, ScheduleTile } from "./commonTiles"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

/**
 * The panel of a combi type whose brand panel the app does not draw yet: the schedule and
 * favourite tiles every panel has, and no feature tile, so nothing reaches the appliance from here.
 */
export const PlaceholderControllers = observer(function PlaceholderControllers({ isFavorite, onFavoritePress, onSchedulingPress }: RefrigeratorControllersProps) {
  return <PanelColumns columns={[[<ScheduleTile key="schedule" onSchedulingPress={onSchedulingPress} />], [], [<FavoriteTile key="favorite" isFavorite={isFavorite} onFavoritePress={onFavoritePress} />]]} />
})
