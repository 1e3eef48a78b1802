import type { ImageSourcePropType } from "react-native"

/** The background colours a user can pick; the app settings keep the chosen value. */
export enum BackgroundColorEnum {
  Red = "red",
  Yellow = "lemon",
  Green = "green",
  Purple = "purple",
}

const pageBackgrounds: Record<string, ImageSourcePropType> = {
  [BackgroundColorEnum.Red]: require("../../assets/images/backgrounds/gradient-background-red.png"),
  [BackgroundColorEnum.Yellow]: require("../../assets/images/backgrounds/gradient-background-yellow.png"),
  [BackgroundColorEnum.Purple]: require("../../assets/images/backgrounds/gradient-background-purple.png"),
}
const defaultPageBackground: ImageSourcePropType = require("../../assets/images/backgrounds/gradient-background.png")

const tabBarBackgrounds: Record<string, ImageSourcePropType> = {
  [BackgroundColorEnum.Red]: require("../../assets/images/backgrounds/bottom-navigator-background-red.png"),
  [BackgroundColorEnum.Yellow]: require("../../assets/images/backgrounds/bottom-navigator-background-lemon.png"),
  [BackgroundColorEnum.Purple]: require("../../assets/images/backgrounds/bottom-navigator-background-purple.png"),
}
const defaultTabBarBackground: ImageSourcePropType = require("../../assets/images/backgrounds/bottom-navigator-background.png")

// The page pictures are pale, and so stay behind the home screens' dark texts; where a white header
// title stands on the chosen colour, the band under it is that colour's deep shade, which keeps the
// title at 4.5:1 or more against every point of it.
const headerBands: Record<string, ImageSourcePropType> = {
  [BackgroundColorEnum.Red]: require("../../assets/images/backgrounds/header-band-background-red.png"),
  [BackgroundColorEnum.Yellow]: require("../../assets/images/backgrounds/header-band-background-yellow.png"),
  [BackgroundColorEnum.Purple]: require("../../assets/images/backgrounds/header-band-background-purple.png"),
}
const defaultHeaderBand: ImageSourcePropType = require("../../assets/images/backgrounds/header-band-background.png")

function pick(table: Record<string, ImageSourcePropType>, fallback: ImageSourcePropType, value: unknown) {
  return typeof value === "string" && Object.prototype.hasOwnProperty.call(table, value) ? table[value] : fallback
}

/** The page picture for a chosen colour; "green", anything unknown or nothing gives the default gradient. */
export function changeBackgroundImage(value?: BackgroundColorEnum | string | null): ImageSourcePropType {
  return pick(pageBackgrounds, defaultPageBackground, value)
}

/** The band under a white header title for a chosen colour, with the same fallback. */
export function changeHeaderBandImage(value?: BackgroundColorEnum | string | null): ImageSourcePropType {
  return pick(headerBands, defaultHeaderBand, value)
}

/** The tab-bar band for a chosen colour, with the same fallback. */
export function changeBottomNavigatorBackgroundImage(value?: BackgroundColorEnum | string | null): ImageSourcePropType {
  return pick(tabBarBackgrounds, defaultTabBarBackground, value)
}
