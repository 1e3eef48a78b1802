import type { Page } from "playwright-core"

export type Pointer = "touch" | "mouse"

/** Until the page has drawn its next frame: a hand moves once a frame, however busy the machine. */
export const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))

export interface Drag {
  /** Where the finger or the mouse goes down. */
  from: { x: number; y: number }
  dx: number
  dy?: number
  /** Moves between the press and the lift, one a frame. */
  steps?: number
  /** Runs with the pointer still down at the end of its path (a picture of the row mid-swipe). */
  beforeLift?: () => Promise<void>
}

/**
 * A drag as a user makes it: a finger through the browser's own touch input (which the browser
 * may take for its own panning or history swipe, as on a phone), or the mouse with its button held.
 */
export async function drag(page: Page, pointer: Pointer, { from, dx, dy = 0, steps = 12, beforeLift }: Drag) {
  // A drag is the user's next gesture, never the repeat of a press that just closed a surface: it
  // waits, as a click does, for the app's press shield to leave the place it starts from.
  await page.locator('[data-testid="press-shield-spot"]').waitFor({ state: "detached" })
  const at = (i: number) => ({ x: Math.round(from.x + (dx * i) / steps), y: Math.round(from.y + (dy * i) / steps) })
  if (pointer === "mouse") {
    await page.mouse.move(from.x, from.y)
    await page.mouse.down()
    for (let i = 1; i <= steps; i++) {
      const p = at(i)
      await page.mouse.move(p.x, p.y)
      await nextFrame(page)
    }
    await beforeLift?.()
    await page.mouse.up()
    return
  }
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] })
    for (let i = 1; i <= steps; i++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at(i)] })
      await nextFrame(page)
    }
    await beforeLift?.()
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] })
  } finally {
    await cdp.detach()
  }
}

/** A tap of the finger, or a click of the mouse, at one point. */
export async function tap(page: Page, pointer: Pointer, at: { x: number; y: number }) {
  if (pointer === "mouse") {
    await page.mouse.click(at.x, at.y)
    return
  }
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] })
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] })
  } finally {
    await cdp.detach()
  }
}
