// The arithmetic of a bottom sheet that rests at a few heights and follows a vertical drag
// between them. Heights are in layout units, snap heights in rising order.

/** How far a move must go, and more up or down than sideways, before the sheet takes it. */
export const DRAG_SLOP = 6

/** How long a release's speed carries the sheet on when choosing where it comes to rest, in ms. */
const FLING_MS = 150

/** The sheet's height while a drag that began at `start` has moved `dy` (down is positive). */
export function dragHeight(snaps: readonly number[], start: number, dy: number): number {
  // Neither dragged away below its lowest rest nor above its highest.
  return Math.min(Math.max(start - dy, snaps[0]), snaps[snaps.length - 1])
}

/**
 * The rest the sheet settles at when let go at `height` moving at `vy` (layout units per ms, down
 * is positive): the rest nearest to where that speed would carry it.
 */
export function snapIndex(snaps: readonly number[], height: number, vy: number): number {
  const aim = height - vy * FLING_MS
  let best = 0
  snaps.forEach((s, i) => {
    if (Math.abs(s - aim) < Math.abs(snaps[best] - aim)) best = i
  })
  return best
}

/**
 * Whether a move that started on the sheet's content drags the sheet rather than scrolling the
 * content: upwards while the sheet can still rise, downwards while it can still fall and the content
 * is scrolled to its top.
 */
export function contentDrags(index: number, last: number, scrollY: number, dx: number, dy: number): boolean {
  if (Math.abs(dy) <= DRAG_SLOP || Math.abs(dy) <= Math.abs(dx)) return false
  return dy < 0 ? index < last : index > 0 && scrollY <= 0
}
