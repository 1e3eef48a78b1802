import { flow, types, type Instance } from "mobx-state-tree"
import type { NotificationCountResult, NotificationPageQuery, UserNotification } from "../api/notification/NotificationRecords"
import { isOutcomeUnknown, type PagedList, type Result } from "../api/Result"
import { heldAfterLostAnswer } from "./lostAnswers"
import { notificationApi } from "./services"
import { trackSession } from "./sessionGuard"

/**
 * The number of unread notifications, and the server's notification calls that move it. The pages
 * themselves belong to the notifications screen.
 */
export const NotificationStoreModel = types
  .model("NotificationStore", {
    unreadNotificationsCount: 0,
  })
  .actions((self) => ({
    /** Adds n, as a push message that arrives in the foreground does; never below 0. */
    updateNotificationCount(n: number) {
      if (!Number.isFinite(n)) return
      self.unreadNotificationsCount = Math.max(0, self.unreadNotificationsCount + n)
    },
    setUnreadNotificationsCount(count: number) {
      self.unreadNotificationsCount = Math.max(0, count)
    },
  }))
  .actions((self) => ({
    getNotifications: flow(function* (query: NotificationPageQuery) {
      const result: Result<PagedList<UserNotification>> = yield notificationApi().getUserNotifications(query)
      return result
    }),
    /** The server's count replaces any local adjustment made meanwhile. */
    getNotificationsCount: flow(function* () {
      const session = trackSession(self)
      const result: Result<NotificationCountResult> = yield notificationApi().getUserNotificationsCount()
      const count = result.isSuccess ? result.data?.count : undefined
      if (typeof count === "number" && Number.isFinite(count) && session.isCurrent()) self.setUnreadNotificationsCount(count)
      return result
    }),
    /** One fewer unread on success, even for a notification seen before; never below 0. */
    seeNotification: flow(function* (id: string) {
      const session = trackSession(self)
      const result: Result<unknown> = yield notificationApi().seeNotification(id)
      if (result.isSuccess && session.isCurrent()) self.updateNotificationCount(-1)
      return result
    }),
    seeAllNotification: flow(function* () {
      const session = trackSession(self)
      const result: Result<unknown> = yield notificationApi().seeAllNotification()
      if (result.isSuccess && session.isCurrent()) self.setUnreadNotificationsCount(0)
      if (!isOutcomeUnknown(result)) return result
      // No answer: the server's count, read back, says whether all were marked read.
      const read: Result<NotificationCountResult> = yield notificationApi().getUserNotificationsCount()
      const count = read.isSuccess ? read.data?.count : undefined
      if (typeof count !== "number" || !Number.isFinite(count) || !session.isCurrent()) return result
      self.setUnreadNotificationsCount(count)
      return count === 0 ? heldAfterLostAnswer(read.data) : result
    }),
  }))

export interface NotificationStore extends Instance<typeof NotificationStoreModel> {}
