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

module.exports = function (api) {
  api.cache(true)
  return {
    presets: ["babel-preset-expo"],
    plugins: process.env.NODE_ENV === "test" ? [dynamicImportToRequire] : [],
  }
}
