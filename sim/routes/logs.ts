/*
 * Accepts log documents posted to two index paths, checks the basic credentials against the
 * settings and appends each document to the shared state. A `__sim` route returns everything
 * collected so far.
 */
import { randomBytes, timingSafeEqual } from "node:crypto"
import type { SimContext } from "../context"

const INDEXES = {
  "kasumel_mobile_app_error_logs/_doc": "error",
  "kasumel_mobile_app_info_logs/_doc": "info",
} as const

function sameText(a: string, b: string) {
  // Lengths are compared first because `timingSafeEqual` throws on buffers of different size. They
  // are byte lengths, which can differ from character counts.
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

/** The log server's document index: basic authentication, documents kept for tests to read. */
export function registerLogRoutes(ctx: SimContext) {
  for (const [path, index] of Object.entries(INDEXES)) {
    ctx.root.add("POST", `logs/${path}`, (req) => {
      const expected = `Basic ${Buffer.from(`${ctx.settings.elasticUserName}:${ctx.settings.elasticPassword}`).toString("base64")}`
      const given = String(req.headers.authorization ?? "")
      if (!sameText(given, expected)) return { status: 401, body: { error: "security_exception", status: 401 } }
      if (!req.body || typeof req.body !== "object") return { status: 400, body: { error: "parse_exception", status: 400 } }
      // The id appears only in the reply; the stored entry holds the short index label, the
      // arrival time and the document.
      const id = randomBytes(10).toString("hex")
      ctx.state.logs.push({ index, receivedAt: Date.now(), document: req.body })
      return { status: 201, body: { _index: path.split("/")[0], _id: id, result: "created" } }
    })
  }
  ctx.root.add("GET", "__sim/logs", () => ({ body: ctx.state.logs }))
}
