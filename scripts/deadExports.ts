/**
 * The dead-export check of `npm test`: over the whole checkout's TypeScript program, every export
 * of a module of `app/` that no other module imports, and every re-export-only module (a folder's
 * index) that no module imports. Either fails the check, unless `KEPT` below names it with its
 * reason. `--report` lists, besides, the exports that only tests import and their own module does
 * not use (code the app never reaches), without failing.
 *
 * A name counts as imported when an import, a re-export or a namespace import reaches it through
 * any chain of indexes; a module loaded by `import()` or `require()` counts as wholly used (the
 * route table picks its screen by name); the phone's file of a platform pair (`x.native.ts`) is
 * used as its web file is. An export its own module uses is not dead, only exported: the check
 * leaves it alone.
 */
import path from "node:path"
import ts from "typescript"

const ROOT = path.resolve(__dirname, "..")

/** Exports and indexes kept though nothing imports them, each with its reason. */
export const KEPT: Readonly<Record<string, string>> = {
  "app/components/ws/telemetrySocket.worker.ts#runWorker": "the worker's script is this module compiled alone, which calls it on the worker's scope",
}

/**
 * Exports of the app's folders that only tests import, on purpose: test doubles and checks that
 * stand beside the code they serve, the types of records the app handles, and the few names the
 * product's design gives that no app code calls. `--report` lists them apart, with their reason,
 * from the code only tests keep alive.
 */
export const FOR_TESTS: readonly (readonly [RegExp, string])[] = [
  [/^app\/platform\/[^/]+\/memory\.ts#Memory\w+$/, "a platform module's in-memory double, which suites set in place of the phone's own"],
  [/^app\/i18n\/(tables|families\/common)\/[^#]+#\w+$|^app\/i18n\/tables\.ts#translationTables$/, "the translation tables' checks and their lists, which the tables' suites run"],
  [/^app\/utils\/bidi\.ts#withoutIsolates$/, "reads a drawn name without its isolate marks, for the suites that compare names"],
  [/^app\/screens\/provisioning\/utils\/testClock\.ts#VirtualClock$/, "the set-up steps' clock for suites, moved by hand"],
  [/^app\/platform\/vibration\/index(\.native)?\.ts#setVibration$/, "puts a recording double in place of the phone's motor, for the suites"],
  [
    /^app\/screens\/(catalogue\/deviceCatalogue\.tsx#catalogueTypeIds|device-settings\/deviceTypeIcons\.tsx#namedTypes|tutorials\/tutorialSteps\.ts#tutorialStepKeys|ovens\/components\/ovenBrandLogos\.tsx#LOGO_TYPES|linkEntry\/getDeviceRoute\.ts#DEVICE_ROUTES|ir-remote\/remoteButtons\.ts#(GENERAL|HOOD|SOUND_BAR)_KEYS|electric-cooktops\/electricCooktopLayouts\.ts#layoutByRoute)$/,
    "a view of its module's table, which that table's suite reads",
  ],
  [/^app\/components-v2\/glyph\/Glyph\.tsx#hasGlyph$/, "tells a suite whether the kit draws an icon name that a table gives"],
  [/^app\/screens\/boilers\/components\/SetpointStepper\.tsx#HOLD_STEP_MS$/, "the hold-repeat step, by which the suites move a held press"],
  [/^app\/stores\/setupRootStore\.ts#rootStoreWritten$/, "lets a suite wait until the saved tree's writes have landed"],
  [/^app\/config\/EnvConfig\.ts#applyEnvSettings$/, "points the app at a simulator that a suite starts after the modules have loaded"],
  [/^app\/stores\/DeviceModel\.ts#heldChainLength$/, "measures a held record's chain of moments, which the suites bound by MOMENT_CHAIN_LIMIT"],
  [
    /^app\/platform\/chunkLoading\/index\.native\.ts#(PLAN_GLOBAL|installSharedChunkLoader|withSharedChunk)$/,
    "the phone's side of the web chunk loader's names, which does nothing there",
  ],
  // Types of the records the app handles.
  [
    /^app\/stores\/(AppSettingStore|AssetStore|AuthStore|DeviceCategoryStore|DeviceConfigStore|DeviceLiveStore|DeviceProfileStore|DialogStore|NotificationStore|RemoteStore|RouterStore|ScenarioStore|UserStore)\.ts#\1$/,
    "the instance type of the state tree's store of that name",
  ],
  [/^app\/stores\/RootStore\.ts#RootStoreSnapshot$/, "the record of the whole tree as it is saved and restored"],
  [/^app\/stores\/DeviceProfileStore\.ts#DeviceProfile$/, "the record of a device type's profile"],
  [/^app\/stores\/DeviceProfileStore\.ts#DeviceProfileValidAction$/, "the record of one valid action of a profile"],
  [/^app\/stores\/DeviceStoreRecords\.ts#SharedDevice$/, "the record of a device shared with the user"],
  [/^app\/stores\/DeviceStoreRecords\.ts#(DeviceTimerInstance|TimerInstance)$/, "the records of a timer of the device service and of the timer being viewed"],
  [/^app\/stores\/DeviceStoreRecords\.ts#DeviceKeyAction$/, "the record of the action a device's key runs"],
  [/^app\/stores\/DeviceStoreRecords\.ts#RemoteList$/, "the record of a device's list of remotes"],
  [/^app\/stores\/ScenarioStore\.ts#Scenario$/, "the record of one scenario"],
  [/^app\/stores\/UserStore\.ts#UserSessionDeviceType$/, "the device kind of a session record: Desktop, Mobile, Tablet or UnKnown"],
  [/^app\/platform\/analytics\/index(\.native)?\.ts#ScreenView$/, "the screen-view record that logScreenView sends"],
  [/^app\/platform\/espTouch\/index(\.native)?\.ts#SmartConfigRequest$/, "the credentials record a smart-config run takes"],
  [
    /^app\/api\/deviceProfile\/DeviceProfileRecords\.ts#DeviceParameterType$/,
    "the kind of a profile parameter (Action, Info, Config) of the profile record set, which no field the app reads carries",
  ],
  // Names the product's design gives, which no app code calls.
  [/^app\/api\/report\/ReportApi\.ts#ReportApi$/, "ReportApi, the energy-report client of the api layer with its records, beside IrRemoteApi and TelemetryApi"],
  [/^app\/devices\/reports\/boilerTables\.ts#getBuiltinovenErrorListBasedOnType$/, "the N540 built-in oven's fault items of the report tables, which no page shows"],
  [/^app\/devices\/rpc\/valueConversions\.ts#replaceIndex$/, "replaceIndex, a text helper of the register codec's value conversions"],
  [/^app\/navigators\/navigationUtilities\.ts#(resetRoot|useNavigationPersistence)$/, "the navigation utilities' root reset and state persistence, beside navigate and goBack"],
  [/^app\/redux\/uiSlices\.ts#(setToken|setVersion|toggleDrawer)$/, "the ui store's slider and drawer actions, which its reducers answer"],
  [/^app\/stores\/DeviceProfileStore\.ts#validActionDeviceType$/, "validActionDeviceType, the data-type name (Boolean) of on/off valid actions, which the profile folder exports"],
  [
    /^app\/screens\/provisioning\/utils\/macAddress\.ts#convertApSSIDtoStationBSSID$/,
    "convertApSSIDtoStationBSSID, the set-up's MAC helper that gives an access point's station MAC",
  ],
  [/^app\/screens\/assets\/assetRecords\.ts#Asset$/, "the server's asset entity in the platform's full shape, with its id records and EntityType"],
  [
    /^app\/screens\/switches\/(FanSwitchScreen|three-pole\/ThreePoleSwitchScreen)\.tsx#(FanSwitchScreen|ThreePoleSwitchScreen)$/,
    "the older fan-switch and three-pole dashboards, kept by design though no route opens them",
  ],
]
const forTestsReason = (key: string) => FOR_TESTS.find(([pattern]) => pattern.test(key))?.[1]

/**
 * Who counts as a test. Besides the suites and their helpers, the browser journeys (`e2e/`) and the
 * benchmarks (`bench/`) only measure or drive the app. Everything else of the checkout is the app's:
 * the simulator the web build is served with (`sim/`), the build's scripts and `app.config.ts`.
 */
const isTest = (file: string) => /\.test\.tsx?$|\.typecheck\.tsx?$|(^|\/)testing\/|\/__tests__\/|^e2e\/|^bench\/|^jest\/|jest\.setup\.ts$/.test(file)
const isChecked = (file: string) => file.startsWith("app/") && !isTest(file) && !file.endsWith(".d.ts")
const webFileOf = (file: string) => file.replace(/\.native(\.tsx?)$/, "$1")

export interface DeadExports {
  /** "file#name" of the exports nothing imports. */
  unused: string[]
  /** Re-export-only modules nothing imports. */
  unusedIndexes: string[]
  /** "file#name" of the exports only tests import. */
  testOnly: string[]
}

/** The dead exports of the TypeScript program whose `tsconfig.json` stands at `root`. */
export function findDeadExports(root: string = ROOT, kept: Readonly<Record<string, string>> = KEPT): DeadExports {
  const configFile = ts.findConfigFile(root, ts.sys.fileExists, "tsconfig.json")!
  const parsed = ts.getParsedCommandLineOfConfigFile(configFile, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined })!
  const program = ts.createProgram(parsed.fileNames, parsed.options)
  const checker = program.getTypeChecker()
  const rel = (file: string) => path.relative(root, file).split(path.sep).join("/")

  const usedBy = new Map<string, Set<"app" | "test">>()
  const filesImported = new Map<string, Set<"app" | "test">>()
  const note = <K>(map: Map<K, Set<"app" | "test">>, key: K, by: "app" | "test") => {
    let set = map.get(key)
    if (!set) map.set(key, (set = new Set()))
    set.add(by)
  }
  const exportsOf = (file: ts.SourceFile): ts.Symbol[] => {
    const symbol = checker.getSymbolAtLocation(file)
    return symbol ? checker.getExportsOfModule(symbol) : []
  }
  const keyOf = (symbol: ts.Symbol): string | undefined => {
    const declaration = symbol.declarations?.[0]
    if (!declaration) return undefined
    return `${rel(declaration.getSourceFile().fileName)}#${symbol.name}`
  }
  /** Marks a symbol reached, and each alias on its way to its declaration. */
  const reach = (start: ts.Symbol | undefined, by: "app" | "test") => {
    let symbol = start
    for (let hops = 0; symbol && hops < 20; hops++) {
      for (const declaration of symbol.declarations ?? []) {
        const file = rel(declaration.getSourceFile().fileName)
        note(usedBy, `${webFileOf(file)}#${symbol.name}`, by)
      }
      if (!(symbol.flags & ts.SymbolFlags.Alias)) break
      symbol = checker.getImmediateAliasedSymbol(symbol)
    }
  }
  const resolve = (from: ts.SourceFile, specifier: string): ts.SourceFile | undefined => {
    const resolved = ts.resolveModuleName(specifier, from.fileName, parsed.options, ts.sys).resolvedModule
    return resolved && !resolved.isExternalLibraryImport ? program.getSourceFile(resolved.resolvedFileName) : undefined
  }
  const reachAll = (target: ts.SourceFile, by: "app" | "test") => {
    note(filesImported, rel(target.fileName), by)
    for (const symbol of exportsOf(target)) reach(symbol, by)
  }

  for (const source of program.getSourceFiles()) {
    const file = rel(source.fileName)
    if (file.startsWith("node_modules/") || file.startsWith("..")) continue
    const by = isTest(file) ? "test" : "app"
    const visit = (node: ts.Node): void => {
      if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        const target = resolve(source, node.moduleSpecifier.text)
        if (target) {
          note(filesImported, rel(target.fileName), by)
          const clause = ts.isImportDeclaration(node) ? node.importClause : undefined
          if (ts.isImportDeclaration(node)) {
            if (clause?.name) reach(checker.getSymbolAtLocation(clause.name), by)
            const bindings = clause?.namedBindings
            if (bindings && ts.isNamespaceImport(bindings)) reachAll(target, by)
            if (bindings && ts.isNamedImports(bindings)) for (const element of bindings.elements) reach(checker.getSymbolAtLocation(element.name), by)
          } else if (node.exportClause && ts.isNamedExports(node.exportClause)) {
            // A re-export reaches its name only when something imports the re-exporting module's name.
          } else if (!node.exportClause && by === "test") {
            reachAll(target, by)
          }
        }
      }
      if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
        const callee = node.expression
        const isLoad = callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && ["require", "requireActual", "requireMock"].includes(callee.text))
        const isJestLoad = ts.isPropertyAccessExpression(callee) && ["requireActual", "requireMock", "mock"].includes(callee.name.text)
        if (isLoad || isJestLoad) {
          const target = resolve(source, node.arguments[0].text)
          if (target) reachAll(target, by)
        }
      }
      // `typeof import("./x")` in a type.
      if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
        const target = resolve(source, node.argument.literal.text)
        if (target) reachAll(target, by)
      }
      ts.forEachChild(node, visit)
    }
    visit(source)
  }

  /** Whether the module itself uses the name besides declaring it. */
  const usedInModule = (source: ts.SourceFile, symbol: ts.Symbol): boolean => {
    const declarations = new Set(symbol.declarations?.map((d) => (d as ts.NamedDeclaration).name).filter(Boolean))
    let found = false
    const visit = (node: ts.Node): void => {
      if (found) return
      if (ts.isIdentifier(node) && node.text === symbol.name && !declarations.has(node)) {
        const at = checker.getSymbolAtLocation(node)
        if (at && (at === symbol || checker.getExportSymbolOfSymbol(at) === symbol)) found = true
      }
      ts.forEachChild(node, visit)
    }
    visit(source)
    return found
  }

  const unused: string[] = []
  const testOnly: string[] = []
  const unusedIndexes: string[] = []
  for (const source of program.getSourceFiles()) {
    const file = rel(source.fileName)
    if (!isChecked(file)) continue
    const reexportOnly = source.statements.length > 0 && source.statements.every((s) => ts.isExportDeclaration(s) && s.moduleSpecifier)
    if (reexportOnly) {
      if (!filesImported.has(file) && !filesImported.has(webFileOf(file))) unusedIndexes.push(file)
      continue
    }
    for (const symbol of exportsOf(source)) {
      const key = keyOf(symbol)
      // A name the module re-exports from another is that module's to answer for.
      if (!key || !key.startsWith(`${file}#`)) continue
      if (symbol.name === "default" && /\.(tsx?)$/.test(file) && filesImported.has(file)) continue
      const by = usedBy.get(`${webFileOf(file)}#${symbol.name}`)
      if (!by) {
        if (!usedInModule(source, symbol)) unused.push(key)
      } else if (!by.has("app") && !usedInModule(source, symbol)) testOnly.push(key)
    }
  }
  const isKept = (key: string) => key in kept
  return { unused: unused.filter((k) => !isKept(k)).sort(), unusedIndexes: unusedIndexes.filter((k) => !isKept(k)).sort(), testOnly: testOnly.sort() }
}

if (require.main === module) {
  const { unused, unusedIndexes, testOnly } = findDeadExports()
  if (process.argv.includes("--report")) {
    const forTests = testOnly.filter((key) => forTestsReason(key) !== undefined)
    const keptAlive = testOnly.filter((key) => forTestsReason(key) === undefined)
    console.log(`Exports only tests import (${keptAlive.length}):\n  ${keptAlive.join("\n  ")}`)
    console.log(`Kept on purpose, with their reason (${forTests.length}):\n  ${forTests.map((key) => `${key}: ${forTestsReason(key)}`).join("\n  ")}`)
  }
  if (unused.length || unusedIndexes.length) {
    if (unused.length) console.error(`Exports no module imports (${unused.length}); drop the export, or the code if nothing uses it:\n  ${unused.join("\n  ")}`)
    if (unusedIndexes.length) console.error(`Re-export-only modules no module imports (${unusedIndexes.length}); remove them:\n  ${unusedIndexes.join("\n  ")}`)
    console.error("A name kept on purpose goes into KEPT in scripts/deadExports.ts, with its reason.")
    process.exit(1)
  }
}
