import React from "react"
import { SeasonSwitch, SUMMER_DISC, WINTER_DISC, type SeasonPressHandler } from "./parts/seasonSwitch"
import { letteringPath, letteringWidth } from "./parts/strokeFont"
import { palette } from "../../theme/palette"
import type { IconProps } from "./parts/iconProps"

export interface EcoSmartSliderProps extends IconProps {
  /** The controller's sub-mode: 1 lights eco, 2 auto, 3 (and 4) manual. */
  status?: number | string
  onEcoModePress?: SeasonPressHandler
  onSmartModePress?: SeasonPressHandler
  onNormalModePress?: SeasonPressHandler
}

const R = 15.5
const ECO = { cx: WINTER_DISC.cx, cy: WINTER_DISC.cy, r: R }
const MANUAL = { cx: 139.882, cy: 22, r: R }
const AUTO = { cx: SUMMER_DISC.cx, cy: SUMMER_DISC.cy, r: R }

const n = (v: number) => Math.round(v * 1000) / 1000
const ring = (cx: number, cy: number, r: number) => `M${n(cx + r)} ${n(cy)}A${r} ${r} 0 1 1 ${n(cx - r)} ${n(cy)}A${r} ${r} 0 1 1 ${n(cx + r)} ${n(cy)}`

/** A leaf with its midrib, leaning right, inside a ring open at the foot. */
function ecoGlyph({ cx, cy }: { cx: number; cy: number }) {
  const leaf = `M${n(cx - 4.5)} ${n(cy + 4.5)}C${n(cx - 6)} ${n(cy - 3)} ${n(cx - 1)} ${n(cy - 6)} ${n(cx + 5)} ${n(cy - 6)}C${n(cx + 5)} ${n(cy)} ${n(cx + 2)} ${n(cy + 5)} ${n(cx - 4.5)} ${n(cy + 4.5)}Z`
  const rib = `M${n(cx - 4.5)} ${n(cy + 4.5)}L${n(cx + 2.5)} ${n(cy - 3.5)}`
  const open = `M${n(cx - 3)} ${n(cy + 9.5)}A10 10 0 1 1 ${n(cx + 3)} ${n(cy + 9.5)}`
  return leaf + rib + open
}

/** Three slider lines, each with its knob at another place. */
function manualGlyph({ cx, cy }: { cx: number; cy: number }) {
  return [-5, 0, 5]
    .map((dy, i) => {
      const knob = cx + [-3, 3, -1][i]
      return `M${n(cx - 7)} ${n(cy + dy)}H${n(knob - 1.6)}M${n(knob + 1.6)} ${n(cy + dy)}H${n(cx + 7)}` + ring(knob, cy + dy, 1.6)
    })
    .join("")
}

/** Two arrows circling the word, one over it and one under it. */
function autoArrows({ cx, cy }: { cx: number; cy: number }) {
  const r = 10
  const top = `M${n(cx - r)} ${n(cy - 2)}A${r} ${r} 0 0 1 ${n(cx + r)} ${n(cy - 2)}l-2.2 -1.2m2.2 1.2l0.9 -2.3`
  const bottom = `M${n(cx + r)} ${n(cy + 2)}A${r} ${r} 0 0 1 ${n(cx - r)} ${n(cy + 2)}l2.2 1.2m-2.2 -1.2l-0.9 2.3`
  return top + bottom
}

const WORD = { capHeight: 4.2, weight: 0.9 }
const autoWord = ({ cx, cy }: { cx: number; cy: number }) => letteringPath("AUTO", { ...WORD, x: n(cx - letteringWidth("AUTO", WORD) / 2), y: n(cy - WORD.capHeight / 2) })

/**
 * The six-key controller's sub-mode selector on the season arch: eco at the left end, manual at
 * the top and auto at the right end. The discs and the eco and manual glyphs answer at
 * touch-down, the auto glyph on release; the chosen position follows `status` alone.
 */
export function EcoSmartSlider({ status, onEcoModePress, onSmartModePress, onNormalModePress, ...rootProps }: EcoSmartSliderProps) {
  return (
    <SeasonSwitch
      status={status}
      rootProps={rootProps}
      buttons={[
        {
          key: "eco",
          status: 1,
          litFill: "#5ED1C3",
          glyphStroke: "#f3f4ed",
          disc: ECO,
          target: { ...ECO, r: 40 },
          glyph: ecoGlyph(ECO),
          glyphAtTouchDown: true,
          onPress: onEcoModePress,
        },
        // The manual circle is lit for the manual sub-mode and for the 4 some controllers report for it.
        {
          key: "manual",
          status: [3, 4],
          litFill: palette.Light_Blue,
          glyphStroke: "#e5f5fb",
          disc: MANUAL,
          target: { ...MANUAL, r: 34 },
          glyph: manualGlyph(MANUAL),
          glyphAtTouchDown: true,
          onPress: onNormalModePress,
        },
        {
          key: "auto",
          status: 2,
          litFill: palette.Red_Orange,
          glyphStroke: "#fcf3e3",
          disc: AUTO,
          target: { ...AUTO, r: 40 },
          glyph: autoArrows(AUTO),
          glyphFill: autoWord(AUTO),
          onPress: onSmartModePress,
        },
      ]}
    />
  )
}
