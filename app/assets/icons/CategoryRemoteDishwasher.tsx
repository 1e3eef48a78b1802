import React from "react"
import { box, ring } from "./parts/applianceOutlines"
import { CategoryIcon, type CategoryArt } from "./parts/categoryIcon"
import type { IconProps } from "./parts/iconProps"

// Outlines in the units of their view boxes, starting about 7.9 units from the top and left like the
// other line-style category pictures, so the badge overlaps their corner the same way.

// A handset: power key, a ring of arrows round its OK key, two rows of keys.
const REMOTE =
  box(7.9, 7.9, 20.9, 34.4, 3.2) +
  ring(14.4, 12.6, 1.3) +
  ring(14.4, 19.6, 3.6) +
  ring(14.4, 19.6, 1) +
  "M11.2 26.6H11.4M14.3 26.6H14.5M17.4 26.6H17.6M11.2 30.2H11.4M14.3 30.2H14.5M17.4 30.2H17.6"

// A dishwasher front: the control strip with its knob and keys, the door with its handle and a rack.
const DISHWASHER =
  box(7.9, 7.9, 30.4, 33.4, 2) +
  "M7.9 13.2H30.4" +
  ring(12.2, 10.55, 1) +
  "M18.6 10.55H20.2M22.6 10.55H24.2M26 10.55H26.6" +
  "M15.2 16.4H23.1" +
  box(11.2, 19.6, 27.1, 30.2, 1) +
  "M14.4 24.9H23.9"

const REMOTE_ART: CategoryArt = { viewBox: "0 0 28.8 36", badge: "#8bc34a", outline: "#263238", d: REMOTE }
const DISHWASHER_ART: CategoryArt = { viewBox: "0 0 32.3 35.3", badge: "#00bcd4", outline: "#263238", d: DISHWASHER }

/** The line-style picture of the smart remote category; mirrored in left-to-right layouts. */
export function TumselRemoteTwo(props: IconProps) {
  return <CategoryIcon art={REMOTE_ART} props={props} />
}

/** The line-style picture of the dishwasher category; mirrored in left-to-right layouts. */
export function TumselDishwasherTwo(props: IconProps) {
  return <CategoryIcon art={DISHWASHER_ART} props={props} />
}
