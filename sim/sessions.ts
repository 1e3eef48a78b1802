import { randomBytes } from "node:crypto"
import type { IncomingMessage } from "node:http"
import type { SimContext } from "./context"
import type { SimRequest } from "./router"
import type { SimSession } from "./state"

/** The token answer of sign-in and refresh: `expiresIn` is the access token's expiry in epoch seconds. */
export interface TokenAnswer {
  token: string
  refreshToken: string
  expiresIn: number
  isComplete: boolean
}

function headerText(headers: IncomingMessage["headers"], name: string): string {
  const v = headers[name]
  return Array.isArray(v) ? v.join(", ") : (v ?? "")
}

function describeClient(agent: string): Pick<SimSession, "os" | "deviceType" | "deviceModel" | "client"> {
  const os = /Android[^;)]*/.exec(agent)?.[0] ?? /iPhone OS [\d_]+|iOS [\d.]+/.exec(agent)?.[0] ?? (agent ? "Unknown" : "")
  const deviceType = /Tablet|iPad/.test(agent) ? "Tablet" : /Mobile|Android|iPhone|iOS/.test(agent) ? "Mobile" : agent ? "Desktop" : "UnKnown"
  const deviceModel = /;\s*([^;)]+)\s*Build\//.exec(agent)?.[1] ?? ""
  return { os, deviceType, deviceModel, client: agent }
}

function answerFor(ctx: SimContext, session: SimSession): TokenAnswer {
  const ttl = ctx.state.tokenTtl
  const token = ctx.signer.sign({ sub: session.userId, kind: "access", ttlSeconds: ttl.accessSeconds, sid: session.id })
  const refreshToken = ctx.signer.sign({ sub: session.userId, kind: "refresh", ttlSeconds: ttl.refreshSeconds, sid: session.id })
  session.refreshToken = refreshToken
  session.lastActivityDateTime = new Date().toISOString()
  const user = ctx.state.user(session.userId)
  return {
    token,
    refreshToken,
    expiresIn: Math.floor(Date.now() / 1000) + ttl.accessSeconds,
    isComplete: !!(user?.firstName && user?.lastName),
  }
}

/** Opens a session for the user on the phone that sent `req`, and issues its first token pair. */
export function openSession(ctx: SimContext, userId: string, req?: Pick<SimRequest, "headers">): TokenAnswer {
  const agent = req ? headerText(req.headers, "user-agent") : ""
  const session: SimSession = {
    id: `session-${randomBytes(6).toString("hex")}`,
    userId,
    clientId: req ? headerText(req.headers, "client-id") : "",
    refreshToken: "",
    ip: "127.0.0.1",
    ...describeClient(agent),
    lastActivityDateTime: new Date().toISOString(),
    status: "Online",
    ended: false,
  }
  // The newest session comes first, as the server lists them.
  ctx.state.sessions.unshift(session)
  return answerFor(ctx, session)
}

/** A new pair for the session, which the presented refresh token must still be the latest of. */
export function refreshSession(ctx: SimContext, refreshToken: string): TokenAnswer | undefined {
  const claims = ctx.signer.verify(refreshToken, "refresh")
  if (!claims?.sid) return undefined
  const session = activeSession(ctx, claims.sid)
  if (!session || session.userId !== claims.sub) return undefined
  if (session.refreshToken !== refreshToken) {
    // A refresh token presented twice: someone else may hold it, so the session ends.
    endSession(ctx, session.id)
    return undefined
  }
  return answerFor(ctx, session)
}

export function activeSession(ctx: SimContext, id: string | undefined): SimSession | undefined {
  return ctx.state.sessions.find((s) => s.id === id && !s.ended)
}

export function endSession(ctx: SimContext, id: string, status: SimSession["status"] = "Terminated") {
  const s = ctx.state.sessions.find((x) => x.id === id)
  if (s) {
    s.ended = true
    s.status = status
    s.refreshToken = ""
  }
}

export function endSessionsOf(ctx: SimContext, userId: string) {
  for (const s of ctx.state.sessions) if (s.userId === userId) endSession(ctx, s.id)
}
