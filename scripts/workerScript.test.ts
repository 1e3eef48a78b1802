/*
 * Compiles worker modules given as text with the project's Babel configuration and checks the
 * exports or the build error that results. `built` transforms and evaluates a module; the first
 * test then runs the exported script in a separate vm context, where nothing of the test's own
 * scope is in reach.
 */
import { transformSync } from "@babel/core"
import { join } from "node:path"
import { createContext, runInContext } from "node:vm"

// The build's step that turns a worker's module into the text a worker runs (babel.config.js).
const ROOT = join(__dirname, "..")

/** The module as the build gives it to the bundle, run as CommonJS: its exports. */
function built(file: string, code: string): Record<string, unknown> {
  // The code comes from the argument, so no such file need exist, but the name matters: the same
  // `WORKER` text gains a script as `echo.worker.ts` and none as `plain.ts`.
  const out = transformSync(code, { filename: join(ROOT, "app", file), cwd: ROOT, root: ROOT, babelrc: false, configFile: join(ROOT, "babel.config.js") })!.code!
  const module = { exports: {} as Record<string, unknown> }
  new Function("module", "exports", "require", out)(module, module.exports, () => ({}))
  return module.exports
}

const WORKER = `
import type { Answer } from "./answers"
export declare const workerScript: string
export function runWorker(scope: { postMessage(answer: Answer): void }): void {
  const twice = (n: number): number => n * 2
  scope.postMessage({ value: twice(21) } as Answer)
}
`

describe("a worker's module in the build", () => {
  it("carries its own code as a script that runs it on the worker's global scope, with nothing else loaded", () => {
    const { workerScript, runWorker } = built("echo.worker.ts", WORKER)
    expect(typeof runWorker).toBe("function")
    const posted: unknown[] = []
    const scope = createContext({ postMessage: (m: unknown) => posted.push(m) })
    // A fresh context has no `self`, a worker's name for its global scope, so it is set before the
    // script runs.
    runInContext("self = globalThis", scope)
    runInContext(workerScript as string, scope)
    // 21 doubled by `twice` gives 42, so the helper inside `runWorker` came along in the script.
    expect(posted).toEqual([{ value: 42 }])
  })

  it.each([
    [
      "imports a module at run time",
      `import { twice } from "./math"\nexport declare const workerScript: string\nexport function runWorker(): void { twice(1) }`,
      /imports types alone/,
    ],
    ["has no place for its script", `export function runWorker(): void {}`, /declares `export declare const workerScript: string`/],
  ])("fails the build when the module %s", (_, code, message) => {
    expect(() => built("broken.worker.ts", code)).toThrow(message)
  })

  it("leaves any other module as it is", () => {
    expect(built("plain.ts", WORKER)).not.toHaveProperty("workerScript")
  })
})
