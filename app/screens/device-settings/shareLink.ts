import { REGION_PLACEHOLDER } from "../../config"
import { settings } from "../../settings"

/**
 * A share token the app will put in a link or a request path: URL-safe characters only and of a
 * bounded length. Anything else (from a server answer or from a link someone crafted) counts as no token.
 */
export const SHARE_TOKEN_PATTERN = /^[A-Za-z0-9_-]{1,256}$/

export const isShareToken = (token: unknown): token is string => typeof token === "string" && SHARE_TOKEN_PATTERN.test(token)

/** The web application's address in the region: the host the share links open on. */
export function shareLinkBase(region: string): string {
  return `https://${settings.linkWebHost.split(REGION_PLACEHOLDER).join(region)}`
}

/** The full link that the QR code, the clipboard and the share sheet carry. */
export const shareLink = (region: string, token: string) => `${shareLinkBase(region)}/share/${token}`

/** The token as the screen shows it: its first three and last three characters around "***". */
export const maskToken = (token: string) => `${token.slice(0, 3)}***${token.slice(-3)}`
