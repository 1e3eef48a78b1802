/*
 * Draws the picture that goes with a device type. The caller passes the table to search, the
 * lookup picks a row from it, and the row's picture name selects an icon that is centred in a
 * square box. A device type without a row still gets a box of the same size, so the layout around
 * it does not move.
 */
import React from "react"
import { View } from "react-native"
import { BoilerIcon } from "../../assets/icons/BoilerIcon"
import { CurtainIcon } from "../../assets/icons/CurtainIcon"
import { FanQuelSvg } from "../../assets/icons/FanQuelSvg"
import { OnePoleSvg } from "../../assets/icons/OnePoleSvg"
import { OvenSvg } from "../../assets/icons/OvenSvg"
import { SixRelay } from "../../assets/icons/SixRelay"
import { SmartTvSvg } from "../../assets/icons/SmartTvSvg"
import { ThreePoleSvg } from "../../assets/icons/ThreePoleSvg"
import { TumselCoolerTwo } from "../../assets/icons/TumselCoolerTwo"
import { TumselHoodTwo } from "../../assets/icons/TumselHoodTwo"
import { TumselLaundryTwo } from "../../assets/icons/TumselLaundryTwo"
import { TumselMicrowave } from "../../assets/icons/TumselMicrowave"
import { TumselOutletTwo } from "../../assets/icons/TumselOutletTwo"
import { TumselSnowTwo } from "../../assets/icons/TumselSnowTwo"
import { TwoPoleSvg } from "../../assets/icons/TwoPoleSvg"
import { WashingMachine } from "../../assets/icons/WashingMachine"
import { pictureFor, type PictureName, type PictureRow } from "./devicePictures"

/**
 * Keyed by the whole PictureName type, so a name added there without an icon here fails the
 * type-check instead of drawing nothing.
 */
const PICTURES: Record<PictureName, React.ComponentType<{ width?: number; height?: number }>> = {
  OnePoleSvg,
  TwoPoleSvg,
  ThreePoleSvg,
  TumselOutletTwo,
  TumselCoolerTwo,
  FanQuelSvg,
  CurtainIcon,
  SixRelay,
  BoilerIcon,
  TumselLaundryTwo,
  WashingMachine,
  TumselSnowTwo,
  TumselMicrowave,
  OvenSvg,
  SmartTvSvg,
  TumselHoodTwo,
}

/** The picture of a device type from one of the tables, or an empty box of the same size. */
export function DevicePicture({ rows, deviceType, box = 40 }: { rows: readonly PictureRow[]; deviceType?: string | null; box?: number }) {
  const row = pictureFor(rows, deviceType)
  const Picture = row ? PICTURES[row.picture] : undefined
  // A row may bring its own icon size while the outer box keeps the caller's. With the default box
  // of 40, a row of size 30 draws a 30 by 30 icon centred in 40 by 40, and a row without a size
  // fills the box.
  const size = row?.size ?? box
  return (
    <View testID={row ? `device-picture-${row.picture}` : "device-picture-none"} style={{ width: box, height: box, alignItems: "center", justifyContent: "center" }}>
      {Picture ? <Picture width={size} height={size} /> : null}
    </View>
  )
}
