import type { IncomingMessage, ServerResponse } from "node:http"

export interface SimRequest {
  method: string
  path: string
  params: Record<string, string>
  query: URLSearchParams
  /** The query string as it arrived ("?a=b", escapes kept; "" for none). */
  search?: string
  headers: IncomingMessage["headers"]
  body: unknown
  rawBody: string
  /** Set by the auth check for signed routes. */
  userId?: string
  /** The session the bearer token belongs to, when it names one. */
  sessionId?: string
}

export interface SimReply {
  status?: number
  body?: unknown
  headers?: Record<string, string>
  /** Raw text answer instead of JSON. */
  text?: string
}

/** "handled": the handler wrote the answer itself (a stream); "unreachable": drop the connection unanswered. */
export type HandlerOutcome = SimReply | "handled" | "unreachable"
export type Handler = (req: SimRequest, res: ServerResponse) => HandlerOutcome | Promise<HandlerOutcome>

interface Route {
  method: string
  pattern: RegExp
  names: string[]
  handler: Handler
  signed: boolean
}

/**
 * Routes by method and path pattern. Patterns use the app's own "{name}" placeholders, so the
 * simulator can register the very strings of the app's path table.
 */
export class Router {
  private routes: Route[] = []

  add(method: string, path: string, handler: Handler, opts: { signed?: boolean } = {}) {
    const names: string[] = []
    const source = path
      .split("/")
      .map((seg) => {
        const m = /^\{(\w+)\}$/.exec(seg) ?? /^:(\w+)$/.exec(seg)
        if (m) {
          names.push(m[1])
          return "([^/]+)"
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")
      })
      .join("/")
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}$`), names, handler, signed: opts.signed ?? false })
  }

  /**
   * The route for a request. Where a literal path and a placeholder path both match
   * ("devices/valid-actions" and "devices/{deviceId}"), the one with fewer placeholders wins.
   */
  match(method: string, path: string): { route: Route; params: Record<string, string> } | "method" | undefined {
    let pathMatched = false
    let best: { route: Route; m: RegExpExecArray } | undefined
    for (const route of this.routes) {
      const m = route.pattern.exec(path)
      if (!m) continue
      pathMatched = true
      if (route.method !== method.toUpperCase()) continue
      if (!best || route.names.length < best.route.names.length) best = { route, m }
    }
    if (!best) return pathMatched ? "method" : undefined
    const params: Record<string, string> = {}
    best.route.names.forEach((n, i) => (params[n] = decodeURIComponent(best!.m[i + 1])))
    return { route: best.route, params }
  }
}
