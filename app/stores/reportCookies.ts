import { cookieStore, type WebCookie } from "../platform/webView"
import { settings } from "../settings"
import { REPORT_COOKIE_NAMES, REPORT_COOKIE_PATH, reportPageAddress } from "../utils/reportPage"

// Every write and removal of the report's cookies, one after another: a removal must never be
// overtaken by a write issued before it.
let queue: Promise<unknown> = Promise.resolve()

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work)
  queue = next.catch(() => undefined)
  return next
}

/** Sets one of the report's cookies for the page, after whatever was asked of the store before. */
export function setReportCookie(page: string, cookie: WebCookie): Promise<boolean> {
  return inTurn(() => cookieStore.set(page, cookie))
}

/**
 * Removes the report's cookies from the web view's store: when the report leaves, and at every
 * end of a sign-in (the tokens in them would otherwise outlive it). Nothing to do without a report.
 */
export function clearReportCookies(): Promise<void> {
  const page = reportPageAddress(settings.reportWebHost)
  if (!page) return Promise.resolve()
  return inTurn(async () => {
    for (const name of REPORT_COOKIE_NAMES) await cookieStore.clear(page, { name, path: REPORT_COOKIE_PATH, secure: true })
  })
}
