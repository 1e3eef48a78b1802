/**
 * Under jest, where the modules are CommonJS, an `import()` (the route table's screen chunks)
 * becomes a `require` one step later, as the bundler's import of a module it holds behaves.
 */
function dynamicImportToRequire({ types: t }) {
  return {
    name: "dynamic-import-to-require",
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return
        const required = t.callExpression(t.identifier("require"), path.node.arguments)
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier("Promise"), t.identifier("resolve")), []), t.identifier("then")), [
            t.arrowFunctionExpression([], required),
          ]),
        )
      },
    },
  }
}

/**
 * A worker's module (a file named `*.worker.ts`) runs in a worker as a script of its own, without
 * the bundle's modules: its `export declare const workerScript: string` becomes the module's code
 * compiled alone (TypeScript's own transpiler), wrapped to call its `runWorker` on the worker's
 * global scope. The page starts the worker from that text; the type-checker and the lint see the
 * module as it is written. The module may import types alone: the worker has nothing to load.
 */
function workerScript({ types: t }) {
  return {
    name: "worker-script",
    visitor: {
      Program(path, state) {
        const file = state.filename ?? ""
        if (!file.endsWith(".worker.ts")) return
        const declared = path.get("body").find((statement) => {
          const declaration = statement.isExportNamedDeclaration() ? statement.node.declaration : undefined
          return declaration?.type === "VariableDeclaration" && declaration.declare && declaration.declarations[0]?.id.name === "workerScript"
        })
        if (!declared) throw path.buildCodeFrameError("A worker's module declares `export declare const workerScript: string`, which the build writes")
        const ts = require("typescript")
        const { outputText } = ts.transpileModule(state.file.code, {
          fileName: file,
          compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.CommonJS, removeComments: true },
        })
        if (/\brequire\(/.test(outputText)) throw path.buildCodeFrameError("A worker's module imports types alone: in the worker there is no module to load")
        const script = `(function (exports) {\n${outputText}\nexports.runWorker(self);\n})({});\n`
        declared.replaceWith(t.exportNamedDeclaration(t.variableDeclaration("const", [t.variableDeclarator(t.identifier("workerScript"), t.stringLiteral(script))])))
      },
    },
  }
}

module.exports = function (api) {
  api.cache(true)
  return {
    presets: ["babel-preset-expo"],
    plugins: [workerScript, ...(process.env.NODE_ENV === "test" ? [dynamicImportToRequire] : [])],
  }
}
