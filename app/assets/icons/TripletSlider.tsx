/*
 * Configures the shared season switch with three buttons, each pairing a style, disc and glyph
 * with its own press handler; the status and the remaining props pass straight through.
 */
import React from "react"
import {
  ONLY_HEATING_DISC,
  ONLY_HEATING_STYLE,
  onlyHeatingGlyph,
  SeasonSwitch,
  SUMMER_DISC,
  SUMMER_STYLE,
  summerGlyph,
  WINTER_DISC,
  WINTER_STYLE,
  winterGlyph,
} from "./parts/seasonSwitch"
import type { SeasonSliderProps } from "./SeasonSlider"

/**
 * Borrowing the winter handler's type keeps the third handler's signature in step with it.
 */
export interface TripletSliderProps extends SeasonSliderProps {
  onOnlyHeatingPress?: SeasonSliderProps["onWinterPress"]
}

/** The three-way season switch: winter, summer and, on the crest, only heating (status 3). */
export function TripletSlider({ status, onWinterPress, onSummerPress, onOnlyHeatingPress, ...rootProps }: TripletSliderProps) {
  // Each target copies its disc and then overrides r, so the spread must come first; the crest
  // button gets 40 rather than 50.
  return (
    <SeasonSwitch
      status={status}
      rootProps={rootProps}
      buttons={[
        { key: "winter", ...WINTER_STYLE, disc: WINTER_DISC, target: { ...WINTER_DISC, r: 50 }, glyph: winterGlyph, onPress: onWinterPress },
        { key: "summer", ...SUMMER_STYLE, disc: SUMMER_DISC, target: { ...SUMMER_DISC, r: 50 }, glyph: summerGlyph, onPress: onSummerPress },
        { key: "onlyHeating", ...ONLY_HEATING_STYLE, disc: ONLY_HEATING_DISC, target: { ...ONLY_HEATING_DISC, r: 40 }, glyph: onlyHeatingGlyph, onPress: onOnlyHeatingPress },
      ]}
    />
  )
}
