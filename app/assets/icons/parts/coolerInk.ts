import { palette } from "../../../theme/palette"

/** The air conditioner's indicators and keys: dark when active or usable, pale otherwise. */
export const coolerInk = (active: boolean | undefined) => (active ? palette.Dark_Blue_Gray : palette.Cadet_Blue)
