// What the web export's serializer hands over, and a way to change it before it is written.

/**
 * One file of the export: a script (`js`) or its source map (`map`).
 * @typedef {{
 *   filename: string,
 *   originFilename: string,
 *   type: string,
 *   metadata: { isAsync?: boolean, requires?: string[], modulePaths?: string[], paths?: Record<string, string> },
 *   source: string,
 * }} Artifact
 */

/** A serialized result that is the export's assets; a plain bundle's code is no JSON of them. */
function parseAssets(text) {
  if (!text.startsWith("{")) return null
  try {
    return JSON.parse(text)
  } catch {
    return null
  }
}

/**
 * Wraps the config's serializer so that a web export's artifacts pass through `change(artifacts,
 * entryPoint, graph)` before they are written; anything else (the phone's bundles, the development
 * server's) passes through untouched. `what` names the change in the error for a config without a
 * serializer to wrap.
 */
function withWebArtifacts(config, what, change) {
  const serialize = config.serializer.customSerializer
  if (typeof serialize !== "function") throw new Error(`The web export's serializer is missing: ${what}`)
  config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
    const out = await serialize(entryPoint, preModules, graph, options)
    if (graph.transformOptions?.platform !== "web") return out
    const parsed = typeof out === "string" ? parseAssets(out) : out
    if (!parsed || !Array.isArray(parsed.artifacts)) return out
    const result = { ...parsed, artifacts: change(parsed.artifacts, entryPoint, graph) }
    return typeof out === "string" ? JSON.stringify(result) : result
  }, serialize)
  return config
}

module.exports = { parseAssets, withWebArtifacts }
