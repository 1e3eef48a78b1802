import { Script } from "node:vm"
import { decode, encode, type SourceMapSegment } from "@jridgewell/sourcemap-codec"
import { splitFirstBundle, withFirstBundleInParts } from "./webEntryParts.cjs"
import type { Artifact } from "./webArtifacts.cjs"

const DIR = "_expo/static/js/web/"
const ENTRY = "/app/index.ts"
const RUNTIME = `${DIR}__expo-metro-runtime-0.js`
const PLAN = `${DIR}__chunk-plan-1.js`
const MAP_URL = `/${DIR}index-5.js.map`

/**
 * A first bundle as the bundler writes it: a line of prelude, one module definition per line, the
 * start, and the map comment; with a map whose every line maps a few columns to a module of its own.
 */
function bundle(moduleLines: string[]) {
  const lines = ["var __BUNDLE_START_TIME__=Date.now();", ...moduleLines, "__r(0);", `//# sourceMappingURL=${MAP_URL}`]
  const sources: string[] = []
  const names: string[] = []
  const mappings = lines.map((line, i) => {
    if (!line.startsWith("__d(")) return []
    sources.push(`/app/module${i}.ts`)
    return [0, 4, Math.floor(line.length / 2)].map((column): SourceMapSegment => {
      // Original lines and columns one on from the generated ones, 0-based as the codec counts.
      const segment: SourceMapSegment = [column, sources.length - 1, i + 1, column + 1]
      if (column !== 4) return segment
      names.push(`name${i}`)
      return [...segment, names.length - 1]
    })
  })
  const map = { version: 3, file: "index-5.js", sources, sourcesContent: sources.map((source) => `// ${source}`), names, mappings: encode(mappings) }
  const source = lines.join("\n")
  const artifacts: Artifact[] = [
    { filename: RUNTIME, originFilename: "runtime", type: "js", metadata: { isAsync: false, requires: [] }, source: "// runtime" },
    { filename: PLAN, originFilename: "__chunk-plan.js", type: "js", metadata: { isAsync: false, requires: [RUNTIME] }, source: "// plan" },
    {
      filename: `${DIR}index-5.js`,
      originFilename: "index.ts",
      type: "js",
      metadata: { isAsync: false, requires: [PLAN, RUNTIME], modulePaths: [ENTRY, "/app/shell.ts"], paths: { "12": `/${DIR}Dashboard-2.js` } },
      source,
    },
    { filename: `${DIR}index-5.js.map`, originFilename: "index.ts", type: "map", metadata: {}, source: JSON.stringify(map) },
    { filename: `${DIR}Dashboard-2.js`, originFilename: "Dashboard.tsx", type: "js", metadata: { isAsync: true, requires: [RUNTIME] }, source: "// dashboard" },
  ]
  return { artifacts, source }
}

const moduleLine = (id: number, size: number) => `__d(function(g,r,i,a,m,e,d){e.value=${id};e.text="${"x".repeat(size)}"},${id},[]);`
const modules = (count: number, size: number) => Array.from({ length: count }, (_, id) => moduleLine(id + 1, size))

/** The order the page loads the scripts in: each after the scripts it requires. */
function pageOrder(artifacts: Artifact[]): string[] {
  const byName = new Map(artifacts.map((a) => [a.filename, a]))
  const order: string[] = []
  const visit = (name: string) => {
    if (order.includes(name)) return
    for (const r of byName.get(name)!.metadata.requires ?? []) visit(r)
    order.push(name)
  }
  for (const a of artifacts) if (a.type === "js" && !a.metadata.isAsync) visit(a.filename)
  return order
}

interface RawMap {
  sources: string[]
  names: string[]
  mappings: string
}

/** Where a generated line (1-based) and column come from: the source, line, column and name of the segment that covers it. */
function originalPosition(map: RawMap, line: number, column: number) {
  const segment = decode(map.mappings)
    [line - 1]?.filter((s) => s[0] <= column)
    .at(-1)
  if (!segment || segment.length === 1) return undefined
  return { source: map.sources[segment[1]], line: segment[2], column: segment[3], name: segment.length === 5 ? map.names[segment[4]] : undefined }
}

/** A part's own code, less the map comment the cut added to it. */
const ownCode = (a: Artifact) => a.source.replace(/\n\/\/# sourceMappingURL=\S*index-part\S*$/, "")

describe("the first bundle cut into parts", () => {
  it("loads the parts in order before the rest of the bundle, which together are the bundle as it was", () => {
    const { artifacts, source } = bundle(modules(40, 300))
    const out = splitFirstBundle(artifacts, ENTRY, { maxParts: 4, minPartBytes: 2000 }) as Artifact[]
    const order = pageOrder(out)
    const parts = order.filter((name) => name.includes("index-"))
    expect(parts).toHaveLength(4)
    expect(order.slice(0, 2)).toEqual([RUNTIME, PLAN])
    expect(parts[3]).toBe(`${DIR}index-5.js`)
    expect(parts.slice(0, 3).every((name) => /index-part\d-[0-9a-f]{32}\.js$/.test(name))).toBe(true)

    const byName = new Map(out.map((a) => [a.filename, a]))
    expect(parts.map((name) => ownCode(byName.get(name)!)).join("\n")).toBe(source)
    for (const name of parts) expect(() => new Script(byName.get(name)!.source)).not.toThrow()
    // What the page and the chunk loader read of the bundle stays on the part that starts the app.
    const last = byName.get(parts[3])!
    expect(last.metadata.paths).toEqual({ "12": `/${DIR}Dashboard-2.js` })
    expect(last.metadata.modulePaths).toEqual([ENTRY, "/app/shell.ts"])
    expect(last.source.endsWith(`__r(0);\n//# sourceMappingURL=${MAP_URL}`)).toBe(true)
    // The parts are about equal in size.
    const sizes = parts.map((name) => byName.get(name)!.source.length)
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.5)
    // The lazily loaded chunk is left as it was.
    expect(byName.get(`${DIR}Dashboard-2.js`)).toEqual(artifacts[4])
  })

  it("gives each part the lines of the map that belong to it", () => {
    const { artifacts } = bundle(modules(40, 300))
    const original = JSON.parse(artifacts[3].source) as RawMap
    const out = splitFirstBundle(artifacts, ENTRY, { maxParts: 4, minPartBytes: 2000 }) as Artifact[]
    const byName = new Map(out.map((a) => [a.filename, a]))
    let lineOffset = 0
    let compared = 0
    for (const name of pageOrder(out).filter((n) => n.includes("index-"))) {
      const part = byName.get(name)!
      const mapName = `${name}.map`
      if (part.source.includes("sourceMappingURL=") && !name.endsWith("index-5.js")) {
        expect(part.source.endsWith(`//# sourceMappingURL=/${mapName}`)).toBe(true)
      }
      const map = JSON.parse(byName.get(mapName)!.source)
      // Only the sources the part's lines come from.
      const lines = ownCode(part).split("\n")
      expect(map.sources).toHaveLength(lines.filter((l) => l.startsWith("__d(")).length)
      expect(map.sourcesContent).toEqual(map.sources.map((source: string) => `// ${source}`))
      lines.forEach((line, i) => {
        for (const column of [0, 4, Math.floor(line.length / 2)]) {
          const expected = originalPosition(original, i + 1 + lineOffset, column)
          if (line.startsWith("__d(")) expect(expected).toBeDefined()
          expect(originalPosition(map, i + 1, column)).toEqual(expected)
          compared++
        }
      })
      lineOffset += lines.length
    }
    expect(compared).toBeGreaterThan(120)
  })

  it.each([
    ["a bundle too small to pay for a second script", modules(6, 100)],
    // A text that spans lines, where a line of it looks like the end of a module definition: a cut
    // there would leave two broken scripts.
    [
      "a cut that would split a text spanning lines",
      [moduleLine(1, 3000), `__d(function(g,r,i,a,m,e,d){e.css=\`${"y".repeat(3000)}`, "d();", "__d(x);`},2,[]);", moduleLine(3, 3000)],
    ],
  ])("leaves the artifacts as they are for %s", (_, lines) => {
    const { artifacts } = bundle(lines)
    expect(splitFirstBundle(artifacts, ENTRY, { maxParts: 4, minPartBytes: 2000 })).toBe(artifacts)
  })

  it("cuts only the web export's first bundle", async () => {
    // Over a megabyte, as the app's first bundle is: four parts at the default sizes.
    const { artifacts } = bundle(modules(40, 30000))
    const assets = JSON.stringify({ artifacts, assets: [] })
    const config = withFirstBundleInParts({ serializer: { customSerializer: async () => assets } })
    const graph = (platform: string) => ({ transformOptions: { platform } })
    const web = JSON.parse(await config.serializer.customSerializer(ENTRY, [], graph("web"), {})) as { artifacts: Artifact[] }
    expect(pageOrder(web.artifacts).filter((name) => name.includes("index-"))).toHaveLength(4)
    expect(await config.serializer.customSerializer(ENTRY, [], graph("ios"), {})).toBe(assets)
  })
})
