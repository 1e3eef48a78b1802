import { useCallback, useEffect, useRef, useState } from "react"
import type { NotificationPageQuery, NotificationStatus, UserNotification } from "../../api/notification/NotificationRecords"
import type { PagedList, Result } from "../../api/Result"

/** Notifications come ten to a page. */
export const NOTIFICATION_PAGE_SIZE = 10

export type PageLoader = (query: NotificationPageQuery) => Promise<Result<PagedList<UserNotification>>>

/**
 * The notification list of the screen: pages of the current filter, each once and in page order.
 * A new filter empties the list and starts again at page 1; an answer for an earlier filter, or one
 * that arrives after a newer request of the same page, is dropped.
 */
export function useNotificationPages(load: PageLoader) {
  const [items, setItems] = useState<UserNotification[]>([])
  const [pageIndex, setPageIndex] = useState(1)
  const [pageCount, setPageCount] = useState(0)
  const [status, setStatus] = useState<NotificationStatus>(0)
  const [isLoading, setIsLoading] = useState(false)
  // Counts filter changes; an answer carries the count of its request.
  const generation = useRef(0)
  const loading = useRef(false)
  const loadRef = useRef(load)
  loadRef.current = load

  useEffect(() => {
    let live = true
    const mine = generation.current
    loading.current = true
    setIsLoading(true)
    void loadRef
      .current({ status, page_index: pageIndex, page_size: NOTIFICATION_PAGE_SIZE })
      .then((result) => {
        if (!live || mine !== generation.current || !result.isSuccess) return
        const page = Array.isArray(result.data?.dataList) ? result.data.dataList : []
        setItems((list) => [...list, ...page])
        const count = result.data?.pagingInfo?.pageCount
        if (typeof count === "number") setPageCount(count)
      })
      .finally(() => {
        if (mine !== generation.current || !live) return
        loading.current = false
        setIsLoading(false)
      })
    return () => {
      live = false
    }
  }, [status, pageIndex])

  const loadNextPage = useCallback(() => {
    if (loading.current) return
    setPageIndex((index) => (index < pageCount ? index + 1 : index))
  }, [pageCount])

  const chooseStatus = useCallback(
    (next: NotificationStatus) => {
      if (next === status) return
      generation.current += 1
      loading.current = false
      setItems([])
      setPageCount(0)
      setStatus(next)
      setPageIndex(1)
    },
    [status],
  )

  const markSeen = useCallback((ids: "all" | string) => {
    setItems((list) => list.map((n) => (ids === "all" || n.id === ids ? { ...n, isSeen: true } : n)))
  }, [])

  return { items, pageIndex, pageCount, status, isLoading, loadNextPage, chooseStatus, markSeen }
}
