import { randomBytes } from "node:crypto"
import { fail, SimErrorCodes } from "../envelope"
import type { SimReply, SimRequest } from "../router"

export type Body = Record<string, unknown>

export const bodyOf = (req: SimRequest): Body => (req.body && typeof req.body === "object" && !Array.isArray(req.body) ? (req.body as Body) : {})
export const text = (v: unknown) => (typeof v === "string" ? v : "")
export const isText = (v: unknown): v is string => typeof v === "string"

export const badRequest = (message: string, code: number = SimErrorCodes.BAD_REQUEST): SimReply => ({ status: 400, body: fail(message, code) })
export const notFound = (what: string): SimReply => ({ status: 404, body: fail(`${what} not found`, SimErrorCodes.NOT_FOUND) })
export const forbidden = (message = "Access denied"): SimReply => ({ status: 403, body: fail(message, SimErrorCodes.BAD_REQUEST) })

export const newId = (prefix: string) => `${prefix}-${randomBytes(5).toString("hex")}`
export const nowIso = () => new Date().toISOString()

/** Reads a whole number from a query value; undefined when absent or not a number. */
export function queryInt(req: SimRequest, name: string): number | undefined {
  const raw = req.query.get(name)
  if (raw === null || raw === "") return undefined
  const n = Number(raw)
  return Number.isInteger(n) ? n : undefined
}

/** A query value by name, matched without regard to case (the server binds query names so). */
export function queryValue(req: SimRequest, name: string): string | null {
  for (const [k, v] of req.query) if (k.toLowerCase() === name.toLowerCase()) return v
  return null
}

/** A page of a list with the server's paging record; `firstIndex` is 0 or 1. */
export function paged<T>(items: T[], pageIndex: number | undefined, pageSize: number | undefined, firstIndex: 0 | 1) {
  const size = pageSize && pageSize > 0 ? pageSize : 10
  const index = pageIndex ?? firstIndex
  const start = (index - firstIndex) * size
  const pageCount = Math.max(1, Math.ceil(items.length / size))
  return { dataList: start < 0 ? [] : items.slice(start, start + size), pagingInfo: { pageCount, pageIndex: index, pageSize: size, totalCount: items.length } }
}
