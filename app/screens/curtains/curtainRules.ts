import { DeviceParameter, DeviceType, type RpcKeyValue } from "../../devices"

/** The two curtain dashboards: the same design on the two spellings of the three-curtain keys. */
export type CurtainVariant = "sixRelay" | "tivu"
export type CurtainNumber = 1 | 2 | 3

const SIX = DeviceParameter.six_relay_curtain_switch_v3 as Record<string, string>
const TIVU = DeviceParameter.TIVU_CURTAIN_SWITCH_3P as Record<string, string>
const SINGLE = DeviceParameter.Single_Curtain

/** The keys of one curtain of a three-curtain device, by role. */
export interface TripleCurtainKeys {
  open: string
  close: string
  pause: string
  config: string
  auto: string
  setpoint: string
  position: string
  configured: string
  enabled: string
  name: string
}

/** Curtain n's keys: "c_1_open_req" on the six-relay board, "c1_open_req" on the TIVU one; "c1_atuo_req" on both. */
export function tripleCurtainKeys(variant: CurtainVariant, n: CurtainNumber): TripleCurtainKeys {
  if (variant === "tivu") {
    return {
      open: TIVU[`c${n}_open_req`],
      close: TIVU[`c${n}_close_req`],
      pause: TIVU[`c${n}_pause_req`],
      config: TIVU[`c${n}_config_req`],
      auto: TIVU[`c${n}_atuo_req`],
      setpoint: TIVU[`c${n}_position_set`],
      position: TIVU[`c${n}_position`],
      configured: TIVU[`c${n}_config_status`],
      enabled: TIVU[`c${n}_enable`],
      name: TIVU[`curtain_name${n}`],
    }
  }
  return {
    open: SIX[`c_${n}_open_req`],
    close: SIX[`c_${n}_close_req`],
    pause: SIX[`c_${n}_pause_req`],
    config: SIX[`c_${n}_config_req`],
    auto: SIX[`c${n}_atuo_req`],
    setpoint: SIX[`c_${n}_position_setpoint`],
    position: SIX[`c${n}_position`],
    configured: SIX[`c_${n}_config_status`],
    enabled: SIX[`c${n}_enable`],
    name: SIX[`curtain_name${n}`],
  }
}

export const BUZZER_KEY = SIX.buzzer_enable
export const RELAY_BOARD_LINK_KEY = TIVU.rs485_conection_status

/** The single curtain's keys; relay 1 drives it open, relay 2 closed. */
export const SINGLE_KEYS = {
  relay1: SINGLE.relay_1,
  relay2: SINGLE.relay_2,
  position: SINGLE.position,
  setpoint: SINGLE.positionsetpoint,
  configured: SINGLE.config_status,
  configRequest: SINGLE.config_request,
  beep: SINGLE.beep_status,
} as const

/** A device of the plain curtain-switch type is one curtain; every other type drives three. */
export const isSingleCurtain = (deviceType: string | undefined) => deviceType === DeviceType.curtainSwitch

/** The type that gets the chooser row and a calibrate button always shown, per dashboard. */
export const chooserTypeOf = (variant: CurtainVariant) => (variant === "tivu" ? DeviceType.TIVU_CURTAIN_SWITCH_3P : DeviceType.six_relay_curtain_switch_v3)

export type CurtainCommand = "open" | "close" | "pause" | "stop" | "calibrationStart" | "disable" | "activate"

const ch = (Key: string, Value: RpcKeyValue["Value"]): RpcKeyValue => ({ Key, Value })

/**
 * The change list of a three-curtain command, in the order the device takes it: the codec writes
 * them as one masked write of the register of the first key. Open leaves the automatic request
 * alone and close the pause request, as the boards expect.
 */
export function tripleCommand(command: CurtainCommand, k: TripleCurtainKeys): RpcKeyValue[] {
  switch (command) {
    case "open":
      return [ch(k.open, true), ch(k.setpoint, 100), ch(k.close, 0), ch(k.pause, 0), ch(k.config, 0)]
    case "close":
      return [ch(k.close, true), ch(k.setpoint, 0), ch(k.open, 0), ch(k.auto, 0), ch(k.config, 0)]
    case "pause":
      return [ch(k.open, false), ch(k.close, false), ch(k.auto, false)]
    case "stop":
      return [ch(k.pause, true)]
    case "calibrationStart":
      return [ch(k.config, 1), ch(k.close, 0), ch(k.open, 0), ch(k.auto, 0), ch(k.pause, 0)]
    case "disable":
      return [ch(k.enabled, 0)]
    case "activate":
      return [ch(k.enabled, 1)]
  }
}

/** The single curtain's open, close and stop (the pause button and the end of a held run alike). */
export function singleCommand(command: "open" | "close" | "pause" | "stop"): RpcKeyValue[] {
  const { relay1, relay2 } = SINGLE_KEYS
  if (command === "open") return [ch(relay2, false), ch(relay1, true)]
  if (command === "close") return [ch(relay1, false), ch(relay2, true)]
  return [ch(relay2, false), ch(relay1, false)]
}

/** The slider's release: the set-point, and on a three-curtain device the request to go there. */
export function sliderCommand(value: number, k: TripleCurtainKeys | undefined): RpcKeyValue[] {
  return k ? [ch(k.setpoint, value), ch(k.auto, true)] : [ch(SINGLE_KEYS.setpoint, value)]
}

/**
 * The slider's value for a finger at x on a window W wide with a track w wide: 0 at x = w/2, 100
 * at x = W - w/2, in steps of 10 (ceil first, so a raw just above 9 already counts as 10). A track
 * as wide as the window leaves no band to slide in; the value then stays as it was.
 */
export function sliderValue(x: number, windowWidth: number, trackWidth: number, previous: number): number {
  const band = windowWidth - trackWidth
  if (!(band > 0)) return previous
  const raw = ((x - trackWidth / 2) * 100) / band
  const v = 10 * Math.floor(Math.ceil(raw) / 10)
  return Math.min(100, Math.max(0, v))
}

/** How many slats the curtain picture draws for a position: 1 to 10. */
export function curtainPictureLevel(position: unknown): number {
  const p = typeof position === "number" ? position : Number(position) || 0
  return Math.min(10, Math.max(Math.floor(p / 10), 1))
}

export interface WizardProgress {
  requested: boolean
  opened: boolean
  stopped: boolean
  closing: boolean
}

export const WIZARD_START: WizardProgress = { requested: false, opened: false, stopped: false, closing: false }

/** The calibration step (1 to 5) the wizard stands on. */
export function wizardStep(p: WizardProgress): 1 | 2 | 3 | 4 | 5 {
  if (!p.requested) return 1
  if (p.closing) return 5
  if (p.stopped) return 4
  if (p.opened) return 3
  return 2
}

/** The last pause of a run shows the success notice this much later, */
export const SUCCESS_NOTICE_DELAY_MS = 2000
/** and the notice hides itself after this long. */
export const SUCCESS_NOTICE_MS = 3500
/** "Choose another curtain" lets the notice fade before the chooser opens. */
export const CHOOSER_AFTER_NOTICE_MS = 300
/** Holding open or close this long runs the curtain until the finger lifts. */
export const LONG_PRESS_RUN_MS = 1000

const FALLBACK_NAMES = ["first_curtain", "second_curtain", "third_curtain"] as const

/**
 * A curtain's name: the key-label rule on its name key (the user's label, else the key's own
 * translation); only an empty result falls back to the numbered name.
 */
export function curtainName(n: number, labelText: (key: string) => string, t: (key: string) => string): string {
  const index = n === 2 || n === 3 ? n : 1
  const text = labelText(`curtain_name${index}`)
  return text !== "" ? text : t(FALLBACK_NAMES[index - 1])
}

/** A chooser's choice reaches the dashboard only as 1, 2 or 3, and only through a function. */
export function chosenCurtain(value: unknown): CurtainNumber | undefined {
  return value === 1 || value === 2 || value === 3 ? value : undefined
}
