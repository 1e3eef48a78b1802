// The theme names four faces; the app ships the Vazirmatn family (open licence, Persian and Latin)
// under those names.
export const customFontsToLoad = {
  "Kalameh-Bold": require("vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf"),
  "Kalameh-Regular": require("vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf"),
  "Kalameh-Thin": require("vazirmatn/fonts/ttf/Vazirmatn-Thin.ttf"),
  "Kalameh-Black": require("vazirmatn/fonts/ttf/Vazirmatn-Black.ttf"),
}
