import React from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { DeviceSchedule, Heart } from "../../../assets/icons"
import { Door, Temperature } from "../../../assets/icons/RefrigeratorTileArt"
import { DOOR_LABELS, doorState, isSensorPlausible, readingText, sensorNumber } from "../refrigeratorRules"
import { ACTIVE_TILE, INACTIVE_TILE, ROSE_TILE, RefrigeratorTile } from "./RefrigeratorTile"
import type { PanelTelemetry } from "./usePanelTelemetry"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

/** The schedule tile of every panel: always light blue, its icon in its own colours. */
export function ScheduleTile({ onSchedulingPress }: Pick<RefrigeratorControllersProps, "onSchedulingPress">) {
  const { t } = useTranslation()
  return <RefrigeratorTile id="schedule" label={t("StopWatch")} Icon={DeviceSchedule} active inks={ACTIVE_TILE} iconInk={null} onPress={onSchedulingPress} />
}

/** The favourite tile of every panel: a rose heart while the device is a favourite. */
export function FavoriteTile({ isFavorite, onFavoritePress }: Pick<RefrigeratorControllersProps, "isFavorite" | "onFavoritePress">) {
  const { t } = useTranslation()
  return (
    <RefrigeratorTile id="favorite" label={t("Favorite")} Icon={Heart} active={isFavorite} inks={isFavorite ? ROSE_TILE : INACTIVE_TILE} onPress={() => void onFavoritePress()} />
  )
}

// The door and ambient tiles read their keys while they draw, so each observes the store itself: a
// change of the door or the reading alone redraws the tile, whatever its panel last drew for.

/** The door tile of a panel with both door flags: lit while a door is open, labelled by which. */
export const DoorTile = observer(function DoorTile({
  telemetry,
  refrigeratorDoorKey,
  freezerDoorKey,
}: {
  telemetry: PanelTelemetry
  refrigeratorDoorKey: string
  freezerDoorKey: string
}) {
  const { t } = useTranslation()
  const state = doorState(telemetry.value(refrigeratorDoorKey), telemetry.value(freezerDoorKey))
  return <RefrigeratorTile id="doors" label={t(DOOR_LABELS[state])} Icon={Door} active={state > 0} />
})

/** The door tile of a panel with one door flag: "door_open" lit while it is set, else "door_close". */
export const OneDoorTile = observer(function OneDoorTile({ telemetry, doorKey, labelWidth }: { telemetry: PanelTelemetry; doorKey: string; labelWidth?: number }) {
  const { t } = useTranslation()
  const open = telemetry.flag(doorKey)
  return <RefrigeratorTile id="door" label={t(open ? "door_open" : "door_close")} Icon={Door} active={open} labelWidth={labelWidth} />
})

/**
 * The ambient temperature tile: the reading while the sensor is plausible, else "not connected". A
 * sensor that has reported nothing at all counts as not connected too, rather than showing 0 °C.
 */
export const AmbientTile = observer(function AmbientTile({ telemetry, ambientKey, activeInk = "#03a9f4" }: { telemetry: PanelTelemetry; ambientKey: string; activeInk?: string }) {
  const { t } = useTranslation()
  const value = telemetry.value(ambientKey)
  const connected = telemetry.reported(ambientKey) && isSensorPlausible(value)
  return connected ? (
    <RefrigeratorTile id="ambient" label={[t("ambient_temperature"), readingText(sensorNumber(value))]} Icon={Temperature} active inks={ACTIVE_TILE} iconInk={activeInk} />
  ) : (
    // The long "not connected" text wraps within its column rather than widening it.
    <RefrigeratorTile id="ambient" label={t("ambient_temperature_is_not_connected")} Icon={Temperature} active={false} labelWidth={70} labelLines={3} />
  )
})
