/**
 * The direction of imports, checked by `npm run depcheck` (part of `npm test`).
 *
 * Layers of app/, lowest first; a module imports only from its own layer or below:
 *   base        platform, settings, config, theme, utils, i18n, api, devices, assets, and the
 *               provisioning route lists (navigators/provisioningRouteLists.ts, a pure table)
 *   state       stores, redux (the small UI store), and the navigation helpers: the navigators
 *               index, navigationUtilities, linking, screenViews, which import only the
 *               navigation library and the base
 *   kits        components, components-v2
 *   screens     screens, and the shell's own views: connectivity (the connectivity check and its
 *               overlays), drawer, showcase (the test galleries)
 *   navigator   the route table with the loading and error pages of a route's chunk (routeChunks),
 *               RootStack, AppNavigator, the set-up stacks (ProvisioningStacks), and the navigators'
 *               param lists (paramLists.ts, which name the screens' param types; the helpers below
 *               read them through the global `AppRouteParamList` it declares, never by an import)
 *   root        root, app.tsx
 * What a low layer needs from a high one reaches it as an interface the root registers at start
 * (the request builder's signed-in state), never as an import. A module of app/ in none of these
 * fails (a new folder or navigator file is given its layer here and in app/navigators/README.md):
 * outside every layer, an import of any layer would pass.
 *
 * Tests (*.test.ts(x), __tests__/, and the type-check's cases, *.typecheck.ts) and the test helpers
 * (app/testing and every testing/ folder) may import any layer and the simulator; nothing else
 * imports them.
 */
const TEST = "(\\.test\\.tsx?$|\\.typecheck\\.tsx?$|/__tests__/|(^|/)testing/)"

// The provisioning route lists are a pure table of route names (the request builder keeps its
// network-error toast quiet on those routes), so they sit with the base although their folder does not.
const BASE = "^app/((platform|settings|config|theme|utils|i18n|api|devices|assets)/|navigators/provisioningRouteLists\\.ts$)"
const HELPERS = "^app/navigators/(index|navigationUtilities|linking|screenViews)\\.tsx?$"
const STATE = `^app/(stores|redux)/|${HELPERS}`
const KITS = "^app/(components|components-v2)/"
const SCREENS = "^app/(screens|connectivity|drawer|showcase)/"
const NAVIGATOR = "^app/navigators/(routeTable|routeChunks|RootStack|AppNavigator|ProvisioningStacks|paramLists)\\.tsx?$"
const ROOT = "^app/(root/|app\\.tsx$)"
/** A module of app/ outside every layer and the tests. */
const NO_LAYER = { path: "^app/", pathNot: [TEST, BASE, STATE, KITS, SCREENS, NAVIGATOR, ROOT].join("|") }

/** Tables the simulator shares with the app so the two stay in step; they import nothing. */
const SIM_SHARED = [
  "^app/api/ApiUrls\\.ts$", // the server's paths
  "^app/settings/readSettings\\.ts$", // the settings record, its defaults and the local addresses
  "^app/api/deviceProfile/DeviceProfileRecords\\.ts$", // records and enumerations of the device profiles (pure declarations)
  "^app/api/irRemote/IrRemoteRecords\\.ts$", // record types of the IR remotes (types only)
]

const above = (name, from, to) => ({
  name,
  severity: "error",
  comment: `a module of the ${name.replace(/-up$/, "").replace(/^no-/, "")} layer imports a higher layer`,
  from: { path: from, pathNot: TEST },
  to: { path: to },
})

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment:
        "Modules that import each other load in an order that depends on who was first imported. " +
        "A cycle closed only by `import type` is erased from the built code and is allowed: the stores name the root's type for getRoot.",
      from: { path: "^app/" },
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    above("no-base-up", BASE, [STATE, KITS, SCREENS, NAVIGATOR, ROOT].join("|")),
    above("no-state-up", STATE, [KITS, SCREENS, NAVIGATOR, ROOT].join("|")),
    above("no-kits-up", KITS, [SCREENS, NAVIGATOR, ROOT].join("|")),
    above("no-screens-up", SCREENS, [NAVIGATOR, ROOT].join("|")),
    above("no-navigator-up", NAVIGATOR, ROOT),
    // Three rules, so that a module outside the layers fails whether it imports, is imported or neither.
    ...[
      { from: NO_LAYER, to: {} },
      { from: {}, to: NO_LAYER },
      { from: { ...NO_LAYER, orphan: true }, to: {} },
    ].map(({ from, to }) => ({
      name: "in-a-layer",
      severity: "error",
      comment: "a module of app/ belongs to no layer, so the direction of its imports goes unchecked: give it its layer in .dependency-cruiser.cjs",
      from,
      to,
    })),
    {
      name: "no-kit-v2-to-v1",
      severity: "error",
      comment: "the second kit stands on its own; the first may use it, not the other way",
      from: { path: "^app/components-v2/", pathNot: TEST },
      to: { path: "^app/components/" },
    },
    {
      name: "no-test-helpers-in-app",
      severity: "error",
      comment: "the test helpers and the simulator are for the suites; the app never loads them",
      from: { path: "^(app/|index\\.ts$)", pathNot: TEST },
      to: { path: `^sim/|^app/.*${TEST}` },
    },
    {
      name: "sim-shares-tables-only",
      severity: "error",
      comment: "the simulator is the app's peer: it shares the app's pure tables, never its logic",
      from: { path: "^sim/", pathNot: "\\.test\\.ts$" },
      to: { path: "^app/", pathNot: SIM_SHARED.join("|") },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    // `import type` counts too: it is a dependency of the source, and the cycle rule sets it apart.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    // As jest and the web build resolve; the phone's `.native.ts` files are checked as sources.
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".json"] },
    exclude: { path: "^(node_modules|dist)/" },
  },
}
