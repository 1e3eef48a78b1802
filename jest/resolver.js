// Tests load our platform layer's web implementation (index.ts), which talks to the simulator,
// never its phone one (index.native.ts); everything else resolves as React Native's preset does.
const base = require("@react-native/jest-preset/jest/resolver.js")

const PLATFORM_NATIVE = /[\\/]app[\\/]platform[\\/].+\.(native|ios|android)\.tsx?$/

module.exports = (path, options) => {
  const resolved = base(path, options)
  if (!PLATFORM_NATIVE.test(resolved)) return resolved
  const extensions = (options.extensions ?? []).filter((e) => !/\.(native|ios|android)\./.test(e))
  return base(path, { ...options, extensions })
}
