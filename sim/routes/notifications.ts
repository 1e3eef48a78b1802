/*
 * Lists a user's notifications, counts the unseen ones and marks them seen, one at a time or all
 * together. The signed routes work on `mine`, which picks the requester's rows out of the shared
 * collection. A test route fills that collection with predictable rows.
 */
import { ApiUrls } from "../../app/api/ApiUrls"
import type { SimContext } from "../context"
import { ok } from "../envelope"
import type { SimRequest } from "../router"
import { badRequest, notFound, paged, queryInt } from "./common"

export interface SimNotification {
  id: string
  userId: string
  title: string
  body: string
  /**
   * Sorted as text, so the values must share one ISO format and zone for text order to be time
   * order.
   */
  sendDateTime: string
  isSeen: boolean
}

const signed = { signed: true }

/** The user's notifications, newest first. */
export function registerNotificationRoutes(ctx: SimContext) {
  const { api, state } = ctx
  // `filter` makes a new array, so the sort does not reorder the collection. The elements are
  // still the stored objects, which is why setting `isSeen` on them lasts.
  const mine = (req: SimRequest) =>
    (state.collection("notifications") as unknown as SimNotification[]).filter((n) => n.userId === req.userId).sort((a, b) => b.sendDateTime.localeCompare(a.sendDateTime))
  const view = ({ id, title, body, sendDateTime, isSeen }: SimNotification) => ({ id, title, body, sendDateTime, isSeen })

  api.add(
    "GET",
    ApiUrls.User.getNotifications,
    (req) => {
      const status = queryInt(req, "status") ?? 0
      if (![0, 1, 2].includes(status)) return badRequest("status is 0, 1 or 2")
      const pageIndex = queryInt(req, "page_index") ?? 1
      if (pageIndex < 1) return badRequest("page_index starts at 1")
      // Status 0 keeps all, 1 the seen and 2 the unseen.
      const list = mine(req).filter((n) => status === 0 || (status === 1 ? n.isSeen : !n.isSeen))
      return { body: ok(paged(list.map(view), pageIndex, queryInt(req, "page_size"), 1)) }
    },
    signed,
  )

  api.add("GET", ApiUrls.User.getNotificationsCount, (req) => ({ body: ok({ count: mine(req).filter((n) => !n.isSeen).length }) }), signed)

  api.add(
    "POST",
    ApiUrls.User.seeNotification,
    (req) => {
      // Searching only the user's own rows makes another user's notification id answer as not
      // found.
      const n = mine(req).find((x) => x.id === req.params.id)
      if (!n) return notFound("Notification")
      n.isSeen = true
      return { body: ok(null) }
    },
    signed,
  )

  // Test control: `count` notifications for a user, a minute apart, newest first; every third one seen.
  ctx.root.add("POST", "__sim/notifications/seed", (req) => {
    const { userId, count } = (req.body ?? {}) as { userId?: unknown; count?: unknown }
    if (typeof userId !== "string" || typeof count !== "number" || !Number.isInteger(count) || count < 0 || count > 500)
      return badRequest("userId and a count up to 500 are required")
    const list = state.collection("notifications") as unknown as SimNotification[]
    // A fixed start gives the same times on each run. With a count of 3 the rows are stamped
    // 08:01, 08:02 and 08:03; the list returns number 3 first, and as only that one is seen, the
    // unseen count is 2.
    const start = Date.parse("2024-06-01T08:00:00.000Z")
    for (let i = 1; i <= count; i++) {
      // The ids depend only on the user and the position, so seeding the same user again without a
      // reset repeats them.
      list.push({
        id: `${userId}-note-${i}`,
        userId,
        title: `Notice ${i}`,
        body: `Notice number ${i} of the account.`,
        sendDateTime: new Date(start + i * 60_000).toISOString(),
        isSeen: i % 3 === 0,
      })
    }
    return { body: { added: count } }
  })

  api.add(
    "PUT",
    ApiUrls.User.seeAllNotifications,
    (req) => {
      for (const n of mine(req)) n.isSeen = true
      return { body: ok(null) }
    },
    signed,
  )
}
