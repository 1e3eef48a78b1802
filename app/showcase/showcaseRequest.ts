import { settings } from "../settings"
import { isWeb } from "../platform/os"

/**
 * The widget gallery is a test aid: it opens only in the web build served by the simulator,
 * and only when the address asks for it (?showcase=ui).
 */
export function showcaseRequested(): boolean {
  if (!isWeb() || typeof window === "undefined" || !settings.simulatorUrl) return false
  return new URLSearchParams(window.location.search).get("showcase") === "ui"
}

export function showcaseQuery(name: string): string {
  if (typeof window === "undefined") return ""
  return new URLSearchParams(window.location.search).get(name) ?? ""
}

/**
 * Resolves when the simulator answers its probe path: at once, unless a journey holds that answer
 * to look at what the page shows while it waits.
 */
export async function probeAnswer(): Promise<void> {
  await fetch(`${settings.simulatorUrl}/__sim/probe/answer`).catch(() => undefined)
}
