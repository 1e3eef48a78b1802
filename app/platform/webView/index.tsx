import React, { createElement, useEffect, useState } from "react"
import { View } from "react-native"
import { simulatorBase, simulatorCall } from "../simulator"
import type { CookieStore, WebViewProps } from "./types"

export type { CookieStore, WebCookie, WebViewNavigation, WebViewProps, WebViewSource } from "./types"

/** The origins this page has let its frames load, in the policy it declared (never loosened). */
const framedOrigins = new Set<string>()

function originOf(uri: string): string | undefined {
  try {
    const origin = new URL(uri).origin
    return origin === "null" ? undefined : origin
  } catch {
    return undefined
  }
}

/**
 * A page cannot ask before a frame of another site moves, so the page declares which origin its
 * frames may load (a content policy), and the browser refuses every other one before it is
 * requested. A policy can only be narrowed: a second origin later would be refused as well.
 */
function letFramesLoadOnly(origin: string) {
  if (typeof document === "undefined" || framedOrigins.has(origin)) return
  framedOrigins.add(origin)
  const policy = document.createElement("meta")
  policy.httpEquiv = "Content-Security-Policy"
  policy.content = `frame-src ${origin}`
  document.head.appendChild(policy)
}

/**
 * Web: the page in a frame. It moves freely inside the origin of its source, the only navigations a
 * page may see here; a navigation elsewhere is refused by the browser and the frame goes back to
 * its source. `onShouldStartLoadWithRequest` is therefore never asked on the web.
 */
export function WebView({ source, style, testID }: WebViewProps) {
  const [returns, setReturns] = useState(0)
  const origin = originOf(source.uri)

  useEffect(() => {
    if (origin) letFramesLoadOnly(origin)
  }, [origin])

  useEffect(() => {
    if (typeof document === "undefined") return
    const onRefused = (event: Event) => {
      const directive = (event as Event & { violatedDirective?: string }).violatedDirective ?? ""
      if (directive.startsWith("frame-src")) setReturns((n) => n + 1)
    }
    document.addEventListener("securitypolicyviolation", onRefused)
    return () => document.removeEventListener("securitypolicyviolation", onRefused)
  }, [])

  return (
    <View testID={testID} style={style}>
      {origin ? createElement("iframe", { key: returns, src: source.uri, title: testID ?? "web view", style: { border: 0, width: "100%", height: "100%" } }) : null}
    </View>
  )
}

/**
 * Web: a page may not write another site's cookies. Against the simulator the phone's store is
 * played by it: it writes them into the browser for its own host, where the framed page gets them,
 * and removes them there. Elsewhere nothing is written.
 */
export const cookieStore: CookieStore = {
  async set(url, cookie) {
    return played("cookies", { url, ...cookie })
  },
  async clear(url, cookie) {
    return played("cookies/clear", { url, ...cookie })
  },
}

async function played(path: string, body: object): Promise<boolean> {
  if (!simulatorBase()) return false
  try {
    const answer = await simulatorCall<{ success?: boolean }>(path, body)
    return answer?.success === true
  } catch {
    return false
  }
}
