// The web export gives each lazily loaded screen a chunk of its own and puts every module that two
// of those chunks share into one shared chunk, which the page then loads with the first bundle: the
// sign-in page would pay for the code of every dashboard. Here the shared chunk is loaded on demand
// instead. A small plan, loaded before the first bundle, names the shared chunk and the chunks that
// need nothing of it, and the app's chunk loader (app/platform/chunkLoading) loads it before any
// other chunk. (Most chunks need it: the few that do not make the shorter list, and a chunk the
// plan does not know waits for the shared chunk, which is never wrong.) An import of a module the
// shared chunk itself holds names no chunk: the app's import (chunkLoading/asyncRequire.ts, put in
// place of Expo's on the web by the resolver, see withDeferredSharedChunk) loads the shared chunk
// for it.
//
// The first bundle never needs the shared chunk: a module the first bundle holds is taken out of
// every other chunk, so the shared chunk holds only modules lazily loaded chunks reach.
const { createHash } = require("node:crypto")
const { withWebArtifacts } = require("./webArtifacts.cjs")

/** The global the plan sets and the app's chunk loader reads. */
const PLAN_GLOBAL = require("../app/platform/chunkLoading/plan.json").global

const isJs = (artifact) => artifact.type === "js"
const fileOf = (filename) => filename.slice(filename.lastIndexOf("/") + 1)
const isSharedChunk = (artifact) => isJs(artifact) && !artifact.metadata?.isAsync && /^__common(-[0-9a-f]+)?\.js$/.test(fileOf(artifact.filename))

/** The modules a module requires as it is evaluated (not through `import()` or a weak reference). */
function* staticDependencies(graph, modulePath) {
  const module = graph.dependencies.get(modulePath)
  if (!module) return
  for (const dependency of module.dependencies.values()) {
    if (dependency.absolutePath && !dependency.data?.data?.asyncType) yield dependency.absolutePath
  }
}

const needsAny = (graph, artifact, held) => (artifact.metadata.modulePaths ?? []).some((path) => [...staticDependencies(graph, path)].some((d) => held.has(d)))

/**
 * The address the page asks for a chunk by: the first bundle's imports name each chunk by the base
 * address and the chunk's file, and the shared chunk is asked for the same way.
 */
function urlOf(artifacts, chunk) {
  for (const artifact of artifacts) {
    for (const url of Object.values(artifact.metadata?.paths ?? {})) {
      const named = artifacts.find((a) => typeof url === "string" && url.endsWith(a.filename))
      if (named) return url.slice(0, url.length - named.filename.length) + chunk.filename
    }
  }
  return `/${chunk.filename}`
}

/**
 * The export's artifacts with the shared chunk loaded on demand: it is marked as a lazily loaded
 * chunk (so the page does not ask for it), and the first bundle requires the plan in its place.
 * Artifacts without a shared chunk are returned as they are.
 */
function deferSharedChunk(artifacts, graph) {
  const shared = artifacts.find(isSharedChunk)
  if (!shared) return artifacts
  const held = new Set(shared.metadata.modulePaths ?? [])
  const standalone = artifacts
    .filter((a) => a !== shared && isJs(a) && a.metadata?.isAsync && !needsAny(graph, a, held))
    .map((a) => fileOf(a.filename))
    .sort()
  const plan = { shared: urlOf(artifacts, shared), standalone }
  const source = `globalThis.${PLAN_GLOBAL}=${JSON.stringify(plan)};\n`
  const dir = shared.filename.slice(0, shared.filename.length - fileOf(shared.filename).length)
  const planFile = `${dir}__chunk-plan-${createHash("md5").update(source).digest("hex")}.js`
  const planArtifact = {
    filename: planFile,
    originFilename: "__chunk-plan.js",
    type: "js",
    metadata: { isAsync: false, requires: [...(shared.metadata.requires ?? [])], modulePaths: [], paths: {} },
    source,
  }
  const out = []
  for (const artifact of artifacts) {
    if (artifact === shared) {
      out.push({ ...shared, metadata: { ...shared.metadata, isAsync: true } })
      continue
    }
    const requires = artifact.metadata?.requires
    if (isJs(artifact) && requires?.includes(shared.filename)) {
      out.push({ ...artifact, metadata: { ...artifact.metadata, requires: requires.map((r) => (r === shared.filename ? planFile : r)) } })
      continue
    }
    out.push(artifact)
  }
  // Before the first bundle, which requires it.
  out.unshift(planArtifact)
  return out
}

/** The request Metro writes for each `import()`: Expo's import module (its `asyncRequireModulePath`). */
const EXPO_IMPORT = "expo/internal/async-require-module"
const APP_IMPORT = require("node:path").join(__dirname, "..", "app", "platform", "chunkLoading", "asyncRequire.ts")

/**
 * Wraps the config's serializer: a web export's artifacts get their shared chunk loaded on demand;
 * anything else (the phone's bundles, the development server's) passes through untouched. On the
 * web, the modules' `import()` goes through the app's import, which loads the shared chunk for a
 * module that has no chunk of its own and is not in the page yet.
 */
function withDeferredSharedChunk(config) {
  const resolve = config.resolver.resolveRequest
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === "web" && moduleName === EXPO_IMPORT && context.originModulePath !== APP_IMPORT) return { type: "sourceFile", filePath: APP_IMPORT }
    return resolve ? resolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform)
  }
  return withWebArtifacts(config, "the shared chunk cannot be loaded on demand", (artifacts, _entryPoint, graph) => deferSharedChunk(artifacts, graph))
}

module.exports = { EXPO_IMPORT, PLAN_GLOBAL, deferSharedChunk, withDeferredSharedChunk }
