import planName from "./plan.json"
import type { ChunkLoader, ChunkPlan } from "./types"

export type { ChunkLoader, ChunkPlan } from "./types"

/** The global the web export's plan sets before the first bundle runs (the export reads the same file). */
export const PLAN_GLOBAL: string = planName.global

const fileOf = (path: string) => path.slice(path.lastIndexOf("/") + 1).split(/[?#]/)[0]

/**
 * The bundler's chunk loader with the shared chunk loaded, once, before the first chunk that needs
 * it (any chunk the plan does not name as standalone); standalone chunks load as before. The shared chunk is asked for from the folder
 * of the chunk that needs it. A failed load of the shared chunk fails that chunk's load, and the
 * next load that needs it asks again (a screen's retry after the phone was offline).
 */
export function withSharedChunk(load: ChunkLoader, plan: ChunkPlan): ChunkLoader {
  const standalone = new Set(plan.standalone)
  let shared: Promise<void> | undefined
  const loadShared = (path: string) => {
    shared ??= load(path.slice(0, path.lastIndexOf("/") + 1) + plan.shared).catch((error: unknown) => {
      shared = undefined
      throw error
    })
    return shared
  }
  return (path) => (standalone.has(fileOf(path)) ? load(path) : loadShared(path).then(() => load(path)))
}

type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string }

const isPlan = (value: unknown): value is ChunkPlan =>
  typeof value === "object" && value !== null && typeof (value as ChunkPlan).shared === "string" && Array.isArray((value as ChunkPlan).standalone)

/**
 * Puts the shared chunk in front of the bundler's chunk loader, whether the bundler has set its
 * loader up yet or does so later: the loader is a global the bundler's import reads at each call.
 * Without a plan (the development server, the tests, the phone's one bundle) nothing changes.
 */
export function installSharedChunkLoader(scope: Scope = globalThis as unknown as Scope): boolean {
  const plan = scope[PLAN_GLOBAL]
  if (!isPlan(plan)) return false
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`
  const wrap = (value: unknown) => (typeof value === "function" ? withSharedChunk(value as ChunkLoader, plan) : value)
  let current = wrap(scope[key])
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (value: unknown) => {
      current = wrap(value)
    },
  })
  return true
}

installSharedChunkLoader()
