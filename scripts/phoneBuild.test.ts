/*
 * Tests the phone build's config plugins in two ways. The first groups start Expo's config step as
 * child processes under three environments and read the native configuration it prints as JSON.
 * They share the promise `runs`, started once in beforeAll, and pick their result by position:
 * release, incomplete, local. The later groups call the plugins' exported functions directly, with
 * invented command lines, problem lists and temp folders, and need none of those runs.
 */
import { execFile } from "node:child_process"
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import type { ExpoConfig } from "expo/config"
import {
  buildRefusal,
  cleartextHostOf,
  nativeStepOf,
  networkSecurityConfigXml,
  pinnedTemplate,
  templateRefusal,
  withAccessPointCleartext,
  withReleaseCheck,
  withUploadSigning,
} from "./phoneBuildPlugins"
import { exampleSettings } from "./testing/exampleSettings"
import { copyProject } from "./testing/projectCopy"

/**
 * The native configuration of the phone build, as Expo's own config step computes it (`expo config
 * --type introspect`: the Android manifest, Info.plist and entitlements the native projects get),
 * for a release with every setting, a release missing some, and a local build.
 */
const root = join(__dirname, "..")
// Expo's config step reads the native projects when they are there: it runs in a copy of the project
// without them, whatever the checkout's engineer last prebuilt.
const copies = mkdtempSync(join(tmpdir(), "kasumel-introspect-"))
const project = copyProject(join(copies, "project"))
afterAll(() => rmSync(copies, { recursive: true, force: true }))

/**
 * The optional fields are set when code is 0 and absent after a failure, so the tests that read
 * them use `!`. The shapes are those of parsed XML: attributes sit under `$` and an element's text
 * under `_`.
 */
interface Introspection {
  code: number
  stderr: string
  manifest?: { manifest: { "uses-permission": { $: Record<string, string> }[]; application: { $: Record<string, string>; "meta-data"?: { $: Record<string, string> }[] }[] } }
  infoPlist?: Record<string, unknown>
  entitlements?: Record<string, unknown>
  strings?: { resources: { string: { $: { name: string }; _: string }[] } }
}

/**
 * Resolves for a failing command too, with its code and stderr, because a refused build is one of
 * the results the tests look at.
 */
function introspect(settings: Record<string, string>): Promise<Introspection> {
  // The machine's own KASUMEL_ variables are dropped, or one of them could fill a gap that the
  // incomplete run is meant to have. The rest, PATH among them, stays so that npx can be found.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith("KASUMEL_"))) as NodeJS.ProcessEnv
  Object.assign(env, settings, { EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" })
  return new Promise((resolve) => {
    // execFile kills a child whose output outgrows maxBuffer, and the introspected config is far
    // wordier than an ordinary one, hence 32 MiB instead of Node's smaller default.
    execFile("npx", ["expo", "config", "--type", "introspect", "--json"], { cwd: project, env, maxBuffer: 32 * 1024 * 1024 }, (error, stdout, stderr) => {
      // error.code is the exit status when the command ran, but a string such as "ENOENT" when it
      // could not start, and null after a signal. Number("ENOENT") is NaN, which `|| 1` turns into
      // 1, so a failure never comes out as 0.
      const code = error ? Number((error as { code?: unknown }).code ?? 1) || 1 : 0
      if (code !== 0) return resolve({ code, stderr })
      const results = (JSON.parse(stdout) as { _internal: { modResults: Record<string, Record<string, unknown>> } })._internal.modResults
      resolve({
        code,
        stderr,
        manifest: results.android.manifest as Introspection["manifest"],
        strings: results.android.strings as Introspection["strings"],
        infoPlist: results.ios.infoPlist as Record<string, unknown>,
        entitlements: results.ios.entitlements as Record<string, unknown>,
      })
    })
  })
}

const files = mkdtempSync(join(tmpdir(), "kasumel-client-files-"))
const googleServicesFile = join(files, "google-services.json")
const googleServicesPlist = join(files, "GoogleService-Info.plist")
writeFileSync(googleServicesFile, "{}")
writeFileSync(googleServicesPlist, "<plist/>")
afterAll(() => rmSync(files, { recursive: true, force: true }))

/**
 * The two client files come after the spread, so they win over whatever the example settings hold
 * under the same names.
 */
const release: Record<string, string> = { ...exampleSettings(), KASUMEL_GOOGLE_SERVICES_FILE: googleServicesFile, KASUMEL_GOOGLE_SERVICES_PLIST: googleServicesPlist }
/**
 * The rest pattern makes `incomplete` the release settings less these four; the underscored names
 * exist just to leave them out. The refusal test below expects the same four, so the two lists
 * change together.
 */
const { KASUMEL_API_URL: _api, KASUMEL_WS_URL: _ws, KASUMEL_GOOGLE_SERVICES_FILE: _json, KASUMEL_GOOGLE_SERVICES_PLIST: _plist, ...incomplete } = release

// The three runs of Expo's config step go side by side; each takes a few seconds.
let runs: Promise<[Introspection, Introspection, Introspection]>
// The hook does not return the promise, so it does not wait for it: the time is spent in the first
// test that awaits `runs`, and counts against that test's timeout.
beforeAll(() => {
  runs = Promise.all([introspect(release), introspect(incomplete), introspect({ KASUMEL_BUILD: "local" })])
})

describe("a release phone build", () => {
  it("allows plain HTTP to the access point's host alone, and leaves out the permissions the app never uses", async () => {
    const [full] = await runs
    // Checked before the exit code, so that a failure shows which settings were missing and not
    // just a 1.
    expect(full.stderr).not.toMatch(/needs KASUMEL_/)
    expect(full.code).toBe(0)
    const manifest = full.manifest!.manifest
    expect(manifest.application[0].$["android:networkSecurityConfig"]).toBe("@xml/network_security_config")
    expect(manifest.application[0].$["android:usesCleartextTraffic"]).toBeUndefined()
    // An entry marked tools:node="remove" tells Android's manifest merger to drop that permission
    // even when a library's manifest asks for it. Such an entry therefore means the opposite of a
    // plain one, and the two kinds are sorted apart here.
    const removed = manifest["uses-permission"].filter((p) => p.$["tools:node"] === "remove").map((p) => p.$["android:name"])
    const kept = manifest["uses-permission"].filter((p) => p.$["tools:node"] !== "remove").map((p) => p.$["android:name"])
    expect(removed.sort()).toEqual([
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.RECORD_AUDIO",
      "android.permission.SYSTEM_ALERT_WINDOW",
      "android.permission.WRITE_EXTERNAL_STORAGE",
      // The analytics library's advertising ID, which it also stops collecting.
      "com.google.android.gms.permission.AD_ID",
    ])
    expect(manifest.application[0]["meta-data"]).toContainEqual({ $: { "android:name": "google_analytics_adid_collection_enabled", "android:value": "false" } })
    // Other permissions may be present here, unlike in the removed list, which must match exactly.
    // The next line catches a microphone permission that is both removed and requested.
    expect(kept).toEqual(expect.arrayContaining(["android.permission.CAMERA", "android.permission.NEARBY_WIFI_DEVICES", "android.permission.ACCESS_FINE_LOCATION"]))
    expect(kept).not.toContain("android.permission.RECORD_AUDIO")
    // expo-system-ui carries the light style onto Android.
    expect(full.strings!.resources.string).toContainEqual({ $: { name: "expo_system_ui_user_interface_style", translatable: "false" }, _: "light" })
  })

  it("tells iOS why it uses the local network and the camera, in the app's words, asks for no microphone, and takes production pushes", async () => {
    const [full] = await runs
    expect(full.infoPlist!.NSLocalNetworkUsageDescription).toMatch(/^Kasumel .*appliance/)
    expect(full.infoPlist!.NSCameraUsageDescription).toMatch(/^Kasumel .*QR code/)
    expect(full.infoPlist).not.toHaveProperty("NSMicrophoneUsageDescription")
    expect(full.entitlements!["aps-environment"]).toBe("production")
  })

  it("lets iOS reach the access point alone in clear, as Android, with no local networking exception", async () => {
    const [full] = await runs
    const inClear = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false }
    // The whole object is compared, so an added key such as NSAllowsLocalNetworking fails the
    // test. The first domain is the host of the access point address in the example settings.
    expect(full.infoPlist!.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false, NSExceptionDomains: { "192.168.4.1": inClear, localhost: inClear } })
  })

  it("refuses to configure without its server settings and client files, naming them and each file's platform on one line", async () => {
    const [, partial] = await runs
    expect(partial.code).toBe(1)
    // The line alone: no stack, no second copy.
    expect(partial.stderr.split("\n").filter((l) => l.trim() !== "")).toHaveLength(1)
    // The greedy group runs up to the closing " (see .env.example)", so the "(Android)" and
    // "(iOS)" inside the list stay part of their names. The plist comes last because buildRefusal
    // goes through Android's list first and then adds the iOS names not yet there.
    const named = /^A release phone build needs (.*) \(see \.env\.example\)/.exec(partial.stderr)![1].split(", ")
    expect(named).toEqual(["KASUMEL_API_URL", "KASUMEL_WS_URL", "KASUMEL_GOOGLE_SERVICES_FILE (Android)", "KASUMEL_GOOGLE_SERVICES_PLIST (iOS)"])
  })
})

describe("a local phone build", () => {
  it("configures with the simulator's defaults once it says so, with development pushes", async () => {
    // This run gets KASUMEL_BUILD=local and no other setting of the app's, so its success shows
    // that the defaults are enough.
    const [, , local] = await runs
    expect(local.code).toBe(0)
    expect(local.entitlements!["aps-environment"]).toBe("development")
    expect(local.manifest!.manifest.application[0].$["android:networkSecurityConfig"]).toBe("@xml/network_security_config")
  })
})

describe("the access point's cleartext exception", () => {
  // The port and path are dropped, and an IPv6 host loses the brackets it has in a URL:
  // "[fe80::1]" becomes "fe80::1". An https address gives undefined, since it needs no exception.
  it.each<[string, string | undefined]>([
    ["http://192.168.4.1", "192.168.4.1"],
    ["http://192.168.4.1:8080/api", "192.168.4.1"],
    ["http://ap.kasumel.example", "ap.kasumel.example"],
    ["http://[fe80::1]", "fe80::1"],
    ["https://ap.kasumel.example", undefined],
  ])("%s lets %s through in clear", (url, host) => {
    expect(cleartextHostOf(url)).toBe(host)
  })

  // The two fail at different steps: the first does not parse as a URL, while the second parses
  // but has an underscore, which PLAIN_HOST does not admit. Both messages name the setting.
  it.each(["not an address", "http://a_b.example"])("refuses %j, which could not go into the config unchanged", (url) => {
    expect(() => cleartextHostOf(url)).toThrow(/KASUMEL_DEVICE_AP_URL/)
  })

  it("writes a config that forbids plain HTTP everywhere but the access point, and lets a debug build reach its development server", async () => {
    const project = mkdtempSync(join(tmpdir(), "kasumel-android-"))
    try {
      const config = withAccessPointCleartext({ name: "k", slug: "k" } as ExpoConfig, { deviceApUrl: "http://192.168.4.1" })
      // withDangerousMod writes nothing by itself; it registers a function under
      // mods.android.dangerous, which prebuild would run later. The test takes that function out
      // and runs it by hand.
      const dangerous = ((config as { mods?: unknown }).mods as { android: { dangerous: (c: unknown) => Promise<unknown> } }).android.dangerous
      // platformProjectRoot is where the mod writes, so pointing it at the temp folder keeps the
      // files out of the checkout.
      await dangerous({ ...config, modRequest: { platformProjectRoot: project, projectRoot: root, platform: "android", modName: "dangerous", introspect: false }, modResults: {} })
      const main = readFileSync(join(project, "app/src/main/res/xml/network_security_config.xml"), "utf8")
      // This shows that the mod writes what the function returns, but would hold for any content;
      // the next two checks look at the rules themselves.
      expect(main).toBe(networkSecurityConfigXml("192.168.4.1"))
      expect(main).toMatch(/<base-config cleartextTrafficPermitted="false" \/>/)
      expect(main.match(/<domain [^>]*>([^<]*)<\/domain>/g)).toEqual(['<domain includeSubdomains="false">192.168.4.1</domain>'])
      for (const sourceSet of ["debug", "debugOptimized"]) {
        expect(readFileSync(join(project, `app/src/${sourceSet}/res/xml/network_security_config.xml`), "utf8")).toMatch(/<base-config cleartextTrafficPermitted="true" \/>/)
      }
    } finally {
      rmSync(project, { recursive: true, force: true })
    }
  })
})

describe("the commands that write the native projects", () => {
  // nativeStepOf skips the first two arguments (node and the CLI) and takes the first one without
  // a dash as the command. "--platform=all" is neither android nor ios, so it gives both. In the
  // last row the command comes out as "/app", which configures nothing.
  it.each<[string, string[] | undefined, string[]]>([
    ["expo prebuild", ["android", "ios"], ["prebuild"]],
    ["expo prebuild --platform android", ["android"], ["prebuild", "--platform", "android"]],
    ["expo prebuild -p ios --clean", ["ios"], ["prebuild", "-p", "ios", "--clean"]],
    ["expo prebuild --platform=all", ["android", "ios"], ["prebuild", "--platform=all"]],
    ["the project's prebuild with its template", ["android", "ios"], ["prebuild", "--template", "/tmp/t.tgz", "--no-install"]],
    ["expo run:android", ["android"], ["run:android", "--variant", "release"]],
    ["expo run:ios", ["ios"], ["run:ios"]],
    ["expo config --type introspect", ["android", "ios"], ["config", "--type", "introspect", "--json"]],
    ["expo config", undefined, ["config", "--json"]],
    ["expo export", undefined, ["export", "--platform", "android"]],
    ["expo start", undefined, ["start"]],
    ["the native builds' config step", undefined, ["/app", "/app/android/build"]],
  ])("%s configures %j", (_, platforms, args) => {
    expect(nativeStepOf(["node", "/app/node_modules/expo/bin/cli", ...args])).toEqual(platforms)
  })

  describe("take the template of the app's own SDK", () => {
    // Read while the tests are being collected, so the template package has to be installed for
    // this file to load at all.
    const { name, tarball } = pinnedTemplate(root)
    const ours = `The native projects come from the template of the app's own Expo SDK (${name}), not`
    // Plays the disk for templateRefusal: ios/ exists and android/ does not, whatever the checkout
    // holds. That is why run:android is refused below and run:ios passes.
    const generated = new Set([join(root, "ios")])
    // A template is judged by its file name alone, so the pinned tarball passes from either
    // folder. The row with 57.0.9 relies on the pinned version being a different one; with that
    // version pinned it would be let through.
    it.each<[string, string[], string | undefined]>([
      ["the project's prebuild, with the pinned tarball", ["prebuild", "--template", `/tmp/kasumel-template-1/${tarball}`, "--no-install"], undefined],
      ["the project's prebuild, its template given with =", ["prebuild", `--template=/tmp/t/${tarball}`], undefined],
      [
        "a plain expo prebuild",
        ["prebuild", "--platform", "android"],
        `${ours} the one inside expo: generate them with npm run phone:prebuild (arguments after --, such as -- --platform android).`,
      ],
      [
        "a prebuild from another template",
        ["prebuild", "--template", "/tmp/expo-template-bare-minimum-57.0.9.tgz"],
        `${ours} /tmp/expo-template-bare-minimum-57.0.9.tgz: generate them with npm run phone:prebuild (arguments after --, such as -- --platform android).`,
      ],
      [
        "expo run:android before android/ is generated",
        ["run:android", "--variant", "release"],
        `There is no android/ yet, and expo run:android would generate it from the template inside expo, not the app's own (${name}): run npm run phone:prebuild -- --platform android first.`,
      ],
      ["expo run:ios once ios/ is generated", ["run:ios"], undefined],
      ["expo export", ["export", "--platform", "android"], undefined],
      ["expo config --type introspect", ["config", "--type", "introspect"], undefined],
      ["the native builds' config step", ["/app", "/app/android/build"], undefined],
    ])("%s", (_, args, line) => {
      expect(templateRefusal(["node", "/app/node_modules/expo/bin/cli", ...args], root, (p) => generated.has(p))).toBe(line)
    })

    it("is not looked for by a command that writes no project, where the template (a devDependency) may be missing", () => {
      // The project folder does not exist, so reading the template would throw: getting undefined
      // proves it was not read. run:android belongs here because `() => true` makes its project
      // look generated already. The prebuild below is the counterpart that does read it.
      for (const command of ["export", "start", "config", "run:android"]) expect(templateRefusal(["node", "cli", command], "/no/such/project", () => true)).toBeUndefined()
      expect(() => templateRefusal(["node", "cli", "prebuild"], "/no/such/project")).toThrow(/ENOENT/)
    })

    it("is the one package.json pins, which the project's prebuild packs", () => {
      const pkg = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as { devDependencies: Record<string, string> }
      // Compares the installed package's version with the text in package.json, so the pin has to
      // be an exact version: a range such as ~1.2.3 would put the tilde into the expected name.
      expect(tarball).toBe(`expo-template-bare-minimum-${pkg.devDependencies["expo-template-bare-minimum"]}.tgz`)
    })
  })

  // KASUMEL_API_URL stands in both lists on purpose. For android and ios together, Android's two
  // names go in first, then the repeated URL is skipped and the plist is added, which makes three
  // names instead of four.
  const problems = { release: true, android: ["KASUMEL_API_URL", "KASUMEL_GOOGLE_SERVICES_FILE (Android)"], ios: ["KASUMEL_API_URL", "KASUMEL_GOOGLE_SERVICES_PLIST (iOS)"] }
  it.each<[string[], string | undefined]>([
    [["android", "ios"], "KASUMEL_API_URL, KASUMEL_GOOGLE_SERVICES_FILE (Android), KASUMEL_GOOGLE_SERVICES_PLIST (iOS)"],
    [["ios"], "KASUMEL_API_URL, KASUMEL_GOOGLE_SERVICES_PLIST (iOS)"],
  ])("a release for %j names each missing setting once: %s", (platforms, named) => {
    expect(buildRefusal(problems, platforms as ("android" | "ios")[])).toBe(
      `A release phone build needs ${named} (see .env.example); set KASUMEL_BUILD=local to build against the local simulator's defaults instead.`,
    )
  })

  it("lets a build through when the platforms it configures lack nothing", () => {
    // iOS lacks a file here, but the command configures Android alone, so the list of names stays
    // empty and nothing is refused.
    expect(buildRefusal({ release: false, android: [], ios: ["KASUMEL_GOOGLE_SERVICES_PLIST (iOS)"] }, ["android"])).toBeUndefined()
  })

  it("stops in a platform's mods with the line alone when a caller configures the projects some other way", async () => {
    // The real exit would end the test process. The replacement throws instead of returning,
    // because refuse must not come back: if it did, the mod would carry on and its promise would
    // resolve.
    const exit = jest.spyOn(process, "exit").mockImplementation(() => {
      throw new Error("exited")
    })
    const write = jest.spyOn(process.stderr, "write").mockImplementation(() => true)
    try {
      const config = withReleaseCheck({ name: "k", slug: "k" } as ExpoConfig, { release: true, android: [], ios: ["KASUMEL_QR_TOKEN"] })
      const mods = (config as { mods?: unknown }).mods as { android: { manifest: (c: unknown) => Promise<unknown> }; ios: { infoPlist: (c: unknown) => Promise<unknown> } }
      const request = (platform: string) => ({ modRequest: { platform, projectRoot: root, platformProjectRoot: root, modName: "x", introspect: true }, modResults: {} })
      // Android's mod passes although iOS lacks a setting, since each mod checks its own
      // platform's list.
      await expect(mods.android.manifest({ ...config, ...request("android") })).resolves.toBeDefined()
      expect(exit).not.toHaveBeenCalled()
      await expect(mods.ios.infoPlist({ ...config, ...request("ios") })).rejects.toThrow("exited")
      expect(exit).toHaveBeenCalledWith(1)
      expect(write.mock.calls).toEqual([[expect.stringMatching(/^A release phone build needs KASUMEL_QR_TOKEN \(see \.env\.example\).*\n$/)]])
    } finally {
      // Restored even when an expectation fails, or later tests would run with an exit that throws
      // and a stderr that stays silent.
      exit.mockRestore()
      write.mockRestore()
    }
  })

  it("signs with the upload key only in a template it knows, and once", () => {
    // The installed template, not a copy kept for the test, so an upgrade that moves the lines
    // withUploadSigning looks for shows up here.
    const template = readFileSync(join(root, "node_modules/expo-template-bare-minimum/android/app/build.gradle"), "utf8")
    const once = withUploadSigning(template)
    // The second call finds the guard task's registration in the text and returns it untouched, so
    // configuring an already generated project again adds no second signing block.
    expect(withUploadSigning(once)).toBe(once)
    expect(once.match(/kasumelReleaseGuard = tasks\.register/g)).toHaveLength(1)
    // A template whose release type no longer reads like this one's stops the build instead of shipping the debug key.
    expect(() => withUploadSigning(template.replace(/(release \{[\s\S]*?)signingConfig signingConfigs\.debug/, "$1signingConfig signingConfigs.other"))).toThrow(
      /native template changed/,
    )
  })
})
