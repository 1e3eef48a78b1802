import { readdirSync } from "node:fs"
import { join, relative } from "node:path"
import { bundleModules, requestsOf, resolveRequest, ROOT, type BundlePlatform } from "./testing/bundleModules"

// A module kept as a pair of files: `x.ts` for the web (and what jest loads), `x.native.ts` for the
// phones, with the same extension. Each bundle must take its own file of every pair: a pair the wrong
// way round, or a phone file whose extension differs from the web one's, brings the other
// platform's code (on the phone, the simulator's client with it).
const PAIRS = readdirSync(join(ROOT, "app"), { recursive: true, encoding: "utf8" })
  .map((file) => /^(.*)\.native\.(tsx?)$/.exec(file))
  .filter((m) => m !== null)
  .map(([native, module, ext]) => ({ native: `app/${native}`, web: `app/${module}.${ext}` }))
  .filter(({ native }) => !/\.test\.|(^|\/)(__tests__|testing)\//.test(native))

const reached = Object.fromEntries((["android", "ios", "web"] as BundlePlatform[]).map((p) => [p, new Set([...bundleModules(p).keys()].map((f) => relative(ROOT, f)))]))

describe("the modules kept as a web file and a phone file", () => {
  it("include the socket, the start's tables, the home's tabs, the animation and the start's fonts", () => {
    expect(PAIRS.map((p) => p.native)).toEqual(
      expect.arrayContaining([
        "app/components/ws/telemetrySocket.native.ts",
        "app/i18n/startTables.native.ts",
        "app/screens/home/inactiveTabs.native.ts",
        "app/components-v2/lottiePicture/LottiePicture.native.tsx",
        "app/assets/fonts/useStartFonts.native.ts",
      ]),
    )
  })

  it.each(PAIRS)("$native is what the phones bundle, $web what the web does", ({ native, web }) => {
    expect({ android: reached.android.has(native), ios: reached.ios.has(native), web: reached.web.has(web), webTakesPhone: reached.web.has(native) }).toEqual({
      android: true,
      ios: true,
      web: true,
      webTakesPhone: false,
    })
  })
})

describe("a phone file", () => {
  it.each<BundlePlatform>(["android", "ios"])("on %s never imports itself, as one that names its web file by the module's own name would", (platform) => {
    const own = [...reached[platform]].filter((f) => f.startsWith("app/") && /\.(ts|tsx)$/.test(f))
    const selfImports = own.flatMap((f) =>
      requestsOf(join(ROOT, f))
        .filter((request) => resolveRequest(join(ROOT, f), request, platform) === join(ROOT, f))
        .map((request) => `${f} imports "${request}"`),
    )
    expect(selfImports).toEqual([])
  })
})

describe("the web's test pages", () => {
  const TEST_PAGES = /^app\/(showcase\/|assets\/icons\/gallery\/|root\/(testProbes|showcases|showcaseGalleries)\.tsx$)/
  it.each<BundlePlatform>(["android", "ios"])("stay out of the %s bundle, which draws their phone no-ops", (platform) => {
    expect([...reached[platform]].filter((f) => TEST_PAGES.test(f))).toEqual([])
    expect(reached[platform].has("app/root/testProbes.native.tsx")).toBe(true)
  })

  it("are in the web build, whose journeys open them", () => {
    expect([...reached.web].filter((f) => TEST_PAGES.test(f)).length).toBeGreaterThan(5)
  })
})
