/**
 * What the hood dashboard shows, read from the hood's keys: the speed, the first row's toggle, the
 * timer and the fault banner, and what a press of the timer does. No React, no I/O: the screen
 * hands in its key reader and draws the result.
 */
import { DeviceParameter } from "../../devices"
import { FIRST_BUTTON_KEY, faultBannerText, hoodFaultsOf, hoodNumber, hoodTypeRow, isSliderHood, type HoodTypeRow } from "./hoodRules"

const { Hood } = DeviceParameter

export interface HoodCard {
  row: HoodTypeRow
  speed: number
  lightOn: boolean
  /** The key the first row's toggle writes; none on a hood without one. */
  firstKey: string | undefined
  firstOn: boolean
  /** Automatic mode is on (only where the first button is the automatic mode). */
  autoOn: boolean
  timerMinutes: number
  temperature: number
  /** The fault banner's text key, or undefined when no banner is shown. */
  banner: string | undefined
  slider: boolean
  /** The timer key is drawn grey: the fan stands, or the slider hood runs on its own. */
  timerGreyed: boolean
  /** The timer key takes no press: with the fan standing there is nothing to time. */
  timerDisabled: boolean
}

export function hoodCard(type: string | undefined, read: (key: string) => unknown): HoodCard {
  const row = hoodTypeRow(type)
  const speed = hoodNumber(read(Hood.speed))
  const firstKey = row.firstButton === "none" ? undefined : FIRST_BUTTON_KEY[row.firstButton]
  const firstOn = firstKey ? read(firstKey) === true : false
  const autoOn = row.firstButton === "autoMode" && firstOn
  const slider = isSliderHood(type)
  return {
    row,
    speed,
    lightOn: read(Hood.light) === true,
    firstKey,
    firstOn,
    autoOn,
    timerMinutes: hoodNumber(read(Hood.timer_value)),
    temperature: hoodNumber(read(Hood.temperature)),
    banner: faultBannerText(hoodFaultsOf(read)),
    slider,
    timerGreyed: speed === 0 || (slider && autoOn),
    timerDisabled: speed === 0,
  }
}

/**
 * A press of the timer (the key or the card's "Edit"): nothing while the hood is not connected;
 * the slider hood refuses it with a message while its automatic mode runs; otherwise the timer
 * page opens.
 */
export function timerPressOutcome(card: Pick<HoodCard, "slider" | "autoOn">, live: boolean): "nothing" | "refused" | "open" {
  if (!live) return "nothing"
  return card.slider && card.autoOn ? "refused" : "open"
}
