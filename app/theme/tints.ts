/**
 * Tints the screens give by value beside the palette's named colours: the look of a key that is
 * off, greyed or disabled (a light grey face, a grey icon), and the deep rose of a favourite's
 * heart and of a key that switches an appliance off.
 */
export const tint = Object.freeze({
  /** "#eee": the face of a key that is off, greyed or disabled. */
  lightGrey: "#eee",
  /** "#7c7c7c": the icon and caption of such a key. */
  grey: "#7c7c7c",
  /** "#E62565": a favourite's heart, and the ink of a power or stop key. */
  deepRose: "#E62565",
})
