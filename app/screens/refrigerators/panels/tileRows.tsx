// A brand panel is a table of its tiles: three columns of rows, each row a tile that mirrors one
// wire key. `useTileRows` is the one renderer that turns the rows into tiles; the builders below
// give the rows the panels share their label, picture and id.
import React from "react"
import { Buzz, Eco, FastFreeze, Ice, Light, ResetFilter } from "../../../assets/icons"
import { Crush, Cube } from "../../../assets/icons/IceTypeIcons"
import { Power } from "../../../assets/icons/Power"
import { FastCool, LockKey, WaterDrinking } from "../../../assets/icons/RefrigeratorTileArt"
import type { TintProps } from "../../../assets/icons/parts/iconProps"
import { useTranslation } from "../../../i18n"
import type { PanelColumnsProps } from "./PanelColumns"
import { iceTypeLabel, nextIceType } from "./iceType"
import { ACTIVE_TILE, ROSE_TILE, RefrigeratorTile, type RefrigeratorTileProps } from "./RefrigeratorTile"
import { FavoriteTile, ScheduleTile } from "./commonTiles"
import type { PanelGuard, PanelPress } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

/**
 * One tile of a panel's table. Unless the row says otherwise it mirrors `key`: lit while the flag
 * is set, and a tap (once `guards` let it through) writes the flag's negation as shown at the tap.
 */
export type TileRow = Omit<RefrigeratorTileProps, "label" | "active" | "busy" | "onPress"> & {
  /** The wire key the tile mirrors and writes. */
  key: string
  /** Lit otherwise than by `key` (an appliance that is off draws its function tiles unlit). */
  lit?: boolean
  guards?: readonly PanelGuard[]
  /** The tap's rule in place of the negation of `key`, a tap of the panel's own (a question first), or null for a tile that takes no tap. */
  press?: PanelPress | (() => void) | null
  /** False for a tile that keeps its icon while its command is under way. */
  spinner?: boolean
} & (
    | {
        /** The label's translation key. */
        label: string
        text?: never
      }
    | {
        /** A fixed label, shown as written in every language ("ICE", "Fast Freeze"). */
        text: string
        label?: never
      }
  )

/** A place in a column: a row, the schedule or favourite tile every panel has, a tile of the panel's own, or nothing. */
export type TileEntry = TileRow | "schedule" | "favorite" | React.ReactElement | null

/** What the renderer reads of a panel's commands (`usePanel`, `usePanelToggles`). */
export interface TilePanelView {
  on: (key: string) => boolean
  isBusy: (tile: string) => boolean
  press: (tile: string, rule: PanelPress) => void
}

type TileContract = Pick<RefrigeratorControllersProps, "isFavorite" | "onFavoritePress" | "onSchedulingPress">

/**
 * The renderer of a panel's table, called in the panel's own (observing) drawing so that each row
 * is read as the panel draws: `tile` draws one entry, `columns` the panel's three columns.
 */
export function useTileRows(panel: TilePanelView, contract?: TileContract) {
  const { t } = useTranslation()
  const { on, isBusy, press } = panel

  const tile = (entry: TileEntry): React.ReactNode => {
    if (entry === null || React.isValidElement(entry)) return entry
    if (entry === "schedule") return contract ? <ScheduleTile key="schedule" onSchedulingPress={contract.onSchedulingPress} /> : null
    if (entry === "favorite") return contract ? <FavoriteTile key="favorite" isFavorite={contract.isFavorite} onFavoritePress={contract.onFavoritePress} /> : null
    const { id, key, lit, guards, press: rule, spinner = true, label, text, ...look } = entry
    const onPress = rule === null ? undefined : typeof rule === "function" ? rule : () => press(id, rule ?? { key, value: !on(key), guards })
    return <RefrigeratorTile key={id} {...look} id={id} label={text ?? t(label ?? "")} active={lit ?? on(key)} busy={spinner && isBusy(id)} onPress={onPress} />
  }

  const columns = (...entries: [readonly TileEntry[], readonly TileEntry[], readonly TileEntry[]]): PanelColumnsProps["columns"] => [
    entries[0].map(tile),
    entries[1].map(tile),
    entries[2].map(tile),
  ]

  return { tile, columns }
}

// The rows several boards share, by their tile id. A panel spreads one to change its look.
export const iceRow = (key: string): TileRow => ({ id: "ice", text: "ICE", Icon: Ice, key })
export const ecoRow = (key: string, guards?: readonly PanelGuard[]): TileRow => ({ id: "eco", text: "ECO", Icon: Eco, key, guards })
export const fastFreezeRow = (key: string, guards?: readonly PanelGuard[]): TileRow => ({ id: "fastFreeze", text: "Fast Freeze", Icon: FastFreeze, key, guards })
export const fastCoolRow = (key: string): TileRow => ({ id: "fastCool", text: "Fast Cool", Icon: FastCool, key })
export const buzzerRow = (key: string): TileRow => ({ id: "buzzer", label: "buzz", Icon: Buzz, key })
export const soundRow = (key: string): TileRow => ({ id: "sound", label: "sound", Icon: Buzz, key })
export const lockRow = (key: string, Icon: TileRow["Icon"] = LockKey): TileRow => ({ id: "lock", label: "lock", Icon, key })
export const lightRow = (key: string, guards?: readonly PanelGuard[]): TileRow => ({ id: "light", label: "light", Icon: Light, key, guards })
export const filterRow = (key: string): TileRow => ({ id: "filter", label: "reset_filter", Icon: ResetFilter, key })

/**
 * The power tile of a board that switches its appliance: "on" in the light blue look, "off" in the
 * rose one (some boards draw the rose icon in `offInk`); the tap is the panel's question.
 */
export function powerRow(key: string, isOff: boolean, ask: () => void, offInk?: string): TileRow {
  const offLook = offInk === undefined ? ROSE_TILE : { ...ROSE_TILE, ink: offInk }
  return { id: "power", label: isOff ? "off" : "on", Icon: Power, key, lit: !isOff, inks: isOff ? offLook : ACTIVE_TILE, press: ask }
}

const ICE_TYPE_ICONS: Readonly<Record<ReturnType<typeof iceTypeLabel>, React.ComponentType<TintProps>>> = { water_drinking: WaterDrinking, cube: Cube, crush: Crush }

/**
 * The dispenser's ice-type tile: always in the light blue look, its picture and label by the
 * reported type (`value`); a tap writes the next type of the cycle.
 */
export function iceTypeRow(key: string, value: unknown): TileRow {
  const label = iceTypeLabel(value)
  // The cube and crushed-ice glasses are drawn at their own 32, over the tile's smaller icon box.
  return {
    id: "iceType",
    label,
    Icon: ICE_TYPE_ICONS[label],
    key,
    lit: true,
    inks: ACTIVE_TILE,
    labelWidth: 60,
    iconAtOwnSize: label !== "water_drinking",
    press: { key, value: nextIceType(value) },
  }
}
