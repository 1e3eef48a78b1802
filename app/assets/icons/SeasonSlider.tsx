import React from "react"
import { SeasonSwitch, SUMMER_DISC, SUMMER_STYLE, summerGlyph, WINTER_DISC, WINTER_STYLE, winterGlyph, type SeasonPressHandler } from "./parts/seasonSwitch"
import type { IconProps } from "./parts/iconProps"

export interface SeasonSliderProps extends IconProps {
  /** 1 lights winter, 2 summer; anything else (0 nothing chosen, 4 off) lights neither. */
  status?: number | string
  onWinterPress?: SeasonPressHandler
  onSummerPress?: SeasonPressHandler
}

/** The two-way season switch of heating appliances: winter at the left, summer at the right. */
export function SeasonSlider({ status, onWinterPress, onSummerPress, ...rootProps }: SeasonSliderProps) {
  return (
    <SeasonSwitch
      status={status}
      rootProps={rootProps}
      buttons={[
        { key: "winter", ...WINTER_STYLE, disc: WINTER_DISC, target: { cx: 20.412, cy: 40.253, r: 50 }, glyph: winterGlyph, onPress: onWinterPress },
        { key: "summer", ...SUMMER_STYLE, disc: SUMMER_DISC, target: { cx: 250.702, cy: 39.792, r: 40 }, glyph: summerGlyph, onPress: onSummerPress },
      ]}
    />
  )
}
