/** The four faces the app ships, by weight (app/assets/fonts registers them under these names). */
export const fontFamily = {
  bold: "Kalameh-Bold",
  regular: "Kalameh-Regular",
  thin: "Kalameh-Thin",
  black: "Kalameh-Black",
}

/** `primary` is the base face of the text component, the same on both phone platforms. */
export const typography = {
  primary: fontFamily.regular,
}
