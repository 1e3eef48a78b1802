// Stops at once, in one line, on a machine without Chromium: `npm test` runs this before its
// type-check, and `npm run e2e` before it builds, rather than failing in the journeys minutes later.
import { findChromium } from "./chromium"

try {
  findChromium()
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e))
  process.exit(1)
}
