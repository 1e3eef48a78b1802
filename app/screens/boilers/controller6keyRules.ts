/** The six-key controller's working state, "systemmode": 1 a sensor fault, 3 off, 4 working. No state is 2. */
export const systemMode = {
  errorMode: 1,
  off: 3,
  normalMode: 4,
  1: "errorMode",
  3: "off",
  4: "normalMode",
} as const

/** The six-key controller's sub-mode, "systemsubmode": eco, automatic ("Smart") and manual ("power"). */
export const systemSubMode = {
  eco: 1,
  Smart: 2,
  power: 3,
  1: "eco",
  2: "Smart",
  3: "power",
} as const

/** The sub-mode's name in the confirmation dialog, by value. */
export const SUB_MODE_NAMES: Readonly<Record<number, string>> = { 1: "Eco", 2: "auto", 3: "Manual" }

/** The setpoint range the six-key dashboard gives its stepper. */
export const SIX_KEY_MIN = 30
export const SIX_KEY_MAX = 75
/** The controller's frost guard, shown as the defrost sign in place of a setpoint. */
export const DEFROST_SETPOINT = 8

/** What a press on a sub-mode position leads to. */
export type SubModePress = "deviceOff" | "silent" | "confirm"

/**
 * A press on a sub-mode position: an off controller says so, a faulty one stays silent, the
 * position already chosen does nothing (manual counts as chosen at 3 and at 4, as the selector
 * lights it for both), any other asks first.
 */
export function subModePress(workingState: number, currentSubMode: number, chosen: number): SubModePress {
  if (workingState === systemMode.off) return "deviceOff"
  if (workingState === systemMode.errorMode) return "silent"
  const isChosen = currentSubMode === chosen || (chosen === systemSubMode.power && currentSubMode === 4)
  return isChosen ? "silent" : "confirm"
}

/** Whether sub-mode and state leave the setpoint where the controller sets it itself. */
export const setpointLocked = (workingState: number, subMode: number) => subMode === systemSubMode.eco || subMode === systemSubMode.Smart || workingState === systemMode.errorMode

/** The stepper's inputs for one tap or one hold. */
export interface SixKeyStep {
  deviceStatus: number
  disabled: boolean
  shown: number
  min: number
  max: number
}

/** A tap's outcome: a refusal by its translation key, or the setpoint to send. */
export type SixKeyTap = { refuse: string } | { send: number }

const DEVICE_OFF = "device_is_off"
const LOCKED = "It_is_not_ossible_to_change_the_temperature_in_this_mode"

/**
 * A plus tap: off, then locked, then the maximum (working normally). The bound is met at or above
 * the maximum, so a setpoint the device reports beyond it is never pushed further out.
 */
export function sixKeyPlusTap({ deviceStatus, disabled, shown, max }: SixKeyStep): SixKeyTap {
  if (deviceStatus === systemMode.off) return { refuse: DEVICE_OFF }
  if (disabled) return { refuse: LOCKED }
  if (deviceStatus === systemMode.normalMode && shown >= max) return { refuse: "the_maximum_set_temperature_is_75" }
  return { send: shown + 1 }
}

/**
 * A minus tap: off, then the minimum (working normally), then locked; the bound before the lock,
 * unlike plus. At or below the minimum is the bound, so the frost guard 8 never steps down to 7.
 */
export function sixKeyMinusTap({ deviceStatus, disabled, shown, min }: SixKeyStep): SixKeyTap {
  if (deviceStatus === systemMode.off) return { refuse: DEVICE_OFF }
  if (deviceStatus === systemMode.normalMode && shown <= min) return { refuse: "the_minimum_set_temperature_is_30" }
  if (disabled) return { refuse: LOCKED }
  return { send: shown - 1 }
}

/** A hold's refusal by its translation key, or undefined when the hold may step. */
export function sixKeyHoldRefusal(deviceStatus: number, disabled: boolean): string | undefined {
  if (deviceStatus === systemMode.off) return DEVICE_OFF
  if (disabled) return LOCKED
  return undefined
}

/** How a stepper button is drawn: its background and its icon, each grey or lit. */
export interface ButtonLook {
  greyBackground: boolean
  greyIcon: boolean
}

export interface SixKeyLookInput extends SixKeyStep {
  invalidBounds: boolean
  incLoading: boolean
  holding: boolean
}

/**
 * Plus greys where it cannot act. Working normally it is grey at the maximum outright; otherwise,
 * and for its icon always, the maximum greys it only while no plus write and no hold runs.
 */
export function sixKeyPlusLook({ invalidBounds, disabled, deviceStatus, shown, max, incLoading, holding }: SixKeyLookInput): ButtonLook {
  const blocked = invalidBounds || disabled || deviceStatus === systemMode.off
  const atMaxIdle = shown >= max && !incLoading && !holding
  return {
    greyBackground: blocked || atMaxIdle || (deviceStatus === systemMode.normalMode && shown >= max),
    greyIcon: blocked || atMaxIdle,
  }
}

/** Minus greys at the minimum, with invalid bounds, while locked or while off. */
export function sixKeyMinusLook({ invalidBounds, disabled, deviceStatus, shown, min }: SixKeyLookInput): ButtonLook {
  const grey = invalidBounds || shown <= min || disabled || deviceStatus === systemMode.off
  return { greyBackground: grey, greyIcon: grey }
}
