// The app's modules a bundle takes in, found as the bundler finds them: from the entry, through
// every import, re-export, `require` and `import()` (a lazily loaded chunk is part of the bundle
// too), each resolved with the platform's files first. Packages are not entered: no package
// imports the app's own files. An import of types alone is left out, as the build erases it.
import { existsSync, readFileSync, statSync } from "node:fs"
import { join, relative, resolve } from "node:path"
import ts from "typescript"

export type BundlePlatform = "android" | "ios" | "web"

export const ROOT = join(__dirname, "..", "..")

const SOURCE_EXTENSIONS = ["ts", "tsx", "js", "jsx", "json", "cjs", "mjs"]
const CODE = /\.(ts|tsx|js|jsx|cjs|mjs)$/

/** The file names tried for a path without its extension, in the bundler's order: `x.android.ts`, `x.native.ts`, `x.ts`, then the same for `.tsx`, … */
function candidates(base: string, platform: BundlePlatform): string[] {
  const variants = platform === "web" ? ["web", ""] : [platform, "native", ""]
  return SOURCE_EXTENSIONS.flatMap((ext) => variants.map((v) => (v ? `${base}.${v}.${ext}` : `${base}.${ext}`)))
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile()

/** The file a relative request of `from` loads, or undefined for a package. Throws for a request nothing answers. */
export function resolveRequest(from: string, request: string, platform: BundlePlatform): string | undefined {
  if (!request.startsWith(".") && !request.startsWith("/")) return undefined
  const base = resolve(from, "..", request)
  const found = [base, ...candidates(base, platform), ...candidates(join(base, "index"), platform)].find(isFile)
  if (!found) throw new Error(`${relative(ROOT, from)} imports "${request}", which no file answers on ${platform}`)
  return found
}

const isTypeOnlyImport = (node: ts.ImportDeclaration) => {
  const clause = node.importClause
  if (!clause) return false
  if (clause.isTypeOnly) return true
  const named = clause.namedBindings
  return !clause.name && named !== undefined && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly)
}

const isTypeOnlyExport = (node: ts.ExportDeclaration) =>
  node.isTypeOnly ||
  (node.exportClause !== undefined && ts.isNamedExports(node.exportClause) && node.exportClause.elements.length > 0 && node.exportClause.elements.every((e) => e.isTypeOnly))

/** The requests a module makes at run time. */
export function requestsOf(file: string): string[] {
  const text = readFileSync(file, "utf8")
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith(".tsx") || file.endsWith(".jsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS)
  const requests: string[] = []
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) requests.push(node.moduleSpecifier.text)
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyExport(node)) requests.push(node.moduleSpecifier.text)
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === "require")) requests.push(node.arguments[0].text)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return requests
}

/**
 * Every module of the project the platform's bundle holds, from the entry: each with the module
 * that first brought it in (the entry with none).
 */
export function bundleModules(platform: BundlePlatform, entry = join(ROOT, "index.ts")): Map<string, string | undefined> {
  const reached = new Map<string, string | undefined>([[entry, undefined]])
  const queue = [entry]
  while (queue.length > 0) {
    const file = queue.shift()!
    if (!CODE.test(file)) continue
    for (const request of requestsOf(file)) {
      const target = resolveRequest(file, request, platform)
      if (!target || reached.has(target)) continue
      reached.set(target, file)
      queue.push(target)
    }
  }
  return reached
}

/** How the bundle reaches `file` from its entry, as project paths: "index.ts → app/app.tsx → …". */
export function pathTo(reached: ReadonlyMap<string, string | undefined>, file: string): string {
  const chain: string[] = []
  for (let at: string | undefined = file; at !== undefined; at = reached.get(at)) chain.unshift(relative(ROOT, at))
  return chain.join(" → ")
}
