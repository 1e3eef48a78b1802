// Renders the phone build's icon masters (scripts/appIcons.ts) in headless Chromium into
// app/assets/images/. Run it again after the logo's mark changes: `npx tsx scripts/renderAppIcons.ts`.
import { writeFileSync } from "node:fs"
import { join } from "node:path"
import { chromium } from "playwright-core"
import { findChromium } from "../e2e/chromium"
import { IMAGES, iconSvg } from "./appIcons"

const out = join(__dirname, "..", "app", "assets", "images")

async function render(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() })
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 })
    for (const image of IMAGES) {
      await page.setViewportSize({ width: image.size, height: image.size })
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${iconSvg(image)}</body></html>`)
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: image.size, height: image.size } })
      writeFileSync(join(out, image.file), png)
      console.log(`${image.file}: ${image.size}×${image.size}`)
    }
  } finally {
    await browser.close()
  }
}

if (require.main === module) {
  render().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e)
    process.exitCode = 1
  })
}
