/*
 * Feeds hand-written source lists to `bundleModuleProblems` and compares the lines it returns,
 * with an in-memory set of paths in place of the disk. Each table case gives the sources, the
 * platform and the expected lines, and goes through `check`, which supplies the root and the
 * lookup. The last test calls the function directly, because it needs a list in which no source is
 * found.
 */
import { bundleModuleProblems } from "./phoneBundleModules.cjs"

/** A project of a few files, and the sources of a phone bundle's map over it. */
const ROOT = "/work/app"
/**
 * What is listed here decides the results as much as the sources do: a plain file is reported only
 * when a phone variant of it is in this set. `plain.ts` passes because it has none, so adding
 * `plain.native.ts` would make the first case fail. The root is put in front because the function
 * joins it to each path before asking.
 */
const FILES = new Set(
  [
    "index.ts",
    "app/platform/scanner/index.ts",
    "app/platform/scanner/index.native.tsx",
    "app/platform/toast/index.ts",
    "app/platform/toast/index.native.ts",
    "app/platform/wifi/index.native.ts",
    "app/platform/wifi/index.ios.ts",
    "app/platform/wifi/index.ts",
    "app/platform/simulator.ts",
    "app/utils/plain.ts",
    "app/utils/plain.test.ts",
    "app/testing/helpers.ts",
    "app/platform/toast/memory.ts",
    "app/root/testProbes.tsx",
    "app/root/testProbes.native.tsx",
    "app/root/showcaseGalleries.tsx",
    "app/showcase/UiShowcase.tsx",
    "app/assets/icons/gallery/IconGallery.tsx",
    "sim/server.ts",
    "e2e/journey.ts",
    "node_modules/lib/index.js",
    "node_modules/lib/index.android.js",
    "node_modules/lib/index.ios.js",
    "node_modules/lib/view.web.js",
    "node_modules/lib/testing/fixture.js",
  ].map((f) => `${ROOT}/${f}`),
)
/**
 * A source missing from the set is skipped without a line, so a file named in a case must be
 * listed above, or a case expecting no problems would pass without testing anything.
 */
const exists = (path: string) => FILES.has(path)
/**
 * The two leading sources add no line to any result. The polyfill is dropped for its NUL
 * character, while `/index.ts` is found and has no variant beside it, which keeps the count of
 * found files above zero so the function does not throw.
 */
const check = (sources: string[], platform: "android" | "ios") => bundleModuleProblems(["\0polyfill:external-require", "/index.ts", ...sources], platform, ROOT, exists)

describe("the files a phone bundle holds", () => {
  // Expected lines follow the order of the sources, and a file with two problems gets its
  // simulator-or-tests line first, as `testProbes.tsx` does. For `wifi/index.native.ts`, iOS looks
  // for an `index.ios` file and finds one, whereas Android looks for `index.android` and finds
  // none, hence the empty list.
  it.each<[string, string[], "android" | "ios", string[]]>([
    [
      "the phone's variants, named from the project's root",
      ["/app/platform/scanner/index.native.tsx", "/app/platform/toast/index.native.ts", "/app/utils/plain.ts"],
      "android",
      [],
    ],
    ["a source named by its absolute path", [`${ROOT}/app/platform/toast/index.native.ts`], "ios", []],
    [
      "the web file where the phone's has another extension",
      ["/app/platform/scanner/index.ts"],
      "android",
      ["app/platform/scanner/index.ts in place of index.native.tsx beside it"],
    ],
    ["the web file where the phone's has the same one", ["/app/platform/toast/index.ts"], "ios", ["app/platform/toast/index.ts in place of index.native.ts beside it"]],
    ["the native variant where one of iOS's own exists", ["/app/platform/wifi/index.native.ts"], "ios", ["app/platform/wifi/index.native.ts in place of index.ios.ts beside it"]],
    ["the native variant where only the other phone has its own", ["/app/platform/wifi/index.native.ts"], "android", []],
    ["a library's file of this platform", ["/node_modules/lib/index.android.js"], "android", []],
    ["a library's plain file beside this platform's", ["/node_modules/lib/index.js"], "ios", ["node_modules/lib/index.js in place of index.ios.js beside it"]],
    ["the other phone's variant", ["/node_modules/lib/index.ios.js"], "android", ["node_modules/lib/index.ios.js, the ios variant of its module"]],
    ["a web variant", ["/node_modules/lib/view.web.js"], "ios", ["node_modules/lib/view.web.js, the web variant of its module"]],
    [
      "modules of the simulator and the tests",
      ["/app/platform/simulator.ts", "/sim/server.ts", "/e2e/journey.ts", "/app/utils/plain.test.ts", "/app/testing/helpers.ts"],
      "android",
      [
        "app/platform/simulator.ts, which only the web build loads, to reach the simulator",
        "sim/server.ts, which only the simulator loads",
        "e2e/journey.ts, which only the browser journeys load",
        "app/utils/plain.test.ts, which only the test suites load",
        "app/testing/helpers.ts, which only the test suites load",
      ],
    ],
    ["a library's own folder named testing", ["/node_modules/lib/testing/fixture.js"], "ios", []],
    [
      "a facility's recording double, beside its phone file",
      ["/app/platform/toast/index.native.ts", "/app/platform/toast/memory.ts"],
      "ios",
      ["app/platform/toast/memory.ts, the recording double of its facility, which only the test suites load"],
    ],
    ["the test probes' phone no-ops", ["/app/root/testProbes.native.tsx"], "android", []],
    [
      "the web's test pages and galleries",
      ["/app/root/testProbes.tsx", "/app/root/showcaseGalleries.tsx", "/app/showcase/UiShowcase.tsx", "/app/assets/icons/gallery/IconGallery.tsx"],
      "ios",
      [
        "app/root/testProbes.tsx, which only the web build's test pages load",
        "app/root/testProbes.tsx in place of testProbes.native.tsx beside it",
        "app/root/showcaseGalleries.tsx, which only the web build's test pages load",
        "app/showcase/UiShowcase.tsx, a test gallery, which only the web build's test pages load",
        "app/assets/icons/gallery/IconGallery.tsx, the icon gallery, which only the web build's test pages load",
      ],
    ],
  ])("%s", (_, sources, platform, problems) => {
    expect(check(sources, platform)).toEqual(problems)
  })

  it("refuses a map whose sources name no file of the project, rather than finding nothing wrong", () => {
    // The `file:` source has neither the root nor a leading slash to strip, so it is looked up
    // unchanged under the root and missed; with the polyfill skipped too, the count stays at zero.
    // Going through `check` would add `/index.ts` and prevent the throw.
    expect(() => bundleModuleProblems(["file:///elsewhere/index.ts", "\0polyfill:x"], "android", ROOT, exists)).toThrow(/The android source map names no file of the project/)
  })
})
