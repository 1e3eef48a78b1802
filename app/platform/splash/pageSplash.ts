/**
 * The web page's own splash, drawn by the page from its first paint (scripts/webPage.ts writes it
 * into the page): the element that holds it, and how long it takes to fade once the app has drawn
 * its first screen. The phone's native splash fades as long.
 */
export const PAGE_SPLASH_ID = "kasumel-splash"
export const SPLASH_FADE_MS = 300

/** The page's splash fades this long after it was asked to at the latest, whether the app drew or not. */
export const SPLASH_DRAWING_LIMIT_MS = 1000
