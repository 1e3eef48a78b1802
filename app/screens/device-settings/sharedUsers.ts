/** The four pages of the shared users, in tab order: title key and the share status it lists (compared exactly). */
export const SHARE_TABS = [
  { title: "Active", status: "Active" },
  { title: "pending", status: "Pending" },
  { title: "expired", status: "Expired" },
  { title: "deleted", status: "Deleted" },
] as const

export type ShareTabStatus = (typeof SHARE_TABS)[number]["status"]

/** How many places beside the visible page are built in advance. */
export const PAGE_PRELOAD = 2

/** The pages built once `visited` have been visible: each visited page and those within the preload distance. */
export function builtPages(visited: Iterable<number>, count = SHARE_TABS.length): Set<number> {
  const built = new Set<number>()
  for (const index of visited) for (let i = index - PAGE_PRELOAD; i <= index + PAGE_PRELOAD; i++) if (i >= 0 && i < count) built.add(i)
  return built
}

/**
 * Where the pages stand in a pager laid out left to right: in tab order, or reversed in right-to-left
 * so the first page is on the right under the first tab. `restingPage` is the page a scroll offset
 * rests on, or undefined while the pager stands between two.
 */
export function pageSlots(count: number, rtl: boolean) {
  const slotOf = (page: number) => (rtl ? count - 1 - page : page)
  return {
    order: Array.from({ length: count }, (_, slot) => slotOf(slot)),
    offsetOf: (page: number, width: number) => slotOf(page) * width,
    /**
     * The sideways pans the pager can follow from a page, as the web's touch-action: none past its
     * left end from the leftmost page, none past its right end from the rightmost one.
     */
    touchActionAt(page: number): string {
      const slot = slotOf(page)
      const left = slot > 0 ? "pan-left " : ""
      const right = slot < count - 1 ? "pan-right " : ""
      return `${left}${right}pan-y`
    },
    restingPage(offsetX: number, width: number): number | undefined {
      if (width <= 0) return undefined
      const slot = Math.round(offsetX / width)
      if (slot < 0 || slot >= count || Math.abs(offsetX - slot * width) > 1) return undefined
      return slotOf(slot)
    },
  }
}

export interface ShareLike {
  deviceId: string
  status: string
}

/**
 * The shares one page lists: of this device only (the store keeps the last list it was given,
 * which may be another device's) and of exactly this status.
 */
export const sharesFor = <T extends ShareLike>(shares: readonly T[], deviceId: string, status: string): T[] => shares.filter((s) => s.deviceId === deviceId && s.status === status)

/** The pending card's expiry: "expired" once the phone's clock has passed it, else the date itself. */
export function pendingExpiry(expireDateTime: string, nowMs: number): "expired" | "date" {
  const at = Date.parse(expireDateTime)
  return Number.isFinite(at) && at < nowMs ? "expired" : "date"
}
