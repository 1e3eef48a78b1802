import type { StyleProp, ViewStyle } from "react-native"

/** What the view loads: its address, and anything else the page's first request carries. */
export interface WebViewSource {
  uri: string
  [option: string]: unknown
}

/** A navigation the view is about to make. */
export interface WebViewNavigation {
  url: string
  /** False for a frame inside the page (where the phone says so); such loads are the page's own. */
  isTopFrame?: boolean
}

export interface WebViewProps {
  source: WebViewSource
  /**
   * Asked before the view follows a navigation of its top frame (a link, a redirect, a script);
   * false keeps the view where it is. The first load of `source` is not asked about.
   */
  onShouldStartLoadWithRequest?: (navigation: WebViewNavigation) => boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * One cookie as the view's store keeps it: the address's host alone gets it (no domain attribute),
 * under its path. No expiry: it lasts as long as the store keeps it, or until it is cleared.
 */
export interface WebCookie {
  name: string
  value: string
  path: string
  /** Sent only over a secure connection. */
  secure: boolean
}

/** The cookie store the embedded web view sends its cookies from. */
export interface CookieStore {
  /** Sets a cookie for the address; resolves with whether the store took it, never rejects. */
  set(url: string, cookie: WebCookie): Promise<boolean>
  /** Removes the address's cookie of that name and path; resolves with whether the store did, never rejects. */
  clear(url: string, cookie: Pick<WebCookie, "name" | "path" | "secure">): Promise<boolean>
}
