import type { Page } from "playwright-core"
import { nextFrame } from "./gestures"

/**
 * Until the page has drawn its next frame and a request it sends then has been answered by the
 * simulator at `simUrl`: a request the app sent on an earlier press has landed by that time. What
 * a check that nothing was sent waits for.
 */
export async function pageRoundTrip(page: Page, simUrl: string) {
  await nextFrame(page)
  await page.evaluate(async (url) => {
    await (await fetch(`${url}/__sim/faults/held`)).text()
  }, simUrl)
}
