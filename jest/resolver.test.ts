/*
 * Asks require.resolve, from inside a running test, which file each request leads to, and compares
 * the path relative to the project root with the one expected. The rows cover the app's own
 * modules and one of React Native's, which keeps its phone file.
 */
import { relative } from "node:path"

// The test runner resolves through jest/resolver.js: a require here sees what every suite sees.
const ROOT = `${__dirname}/..`
/**
 * Resolving loads nothing, so a phone file can be asked for without running its native code.
 * Backslashes become slashes so that the expected paths hold on Windows too.
 */
const resolved = (request: string) => relative(ROOT, require.resolve(request)).split("\\").join("/")

describe("the tests' module resolution", () => {
  it.each([
    ["a module of the platform layer", "../app/platform/ping", "app/platform/ping/index.ts"],
    ["a module of the platform layer, by its file", "../app/platform/restart/index", "app/platform/restart/index.ts"],
    ["a module of the app outside the platform layer with a phone file beside it", "../app/components/ws/telemetrySocket", "app/components/ws/telemetrySocket.ts"],
    ["React Native's own module, as the preset resolves it", "react-native/Libraries/Utilities/Platform", "node_modules/react-native/Libraries/Utilities/Platform.ios.js"],
  ])("takes %s to the file the tests run", (_, request, file) => {
    expect(resolved(request)).toBe(file)
  })

  it("still takes a platform module's phone file when a test names it", () => {
    // The resolver tries again without the `.native` extensions, yet still lands on the phone
    // file: the request already ends in `.native`, and the plain `.ts` completes it.
    expect(resolved("../app/platform/ping/index.native")).toBe("app/platform/ping/index.native.ts")
  })
})
