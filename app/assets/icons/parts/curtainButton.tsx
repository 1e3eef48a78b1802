import React from "react"
import { Path, Rect } from "react-native-svg"
import { curtainPath } from "./curtainOutline"

// The open and close buttons share one curtain in a frame (26.579 × 26.599 from x 7.306) and
// differ in colour and in which way the arrowheads beside it point.
const FRAME = { x: 7.306, y: 0.5, width: 26.579, height: 26.599 }
const CURTAIN = curtainPath(FRAME.x, FRAME.y, FRAME.width, FRAME.height, 3)
const MID = FRAME.y + FRAME.height / 2

const OUTWARD = `M0.5 ${MID}L5.65 ${MID - 3.1}V${MID + 3.1}ZM40.734 ${MID}L35.584 ${MID - 3.1}V${MID + 3.1}Z`
const INWARD = `M5.65 ${MID}L0.5 ${MID - 3.1}V${MID + 3.1}ZM35.584 ${MID}L40.734 ${MID - 3.1}V${MID + 3.1}Z`

export function CurtainButtonArt({ stroke, arrowFill, arrows }: { stroke: string; arrowFill: string; arrows: "outward" | "inward" }) {
  const line = { stroke, strokeWidth: 1, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const
  return (
    <>
      <Rect {...FRAME} rx={2.5} {...line} />
      <Path d={CURTAIN} {...line} />
      <Path d={arrows === "outward" ? OUTWARD : INWARD} fill={arrowFill} />
    </>
  )
}
