import React from "react"
import { useTranslation } from "../../../i18n"
import { Crush, Cube } from "../../../assets/icons/IceTypeIcons"
import { WaterDrinking } from "../../../assets/icons/RefrigeratorTileArt"
import type { TintProps } from "../../../assets/icons/parts/iconProps"
import { iceTypeLabel } from "./iceType"
import { ACTIVE_TILE, RefrigeratorTile } from "./RefrigeratorTile"

const ICONS: Readonly<Record<ReturnType<typeof iceTypeLabel>, React.ComponentType<TintProps>>> = { water_drinking: WaterDrinking, cube: Cube, crush: Crush }

/**
 * The dispenser's ice-type tile: always in the light blue look, its picture and label by the
 * reported type; the panel's press writes the next type of the cycle.
 */
export function IceTypeTile({ value, busy, onPress }: { value: unknown; busy: boolean; onPress: () => void }) {
  const { t } = useTranslation()
  const label = iceTypeLabel(value)
  // The cube and crushed-ice glasses are drawn at their own 32, over the tile's smaller icon box.
  return (
    <RefrigeratorTile
      id="iceType"
      label={t(label)}
      Icon={ICONS[label]}
      active
      inks={ACTIVE_TILE}
      busy={busy}
      labelWidth={60}
      onPress={onPress}
      iconAtOwnSize={label !== "water_drinking"}
    />
  )
}
