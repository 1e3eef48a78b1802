import type { IncomingMessage } from "node:http"
import type { HandlerOutcome, SimRequest } from "./router"
import type { SimFault, SimJournalEntry, SimState } from "./state"

const JOURNAL_LIMIT = 5000

function pattern(path: string): RegExp {
  const source = path
    .split("/")
    .map((seg) => (/^\{\w+\}$/.test(seg) ? "[^/]+" : seg.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")))
    .join("/")
  return new RegExp(`^${source}$`)
}

/** Notes a request as it arrived, for tests to read back at /__sim/requests. */
export function journal(state: SimState, target: SimJournalEntry["target"], req: SimRequest, search: string) {
  const headers: Record<string, string> = {}
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) headers[k] = Array.isArray(v) ? v.join(", ") : v
  state.requests.push({
    at: Date.now(),
    target,
    method: req.method,
    path: req.path,
    query: Object.fromEntries(req.query),
    search,
    headers,
    body: req.body ?? null,
    rawBody: req.rawBody,
  })
  if (state.requests.length > JOURNAL_LIMIT) state.requests.splice(0, state.requests.length - JOURNAL_LIMIT)
}

export function findFault(state: SimState, target: SimFault["target"], method: string, path: string): SimFault | undefined {
  return state.faults.find((f) => f.target === target && (!f.method || f.method.toUpperCase() === method.toUpperCase()) && pattern(f.path).test(path))
}

/**
 * Plays the fault: waits, hangs or drops, and answers in place of the route when it names an
 * answer. Undefined lets the route answer (after the delay).
 */
export async function applyFault(state: SimState, fault: SimFault, req: IncomingMessage): Promise<HandlerOutcome | undefined> {
  if (fault.times !== undefined) {
    fault.times -= 1
    if (fault.times <= 0) state.faults = state.faults.filter((f) => f !== fault)
  }
  if (fault.drop) return "unreachable"
  if (fault.hold !== undefined && !(await holdUntilReleased(state, fault.hold, req))) return "unreachable"
  if (fault.hang) {
    await new Promise<void>((resolve) => req.socket.once("close", () => resolve()))
    return "unreachable"
  }
  if (fault.delayMs) {
    const waited = await new Promise<boolean>((resolve) => {
      const t = setTimeout(() => resolve(true), fault.delayMs)
      req.socket.once("close", () => {
        clearTimeout(t)
        resolve(false)
      })
    })
    if (!waited) return "unreachable"
  }
  if (fault.status !== undefined || fault.body !== undefined || fault.text !== undefined) {
    return { status: fault.status ?? 200, body: fault.body, text: fault.text }
  }
  return undefined
}

/** Waits until the hold is let go (true) or the caller gave up or the state was reset (false). */
function holdUntilReleased(state: SimState, name: string, req: IncomingMessage): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const waiters = state.held.get(name) ?? new Set()
    state.held.set(name, waiters)
    const finish = (answer: boolean) => {
      waiters.delete(finish)
      req.socket.off("close", gaveUp)
      resolve(answer)
    }
    const gaveUp = () => finish(false)
    waiters.add(finish)
    req.socket.once("close", gaveUp)
  })
}

/** Lets the requests held under `name` go on and stops holding new ones; answers how many went. */
export function releaseHold(state: SimState, name: string): number {
  state.faults = state.faults.filter((f) => f.hold !== name)
  const waiters = [...(state.held.get(name) ?? [])]
  state.held.delete(name)
  for (const w of waiters) w(true)
  return waiters.length
}

/** How many requests each hold keeps back right now. */
export function heldCounts(state: SimState): Record<string, number> {
  return Object.fromEntries([...state.held].filter(([, w]) => w.size > 0).map(([name, w]) => [name, w.size]))
}
