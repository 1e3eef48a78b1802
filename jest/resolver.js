// Tests load the web file of each of our modules (the plain `x.ts`, which on the web talks to the
// simulator), never its phone one (`x.native.ts`): the phone's side is held by the phone bundles'
// check (`npm run bundle:phone`), and a suite that tests it imports the `.native` file by name
// ("./x.native" still finds it). The libraries resolve as React Native's preset does. The few phone
// files that the suites run in place of the web's are named in jest.setup.ts.
const { sep } = require("node:path")
const base = require("@react-native/jest-preset/jest/resolver.js")

const NATIVE = /\.(native|ios|android)\.tsx?$/

module.exports = (path, options) => {
  const resolved = base(path, options)
  if (!NATIVE.test(resolved) || !resolved.startsWith(`${options.rootDir}${sep}app${sep}`)) return resolved
  const extensions = (options.extensions ?? []).filter((e) => !/\.(native|ios|android)\./.test(e))
  return base(path, { ...options, extensions })
}
