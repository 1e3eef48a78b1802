/*
 * Tests the order in which chunks are requested when a shared chunk has to come before the
 * screens' chunks. The first group wraps a recording loader directly and settles each request by
 * hand, so it can look at the requests while loads are still open. The second group installs the
 * wrapper on a plain scope object in place of the real global, and checks that the loader is
 * intercepted there, or left alone without a valid plan.
 */
import { installSharedChunkLoader, PLAN_GLOBAL, withSharedChunk, type ChunkLoader } from "."

const DIR = "/_expo/static/js/web/"
/**
 * The shared chunk is matched by its whole path, standalone chunks by file name alone, so
 * "en-9.js" covers that file in any directory.
 */
const plan = { shared: `${DIR}__common-1.js`, standalone: ["en-9.js"] }

/** A loader that records what it was asked for and settles each load when told. */
function recordingLoader() {
  const asked: string[] = []
  // Holds the open load for each path; a second request for the same path would replace the first.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>()
  const load: ChunkLoader = (path) => {
    asked.push(path)
    return new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }))
  }
  const settle = async (path: string, error?: Error) => {
    // Gives a request that waits on an already settled promise a turn to reach the loader before
    // it is looked up.
    await Promise.resolve()
    const p = pending.get(path)
    if (!p) throw new Error(`${path} was not asked for (asked: ${asked.join(", ")})`)
    // Once settled, a path must be asked for again before it can settle again, so the retry test
    // cannot pass on the old request.
    pending.delete(path)
    if (error) p.reject(error)
    else p.resolve()
    // Let the chained loads start.
    for (let i = 0; i < 5; i++) await Promise.resolve()
  }
  return { asked, load, settle }
}

describe("the shared chunk in front of the chunks that need it", () => {
  it("loads it once, before the first chunk that needs it, and leaves other chunks alone", async () => {
    const { asked, load, settle } = recordingLoader()
    const loadChunk = withSharedChunk(load, plan)
    const english = loadChunk(`${DIR}en-9.js`)
    const dashboard = loadChunk(`${DIR}Dashboard-2.js`)
    // Dashboard and Timers both wait on the same pending promise, so three calls make two requests
    // so far.
    const timers = loadChunk(`${DIR}Timers-3.js`)
    await Promise.resolve()
    // The table of texts needs nothing shared; both screens wait for the one shared load.
    expect(asked).toEqual([`${DIR}en-9.js`, `${DIR}__common-1.js`])
    await settle(`${DIR}en-9.js`)
    await expect(english).resolves.toBeUndefined()
    await settle(`${DIR}__common-1.js`)
    // Sorted because the order of the two screens among themselves is not part of the rule; what
    // counts is that both come after the shared chunk.
    expect(asked.slice(2).sort()).toEqual([`${DIR}Dashboard-2.js`, `${DIR}Timers-3.js`])
    await settle(`${DIR}Dashboard-2.js`)
    await settle(`${DIR}Timers-3.js`)
    await expect(Promise.all([dashboard, timers])).resolves.toEqual([undefined, undefined])
    // Loaded once: a later screen does not ask for it again.
    void loadChunk(`${DIR}Timers-3.js`)
    await Promise.resolve()
    expect(asked.filter((p) => p.endsWith("__common-1.js"))).toHaveLength(1)
  })

  it("fails the screen's load while the shared chunk is out of reach, and asks again on the retry", async () => {
    const { asked, load, settle } = recordingLoader()
    const loadChunk = withSharedChunk(load, plan)
    const first = loadChunk(`${DIR}Dashboard-2.js`)
    await settle(`${DIR}__common-1.js`, new Error("offline"))
    await expect(first).rejects.toThrow("offline")
    // The screen's own chunk was never requested: its load is chained to the success of the shared
    // one.
    expect(asked).toEqual([`${DIR}__common-1.js`])

    const retry = loadChunk(`${DIR}Dashboard-2.js`)
    // This succeeds because the rejection cleared the stored promise, so the retry made a new
    // request for the shared chunk.
    await settle(`${DIR}__common-1.js`)
    await settle(`${DIR}Dashboard-2.js`)
    await expect(retry).resolves.toBeUndefined()
    expect(asked).toEqual([`${DIR}__common-1.js`, `${DIR}__common-1.js`, `${DIR}Dashboard-2.js`])
  })

  it("is asked for by the address the plan gives, whatever address the chunk that needs it has", async () => {
    const { asked, load } = recordingLoader()
    void withSharedChunk(load, { ...plan, shared: "https://cdn.example/app/__common-1.js" })("https://cdn.example/app/Dashboard-2.js")
    await Promise.resolve()
    expect(asked).toEqual(["https://cdn.example/app/__common-1.js"])
  })
})

describe("installing the shared chunk in front of the bundler's loader", () => {
  const KEY = "__loadBundleAsync"

  it.each([
    ["set up before", true],
    ["set up after", false],
  ])("wraps the bundler's loader %s it", async (_, before) => {
    const { asked, load } = recordingLoader()
    const scope: Record<string, unknown> = { [PLAN_GLOBAL]: plan }
    // A loader already present is wrapped during the install; one assigned later goes through the
    // property's setter, which wraps it then.
    if (before) scope[KEY] = load
    expect(installSharedChunkLoader(scope)).toBeDefined()
    if (!before) scope[KEY] = load
    // Reading the key goes through the getter, so this calls the wrapped loader and the shared
    // chunk is requested first.
    void (scope[KEY] as ChunkLoader)(`${DIR}Dashboard-2.js`)
    await Promise.resolve()
    expect(asked).toEqual([`${DIR}__common-1.js`])
  })

  it("honours the bundler's global prefix", async () => {
    const { asked, load } = recordingLoader()
    // The loader's key is the prefix joined to the usual name: "kasumel" and "__loadBundleAsync"
    // give "kasumel__loadBundleAsync".
    const scope: Record<string, unknown> = { [PLAN_GLOBAL]: plan, __METRO_GLOBAL_PREFIX__: "kasumel", kasumel__loadBundleAsync: load }
    installSharedChunkLoader(scope)
    void (scope.kasumel__loadBundleAsync as ChunkLoader)(`${DIR}Timers-3.js`)
    await Promise.resolve()
    expect(asked).toEqual([`${DIR}__common-1.js`])
  })

  it.each([
    ["no plan", {}],
    ["a plan of another shape", { [PLAN_GLOBAL]: { shared: 1 } }],
  ])("changes nothing with %s (the development server, the tests)", (_, extra) => {
    const { load } = recordingLoader()
    const scope: Record<string, unknown> = { ...extra, [KEY]: load }
    // A plan needs a string for shared and an array for standalone; { shared: 1 } has neither, so
    // it is treated like a missing plan.
    expect(installSharedChunkLoader(scope)).toBeUndefined()
    // The same function is still there: no wrapper was put around it.
    expect(scope[KEY]).toBe(load)
  })
})
