/*
 * Runs the prebuild script, expo-constants' config writer, the release guard and Expo's CLI as
 * child processes, then compares the files and error lines they leave with what a release or a
 * local build should hold. beforeAll starts two prebuilds and a batch of config runs without
 * awaiting them, and keeps their promises; a test awaits the ones it reads through
 * generatedRelease, generatedBoth or embedded. The folders are shared: release and local hold
 * finished projects, while refused must stay without android/ and ios/, since later tests check
 * that they are absent. A test that alters a project therefore works on a copy of it.
 */
import { execFile } from "node:child_process"
import { createHash } from "node:crypto"
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join, relative } from "node:path"
import { IOSConfig } from "expo/config-plugins"
import { buildConfig } from "../app.config"
import { KASUMEL_MARK } from "../app/assets/shell/kasumelMark"
import { IMAGES, markPlacement, type IconImage } from "./appIcons"
import { PURPOSE_LANGUAGES, PURPOSE_TEXTS, purposeLocales } from "./purposeTexts"
import { decodePng, distanceFromMaster, pixelAt, rgbOf, type Pixels } from "./testing/pngPixels"
import { exampleSettings } from "./testing/exampleSettings"
import { copyProject as copyOf } from "./testing/projectCopy"
import { PROJECT_FILES } from "./releaseGuard.cjs"

/**
 * The native projects as `npm run phone:prebuild` generates them, and the app config that the
 * native builds embed (expo-constants' getAppConfig.js, which Gradle and Xcode run), each in a copy
 * of the project in a temporary folder: a release with every setting, releases and local builds
 * that must be refused, and the config step with the settings unset.
 */
const root = join(__dirname, "..")
/**
 * Made while the module loads and not in beforeAll, because the client files and RELEASE below
 * need its path at once. The project copies, embedded configs and simulated Xcode builds go under
 * it, so removing this one folder clears them together, and two runs of the suite at the same time
 * get different folders.
 */
const work = mkdtempSync(join(tmpdir(), "kasumel-native-"))
afterAll(() => rmSync(work, { recursive: true, force: true }))

/** `text` as a regular expression that matches it alone. */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")

/**
 * The name becomes a folder directly under work, beside the config-* outputs, client-files, copied
 * and changed, so a new copy needs a name that none of those uses.
 */
const copyProject = (name: string): string => copyOf(join(work, name))

/**
 * How one child process ended. A failing command is an ordinary result here, with a non-zero code,
 * so a test can read its stderr without catching anything.
 */
interface Run {
  code: number
  stdout: string
  stderr: string
}

/**
 * Settings are spread last, so a test can override a base variable or add one such as NODE_ENV.
 * The child's environment is replaced and not extended: a KASUMEL_ variable exported in the
 * developer's shell does not reach the child, where it could turn an expected refusal into a pass.
 */
function run(cwd: string, args: string[], settings: Record<string, string>, command = "node"): Promise<Run> {
  // Nothing of the shell that runs the tests: only what a build machine has, and the settings.
  const env = { PATH: process.env.PATH ?? "", HOME: process.env.HOME ?? "", CI: "1", EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", ...settings } as Record<
    string,
    string
  > as unknown as NodeJS.ProcessEnv
  // The promise resolves on failure too and has no reject path. That is why beforeAll can leave
  // the prebuild promises unawaited without an unhandled rejection when a prebuild fails.
  return new Promise((resolve) => {
    // execFile kills a child whose output passes maxBuffer and reports an error, so a run that
    // prints more than 32 MB shows up as a failure with cut output.
    execFile(command, args, { cwd, env, maxBuffer: 32 * 1024 * 1024 }, (error, stdout, stderr) => {
      // Reduces Node's error to one number. An exit status of 2 stays 2; a command that cannot be
      // started has a string code such as ENOENT, which Number turns into NaN and the || into 1; a
      // child ended by a signal has a null code, which also gives 1. No failure can therefore come
      // out as 0.
      resolve({ code: error ? Number((error as { code?: unknown }).code ?? 1) || 1 : 0, stdout, stderr })
    })
  })
}

/**
 * The messaging client files are written at load so that RELEASE can name them by absolute path.
 * Their text matters beyond being present: the record test hashes it, and compares the copies in
 * both projects with it byte for byte.
 */
const files = join(work, "client-files")
mkdirSync(files)
writeFileSync(join(files, "google-services.json"), "{}")
writeFileSync(join(files, "GoogleService-Info.plist"), "<plist/>")

/** Values that must never be written into the projects or the embedded config. */
const UPLOAD_PASSWORD = "upload-password-7f3e"
/**
 * Handed over as KASUMEL_X, a name with the same prefix as the real settings. A filter by prefix
 * alone would let it through, and the searches for this value in the projects and in the embedded
 * config would then find it.
 */
const UNKNOWN_SECRET = "not-an-app-setting-91c2"

/**
 * The spread comes first, so the entries after it win over an example setting of the same name.
 * The version, build number and team are repeated in the expectations: 42 is looked for as
 * versionCode 42, as CFBundleVersion, in the records and in "build number 42, now 43", so changing
 * it here means changing it there.
 */
const RELEASE: Record<string, string> = {
  ...exampleSettings(),
  KASUMEL_GOOGLE_SERVICES_FILE: join(files, "google-services.json"),
  KASUMEL_GOOGLE_SERVICES_PLIST: join(files, "GoogleService-Info.plist"),
  KASUMEL_VERSION: "2.3.1",
  KASUMEL_BUILD_NUMBER: "42",
  KASUMEL_APPLE_TEAM_ID: "AB12CD34EF",
  KASUMEL_UPLOAD_STORE_FILE: "/keys/upload.jks",
  KASUMEL_UPLOAD_STORE_PASSWORD: UPLOAD_PASSWORD,
  KASUMEL_X: UNKNOWN_SECRET,
}

/** The upload key as a build machine keeps it; the prebuild never writes it down. */
const UPLOAD_KEY = {
  KASUMEL_UPLOAD_STORE_FILE: "/keys/upload.jks",
  KASUMEL_UPLOAD_STORE_PASSWORD: UPLOAD_PASSWORD,
  KASUMEL_UPLOAD_KEY_ALIAS: "upload",
  KASUMEL_UPLOAD_KEY_PASSWORD: UPLOAD_PASSWORD,
}

/** Settings in shapes that would break the app's every call, given to a release and to a local build. */
const MISSHAPEN: Record<string, string> = {
  KASUMEL_API_PORT: "abc",
  KASUMEL_WS_URL: "wss://iot.kasumel{{region}}/api/ws/plugins/telemetry",
  KASUMEL_DEVICE_AP_URL: "http://192.168.4.1 ",
  KASUMEL_DEVICE_AP_PORT: "http",
  KASUMEL_LOG_URL: "https:///logs",
  KASUMEL_LINK_WEB_HOST: "https://kasumel{{region}}/",
  KASUMEL_FLAVOR: "tumselIr",
}
/** The line naming the settings of MISSHAPEN, in a release. */
const MISSHAPEN_LINE = `A release phone build needs ${[
  "KASUMEL_API_PORT (a port from 1 to 65535, or empty)",
  "KASUMEL_WS_URL (a wss address whose host ends in {{region}}, ending in ?token=)",
  "KASUMEL_DEVICE_AP_URL (an http address with an IP address as its host, and no path or port of its own when KASUMEL_DEVICE_AP_PORT is given)",
  "KASUMEL_DEVICE_AP_PORT (a port from 1 to 65535, or empty)",
  "KASUMEL_LOG_URL (an https address with a host, and no query)",
  "KASUMEL_LINK_WEB_HOST (a host name without scheme, port or slash, which may end in {{region}})",
  "KASUMEL_FLAVOR (one of vandric, tumselTR, tumselIR)",
].join(", ")} (see .env.example); set KASUMEL_BUILD=local to build against the local simulator's defaults instead.`
/**
 * Takes the key out altogether instead of emptying it. The two are reported differently: an empty
 * KASUMEL_WS_URL is listed as "KASUMEL_WS_URL (empty)" further down, while an absent name stands
 * bare, which is what the refusal for this config expects of KASUMEL_REGION.
 */
const { KASUMEL_REGION: _region, ...NO_REGION } = RELEASE

/** The configs the native builds embed for the builds after the first prebuilds. */
const MORE_CONFIGS: Record<string, Record<string, string>> = {
  "config-misshapen": { ...RELEASE, ...MISSHAPEN },
  "config-no-region": NO_REGION,
  "config-local-misshapen": { KASUMEL_BUILD: "local", KASUMEL_API_PORT: "99999", KASUMEL_API_URL: "https://api.kasumel{{region}}/" },
  // The release prebuilt for one region, built for another.
  "config-ir": { ...RELEASE, KASUMEL_REGION: ".ir" },
  // Multicast claimed after a prebuild without it.
  "config-multicast": { ...RELEASE, KASUMEL_IOS_MULTICAST: "1" },
}

/**
 * Writes android/ and ios/ into dir, so dir must be a copy of the project. The extra arguments
 * follow --no-install, by which a test narrows the run to one platform.
 */
const prebuild = (dir: string, settings: Record<string, string>, ...args: string[]) => run(dir, ["scripts/prebuild-native.mjs", "--no-install", ...args], settings)
/**
 * Resolves to the outcome of the process, not to the config: callers read app.config from out
 * afterwards. Runs that go on at the same time need different out folders, since the file has the
 * same name in each.
 */
const getAppConfig = (dir: string, settings: Record<string, string>, out: string) => {
  mkdirSync(out, { recursive: true })
  return run(dir, ["node_modules/expo-constants/scripts/getAppConfig.js", dir, out], settings)
}

/**
 * Assigned in beforeAll, which runs after Jest has collected the tests. The it.each tables are
 * built during collection, when these are still undefined, so the tables carry keys of projectOf
 * instead of paths.
 */
let release: string
let local: string
let refused: string
/**
 * Promises and not results, so that several tests can await the same run: awaiting one that has
 * settled gives the same Run again without starting anything.
 */
let generated: Promise<Run>
let generatedLocal: Promise<Run>
let embedded: Promise<Record<string, Run>>
// Returns without waiting for the children, so its 60 seconds cover the three copies and the
// starting of the processes. The time of a prebuild falls on whichever test awaits it first. The
// copies are made synchronously beforehand, because the runs need their folders at once.
beforeAll(() => {
  release = copyProject("release")
  local = copyProject("local")
  refused = copyProject("refused")
  generated = prebuild(release, RELEASE)
  // A local build on a machine that keeps the upload key, as the README has it, in Gradle's properties.
  generatedLocal = prebuild(local, { KASUMEL_BUILD: "local", ...UPLOAD_KEY })
  // One promise for the whole batch: once it is awaited, the config-* folders that the guard tests
  // name have been through their run. The runs share the refused copy as their project and differ
  // only in settings and output folder.
  embedded = (async () => {
    // The names on the left pair with the calls by position, so a new fixed config goes at the
    // same place in both lists and before the rest element. Within this function local is a Run
    // and hides the outer variable of that name, which is a project path.
    const [unset, local, full, bumped, unreachable, ...more] = await Promise.all([
      getAppConfig(refused, {}, join(work, "config-unset")),
      getAppConfig(refused, { KASUMEL_BUILD: "local" }, join(work, "config-local")),
      getAppConfig(refused, RELEASE, join(work, "config-full")),
      // The release's next upload, built on the projects of this one.
      getAppConfig(refused, { ...RELEASE, KASUMEL_BUILD_NUMBER: "43" }, join(work, "config-43")),
      getAppConfig(refused, { ...RELEASE, KASUMEL_API_URL: "http://api.kasumel{{region}}", KASUMEL_DEVICE_AP_URL: "https://192.168.4.1" }, join(work, "config-unreachable")),
      ...Object.entries(MORE_CONFIGS).map(([name, settings]) => getAppConfig(refused, settings, join(work, name))),
    ])
    // Pairs results with names by index: Object.keys here and Object.entries above list
    // MORE_CONFIGS in the same order. For i = 3 the name is config-ir, and more[3] is the run
    // given KASUMEL_REGION ".ir".
    return { unset, local, full, bumped, unreachable, ...Object.fromEntries(Object.keys(MORE_CONFIGS).map((name, i) => [name, more[i]])) }
  })()
}, 60000)

/**
 * Reads from the release project only, by a path relative to it. A test has to await
 * generatedRelease first, or the file may not be there yet.
 */
const read = (path: string) => readFileSync(join(release, path), "utf8")
/** A copy of the local build's projects given the release's records, as from another checkout. */
function copiedProjects(): string {
  // The folder doubles as the mark that the work is done: the Gradle and the Xcode table both ask
  // for this project, the first call builds it and later ones return the same path. Both prebuilds
  // must have finished before the call, since unfinished folders would be copied as they stand.
  const dir = join(work, "copied")
  if (existsSync(dir)) return dir
  for (const platform of ["android", "ios"]) {
    // The local project goes first and the release's record is then written over the local one;
    // the other way round the local record would win. With the release's record the comparison of
    // settings agrees with a release config, so the refusal the tests expect can come from the
    // file digests alone.
    cpSync(join(local, platform), join(dir, platform), { recursive: true })
    cpSync(join(release, platform, "kasumel-prebuild.json"), join(dir, platform, "kasumel-prebuild.json"))
  }
  // The guard runs from the project's scripts, as Gradle and Xcode run it.
  symlinkSync(join(release, "scripts"), join(dir, "scripts"))
  return dir
}
/**
 * Functions and not paths, so that the lookup happens while a test runs, after beforeAll has set
 * the variables, and so that copied is built only when a row asks for it.
 */
const projectOf = { release: () => release, local: () => local, refused: () => refused, copied: copiedProjects }
/**
 * decodePng is handed the bytes and not the name, which matters below, where the launcher
 * foreground is read from a file whose name ends in .webp.
 */
const png = (path: string) => decodePng(readFileSync(path))
/**
 * Reads the image from the checkout itself and not from a prebuilt copy, so a generated icon is
 * measured against its source.
 */
const master = (file: string): Pixels => png(join(root, "app/assets/images", file))
/** The splash image's width in the config, in dp. */
const SPLASH_WIDTH = (buildConfig({}).plugins!.find((p) => Array.isArray(p) && p[0] === "expo-splash-screen") as [string, { imageWidth: number }])[1].imageWidth
const imageOf = (file: string): IconImage => IMAGES.find((i) => i.file === file)!

/**
 * Checks the prebuild as well as waiting for it, so a failed one is reported as such in the tests
 * that depend on it and not as some missing file. stderr is compared before the code because its
 * text tells the cause, where the code would show only a number.
 */
async function generatedRelease(): Promise<void> {
  const r = await generated
  expect(r.stderr).toBe("")
  expect(r.code).toBe(0)
}

/**
 * Awaiting one after the other costs no extra time, as beforeAll has already started both.
 */
async function generatedBoth(): Promise<void> {
  await generatedRelease()
  const r = await generatedLocal
  expect(r.stderr).toBe("")
  expect(r.code).toBe(0)
}

describe("the native projects", () => {
  it("come from the template of the app's own SDK, which names the app's React Native, so the prebuild warns of no other version", async () => {
    await generatedRelease()
    // The helper above gives nothing back, so the same settled promise is awaited again for its
    // stdout.
    const r = await generated
    expect(r.stdout).toMatch(/Finished prebuild/)
    expect(r.stdout).not.toMatch(/instead of recommended/)
    const app = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as { dependencies: Record<string, string>; devDependencies: Record<string, string> }
    const template = JSON.parse(readFileSync(join(root, "node_modules/expo-template-bare-minimum/package.json"), "utf8")) as {
      version: string
      dependencies: Record<string, string>
    }
    // An exact string comparison, so package.json has to pin the template to one version: a range
    // such as ^1.2.3 would not equal the installed 1.2.3.
    expect(app.devDependencies["expo-template-bare-minimum"]).toBe(template.version)
    expect(template.dependencies["react-native"]).toBe(app.dependencies["react-native"])
    // Compares the text before the first dot, which for 1.2.3 is 1. A range sign stays in that
    // text, so an expo dependency written as ~1.2.3 would give ~1 and fail here: expo has to be
    // pinned without a sign too.
    expect(template.version.split(".")[0]).toBe(app.dependencies.expo.split(".")[0])
    // The project Expo made is that template's: its app target and package under the app's name.
    expect(read("android/app/build.gradle")).toMatch(/applicationId 'com\.kasumel\.app'/)
    expect(existsSync(join(release, "ios/Kasumel.xcodeproj/project.pbxproj"))).toBe(true)
  })

  it("take the version, the store build number and the Apple team from their settings, and sign a release with the upload key that Gradle reads when it builds", async () => {
    await generatedRelease()
    const gradle = read("android/app/build.gradle")
    // With the m flag ^ and $ hold the match to a whole line, so versionCode 420 or a second value
    // behind 42 does not pass.
    expect(gradle).toMatch(/^\s*versionCode 42$/m)
    expect(gradle).toMatch(/^\s*versionName "2\.3\.1"$/m)
    const plist = read("ios/Kasumel/Info.plist")
    expect(plist).toMatch(/<key>CFBundleVersion<\/key>\s*<string>42<\/string>/)
    expect(plist).toMatch(/<key>CFBundleShortVersionString<\/key>\s*<string>2\.3\.1<\/string>/)
    // The export question of App Store Connect is answered: no encryption but the system's.
    expect(plist).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/)
    // With the g flag match returns each whole assignment, and comparing the full list fixes their
    // number as well as their value: one more or one fewer assignment, or another team in one of
    // them, fails.
    expect(read("ios/Kasumel.xcodeproj/project.pbxproj").match(/DEVELOPMENT_TEAM = (\w+);/g)).toEqual(["DEVELOPMENT_TEAM = AB12CD34EF;", "DEVELOPMENT_TEAM = AB12CD34EF;"])
    // Starts the search at buildTypes because the signing configs hold a release of their own,
    // which could match first. The lazy group then runs to the first closing brace indented by
    // exactly eight spaces, so the braces of deeper blocks stay inside it.
    const buildTypes = gradle.slice(gradle.indexOf("buildTypes {"))
    const releaseType = /\n {8}release \{([\s\S]*?)\n {8}\}/.exec(buildTypes)![1]
    // With no upload store the release variant falls back to the debug key and Gradle would still
    // build. The guard's --unset argument, tested below, is what stops such a release.
    expect(releaseType).toMatch(/signingConfig kasumelSetting\("KASUMEL_UPLOAD_STORE_FILE"\) \? signingConfigs\.release : signingConfigs\.debug/)
    // The environment is asked before Gradle's properties. Groovy's ?: treats an empty string like
    // null, so a variable that is set but empty also falls through to the property.
    expect(gradle).toMatch(/def kasumelSetting = \{ String name -> System\.getenv\(name\) \?: findProperty\(name\) \}/)
    for (const name of ["KASUMEL_UPLOAD_STORE_FILE", "KASUMEL_UPLOAD_STORE_PASSWORD", "KASUMEL_UPLOAD_KEY_ALIAS", "KASUMEL_UPLOAD_KEY_PASSWORD"])
      expect(gradle).toContain(`kasumelSetting("${name}")`)
  })

  it("hold no upload key value and no variable that is not an app setting", async () => {
    await generatedRelease()
    const leaks: string[] = []
    // Searches by value, since the Gradle file rightly contains the names of the upload settings.
    // Only the relative path of a hit is collected, so a failing run prints where the value is and
    // not the text around it.
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name)
        if (entry.isDirectory()) walk(path)
        else {
          // latin1 turns every byte into one character, so images and other binary files can be
          // searched like text and an ASCII value inside them is still found.
          const text = readFileSync(path, "latin1")
          if (text.includes(UPLOAD_PASSWORD) || text.includes(UNKNOWN_SECRET) || text.includes("/keys/upload.jks")) leaks.push(relative(release, path))
        }
      }
    }
    // The walk covers the two generated folders and not the whole copy, whose remaining files do
    // not come from the prebuild.
    walk(join(release, "android"))
    walk(join(release, "ios"))
    expect(leaks).toEqual([])
  })

  it("let a debug and a debug-optimised build reach their development server in clear, and nothing else", async () => {
    await generatedRelease()
    const main = read("android/app/src/main/res/xml/network_security_config.xml")
    expect(main).toMatch(/<base-config cleartextTrafficPermitted="false" \/>/)
    // match with g returns the full list of domain entries, so a second host let through in clear
    // fails the test just as a missing access point does.
    expect(main.match(/<domain [^>]*>([^<]*)<\/domain>/g)).toEqual(['<domain includeSubdomains="false">192.168.4.1</domain>'])
    // A build type's source set takes precedence over main for a resource of the same name, so
    // these files replace main's strict one in the two development variants and leave the release
    // variant with main's.
    for (const sourceSet of ["debug", "debugOptimized"]) {
      expect(read(`android/app/src/${sourceSet}/res/xml/network_security_config.xml`)).toMatch(/<base-config cleartextTrafficPermitted="true" \/>/)
    }
  })

  it("compile react-native-wifi-reborn against the app's compile SDK", async () => {
    await generatedRelease()
    const rootGradle = read("android/build.gradle")
    // Group 1 is the name of the subproject and group 2 the SDK expression. afterEvaluate matters
    // in the expected block: the library's own script sets a compile SDK while it is evaluated,
    // and a value given earlier would be overwritten by it.
    const block = /\nsubprojects \{\n {2}if \(name == "([^"]+)"\) \{\n {4}afterEvaluate \{\n {6}android \{\n {8}compileSdkVersion (\S+)\n/.exec(rootGradle)
    expect(block).not.toBeNull()
    // The name Gradle's autolinking gives the library's project is its package's name.
    expect(block![1]).toBe(JSON.parse(readFileSync(join(root, "node_modules/react-native-wifi-reborn/package.json"), "utf8")).name)
    expect(block![2]).toBe("rootProject.ext.compileSdkVersion")
    // After the plugins that set the root project's compileSdkVersion.
    expect(rootGradle.indexOf("subprojects {")).toBeGreaterThan(rootGradle.indexOf('apply plugin: "expo-root-project"'))
  })

  it("let a release's iOS reach in clear only the access point, as Android, while a local build keeps the template's local networking", async () => {
    await generatedBoth()
    // Returns the inside of the transport dictionary, up to the first closing tag indented by four
    // spaces. The closing tags of the nested exception dictionaries are deeper, so these stay
    // within the result.
    const transport = (project: string) =>
      /<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)\n {4}<\/dict>/.exec(readFileSync(join(project, "ios/Kasumel/Info.plist"), "utf8"))![1]
    const ofRelease = transport(release)
    expect(ofRelease).not.toMatch(/NSAllowsLocalNetworking/)
    expect(ofRelease).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/)
    // Collects the names whose exception opens with permission for plain HTTP, in the order of the
    // file. The list is compared whole, so a further host fails the test, and so does a change of
    // order.
    expect([...ofRelease.matchAll(/<key>([^<]+)<\/key>\s*<dict>\s*<key>NSExceptionAllowsInsecureHTTPLoads<\/key>\s*<true\/>/g)].map((m) => m[1])).toEqual([
      "192.168.4.1",
      "localhost",
    ])
    expect(transport(local)).toMatch(/<key>NSAllowsLocalNetworking<\/key>\s*<true\/>/)
  })

  it("keep the secure store's keys out of backups and ask iOS for no Face ID text", async () => {
    await generatedRelease()
    const manifest = read("android/app/src/main/AndroidManifest.xml")
    // Both attributes are needed: Android 12 and later read dataExtractionRules for apps that
    // target them, and earlier versions read fullBackupContent.
    expect(manifest).toMatch(/android:fullBackupContent="@xml\/secure_store_backup_rules"/)
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/)
    expect(read("ios/Kasumel/Info.plist")).not.toMatch(/NSFaceIDUsageDescription/)
  })
})

describe("the release guard where the native builds embed the config", () => {
  // Passes no settings at all, so a verdict has to come from the arguments and the files they
  // name, not from KASUMEL_ variables in the guard's environment.
  const guard = (dir: string, args: string[]) => run(dir, ["scripts/releaseGuard.cjs", ...args], {})

  it("records what a release lacks in the config that getAppConfig.js writes with the settings unset, and refuses it in one line", async () => {
    const { unset } = await embedded
    // The config step itself succeeds although nothing is set. It only writes down what is
    // missing, and the refusal is left to the guard, which runs later in the native build.
    expect(unset.code).toBe(0)
    const config = JSON.parse(readFileSync(join(work, "config-unset/app.config"), "utf8")) as { extra: { build: string; env: object; releaseMissing: Record<string, string[]> } }
    expect(config.extra.build).toBe("release")
    expect(config.extra.env).toEqual({})
    // arrayContaining asks that these names are among the recorded ones and lets others stand
    // beside them, so a newly required setting does not break this line. The guard's message is
    // matched more fully below.
    expect(config.extra.releaseMissing.android).toEqual(expect.arrayContaining(["KASUMEL_API_URL", "KASUMEL_WS_URL", "KASUMEL_VERSION", "KASUMEL_GOOGLE_SERVICES_FILE (Android)"]))
    for (const platform of ["android", "ios"]) {
      const r = await guard(refused, [platform, join(work, "config-unset/app.config")])
      expect(r.code).toBe(1)
      // trimEnd takes off the final newline, which would otherwise count as a second, empty line.
      expect(r.stderr.trimEnd().split("\n")).toHaveLength(1)
      expect(r.stderr).toMatch(
        /^A release phone build needs KASUMEL_REGION, KASUMEL_API_URL, KASUMEL_API_PORT, KASUMEL_WS_URL, .*KASUMEL_BUILD_NUMBER, KASUMEL_GOOGLE_SERVICES_(FILE \(Android\)|PLIST \(iOS\)) \(see \.env\.example\)/,
      )
    }
  })

  /** The guard as the Gradle task runs it in `project`: the embedded config, the project's record, the upload key's unset names. */
  const gradleGuard = (project: string, config: string, unset: string[]) =>
    guard(project, ["android", join(work, config, "app.config"), "--record", join(project, "android", "kasumel-prebuild.json"), "--unset", ...unset])
  // The tail of a refusal that asks for a new prebuild, with its final newline. It is plain text,
  // so the expressions below put it through escape before they end in $.
  const again = (platform: string) => `; prebuild it again: npm run phone:prebuild -- --platform ${platform} --clean.\n`

  /** The link hosts' part of a record's refusal. */
  const LINK_HOSTS = "link hosts \\(KASUMEL_REGION, KASUMEL_LINK_APP_HOST, KASUMEL_LINK_WEB_HOST, KASUMEL_LINK_CONFIG_HOST, KASUMEL_LINK_QR_HOST\\)"
  // Ends after the pointer to .env.example, without the advice to set KASUMEL_BUILD=local that a
  // release gets, since this build is local already. The slash at the end of the config's API URL
  // counts as a path, and its port 99999 lies above 65535, so both settings are named.
  const LOCAL_MISSHAPEN_LINE =
    "A local phone build needs KASUMEL_API_URL (an http or https address whose host ends in {{region}}, no path, and no port of its own when KASUMEL_API_PORT is given), KASUMEL_API_PORT (a port from 1 to 65535, or empty) (see .env.example).\n"
  // The refusals are full of parentheses, dots and braces that a regular expression would read as
  // syntax. Escaping the line and anchoring both ends makes the match as strict as an equality,
  // while the table can keep one type for this column.
  const whole = (line: string) => new RegExp(`^${escape(line)}$`)

  // A row gives the title, the project, the config folder, the upload names Gradle found unset,
  // and the refusal. undefined in the last place means that the guard must print nothing and exit
  // with 0.
  it.each<[string, keyof typeof projectOf, string, string[], RegExp | undefined]>([
    ["a local build on its own prebuild, without an upload key", "local", "config-local", ["KASUMEL_UPLOAD_STORE_FILE"], undefined],
    // It signs with the debug key whatever upload key is set (see the signing below).
    ["a local build on its own prebuild, on a machine with the upload key", "local", "config-local", [], undefined],
    ["a release with every setting on its own prebuild", "release", "config-full", [], undefined],
    [
      "a release without its upload key",
      "release",
      "config-full",
      ["KASUMEL_UPLOAD_KEY_ALIAS"],
      /^A release phone build needs KASUMEL_UPLOAD_KEY_ALIAS \(from the environment or ~\/\.gradle\/gradle\.properties\) /,
    ],
    [
      "a release on the projects of a local prebuild",
      "local",
      "config-full",
      [],
      new RegExp(
        `^The android project was prebuilt for other settings than this build's \\(kind local, now release; version 1\\.0\\.0, now 2\\.3\\.1; build number none, now 42; ${LINK_HOSTS} app\\.kasumel kasumel config\\.kasumel qr\\.kasumel, now app\\.kasumel\\.example kasumel\\.example config\\.kasumel\\.example qr\\.kasumel\\.example; host let through in clear 127\\.0\\.0\\.1, now 192\\.168\\.4\\.1; messaging client file none, now one of content [0-9a-f]{12}\\)${escape(again("android"))}$`,
      ),
    ],
    [
      "a release whose addresses the phones cannot reach",
      "release",
      "config-unreachable",
      [],
      new RegExp(
        `^${escape("A release phone build needs KASUMEL_API_URL (an https address whose host ends in {{region}}, no path, and no port of its own when KASUMEL_API_PORT is given), KASUMEL_DEVICE_AP_URL (an http address with an IP address as its host, and no path or port of its own when KASUMEL_DEVICE_AP_PORT is given) (see .env.example)")}`,
      ),
    ],
    ["a release whose settings are in shapes the app cannot join", "release", "config-misshapen", [], whole(`${MISSHAPEN_LINE}\n`)],
    ["a release without its region", "release", "config-no-region", [], /^A release phone build needs KASUMEL_REGION \(see \.env\.example\)/],
    ["a local build whose settings are in shapes the app cannot join", "local", "config-local-misshapen", [], whole(LOCAL_MISSHAPEN_LINE)],
    [
      "the next upload on the projects of the last",
      "release",
      "config-43",
      [],
      new RegExp(`^The android project was prebuilt for other settings than this build's \\(build number 42, now 43\\)${escape(again("android"))}$`),
    ],
    [
      "a release for another region than its prebuild's, whose links the manifest would not open",
      "release",
      "config-ir",
      [],
      new RegExp(
        `^The android project was prebuilt for other settings than this build's \\(${LINK_HOSTS} app\\.kasumel\\.example kasumel\\.example config\\.kasumel\\.example qr\\.kasumel\\.example, now app\\.kasumel\\.ir kasumel\\.ir config\\.kasumel\\.ir qr\\.kasumel\\.ir\\)${escape(again("android"))}$`,
      ),
    ],
    // The multicast entitlement is iOS's alone.
    ["a release claiming multicast after its prebuild", "release", "config-multicast", [], undefined],
    [
      "a release whose project holds no record of its prebuild",
      "refused",
      "config-full",
      [],
      new RegExp(`^The android project holds no record of its prebuild \\(android/kasumel-prebuild\\.json\\)${escape(again("android"))}$`),
    ],
    [
      "a local project given a release checkout's record",
      "copied",
      "config-full",
      [],
      new RegExp(
        `^The android project's files are not the ones its prebuild recorded \\(build\\.gradle, app/build\\.gradle, app/google-services\\.json, app/src/main/AndroidManifest\\.xml, app/src/main/res/xml/network_security_config\\.xml\\): changed since, or the record is another project's${escape(again("android"))}$`,
      ),
    ],
  ])("on Android, lets %s through or refuses it in one line", async (_, project, config, unset, refusal) => {
    // Both waits come before projectOf is called below, because the copied project is made from
    // the finished local and release folders. They stand in every row, as a row may name any
    // project and any config.
    await embedded
    await generatedBoth()
    const r = await gradleGuard(projectOf[project](), config, unset)
    if (refusal) expect(r.stderr).toMatch(refusal)
    else expect(r.stderr).toBe("")
    expect(r.code).toBe(refusal ? 1 : 0)
  })

  it("holds a release's project to its recorded files: one changed after the prebuild is refused", async () => {
    await embedded
    await generatedRelease()
    const changed = join(work, "changed")
    // The edit is made on a copy, since the release project is read by the other tests and its
    // files have to keep the digests in its record.
    cpSync(join(release, "android"), join(changed, "android"), { recursive: true })
    // The guard is called by a path relative to its working folder, so the copied project needs a
    // scripts entry of its own.
    symlinkSync(join(release, "scripts"), join(changed, "scripts"))
    const manifest = join(changed, "android/app/src/main/AndroidManifest.xml")
    // Puts another host into the manifest while the record and the embedded config stay the
    // release's. The settings still agree, so it is the digest of this one file that must give the
    // change away.
    writeFileSync(manifest, readFileSync(manifest, "utf8").replace('android:host="kasumel.example"', 'android:host="kasumel.ir"'))
    const r = await gradleGuard(changed, "config-full", [])
    expect(r.stderr).toMatch(/^The android project's files are not the ones its prebuild recorded \(app\/src\/main\/AndroidManifest\.xml\): /)
    expect(r.code).toBe(1)
  })

  it("holds the embedded settings to their forms itself, by the app's own settings module, whatever list of what the build lacks the config carries", async () => {
    await embedded
    await generatedBoth()
    // Changes one value in extra.env and writes the config to a folder of its own, leaving the
    // other fields as the config step recorded them. The list of what the build lacks was made for
    // the good value, so a guard that relied on it would let the edited config through.
    const edit = (from: string, to: string, env: Record<string, string>) => {
      const config = JSON.parse(readFileSync(join(work, from, "app.config"), "utf8")) as { extra: { env: Record<string, string> } }
      Object.assign(config.extra.env, env)
      mkdirSync(join(work, to), { recursive: true })
      writeFileSync(join(work, to, "app.config"), JSON.stringify(config))
    }
    edit("config-full", "config-edited", { KASUMEL_API_PORT: "abc" })
    edit("config-local", "config-local-edited", { KASUMEL_FLAVOR: "tumselIr" })
    // This const hides the outer release inside the test, also within its own initialiser, where
    // reading it would throw. The project path is therefore fetched through projectOf, and the
    // same goes for local below.
    const release = await gradleGuard(projectOf.release(), "config-edited", [])
    expect(release.stderr).toBe(
      "A release phone build needs KASUMEL_API_PORT (a port from 1 to 65535, or empty) (see .env.example); set KASUMEL_BUILD=local to build against the local simulator's defaults instead.\n",
    )
    const local = await gradleGuard(projectOf.local(), "config-local-edited", [])
    expect(local.stderr).toBe("A local phone build needs KASUMEL_FLAVOR (one of vandric, tumselTR, tumselIR) (see .env.example).\n")
    expect([release.code, local.code]).toEqual([1, 1])
  })

  it("signs a release's release variant with the upload key, and a local build's with the debug key whatever is set", async () => {
    await generatedBoth()
    const releaseTypeOf = (project: string) => {
      const gradle = readFileSync(join(project, "android/app/build.gradle"), "utf8")
      return { gradle, type: /\n {8}release \{([\s\S]*?)\n {8}\}/.exec(gradle.slice(gradle.indexOf("buildTypes {")))![1] }
    }
    const ofRelease = releaseTypeOf(release)
    expect(ofRelease.type).toMatch(/signingConfig kasumelSetting\("KASUMEL_UPLOAD_STORE_FILE"\) \? signingConfigs\.release : signingConfigs\.debug/)
    expect(ofRelease.gradle).toMatch(/storeFile file\(kasumelSetting\("KASUMEL_UPLOAD_STORE_FILE"\)\)/)
    const ofLocal = releaseTypeOf(local)
    // Matches an assignment without a condition, so no upload setting can change the key. The next
    // check adds that the local file does not mention the upload settings or a release signing
    // config in this role.
    expect(ofLocal.type).toMatch(/^\s*signingConfig signingConfigs\.debug$/m)
    expect(ofLocal.gradle).not.toMatch(/kasumelSetting\("KASUMEL_UPLOAD|signingConfigs\.release/)
    expect(ofLocal.gradle).toMatch(/a local build signs its release variant with the debug key, whatever upload key is set/)
  })

  it("refuses a second prebuild over projects an earlier one left, which would keep what no longer applies", async () => {
    await generatedRelease()
    // Taken before the attempt and compared after it. The settings tried next claim multicast,
    // which a record notes, so a prebuild that wrote anyway would leave a different record. Using
    // the shared project here depends on the refusal coming before any write.
    const before = read("ios/kasumel-prebuild.json")
    const r = await prebuild(release, { ...RELEASE, KASUMEL_IOS_MULTICAST: "1" }, "--platform", "ios")
    expect(r.stderr).toBe(
      "ios/ is there from an earlier prebuild, whose content this one would keep where it no longer applies (a removed entitlement, an old link host): prebuild with --clean, as npm run phone:prebuild -- --clean --platform ios.\n",
    )
    expect(r.code).toBe(1)
    expect(read("ios/kasumel-prebuild.json")).toBe(before)
  })

  it("records in each project what its prebuild wrote, by the client files' content and never their paths", async () => {
    await embedded
    await generatedRelease()
    const sha = (file: string) =>
      `sha256:${createHash("sha256")
        .update(readFileSync(join(files, file)))
        .digest("hex")}`
    const records = { android: JSON.parse(read("android/kasumel-prebuild.json")) as unknown, ios: JSON.parse(read("ios/kasumel-prebuild.json")) as unknown }
    const linkHosts = ["app.kasumel.example", "kasumel.example", "config.kasumel.example", "qr.kasumel.example"]
    // Checks the form of a digest: the prefix and 64 hexadecimal digits. The values themselves are
    // not repeated here; one of them is compared with the real bytes further down.
    const digest = expect.stringMatching(/^sha256:[0-9a-f]{64}$/)
    const digestsOf = (names: string[]) => Object.fromEntries(names.map((n) => [n, digest]))
    // toEqual takes the key sets as complete, so an added or dropped field fails. The two records
    // differ on purpose: the access point host is kept for Android, the push environment and the
    // Apple team for iOS. This is why a changed multicast claim is refused for iOS and lets
    // Android through.
    expect(records).toEqual({
      android: {
        kind: "release",
        version: "2.3.1",
        buildNumber: 42,
        linkHosts,
        accessPointHost: "192.168.4.1",
        clientFile: sha("google-services.json"),
        sources: digest,
        // Each file the prebuild shaped, the messaging client file among them.
        project: digestsOf(PROJECT_FILES.android),
      },
      ios: {
        kind: "release",
        version: "2.3.1",
        buildNumber: 42,
        linkHosts,
        clientFile: sha("GoogleService-Info.plist"),
        pushEnvironment: "production",
        appleTeamId: "AB12CD34EF",
        sources: digest,
        project: digestsOf(PROJECT_FILES.ios),
      },
    })
    // The files' digests are of the files as the prebuild left them.
    const manifest = read("android/app/src/main/AndroidManifest.xml")
    // Ties a recorded digest to the actual file, which the pattern above cannot do. The text is
    // hashed as UTF-8, so it gives the file's digest as long as the manifest is valid UTF-8.
    expect((records.android as { project: Record<string, string> }).project["app/src/main/AndroidManifest.xml"]).toBe(
      `sha256:${createHash("sha256").update(manifest).digest("hex")}`,
    )
    // The build's embedded config asks for the same, but for the files, which the guard reads itself; a local prebuild wrote its own.
    const strip = (r: unknown) => {
      // Drops project, the digests of the generated files, which the embedded config does not
      // carry. What remains are the settings the guard compares, and these must agree field by
      // field or a correct release would be refused.
      const { project: _project, ...rest } = r as Record<string, unknown>
      return rest
    }
    expect((JSON.parse(readFileSync(join(work, "config-full/app.config"), "utf8")) as { extra: { prebuild: unknown } }).extra.prebuild).toEqual({
      android: strip(records.android),
      ios: strip(records.ios),
    })
    await generatedBoth()
    // The local prebuild had no build number, client file or Apple team, and the record leaves
    // such fields out instead of storing empty ones. The missing plist is noted as "absent" among
    // the files, so a plist that turns up later counts as a change.
    expect(JSON.parse(readFileSync(join(local, "ios/kasumel-prebuild.json"), "utf8"))).toEqual({
      kind: "local",
      version: "1.0.0",
      linkHosts: ["app.kasumel", "kasumel", "config.kasumel", "qr.kasumel"],
      pushEnvironment: "development",
      sources: expect.stringMatching(/^sha256:/),
      project: expect.objectContaining({ "Kasumel/GoogleService-Info.plist": "absent" }),
    })
    // The client files themselves are in the projects.
    expect(read("android/app/google-services.json")).toBe(readFileSync(join(files, "google-services.json"), "utf8"))
    expect(read("ios/Kasumel/GoogleService-Info.plist")).toBe(readFileSync(join(files, "GoogleService-Info.plist"), "utf8"))
  })

  it("embeds the app's settings alone: no other variable of the build's environment", async () => {
    const { full } = await embedded
    expect(full.code).toBe(0)
    const text = readFileSync(join(work, "config-full/app.config"), "utf8")
    expect(text).not.toContain(UNKNOWN_SECRET)
    expect(text).not.toContain(UPLOAD_PASSWORD)
    // Nor a path of the build machine: the client files are copied into the projects, not named.
    expect(text).not.toContain(files)
    expect(text).not.toContain("googleServicesFile")
    const config = JSON.parse(text) as { version: string; extra: { env: Record<string, string> } }
    const env = config.extra.env
    expect(env.KASUMEL_API_URL).toBe(RELEASE.KASUMEL_API_URL)
    // The version is the config's own, not an app setting.
    expect(config.version).toBe("2.3.1")
    // Gathers the embedded names that have no place there: those without the prefix, and those
    // that steer the build and not the running app. KASUMEL_BUILD_NUMBER is caught by BUILD, for
    // example. Comparing with an empty list makes a failure print the names themselves.
    expect(Object.keys(env).filter((k) => !k.startsWith("KASUMEL_") || /GOOGLE_SERVICES|BUILD|VERSION|UPLOAD|TEAM|MULTICAST|^KASUMEL_X$/.test(k))).toEqual([])
  })

  it("runs in Gradle after expo-constants writes the config, before each release variant", async () => {
    await generatedRelease()
    const gradle = read("android/app/build.gradle")
    // The group is the body of the task, up to the first closing brace at the start of a line, so
    // the checks below look at this task and not at the rest of the Gradle file.
    const task = /def kasumelReleaseGuard = tasks\.register\("kasumelReleaseGuard", Exec\) \{([\s\S]*?)\n\}\n/.exec(gradle)
    expect(task).not.toBeNull()
    const body = task![1]
    expect(body).toContain('dependsOn(":expo-constants:createExpoConfig")')
    // Everything it reads is resolved when Gradle configures it, and declared as its inputs: no action
    // of its own reads the project when it runs, which Gradle 9 and the configuration cache refuse.
    expect(body).not.toMatch(/doFirst|doLast/)
    expect(body).toContain('def appConfig = project(":expo-constants").layout.buildDirectory.file("generated/assets/expo-constants/app.config").get().asFile')
    expect(body).toContain('def record = rootProject.file("kasumel-prebuild.json")')
    expect(body).toContain("def unsetUploadKey = kasumelUploadKey.findAll { !kasumelSetting(it) }")
    expect(body).toContain("inputs.files(appConfig, record)")
    expect(body).toContain('inputs.property("unsetUploadKey", unsetUploadKey)')
    // Node as React Native's tasks run it (its extension's nodeExecutableAndArgs, behind cmd /c on
    // Windows), with the arguments the runs above give the guard.
    expect(body).toContain(
      'commandLine(*(onWindows ? ["cmd", "/c"] : []), *react.nodeExecutableAndArgs.get(), new File(projectRoot, "scripts/releaseGuard.cjs").absolutePath, "android", appConfig.absolutePath, "--record", record.absolutePath, "--unset", *unsetUploadKey)',
    )
    const reactExtension = readFileSync(
      join(root, "node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/ReactExtension.kt"),
      "utf8",
    )
    // The expected command line calls this property on React Native's extension. Checking it in
    // the installed plugin's source makes an upgrade that renames it fail here and not in a Gradle
    // build.
    expect(reactExtension).toMatch(/val nodeExecutableAndArgs: ListProperty<String> =/)
    expect(gradle).toMatch(/^apply plugin: "com\.facebook\.react"$/m)
    // The record is the one the prebuild wrote into the Android project, Gradle's root.
    expect(existsSync(join(release, "android", "kasumel-prebuild.json"))).toBe(true)
    // The file the guard reads is the one expo-constants' Gradle script writes and packs into the app.
    const where = /"generated\/assets\/expo-constants\/app\.config"/.exec(body)
    expect(where).not.toBeNull()
    const constants = readFileSync(join(root, "node_modules/expo-constants/scripts/get-app-config-android.gradle"), "utf8")
    expect(constants).toContain('def assetsDir = file("$buildDir/generated/assets/expo-constants")')
    expect(constants).toMatch(/tasks\.register\('createExpoConfig', Exec\)[\s\S]*getAppConfig\.js", projectRoot, assetsDir\)/)
    // Groovy's ==~ matches the whole task name.
    const variants = /tasks\.matching \{ it\.name ==~ \/(.*)\/ \}\.configureEach \{ dependsOn\(kasumelReleaseGuard\) \}/.exec(gradle)
    expect(variants).not.toBeNull()
    const pattern = new RegExp(`^(?:${variants![1]})$`)
    // Release variants have to match with a flavour in the name as well. The debug tasks on the
    // next line must not, nor preBuild, which runs before every variant and would hold debug
    // builds to a release's demands.
    expect(["preReleaseBuild", "preStagingReleaseBuild"].filter((t) => pattern.test(t))).toHaveLength(2)
    expect(["preDebugBuild", "preDebugOptimizedBuild", "preBuild", "mergeReleaseAssets"].filter((t) => pattern.test(t))).toEqual([])
  })

  describe("in Xcode", () => {
    /** The guard's phase of the app target, and the script Xcode runs for it. */
    function xcodePhase(project = release): { order: string[]; script: string; inputPaths: string[] } {
      // The project file is read as text. Xcode writes each reference as an id followed by the
      // name in a comment, and the expressions below rely on those comments to find the target and
      // the phase.
      const pbxproj = readFileSync(join(project, "ios/Kasumel.xcodeproj/project.pbxproj"), "utf8")
      const target = /\/\* Kasumel \*\/ = \{\s*isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(pbxproj)!
      // Takes the names from the comments in buildPhases, whose order is the order in which Xcode
      // runs the phases.
      const order = [...target[1].matchAll(/\/\* (.*?) \*\//g)].map((m) => m[1])
      const phase = /\/\* Refuse a release that lacks its settings \*\/ = \{([\s\S]*?)\n\t\t\};/.exec(pbxproj)!
      // Undoes the escapes of the quoted script in a single pass: a backslash with n becomes a
      // line break, and a backslash before another character gives that character, so \" becomes a
      // quote. One pass matters for an escaped backslash followed by n, which must stay a
      // backslash and an n.
      const script = /shellScript = "((?:[^"\\]|\\.)*)";/.exec(phase[1])![1].replace(/\\(.)/g, (_, c: string) => (c === "n" ? "\n" : c))
      const inputPaths = [...(/inputPaths = \(([\s\S]*?)\);/.exec(phase[1])?.[1] ?? "").matchAll(/"([^"]*)"/g)].map((m) => m[1])
      return { order, script, inputPaths }
    }

    /** Runs the phase's script as Xcode would, with EXConstants.bundle copied into the app from `config`. */
    function runPhase(configuration: string, project: string, config: string | undefined): Promise<Run> {
      // Each run gets a build folder of its own, so a config left by one row cannot be found by
      // the next, in particular by the row that expects none.
      const build = mkdtempSync(join(work, "xcode-"))
      const app = join(build, "Kasumel.app", "EXConstants.bundle")
      mkdirSync(app, { recursive: true })
      // With no config the bundle folder stays empty, which is the case of a Release that finds no
      // config. The pods' build folder named in the environment below is never created, so a
      // config can only be found inside the app.
      if (config) cpSync(config, join(app, "app.config"))
      const { script } = xcodePhase(project)
      const env = {
        PATH: process.env.PATH ?? "",
        CONFIGURATION: configuration,
        PROJECT_DIR: join(project, "ios"),
        PODS_ROOT: join(project, "ios", "Pods"),
        TARGET_BUILD_DIR: build,
        UNLOCALIZED_RESOURCES_FOLDER_PATH: "Kasumel.app",
        PODS_CONFIGURATION_BUILD_DIR: join(build, "pods"),
      } as Record<string, string> as unknown as NodeJS.ProcessEnv
      return new Promise((resolve) => {
        execFile("/bin/sh", ["-c", script], { env }, (error, stdout, stderr) => resolve({ code: error ? Number((error as { code?: unknown }).code ?? 1) || 1 : 0, stdout, stderr }))
      })
    }

    it("runs after the pods' resources, EXConstants's config among them, are in the app", async () => {
      await generatedRelease()
      const { order, inputPaths } = xcodePhase()
      // Before this phase has copied the pods' resources there is no app.config in the app for the
      // guard to read, so an earlier place would refuse every release or judge a config left by a
      // previous build.
      expect(order.indexOf("Refuse a release that lacks its settings")).toBeGreaterThan(order.indexOf("[CP] Copy Pods Resources"))
      expect(inputPaths).toEqual(["$(PODS_CONFIGURATION_BUILD_DIR)/EXConstants/EXConstants.bundle/app.config"])
    })

    it.each<[string, string, keyof typeof projectOf, string | undefined, RegExp | undefined]>([
      [
        "refuses a Release whose config lacks its settings",
        "Release",
        "release",
        "config-unset",
        /^A release phone build needs KASUMEL_REGION, KASUMEL_API_URL, .*KASUMEL_GOOGLE_SERVICES_PLIST \(iOS\) \(see \.env\.example\)/,
      ],
      ["refuses a Release that finds no config", "Release", "release", undefined, /^The release build found no app config from expo-constants/],
      ["lets a Release with every setting on its own prebuild through", "Release", "release", "config-full", undefined],
      ["lets a local build's Release on its own prebuild through", "Release", "local", "config-local", undefined],
      [
        "refuses a Release on the projects of a local prebuild, in one line",
        "Release",
        "local",
        "config-full",
        new RegExp(
          `^The ios project was prebuilt for other settings than this build's \\(kind local, now release; version 1\\.0\\.0, now 2\\.3\\.1; build number none, now 42; ${LINK_HOSTS} app\\.kasumel kasumel config\\.kasumel qr\\.kasumel, now app\\.kasumel\\.example kasumel\\.example config\\.kasumel\\.example qr\\.kasumel\\.example; messaging client file none, now one of content [0-9a-f]{12}; push environment development, now production; Apple team \\(KASUMEL_APPLE_TEAM_ID\\) none, now AB12CD34EF\\)${escape(again("ios"))}$`,
        ),
      ],
      [
        "refuses the next upload on the projects of the last, in one line",
        "Release",
        "release",
        "config-43",
        new RegExp(`^The ios project was prebuilt for other settings than this build's \\(build number 42, now 43\\)${escape(again("ios"))}$`),
      ],
      ["refuses a Release whose settings are in shapes the app cannot join", "Release", "release", "config-misshapen", whole(`${MISSHAPEN_LINE}\n`)],
      ["refuses a local build's Release whose settings are in shapes the app cannot join", "Release", "local", "config-local-misshapen", whole(LOCAL_MISSHAPEN_LINE)],
      [
        "refuses a Release claiming multicast after a prebuild without it, in one line",
        "Release",
        "release",
        "config-multicast",
        new RegExp(
          `^The ios project was prebuilt for other settings than this build's \\(multicast entitlement \\(KASUMEL_IOS_MULTICAST\\) none, now claimed\\)${escape(again("ios"))}$`,
        ),
      ],
      [
        "refuses a Release for another region than its prebuild's",
        "Release",
        "release",
        "config-ir",
        new RegExp(
          `^The ios project was prebuilt for other settings than this build's \\(${LINK_HOSTS} app\\.kasumel\\.example .*, now app\\.kasumel\\.ir kasumel\\.ir config\\.kasumel\\.ir qr\\.kasumel\\.ir\\)${escape(again("ios"))}$`,
        ),
      ],
      [
        "refuses a local project given a release checkout's record",
        "Release",
        "copied",
        "config-full",
        new RegExp(
          `^The ios project's files are not the ones its prebuild recorded \\(Podfile, Kasumel/Info\\.plist, Kasumel/Kasumel\\.entitlements, Kasumel/GoogleService-Info\\.plist\\): `,
        ),
      ],
      ["leaves a Debug build alone", "Debug", "local", "config-full", undefined],
    ])("%s", async (_, configuration, project, config, refusal) => {
      await embedded
      await generatedBoth()
      // An undefined config stays undefined through the &&, where joining it into a path would
      // throw. The Debug row uses the project and config that are refused as a Release above, so
      // its silence is due to CONFIGURATION alone.
      const r = await runPhase(configuration, projectOf[project](), config && join(work, config, "app.config"))
      if (refusal) expect(r.stderr).toMatch(refusal)
      else expect(r.stderr).toBe("")
      expect(r.code).toBe(refusal ? 1 : 0)
    })
  })
})

describe("the .env files of the native builds' config step", () => {
  /** A copy of the project with a staging .env beside the production one, as a web export reads them. */
  function withEnvFiles(name: string): string {
    // Works in a copy of its own: .env files placed in the shared refused project could change
    // what the other config runs read there.
    const dir = copyProject(name)
    writeFileSync(join(dir, ".env"), "KASUMEL_ENV=staging\n")
    writeFileSync(join(dir, ".env.production"), "KASUMEL_ENV=production\n")
    return dir
  }
  // The two files give KASUMEL_ENV different values, so the embedded value tells which of them
  // won.
  const embeddedEnv = (out: string) => (JSON.parse(readFileSync(join(out, "app.config"), "utf8")) as { extra: { env: Record<string, string> } }).extra.env.KASUMEL_ENV

  it("are the web export's, .env.production before .env, in Gradle's task and in Xcode's phase", async () => {
    await generatedRelease()
    const project = withEnvFiles("env-files")
    // Gradle: the environment the project's build.gradle gives expo-constants' task.
    const gradle = read("android/app/build.gradle")
    expect(gradle).toMatch(
      /project\(":expo-constants"\)\.tasks\.matching \{ it\.name == "createExpoConfig" \}\.configureEach \{\n\s+if \(!System\.getenv\("NODE_ENV"\)\) environment\("NODE_ENV", "production"\)\n\}/,
    )
    const android = join(work, "env-android")
    // NODE_ENV is what makes Expo read .env.production ahead of .env. It is passed by hand here
    // because no Gradle runs; the expression above has checked that the generated task sets it.
    expect((await getAppConfig(project, { KASUMEL_BUILD: "local", NODE_ENV: "production" }, android)).code).toBe(0)
    expect(embeddedEnv(android)).toBe("production")
    // Xcode: EXConstants's phase runs getAppConfig.js through with-node.sh, which sources the project's .xcode.env.
    mkdirSync(join(project, "ios", "Pods"), { recursive: true })
    // This copy has not been prebuilt, so the .xcode.env comes from the release project. It has to
    // stand in ios/, one folder above the PODS_ROOT given below.
    cpSync(join(release, "ios", ".xcode.env"), join(project, "ios", ".xcode.env"))
    const ios = join(work, "env-ios")
    // This run does not go through the getAppConfig helper, which would have made the output
    // folder.
    mkdirSync(ios)
    const constants = join(project, "node_modules/expo-constants/scripts")
    // The settings hold no NODE_ENV, so "production" in the result can only have come by way of
    // .xcode.env.
    const r = await run(
      project,
      [join(constants, "with-node.sh"), join(constants, "getAppConfig.js"), project, ios],
      { KASUMEL_BUILD: "local", PODS_ROOT: join(project, "ios", "Pods") },
      "bash",
    )
    expect(r.code).toBe(0)
    expect(embeddedEnv(ios)).toBe("production")
    // Without it, the config step would read .env alone.
    const plain = join(work, "env-plain")
    // The counter-check: the same project without NODE_ENV gives staging. If it gave production
    // too, the two results above would prove nothing about how NODE_ENV gets there.
    expect((await getAppConfig(project, { KASUMEL_BUILD: "local" }, plain)).code).toBe(0)
    expect(embeddedEnv(plain)).toBe("staging")
  })
})

describe("a phone build that lacks what it needs", () => {
  // Each refusal comes before Expo writes anything, so they all share one copy of the project.
  const incomplete: Record<string, string> = { ...RELEASE, KASUMEL_WS_URL: "", KASUMEL_DEVICE_AP_URL: "http://ap.kasumel.example" }
  // Deleting is safe for the other tests because incomplete is a spread copy of RELEASE. The
  // deleted settings are reported by their bare names, while the empty KASUMEL_WS_URL gets
  // "(empty)" behind it, so the first row covers both forms.
  delete incomplete.KASUMEL_API_URL
  delete incomplete.KASUMEL_BUILD_NUMBER
  delete incomplete.KASUMEL_GOOGLE_SERVICES_FILE
  delete incomplete.KASUMEL_GOOGLE_SERVICES_PLIST
  // A local build may do without either client file, as the one in beforeAll does. Giving one of
  // them makes the other required for its platform: with only the iOS file, a prebuild for Android
  // asks for the Android file.
  const only = (name: string) => ({ KASUMEL_BUILD: "local", [name]: RELEASE[name] })

  it.each<[string, Record<string, string>, string[], string]>([
    [
      "a release missing settings, with an empty one and a named access point",
      incomplete,
      [],
      "A release phone build needs KASUMEL_API_URL, KASUMEL_WS_URL (empty), KASUMEL_DEVICE_AP_URL (an http address with an IP address as its host, and no path or port of its own when KASUMEL_DEVICE_AP_PORT is given), KASUMEL_BUILD_NUMBER, KASUMEL_GOOGLE_SERVICES_FILE (Android), KASUMEL_GOOGLE_SERVICES_PLIST (iOS) (see .env.example); set KASUMEL_BUILD=local to build against the local simulator's defaults instead.",
    ],
    [
      "the same release for Android alone",
      incomplete,
      ["--platform", "android"],
      "A release phone build needs KASUMEL_API_URL, KASUMEL_WS_URL (empty), KASUMEL_DEVICE_AP_URL (an http address with an IP address as its host, and no path or port of its own when KASUMEL_DEVICE_AP_PORT is given), KASUMEL_BUILD_NUMBER, KASUMEL_GOOGLE_SERVICES_FILE (Android) (see .env.example); set KASUMEL_BUILD=local to build against the local simulator's defaults instead.",
    ],
    [
      "a release whose server addresses the phones would block, and whose access point is no plain HTTP",
      { ...RELEASE, KASUMEL_API_URL: "http://api.kasumel{{region}}", KASUMEL_WS_URL: "not an address", KASUMEL_DEVICE_AP_URL: "https://192.168.4.1" },
      ["--platform", "ios"],
      "A release phone build needs KASUMEL_API_URL (an https address whose host ends in {{region}}, no path, and no port of its own when KASUMEL_API_PORT is given), KASUMEL_WS_URL (a wss address whose host ends in {{region}}, ending in ?token=), KASUMEL_DEVICE_AP_URL (an http address with an IP address as its host, and no path or port of its own when KASUMEL_DEVICE_AP_PORT is given) (see .env.example); set KASUMEL_BUILD=local to build against the local simulator's defaults instead.",
    ],
    ["a release whose settings are in shapes the app cannot join", { ...RELEASE, ...MISSHAPEN }, [], MISSHAPEN_LINE],
    [
      "a release whose build number is no whole number",
      { ...RELEASE, KASUMEL_BUILD_NUMBER: "4.2" },
      [],
      "A release phone build needs KASUMEL_BUILD_NUMBER (a whole number from 1 to 2100000000) (see .env.example); set KASUMEL_BUILD=local to build against the local simulator's defaults instead.",
    ],
    [
      "a local build with the Android client file alone",
      only("KASUMEL_GOOGLE_SERVICES_FILE"),
      [],
      "A local phone build needs KASUMEL_GOOGLE_SERVICES_PLIST (iOS) (see .env.example).",
    ],
    [
      "a local build with the iOS client file alone, for Android",
      only("KASUMEL_GOOGLE_SERVICES_PLIST"),
      ["-p", "android"],
      "A local phone build needs KASUMEL_GOOGLE_SERVICES_FILE (Android) (see .env.example).",
    ],
  ])("stops %s with one line, before writing any native project", async (_, settings, args, line) => {
    // All rows run in the one refused copy. If a row did write a project, the later checks for
    // missing folders would fail as well, so the first failure is the one to look at.
    const r = await prebuild(refused, settings, ...args)
    expect(r.stderr).toBe(`${line}\n`)
    expect(r.code).toBe(1)
    expect(r.stdout).not.toMatch(/Created native directories/)
    expect(existsSync(join(refused, "android"))).toBe(false)
    expect(existsSync(join(refused, "ios"))).toBe(false)
  })
})

describe("Expo's own commands that would write the native projects from the template inside expo", () => {
  it.each<[string, string[], RegExp]>([
    [
      "a plain expo prebuild",
      ["prebuild", "--no-install"],
      /^The native projects come from the template of the app's own Expo SDK \(expo-template-bare-minimum [\d.]+\), not the one inside expo: generate them with npm run phone:prebuild /,
    ],
    [
      "expo run:android",
      ["run:android"],
      /^There is no android\/ yet, and expo run:android would generate it from the template inside expo, .*: run npm run phone:prebuild -- --platform android first\.$/,
    ],
  ])("stop %s with one line naming the project's prebuild, before writing anything", async (_, args, line) => {
    // The settings are those of a complete release, so the refusal cannot be about a missing
    // setting and must be about the command itself.
    const r = await run(refused, ["node_modules/expo/bin/cli", ...args], RELEASE)
    expect(r.stderr.trimEnd().split("\n")).toHaveLength(1)
    expect(r.stderr.trimEnd()).toMatch(line)
    expect(r.code).toBe(1)
    expect(existsSync(join(refused, "android"))).toBe(false)
    expect(existsSync(join(refused, "ios"))).toBe(false)
  })
})

describe("the app's icons and splash", () => {
  it("are masters of the logo's house mark: the door, the house and the roof line in their colours", () => {
    const icon = master("icon.png")
    expect([icon.width, icon.height]).toEqual([1024, 1024])
    // Turns a point in the mark's own units into a pixel of one image by that image's scale and
    // offset. The wall point (10, 38) is read at dx + 10 * scale and dy + 38 * scale, so the same
    // three points serve images that place the mark differently.
    const at = (image: IconImage, pixels: Pixels, [x, y]: [number, number]) => {
      const { scale, dx, dy } = markPlacement(image)
      return pixelAt(pixels, dx + x * scale, dy + y * scale)
    }
    const { door } = KASUMEL_MARK
    const doorCentre: [number, number] = [door.x + door.width / 2, door.y + door.height / 2]
    // A point of the house beside the door. It and the apex below are fixed by hand, unlike the
    // door's centre, which follows KASUMEL_MARK, so a redrawn mark may need new points here.
    const wall: [number, number] = [10, 38]
    const roofApex: [number, number] = [24, 6]
    for (const file of ["icon.png", "adaptive-icon.png", "splash-icon.png"]) {
      const image = imageOf(file)
      const pixels = master(file)
      expect(at(image, pixels, doorCentre)).toEqual([...rgbOf(KASUMEL_MARK.doorColor), 255])
      expect(at(image, pixels, wall)).toEqual([...rgbOf(KASUMEL_MARK.houseColor), 255])
      expect(at(image, pixels, roofApex)).toEqual([...rgbOf(KASUMEL_MARK.roofColor), 255])
    }
    // The store icon is opaque edge to edge; the adaptive foreground leaves its corners to the background.
    expect(pixelAt(icon, 0, 0)).toEqual([...rgbOf(KASUMEL_MARK.panelColor), 255])
    expect(pixelAt(master("adaptive-icon.png"), 0, 0)[3]).toBe(0)
    // The notification icon is a white silhouette with the door cut out.
    const bell = master("notification-icon.png")
    expect(at(imageOf("notification-icon.png"), bell, wall)).toEqual([255, 255, 255, 255])
    // Only the alpha is compared, as the colour stored under a fully transparent pixel is not
    // seen.
    expect(at(imageOf("notification-icon.png"), bell, doorCentre)[3]).toBe(0)
  })

  it("become the launcher and store icons, with the adaptive icon's background", async () => {
    await generatedRelease()
    const res = join(release, "android/app/src/main/res")
    const template = join(root, "node_modules/expo-template-bare-minimum/android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp")
    // The template brings a launcher icon under the same name, so the file being there would show
    // nothing. Its bytes have to differ from the template's.
    expect(readFileSync(join(res, "mipmap-xxxhdpi/ic_launcher.webp")).equals(readFileSync(template))).toBe(false)
    // A small distance is allowed instead of equality, because the generated icon has been resized
    // from the master and resampling shifts colours slightly.
    expect(distanceFromMaster(png(join(res, "mipmap-xxxhdpi/ic_launcher_foreground.webp")), master("adaptive-icon.png"))).toBeLessThanOrEqual(3)
    expect(readFileSync(join(res, "mipmap-anydpi-v26/ic_launcher.xml"), "utf8")).toMatch(/<background android:drawable="@color\/iconBackground"\/>/)
    expect(readFileSync(join(res, "values/colors.xml"), "utf8")).toMatch(/<color name="iconBackground">#1B2A4A<\/color>/)
    const iosIcon = png(join(release, "ios/Kasumel/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png"))
    expect(distanceFromMaster(iosIcon, master("icon.png"))).toBeLessThanOrEqual(3)
  })

  it("draw the native splash from the app's image on the logo's panel colour", async () => {
    await generatedRelease()
    const res = join(release, "android/app/src/main/res")
    expect(readFileSync(join(res, "values/styles.xml"), "utf8")).toMatch(/<item name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo<\/item>/)
    expect(readFileSync(join(res, "values/colors.xml"), "utf8")).toMatch(/<color name="splashscreen_background">#1B2A4A<\/color>/)
    // Android 12 draws the splash image on a canvas of 288 dp, the image itself as wide as the config says.
    expect(distanceFromMaster(png(join(res, "drawable-xxxhdpi/splashscreen_logo.png")), master("splash-icon.png"), SPLASH_WIDTH / 288)).toBeLessThanOrEqual(3)
    const storyboard = read("ios/Kasumel/SplashScreen.storyboard")
    expect(storyboard).toMatch(/<imageView [^>]*image="SplashScreenLogo"/)
    const imageset = join(release, "ios/Kasumel/Images.xcassets/SplashScreenLogo.imageset")
    const contents = JSON.parse(readFileSync(join(imageset, "Contents.json"), "utf8")) as { images: { filename?: string; scale: string }[] }
    // The asset catalogue's own listing gives the file name, so the test does not depend on how
    // Expo names the image. The largest scale has lost the least detail against the master.
    const largest = contents.images.find((i) => i.scale === "3x")!.filename!
    expect(distanceFromMaster(png(join(imageset, largest)), master("splash-icon.png"))).toBeLessThanOrEqual(3)
    const background = JSON.parse(readFileSync(join(release, "ios/Kasumel/Images.xcassets/SplashScreenBackground.colorset/Contents.json"), "utf8")) as {
      colors: { color: { components: Record<string, string> } }[]
    }
    const { red, green, blue } = background.colors[0].color.components
    // The colour set stores each component as a string with a fraction of 1. For #1B2A4A red is
    // 27, stored as about 0.10588; times 255 that is 26.9994, and rounding gives 27 back.
    expect([red, green, blue].map((c) => Math.round(Number(c) * 255))).toEqual(rgbOf(KASUMEL_MARK.panelColor))
  })

  it("give Android's notifications a white silhouette, tinted in the logo's teal", async () => {
    await generatedRelease()
    const res = join(release, "android/app/src/main/res")
    const icon = png(join(res, "drawable-xxxhdpi/notification_icon.png"))
    let opaque = 0
    for (let i = 0; i < icon.width * icon.height; i++) {
      // Four bytes make up a pixel, so pixel i starts at i * 4. Half-transparent edge pixels must
      // be pure white as well: the smoothing belongs in the alpha, since Android uses the alpha of
      // this icon and draws the colour itself.
      const [r, g, b, a] = icon.rgba.subarray(i * 4, i * 4 + 4)
      if (a > 0) {
        opaque++
        expect([r, g, b]).toEqual([255, 255, 255])
      }
    }
    // Without a lower bound a fully transparent image would pass the loop untouched. At 96 by 96
    // pixels, for instance, more than 1843.2 and so at least 1844 of the 9216 would have to be
    // drawn.
    expect(opaque).toBeGreaterThan(icon.width * icon.height * 0.2)
    expect(readFileSync(join(res, "values/colors.xml"), "utf8")).toMatch(/<color name="notification_icon_color">#4FD1C5<\/color>/)
    expect(read("android/app/src/main/AndroidManifest.xml")).toMatch(/expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/)
  })
})

/** The entries of an InfoPlist.strings file; a value that is not escaped where it must be breaks its line. */
function parseStrings(text: string): Record<string, string> {
  // Reads one entry per line. A raw line break inside a value splits its entry into two lines that
  // do not fit the pattern, and a bare quote ends the value too early; both throw. If a key came
  // twice, the later value would win.
  const out: Record<string, string> = {}
  for (const line of text.split("\n").filter((l) => l.trim() !== "")) {
    const m = /^(\w+) = "((?:[^"\\]|\\.)*)";$/.exec(line)
    if (!m) throw new Error(`not a strings entry: ${line}`)
    // Removes the escapes in one pass, in the same way as for the Xcode script: an escaped n
    // becomes a line break, and other escaped characters stand for themselves.
    out[m[1]] = m[2].replace(/\\(.)/g, (_, c: string) => (c === "n" ? "\n" : c))
  }
  return out
}

describe("the purpose texts", () => {
  it("are in each of the app's languages on iOS, which lists them as its localisations", async () => {
    await generatedRelease()
    for (const lang of PURPOSE_LANGUAGES) {
      // Each strings file is compared as a whole, so a text missing in one language fails, and so
      // does an extra key.
      expect(parseStrings(read(`ios/Kasumel/Supporting/${lang}.lproj/InfoPlist.strings`))).toEqual(PURPOSE_TEXTS[lang])
    }
    const plist = read("ios/Kasumel/Info.plist")
    // The array is compared in order, so the plist has to list the languages in the order of
    // PURPOSE_LANGUAGES.
    expect(/<key>CFBundleLocalizations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)![1].match(/<string>(\w+)<\/string>/g)).toEqual(
      PURPOSE_LANGUAGES.map((l) => `<string>${l}</string>`),
    )
  })

  it("keep quotes, backslashes and line breaks through the strings file Expo writes", async () => {
    await generatedRelease()
    // Once TypeScript has read the literal, the text holds double quotes, one backslash before
    // "here" and a real line break. Each of them would break or change an entry that was written
    // without escapes.
    const awkward = { ...PURPOSE_TEXTS.en, NSCameraUsageDescription: 'Scan the "Kasumel" code\\here;\nthen "add" it' }
    const supporting = mkdtempSync(join(work, "strings-"))
    // writeStringsFile needs an Xcode project object to register the file in. It is loaded from
    // the release project and nothing here saves it back, while the strings go to a temporary
    // folder, so the shared project keeps its content.
    const project = IOSConfig.XcodeUtils.getPbxproj(release)
    await IOSConfig.Locales.writeStringsFile({
      localesMap: { en: purposeLocales({ ...PURPOSE_TEXTS, en: awkward }).en.ios },
      supportingDirectory: supporting,
      fileName: "InfoPlist.strings",
      projectName: "Kasumel",
      project,
    })
    // A round trip through purposeLocales, Expo's writer and parseStrings has to give back the
    // original texts. Escaping once too often would leave backslashes in the result, and escaping
    // too little would make the parser throw or lose characters.
    expect(parseStrings(readFileSync(join(supporting, "en.lproj/InfoPlist.strings"), "utf8"))).toEqual(awkward)
  })
})
