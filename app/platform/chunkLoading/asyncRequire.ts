// The web build's `import()`: Expo's, with one addition. A module the screens' shared chunk holds
// has no chunk of its own to load, and Expo's import expects it in the page already; while the
// shared chunk is not loaded yet, it is loaded first and the import tried again. The export's
// resolver puts this module in place of Expo's on the web only.
import { isSharedChunkPending, loadSharedChunk } from "."

type Paths = Record<string, unknown> | null
type Import = ((moduleId: number, paths: Paths, moduleName?: string) => unknown) & Record<string, unknown>

// Expo's import module by its own file: the request Expo names it by resolves to this module.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- A CommonJS module whose export is the function itself.
const expoImport: Import = require("expo/src/async-require/asyncRequireModule")

const isMissingModule = (error: unknown) => error instanceof Error && error.message.startsWith("Requiring unknown module")

/** Runs `take`; when the module is not in the page and names no chunk, loads the shared chunk and runs it again. */
function afterSharedChunk<T>(take: () => T, moduleId: number, paths: Paths): T | Promise<T> {
  try {
    return take()
  } catch (error) {
    if (!isMissingModule(error) || paths?.[String(moduleId)] != null || !isSharedChunkPending()) throw error
    return loadSharedChunk().then(take)
  }
}

function asyncRequire(moduleId: number, paths: Paths, moduleName?: string) {
  return afterSharedChunk(() => expoImport(moduleId, paths, moduleName), moduleId, paths)
}

Object.assign(asyncRequire, expoImport, {
  unstable_importMaybeSync: (moduleId: number, paths: Paths) => afterSharedChunk(() => (expoImport.unstable_importMaybeSync as Import)(moduleId, paths), moduleId, paths),
})

module.exports = asyncRequire
