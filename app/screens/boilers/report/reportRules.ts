import { mayHandTokensTo } from "../../../utils/reportPage"

export { mayHandTokensTo, reportCookies, reportPageAddress } from "../../../utils/reportPage"

/**
 * What the view does with a navigation of its top frame: the address it holds goes ahead; another
 * page of the configured host is loaded as the view's new source; anything else stays out (the
 * cookies are the host's, but the page would stand in the app as if it were the maker's).
 */
export function navigationOutcome(target: string, held: string, host: string): "follow" | "load" | "refuse" {
  if (target === held) return "follow"
  return mayHandTokensTo(target, host) ? "load" : "refuse"
}
