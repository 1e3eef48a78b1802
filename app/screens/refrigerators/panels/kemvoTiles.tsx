import React from "react"
import { useTranslation } from "react-i18next"
import { Buzz, Eco, FastFreeze } from "../../../assets/icons"
import { LockKey } from "../../../assets/icons/RefrigeratorTileArt"
import type { DeviceParameter } from "../../../devices/DeviceParameter"
import { palette } from "../../../theme/palette"
import { RefrigeratorTile } from "./RefrigeratorTile"
import { OneDoorTile, PowerTile } from "./commonTiles"
import { offRefusal, usePanel, type PanelGuard } from "./usePanelCommands"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

/** The Kemvo, Prosvel and classic combis share their wire keys. */
export type KemvoKeys = typeof DeviceParameter.vandric_kemvo | typeof DeviceParameter.prosvel_combi

const TILES = ["fastFreeze", "sound", "lock", "eco", "power"] as const

export interface KemvoTileOptions {
  /** The fast freeze tile's fixed label: "Fast Freeze", or the Prosvel's "Super Frost". */
  fastFreezeLabel?: string
  /** A spinner that follows the tile's own flag rather than its look (the classic combi's). */
  spinnerByFlag?: boolean
  /** The door label wraps within this width (the classic combi's 50). */
  doorLabelWidth?: number
}

const spinner = (set: boolean) => (set ? palette.Light_Blue : "#7c7c7c")

/**
 * The tiles of the Vandric combis that switch themselves off through a power-off flag, Kemvo,
 * Prosvel and classic. While off, the function tiles stay tappable but draw inactive and refuse
 * with "default_text": fast freeze and sound as a plain toast, lock and eco as an error one. Fast
 * freeze tests the power and its eco guard before its busy flag; sound, lock and eco test their
 * busy flag before the power, so a tap during their own command shows nothing (eco's super frost
 * guard still comes first). The sound tile shows the buzzer, lit while the mute flag is clear.
 */
export function useKemvoTiles(K: KemvoKeys, rpcCall: RefrigeratorControllersProps["rpcCall"], { fastFreezeLabel = "Fast Freeze", spinnerByFlag = false, doorLabelWidth }: KemvoTileOptions = {}) {
  const { t } = useTranslation()
  const { telemetry, on, isBusy, press, confirmPower } = usePanel(TILES, rpcCall)
  const off = on(K.display_status_power_off)
  const eco = on(K.display_status_economic)
  const superFrost = on(K.display_status_superfrost)
  const muted = on(K.display_status_mute)
  const locked = on(K.display_status_lock)

  const whenOff = (kind: "plain" | "error"): PanelGuard => () => (off ? offRefusal(kind) : undefined)
  const ecoFirst: PanelGuard = () => (eco && !superFrost ? "disable_eco_mode_first" : undefined)
  const superFrostFirst: PanelGuard = () => (superFrost && !eco ? "disable_super_frost_first" : undefined)
  const spinnerOf = (set: boolean) => (spinnerByFlag ? spinner(set) : undefined)

  return {
    telemetry,
    fastFreeze: (
      <RefrigeratorTile
        key="fastFreeze"
        id="fastFreeze"
        label={fastFreezeLabel}
        Icon={FastFreeze}
        active={superFrost && !off}
        busy={isBusy("fastFreeze")}
        spinnerInk={spinnerOf(superFrost)}
        onPress={() => press("fastFreeze", { key: K.display_status_superfrost, value: !superFrost, guards: [whenOff("plain"), ecoFirst] })}
      />
    ),
    sound: (
      <RefrigeratorTile
        key="sound"
        id="sound"
        label={t("sound")}
        Icon={Buzz}
        active={!muted && !off}
        busy={isBusy("sound")}
        spinnerInk={spinnerOf(!muted)}
        onPress={() => press("sound", { key: K.display_status_mute, value: !muted, guardsAfterBusy: [whenOff("plain")] })}
      />
    ),
    lock: (
      <RefrigeratorTile
        key="lock"
        id="lock"
        label={t("lock")}
        Icon={LockKey}
        active={locked && !off}
        busy={isBusy("lock")}
        spinnerInk={spinnerOf(locked)}
        onPress={() => press("lock", { key: K.display_status_lock, value: !locked, guardsAfterBusy: [whenOff("error")] })}
      />
    ),
    eco: (
      <RefrigeratorTile
        key="eco"
        id="eco"
        label="ECO"
        Icon={Eco}
        active={eco && !off}
        busy={isBusy("eco")}
        onPress={() => press("eco", { key: K.display_status_economic, value: !eco, guards: [superFrostFirst], guardsAfterBusy: [whenOff("error")] })}
      />
    ),
    power: <PowerTile key="power" isOff={off} busy={isBusy("power")} onPress={() => confirmPower("power", { key: K.display_status_power_off, value: !off, isOff: off })} />,
    door: <OneDoorTile key="door" telemetry={telemetry} doorKey={K.ref_door} labelWidth={doorLabelWidth} />,
  }
}
