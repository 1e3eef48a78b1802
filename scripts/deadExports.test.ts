/*
 * Checks findDeadExports on small TypeScript projects written to temporary folders. Each case
 * gives its files as a map from path to text; they are written out beside a default tsconfig, the
 * finder is run on the folder, and its lists of unused exports, test-only exports and unused
 * indexes are compared. The folders are noted as they are made and removed together after the last
 * test.
 */
import fs from "node:fs"
import os from "node:os"
import path from "node:path"
import { findDeadExports } from "./deadExports"

/** A small checkout of its own: each file's text by its path. */
function checkout(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "dead-exports-"))
  // The given files are spread last, so a case that brings its own tsconfig.json replaces this
  // one.
  const all: Record<string, string> = {
    "tsconfig.json": JSON.stringify({
      compilerOptions: { strict: true, module: "esnext", moduleResolution: "bundler", jsx: "react-jsx", noEmit: true },
      include: ["**/*.ts", "**/*.tsx"],
    }),
    ...files,
  }
  for (const [file, text] of Object.entries(all)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true })
    fs.writeFileSync(path.join(root, file), text)
  }
  return root
}

const roots: string[] = []
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })))
/**
 * `kept` maps what the check should pass over to the reason for keeping it: `file#name` for an
 * export, the bare path for an index.
 */
const run = (files: Record<string, string>, kept: Record<string, string> = {}) => {
  const root = checkout(files)
  roots.push(root)
  return findDeadExports(root, kept)
}

describe("the dead-export check", () => {
  const tree = {
    "index.ts": 'import { App } from "./app/app"\nvoid App\n',
    "app/app.ts":
      'import { used, type Shape } from "./kit"\nimport { label } from "./labels"\nimport { socket } from "./socket"\nexport const App = (s: Shape) => used(s) + label + socket\n',
    "app/kit.ts": [
      "export type Shape = number",
      "export const used = (n: Shape) => n",
      "export const forgotten = 1",
      "export type NoOnesType = string",
      "export const SIZE = 3",
      "export const double = () => SIZE * 2",
      "export const testsOnly = () => 4",
    ].join("\n"),
    "app/kit.test.ts": 'import { double, testsOnly } from "./kit"\nvoid double\nvoid testsOnly\n',
    // An index re-exported through, and one nobody imports.
    "app/labels/index.ts": 'export { label } from "./label"\n',
    "app/labels/label.ts": 'export const label = "x"\n',
    "app/widgets/index.ts": 'export { label } from "../labels/label"\n',
    // A platform pair: the phone's file is used as the web's is.
    "app/socket.ts": 'export const socket = "web"\n',
    "app/socket.native.ts": 'export const socket = "phone"\nexport const phoneOnly = 1\n',
    // A screen loaded by import() counts as wholly used.
    "app/routes.ts": 'export const load = () => import("./screen")\n',
    "app/screen.ts": "export const Screen = 1\nexport const Other = 2\n",
  }

  it("fails an export nothing imports or uses and an index nothing imports, and leaves alone what the app or its own module uses", () => {
    const found = run(tree)
    // SIZE is absent because `double` uses it in its own module, and Screen and Other because
    // import() takes the whole module, even though `load`, which does the importing, is itself
    // unused. Of the phone's socket file only `phoneOnly` is listed, since `socket` is imported
    // through its web twin. The order is part of the check: capitals sort before small letters, so
    // NoOnesType precedes forgotten.
    expect(found.unused).toEqual(["app/kit.ts#NoOnesType", "app/kit.ts#forgotten", "app/routes.ts#load", "app/socket.native.ts#phoneOnly"])
    expect(found.unusedIndexes).toEqual(["app/widgets/index.ts"])
  })

  it("reports what only tests import and the module itself does not use", () => {
    // `double` and `testsOnly` are imported by kit.test.ts alone, so they are listed here and not
    // among the unused.
    expect(run(tree).testOnly).toEqual(["app/kit.ts#double", "app/kit.ts#testsOnly"])
  })

  it("passes a name kept on purpose", () => {
    const found = run(tree, { "app/kit.ts#forgotten": "read by a tool", "app/widgets/index.ts": "a published entry" })
    expect(found.unused).not.toContain("app/kit.ts#forgotten")
    expect(found.unusedIndexes).toEqual([])
  })

  it("counts the simulator, the build's scripts and app.config.ts as the app's users, and the journeys and benchmarks as tests", () => {
    // One shared module gives an export to each kind of user, so the list a name lands in shows
    // how its importer was classed.
    const found = run({
      "app/shared.ts": ["bySim", "byScript", "byJourney", "byBench"].map((name) => `export const ${name} = 1`).join("\n"),
      // The build's config loads its module by its type, which counts the whole module.
      "app/release.ts": "export const byConfig = 1\n",
      "sim/server.ts": 'import { bySim } from "../app/shared"\nvoid bySim\n',
      "scripts/build.ts": 'import { byScript } from "../app/shared"\nvoid byScript\n',
      "app.config.ts": 'declare const load: <T>(p: string) => T\nconst { byConfig } = load<typeof import("./app/release")>("./app/release")\nvoid byConfig\n',
      "e2e/home.e2e.ts": 'import { byJourney } from "../app/shared"\nvoid byJourney\n',
      "bench/home.bench.ts": 'import { byBench } from "../app/shared"\nvoid byBench\n',
    })
    expect(found.unused).toEqual([])
    // Sorted by name, not by declaration: byJourney is declared before byBench but listed after
    // it.
    expect(found.testOnly).toEqual(["app/shared.ts#byBench", "app/shared.ts#byJourney"])
  })
})
