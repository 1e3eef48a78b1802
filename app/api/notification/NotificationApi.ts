/*
 * Reads the user's notifications and marks them seen, each method being a single request through
 * requestResult with no state kept between calls.
 */
import { ApiUrls } from "../ApiUrls"
import type { PagedList, Result } from "../Result"
import { requestResult } from "../serviceOperation"
import type { NotificationCountResult, NotificationPageQuery, UserNotification } from "./NotificationRecords"

/** The user's notifications: pages, the unread count and marking them seen. */
export class NotificationApi {
  static getUserNotifications(query: NotificationPageQuery): Promise<Result<PagedList<UserNotification>>> {
    // The query is copied field by field, so other fields on the caller's object do not reach the
    // URL.
    return requestResult<PagedList<UserNotification>>({
      method: "GET",
      path: ApiUrls.User.getNotifications,
      queryParams: { status: query.status, page_index: query.page_index, page_size: query.page_size },
    })
  }

  static getUserNotificationsCount(): Promise<Result<NotificationCountResult>> {
    return requestResult<NotificationCountResult>({ method: "GET", path: ApiUrls.User.getNotificationsCount })
  }

  /**
   * The id fills the path, and the body is an explicit empty object because the server is sent {}
   * and not an absent body.
   */
  static seeNotification(id: string): Promise<Result<unknown>> {
    return requestResult({ method: "POST", path: ApiUrls.User.seeNotification, routeParams: { id }, body: {} })
  }

  static seeAllNotification(): Promise<Result<unknown>> {
    return requestResult({ method: "PUT", path: ApiUrls.User.seeAllNotifications, body: {} })
  }
}
