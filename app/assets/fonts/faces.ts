// The theme names four faces; the app ships the Vazirmatn family (open licence, Persian and Latin)
// under those names.

/**
 * The faces the start's screens draw (the language choice, sign-in, the home's dashboard tab): the
 * app's first drawing waits for them. Their bold texts are this face made bold by the browser.
 */
export const firstScreenFonts = {
  "Kalameh-Regular": require("vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf"),
}

/** The theme's other faces: on the web each is fetched once a screen draws text in it. */
export const laterFonts = {
  "Kalameh-Bold": require("vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf"),
  "Kalameh-Thin": require("vazirmatn/fonts/ttf/Vazirmatn-Thin.ttf"),
  "Kalameh-Black": require("vazirmatn/fonts/ttf/Vazirmatn-Black.ttf"),
}

export const customFontsToLoad = { ...firstScreenFonts, ...laterFonts }
