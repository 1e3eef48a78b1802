import { findFocusedRoute, getPathFromState, getStateFromPath, type LinkingOptions } from "@react-navigation/native"
import { Linking } from "react-native"
import { nativeSplash } from "../platform"
import { linkHostsOf, settings } from "../settings"

/** The root stack's param list, the one the links open routes of. */
export type RootParamList = ReactNavigation.RootParamList

/** The app's own scheme, the first link prefix. */
export const APP_SCHEME = "kasumel://"

/** Path patterns of the links and the routes they open; parameters stay text. */
export const LINK_SCREENS = {
  ConfigQRCode: "pid/:profileId",
  SharedDevice: "share/:token",
  EnterDeviceDashboardQRCode: ":factory/:model",
} as const

/** The four hosts whose links open the app, in prefix order, with the region filled in. */
export function linkHosts(region: string): string[] {
  return linkHostsOf(settings, region)
}

/** The nine prefixes: the scheme, then each host over HTTPS and then HTTP. */
export function linkPrefixes(region: string): string[] {
  return [APP_SCHEME, ...linkHosts(region).flatMap((host) => [`https://${host}`, `http://${host}`])]
}

/** The link that started the app. When there is one its screen comes first, so the native splash goes now. */
export async function getInitialLink(): Promise<string | null> {
  const url = await Linking.getInitialURL()
  if (url) await nativeSplash.hide()
  return url
}

const LINK_ROUTES = new Set<string>(Object.keys(LINK_SCREENS))

/** The deep-link configuration the navigator is given. */
export function createLinking(region: string): LinkingOptions<RootParamList> {
  return {
    prefixes: linkPrefixes(region),
    config: { screens: { ...LINK_SCREENS } },
    getInitialURL: getInitialLink,
    // The web build shows the route in the address bar. Only the link screens get a path of their
    // own: any other two-level path ("homeTabNavigator/devices") would read as ":factory/:model"
    // when the page is reloaded, so every other screen shows the bare address.
    getPathFromState(state, options) {
      const focused = findFocusedRoute(state)
      return focused && LINK_ROUTES.has(focused.name) ? getPathFromState(state, options) : "/"
    },
  }
}

/**
 * Keeps the screens on show when the browser moves to a page entry the navigator did not make: a
 * changed address hash, or going back to an entry from before a reload. The navigator marks each
 * entry it makes with an id and reads an entry without one as its very first, so it would start
 * over from the splash, which draws nothing and has already run: the page would go blank. Such an
 * entry is left to the page unless its address opens a link screen, which the navigator then opens
 * as usual. It must listen before the navigator does; returns the removal.
 */
export function ignoreForeignHistoryEntries(target: EventTarget, currentPath: () => string, config: LinkingOptions<RootParamList>["config"]): () => void {
  const onPopState = (event: Event) => {
    const state = (event as Event & { state?: unknown }).state
    if (state && typeof state === "object" && "id" in state) return
    if (getStateFromPath(currentPath().replace(/^\/+/, ""), config)) return
    event.stopImmediatePropagation()
  }
  target.addEventListener("popstate", onPopState, { capture: true })
  return () => target.removeEventListener("popstate", onPopState, { capture: true })
}

const PATH_START = /^($|[/?#])/

/** The path of `url` after the first prefix it begins with; on the web the page's own origin counts too. */
export function linkPath(url: string, prefixes: readonly string[]): string | undefined {
  const candidates = [...prefixes]
  const origin = typeof window !== "undefined" ? window.location?.origin : undefined
  if (origin && origin !== "null") candidates.push(origin)
  for (const prefix of candidates) {
    if (!url.startsWith(prefix)) continue
    const rest = url.slice(prefix.length)
    if (PATH_START.test(rest) || prefix.endsWith("/")) return rest.replace(/^\/+/, "")
  }
  return undefined
}

export interface ResolvedLink {
  name: string
  params?: object
}

/**
 * The route a link opens, among the routes registered now; undefined when it begins with no prefix,
 * matches no pattern, or names a route that is not registered (a share link while signed out).
 */
export function resolveLink(url: string, linking: Pick<LinkingOptions<RootParamList>, "prefixes" | "config">, registered: ReadonlySet<string>): ResolvedLink | undefined {
  const path = linkPath(url, linking.prefixes)
  if (path === undefined) return undefined
  const state = getStateFromPath(path, linking.config)
  if (!state) return undefined
  const focused = findFocusedRoute(state)
  if (!focused || !registered.has(focused.name)) return undefined
  return focused.params === undefined ? { name: focused.name } : { name: focused.name, params: focused.params }
}
