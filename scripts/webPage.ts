// The web build's page (public/index.html, Expo's template for the export): the app's root, and the
// splash the page draws itself from its first paint, before any script of the app has run. It is
// the phone's native splash (the splash plugin's background and image width in app.config.ts, the
// splash image's mark of scripts/appIcons.ts), in the document's direction, which the page sets
// from the saved layout direction as the app does. The app's splash screen hides it
// (app/platform/splash), as it hides the native splash. `npx tsx scripts/webPage.ts` writes the page
// again after any of these changes; a test holds the written page to this one.
import { writeFileSync } from "node:fs"
import { join } from "node:path"
import { buildConfig } from "../app.config"
import { PAGE_SPLASH_ID, SPLASH_FADE_MS } from "../app/platform/splash/pageSplash"
import { INITIAL_DIRECTION, LAYOUT_DIRECTION_KEY } from "../app/platform/settingModule"
import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY, LANGUAGES } from "../app/i18n/languages"
import { IMAGES, iconSvg } from "./appIcons"

export const WEB_PAGE_FILE = join(__dirname, "..", "public", "index.html")

/** The native splash as the phone build configures it: its background and its image's width. */
export function nativeSplashLook(): { backgroundColor: string; imageWidth: number } {
  const plugin = buildConfig({}).plugins?.find((p) => Array.isArray(p) && p[0] === "expo-splash-screen")
  const options = (Array.isArray(plugin) ? plugin[1] : undefined) as { backgroundColor?: string; imageWidth?: number } | undefined
  if (!options?.backgroundColor || !options.imageWidth) throw new Error("app.config.ts configures no native splash background and image width")
  return { backgroundColor: options.backgroundColor, imageWidth: options.imageWidth }
}

/**
 * The text of code the page runs in its head: the document's direction and language, the saved
 * ones or the first start's. Storage the browser refuses counts as nothing saved.
 */
export const directionScript = (): string =>
  `(function(){var d,l;try{d=localStorage.getItem(${JSON.stringify(LAYOUT_DIRECTION_KEY)});l=localStorage.getItem(${JSON.stringify(LANGUAGE_STORAGE_KEY)})}catch(e){}` +
  `document.documentElement.dir=d==="ltr"||d==="rtl"?d:${JSON.stringify(INITIAL_DIRECTION)};` +
  `document.documentElement.lang=${JSON.stringify(LANGUAGES.map((language) => language.code))}.indexOf(l)>=0?l:${JSON.stringify(DEFAULT_LANGUAGE)}})()`

export function webPage(): string {
  const { backgroundColor, imageWidth } = nativeSplashLook()
  const image = IMAGES.find((i) => i.file === "splash-icon.png")!
  // The splash image drawn at the width the native splash gives it.
  const mark = iconSvg({ ...image, size: imageWidth })
  return `<!DOCTYPE html>
<html lang="${DEFAULT_LANGUAGE}">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <script>${directionScript()}</script>
    <style id="expo-reset">
      /* The page is the app's screen: full height, and the app's own scroll views scroll. */
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
      /* Over the app until its first screen is drawn, then faded out and taken away. */
      #${PAGE_SPLASH_ID} {
        position: fixed;
        inset: 0;
        z-index: 2147483647;
        display: flex;
        align-items: center;
        justify-content: center;
        background: ${backgroundColor};
        transition: opacity ${SPLASH_FADE_MS}ms ease-out;
      }
      #${PAGE_SPLASH_ID}.hidden {
        opacity: 0;
        pointer-events: none;
      }
    </style>
  </head>

  <body>
    <noscript>
      <style>
        #${PAGE_SPLASH_ID} {
          display: none;
        }
      </style>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="${PAGE_SPLASH_ID}" aria-hidden="true">${mark}</div>
    <div id="root"></div>
  </body>
</html>
`
}

if (require.main === module) {
  writeFileSync(WEB_PAGE_FILE, webPage())
  console.log(`written: ${WEB_PAGE_FILE}`)
}
