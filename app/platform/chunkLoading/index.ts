import planName from "./plan.json"
import type { ChunkLoader, ChunkPlan } from "./types"

export type { ChunkLoader, ChunkPlan } from "./types"

/** The global the web export's plan sets before the first bundle runs (the export reads the same file). */
export const PLAN_GLOBAL: string = planName.global

const fileOf = (path: string) => path.slice(path.lastIndexOf("/") + 1).split(/[?#]/)[0]

/** The shared chunk of one plan, loaded once through the bundler's loader; a failed load is asked for again next time. */
class SharedChunk {
  private loading: Promise<void> | undefined
  private isLoaded = false

  constructor(
    private readonly plan: ChunkPlan,
    private readonly load: () => ChunkLoader | undefined,
  ) {}

  get loaded(): boolean {
    return this.isLoaded
  }

  ensure(): Promise<void> {
    if (this.isLoaded) return Promise.resolve()
    const load = this.load()
    if (!load) return Promise.reject(new Error("The page has no chunk loader"))
    this.loading ??= load(this.plan.shared).then(
      () => {
        this.isLoaded = true
      },
      (error: unknown) => {
        this.loading = undefined
        throw error
      },
    )
    return this.loading
  }
}

/**
 * The bundler's chunk loader with the shared chunk loaded, once, before the first chunk that needs
 * it (any chunk the plan does not name as standalone); standalone chunks load as before. A failed
 * load of the shared chunk fails that chunk's load, and the next load that needs it asks again (a
 * screen's retry after the phone was offline).
 */
export function withSharedChunk(load: ChunkLoader, plan: ChunkPlan, shared = new SharedChunk(plan, () => load)): ChunkLoader {
  const standalone = new Set(plan.standalone)
  return (path) => (standalone.has(fileOf(path)) || path === plan.shared ? load(path) : shared.ensure().then(() => load(path)))
}

type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string }

const isPlan = (value: unknown): value is ChunkPlan =>
  typeof value === "object" && value !== null && typeof (value as ChunkPlan).shared === "string" && Array.isArray((value as ChunkPlan).standalone)

let pageShared: SharedChunk | undefined

/**
 * Puts the shared chunk in front of the bundler's chunk loader, whether the bundler has set its
 * loader up yet or does so later: the loader is a global the bundler's import reads at each call.
 * Without a plan (the development server, the tests, the phone's one bundle) nothing changes.
 */
export function installSharedChunkLoader(scope: Scope = globalThis as unknown as Scope): SharedChunk | undefined {
  const plan = scope[PLAN_GLOBAL]
  if (!isPlan(plan)) return undefined
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`
  let inner: ChunkLoader | undefined
  const shared = new SharedChunk(plan, () => inner)
  const wrap = (value: unknown) => {
    inner = typeof value === "function" ? (value as ChunkLoader) : undefined
    return inner ? withSharedChunk(inner, plan, shared) : value
  }
  let current = wrap(scope[key])
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (value: unknown) => {
      current = wrap(value)
    },
  })
  return shared
}

/**
 * The page's shared chunk, loaded when it is not yet: for an import whose module has no chunk of
 * its own, which the bundler expects to find in the page already. Settles at once where nothing is
 * held back (no plan, or the chunk is in).
 */
export function loadSharedChunk(): Promise<void> {
  return pageShared ? pageShared.ensure() : Promise.resolve()
}

/** Whether the page holds back a shared chunk it has not loaded yet. */
export function isSharedChunkPending(): boolean {
  return pageShared !== undefined && !pageShared.loaded
}

pageShared = installSharedChunkLoader()
