/*
 * Sends pulses to React Native's vibration through a replaceable `current`, looked up on each call
 * so code already holding `vibration` follows a swap.
 */
import { Vibration as NativeVibration } from "react-native"
import type { Vibration } from "./types"

export type { Vibration } from "./types"

let current: Vibration = { vibrate: (ms) => NativeVibration.vibrate(ms) }

export const vibration: Vibration = { vibrate: (ms) => current.vibrate(ms) }

export const setVibration = (v: Vibration) => {
  current = v
}
