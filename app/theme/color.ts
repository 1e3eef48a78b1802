import { palette } from "./palette"

/** Semantic colours, each an entry of the palette, with the palette itself under `palette`. */
export const color = {
  palette,
  headerText: palette.black,
  text: palette.offBlack,
  placeholderText: palette.lightGray,
  errorText: palette.lightRed,
  successText: palette.lightGreen,
  secondaryText: palette.darkGray,
  disabled: palette.lightGray,
  listItemDividerColor: palette.veryLightGray,
  buttonText: palette.white,
  pageBackground: palette.offWhite,
  cardBackground: palette.white,
  confirmButtonBackground: palette.lightGreen,
  rejectButtonBackground: palette.lightRed,
  submitButtonBackground: palette.lightBlue,
  off: palette.darkGray,
}
