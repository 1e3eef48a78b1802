/*
 * Builds a small module graph and the artifacts that go with it, passes both to `deferSharedChunk`
 * and checks the list that comes back. `fixture` makes the two anew on each call, so a test may
 * edit its copy. `planOf` runs the plan's source to read what it leaves on the global scope.
 */
import { deferSharedChunk, PLAN_GLOBAL } from "./webSharedChunk.cjs"
import type { Artifact } from "./webArtifacts.cjs"

const DIR = "_expo/static/js/web/"
type Dep = [path: string, asyncType?: string]

/** A module graph as the bundler hands it over: each module's dependencies, static or through `import()`. */
const graphOf = (modules: Record<string, Dep[]>) => ({
  dependencies: new Map(
    Object.entries(modules).map(([path, deps]) => [
      path,
      { dependencies: new Map(deps.map(([to, asyncType], i) => [String(i), { absolutePath: to, data: { data: { asyncType: asyncType ?? null } } }])) },
    ]),
  ),
})

/**
 * Spreading the result is shallow, so an artifact that gives its own `metadata` replaces all of
 * it: the first bundle repeats `requires` and `modulePaths` just to add its `paths`.
 */
const js = (name: string, isAsync: boolean, modulePaths: string[], requires: string[] = []) => ({
  filename: `${DIR}${name}`,
  originFilename: name,
  type: "js",
  metadata: { isAsync, requires, modulePaths, paths: {} },
  source: `// ${name}`,
})

const RUNTIME = `${DIR}__expo-metro-runtime-0.js`
const SHARED = `${DIR}__common-1.js`

function fixture() {
  // Dashboard and Timers import the kit statically, so their chunks need the shared one. The en
  // module reaches only the shell, which the first bundle already holds. The expected `standalone`
  // list rests on this split.
  const graph = graphOf({
    "/app/index.ts": [["/app/shell.ts"], ["/app/Dashboard.tsx", "async"], ["/app/Timers.tsx", "async"], ["/app/en.ts", "async"], ["/app/Player.tsx", "async"]],
    "/app/shell.ts": [],
    "/app/Dashboard.tsx": [["/app/kit.ts"], ["/app/shell.ts"]],
    "/app/Timers.tsx": [["/app/kit.ts"]],
    "/app/kit.ts": [],
    "/app/en.ts": [["/app/shell.ts"]],
    // Reaches the shared kit only through an import of its own.
    "/app/Player.tsx": [["/app/kit.ts", "async"]],
  })
  const artifacts: Artifact[] = [
    // The first bundle's imports name each chunk by its address under the build's base address.
    {
      ...js("index-5.js", false, ["/app/index.ts", "/app/shell.ts"], [SHARED, RUNTIME]),
      metadata: { isAsync: false, requires: [SHARED, RUNTIME], modulePaths: ["/app/index.ts", "/app/shell.ts"], paths: { "12": `/kasumel/${DIR}Dashboard-2.js` } },
    },
    js("__common-1.js", false, ["/app/kit.ts"], [RUNTIME]),
    js("__expo-metro-runtime-0.js", false, []),
    js("Dashboard-2.js", true, ["/app/Dashboard.tsx"], [RUNTIME]),
    js("Timers-3.js", true, ["/app/Timers.tsx"], [RUNTIME]),
    js("en-4.js", true, ["/app/en.ts"], [RUNTIME]),
    js("Player-6.js", true, ["/app/Player.tsx"], [RUNTIME]),
    { filename: `${DIR}index-5.js.map`, originFilename: "index.ts", type: "map", metadata: {}, source: "{}" },
  ]
  return { graph, artifacts }
}

const planOf = (source: string) => {
  const scope: Record<string, unknown> = {}
  // The parameter named `globalThis` hides the real one inside the source, so the plan lands on
  // `scope` and cannot leak from one test into another.
  new Function("globalThis", source)(scope)
  return scope[PLAN_GLOBAL] as { shared: string; standalone: string[] }
}

describe("the web export's shared chunk, loaded on demand", () => {
  it("is left out of the first page, which loads a plan naming it and the chunks that need it", () => {
    const { graph, artifacts } = fixture()
    const out: Artifact[] = deferSharedChunk(artifacts, graph)
    const byName = new Map(out.map((a) => [a.filename, a]))
    const plan = out[0]
    expect(plan.filename).toMatch(/^_expo\/static\/js\/web\/__chunk-plan-[0-9a-f]{32}\.js$/)
    expect(plan.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME] })
    // `toEqual` minds the order: Player stands before en, as capitals sort before small letters,
    // although the artifacts list en first. In the input, the `/kasumel/` prefix appears only in
    // the first bundle's `paths`.
    expect(planOf(plan.source)).toEqual({ shared: `/kasumel/${SHARED}`, standalone: ["Player-6.js", "en-4.js"] })
    // Asked for by the loader only: a lazily loaded chunk is no script of the page.
    expect(byName.get(SHARED)!.metadata.isAsync).toBe(true)
    expect(byName.get(SHARED)!.source).toBe("// __common-1.js")
    // The plan takes the shared chunk's place, so `[SHARED, RUNTIME]` becomes `[plan, RUNTIME]`.
    expect(byName.get(`${DIR}index-5.js`)!.metadata.requires).toEqual([plan.filename, RUNTIME])
    // Everything else as it was, in its order.
    expect(out.slice(1).map((a) => a.filename)).toEqual(artifacts.map((a) => a.filename))
    for (const name of ["Dashboard-2.js", "en-4.js", "Player-6.js", "index-5.js.map"])
      expect(byName.get(`${DIR}${name}`)).toBe(artifacts.find((a) => a.filename === `${DIR}${name}`))
  })

  it("leaves an export without a shared chunk as it is", () => {
    const { graph, artifacts } = fixture()
    const without = artifacts.filter((a) => a.filename !== SHARED)
    // `toBe` asks for the very same array, not an equal copy.
    expect(deferSharedChunk(without, graph)).toBe(without)
  })

  it("names the plan after its content", () => {
    const a = fixture()
    const b = fixture()
    // Index 5 is `en-4.js`, so this depends on the order of the fixture's list. Its chunk now also
    // holds a module that imports the kit statically, which takes it off the standalone list and
    // leaves Player alone there.
    b.artifacts[5].metadata.modulePaths = ["/app/en.ts", "/app/kit-user.ts"]
    b.graph.dependencies.set("/app/kit-user.ts", { dependencies: new Map([["0", { absolutePath: "/app/kit.ts", data: { data: { asyncType: null } } }]]) })
    const planA = deferSharedChunk(a.artifacts, a.graph)[0]
    const planB = deferSharedChunk(b.artifacts, b.graph)[0]
    expect(planOf(planB.source).standalone).toEqual(["Player-6.js"])
    expect(planB.filename).not.toBe(planA.filename)
  })
})
