/**
 * Shapes exchanged by the notification calls: a list entry, the query for one page and the count.
 */
export interface UserNotification {
  id: string
  title: string
  body: string
  sendDateTime: string
  isSeen: boolean
}

/** The `status` query of the notification list. */
export const NotificationStatus = {
  All: 0,
  Seen: 1,
  Unseen: 2,
} as const
/**
 * The union 0 | 1 | 2, so other numbers are rejected at compile time.
 */
export type NotificationStatus = (typeof NotificationStatus)[keyof typeof NotificationStatus]

export interface NotificationPageQuery {
  status: NotificationStatus
  /** From 1. */
  page_index: number
  page_size: number
}

export interface NotificationCountResult {
  count: number
}
