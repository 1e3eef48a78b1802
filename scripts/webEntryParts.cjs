// The web export's first bundle is one script of well over a megabyte. The browser compiles a
// script on a background thread while it arrives, one thread per script, and the page runs nothing
// until the compile of the first bundle is over: for this bundle that wait is most of the time
// between the page's arrival and the app's first line. Cut into a few scripts, loaded in order as
// before, the parts compile side by side. A part ends where a statement of the bundle ends (the
// bundler writes each module's definition on a line of its own), so every part is a whole script,
// and the modules run only once the last part, which starts the app, is in.
//
// Each part gets the lines of the source map that belong to it, so stack traces and the developer
// tools still point at the app's files.
const { createHash } = require("node:crypto")
const { Script } = require("node:vm")
const { decode, encode } = require("@jridgewell/sourcemap-codec")
const { withWebArtifacts } = require("./webArtifacts.cjs")

/** At most this many parts: beyond four the compile on the page's own thread is what is left. */
const MAX_PARTS = 4
/** No part smaller than this: a short script compiles faster than a second request costs. */
const MIN_PART_BYTES = 256 * 1024

const fileOf = (filename) => filename.slice(filename.lastIndexOf("/") + 1)
const md5 = (text) => createHash("md5").update(text).digest("hex")

/**
 * The lines of `code` in `count` runs of about equal size. A run ends only after a line that ends a
 * statement, so that each run is a whole script.
 */
function splitLines(code, count) {
  const lines = code.split("\n")
  const target = code.length / count
  const runs = []
  let run = []
  // The size of the lines so far: a run ends once the runs before it and it fill their share.
  let size = 0
  for (const [i, line] of lines.entries()) {
    run.push(line)
    size += line.length + 1
    // Between two module definitions: a line of a text that spans lines never ends a run.
    if (runs.length < count - 1 && size >= (runs.length + 1) * target && line.endsWith(");") && lines[i + 1]?.startsWith("__d(")) {
      runs.push(run)
      run = []
    }
  }
  runs.push(run)
  return runs
}

/** Whether `code` is a whole script. */
function isScript(code) {
  try {
    new Script(code)
    return true
  } catch {
    return false
  }
}

/**
 * A map of its own for `lines` of `map` (segments as the codec decodes them: [column], or [column,
 * source, line, sourceColumn] with a name index after it), with only the sources and names they use.
 */
function mapOfLines(map, lines, file) {
  const sourceIndex = new Map()
  const nameIndex = new Map()
  const indexOf = (table, i) => {
    if (!table.has(i)) table.set(i, table.size)
    return table.get(i)
  }
  const segments = lines.map((line) =>
    line.map((s) => {
      if (s.length === 1) return [s[0]]
      const at = [s[0], indexOf(sourceIndex, s[1]), s[2], s[3]]
      return s.length > 4 ? [...at, indexOf(nameIndex, s[4])] : at
    }),
  )
  const pick = (list, table) => (list ? [...table.keys()].map((i) => list[i]) : undefined)
  const out = { ...map, file, sources: pick(map.sources, sourceIndex), names: pick(map.names ?? [], nameIndex), mappings: encode(segments) }
  if (map.sourcesContent) out.sourcesContent = pick(map.sourcesContent, sourceIndex)
  // Per-source extras of the bundler, indexed like `sources`.
  for (const key of Object.keys(map)) {
    if (key.startsWith("x_") && Array.isArray(map[key]) && map[key].length === map.sources.length) out[key] = pick(map[key], sourceIndex)
  }
  delete out.debugId
  return out
}

/** The first bundle: the script the page loads that holds the entry module. */
function firstBundle(artifacts, entryPath) {
  return artifacts.find((a) => a.type === "js" && !a.metadata?.isAsync && (a.metadata?.modulePaths ?? []).includes(entryPath))
}

/**
 * The export's artifacts with the first bundle cut into parts that the page loads in order before
 * what is left of it, which keeps its name, its metadata and its map's name. A bundle too small to
 * pay for a cut is returned as it is.
 */
function splitFirstBundle(artifacts, entryPath, { maxParts = MAX_PARTS, minPartBytes = MIN_PART_BYTES } = {}) {
  const entry = firstBundle(artifacts, entryPath)
  if (!entry || typeof entry.source !== "string") return artifacts
  const count = Math.min(maxParts, Math.floor(entry.source.length / minPartBytes))
  if (count < 2) return artifacts
  const runs = splitLines(entry.source, count)
  if (runs.length < 2 || !runs.every((run) => isScript(run.join("\n")))) return artifacts

  const mapArtifact = artifacts.find((a) => a.type === "map" && a.filename === `${entry.filename}.map`)
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : undefined
  const segments = map ? decode(map.mappings) : undefined
  // The address the bundle names its map by, and the folder the parts go to.
  const mapUrl = /^\/\/# sourceMappingURL=(.*)$/m.exec(entry.source)?.[1]
  const dir = entry.filename.slice(0, entry.filename.length - fileOf(entry.filename).length)
  const base = fileOf(entry.filename)
    .replace(/-[0-9a-f]+\.js$/, "")
    .replace(/\.js$/, "")

  const parts = []
  let line = 0
  for (const [i, run] of runs.entries()) {
    const last = i === runs.length - 1
    const code = run.join("\n")
    const filename = last ? entry.filename : `${dir}${base}-part${i + 1}-${md5(code)}.js`
    const requires = i === 0 ? [...(entry.metadata.requires ?? [])] : [parts[parts.length - 1].js.filename]
    const lineMap = segments ? mapOfLines(map, segments.slice(line, line + run.length), fileOf(filename)) : undefined
    if (last && lineMap && map.debugId) lineMap.debugId = map.debugId
    const partMapUrl = mapUrl && !last ? mapUrl.replace(fileOf(entry.filename), fileOf(filename)) : undefined
    const source = partMapUrl ? `${code}\n//# sourceMappingURL=${partMapUrl}` : code
    const js = last
      ? { ...entry, source, metadata: { ...entry.metadata, requires } }
      : { filename, originFilename: entry.originFilename, type: "js", metadata: { isAsync: false, requires, modulePaths: [], paths: {} }, source }
    parts.push({ js, map: lineMap && { filename: `${filename}.map`, originFilename: entry.originFilename, type: "map", metadata: {}, source: JSON.stringify(lineMap) } })
    line += run.length
  }

  const out = []
  for (const artifact of artifacts) {
    if (artifact === entry) {
      for (const part of parts) out.push(part.js)
    } else if (artifact === mapArtifact) {
      for (const part of parts) if (part.map) out.push(part.map)
    } else {
      out.push(artifact)
    }
  }
  return out
}

/**
 * Wraps the config's serializer: a web export's first bundle is cut into parts; anything else (the
 * phone's bundles, the development server's) passes through untouched.
 */
function withFirstBundleInParts(config) {
  return withWebArtifacts(config, "the first bundle cannot be cut into parts", (artifacts, entryPoint) => splitFirstBundle(artifacts, entryPoint))
}

module.exports = { MAX_PARTS, MIN_PART_BYTES, splitFirstBundle, withFirstBundleInParts }
