/*
 * Holds the app config to what a phone build needs, by giving an environment record to
 * buildConfig, phoneBuildProblems and the settings readers and comparing their answers with fixed
 * values and with each other. The release cases start from COMPLETE and change only the settings
 * under test, so what a row expects follows from its change alone. A problem is a setting's name,
 * followed by its accepted form in brackets when the value is malformed; the refusal cases cut the
 * name off at " (" and depend on that shape. The last group works on a temporary copy of the
 * prebuild's sources, which each row changes and then puts back.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { buildConfig, phoneBuildProblems, PREBUILD_SOURCES, prebuildRecords } from "../app.config"
import { recordVerdict } from "./releaseGuard.cjs"
import { localSettings, parseSettings, readSettings, SETTING_NAMES } from "../app/settings/readSettings"

/** The phone build's native settings, as the build environment shapes them. */
const REGION = { KASUMEL_REGION: ".example" }

describe("verified app links", () => {
  it("opens the four link hosts of the region over https and http on Android, verified, besides the scheme", () => {
    const config = buildConfig(REGION)
    expect(config.scheme).toBe("kasumel")
    // The rest element catches a second intent filter, which a look at the first one alone would
    // miss.
    const [filter, ...others] = config.android?.intentFilters ?? []
    expect(others).toEqual([])
    expect(filter).toMatchObject({ action: "VIEW", autoVerify: true, category: ["BROWSABLE", "DEFAULT"] })
    // Each host yields an https entry and then an http one, so four hosts give eight entries.
    // toEqual also holds their order.
    expect(filter.data).toEqual(
      ["app.kasumel.example", "kasumel.example", "config.kasumel.example", "qr.kasumel.example"].flatMap((host) => [
        { scheme: "https", host },
        { scheme: "http", host },
      ]),
    )
  })

  it("declares the same hosts as iOS associated domains, from the link settings when they are set", () => {
    // Only two of the four link hosts are set, so the other two must keep their defaults.
    // {{region}} is filled from KASUMEL_REGION: `go.kasumel{{region}}` with `.example` is expected
    // as `go.kasumel.example`, in the place of the app host.
    const config = buildConfig({ ...REGION, KASUMEL_LINK_APP_HOST: "go.kasumel{{region}}", KASUMEL_LINK_QR_HOST: "code.kasumel{{region}}" })
    expect(config.ios?.associatedDomains).toEqual(["applinks:go.kasumel.example", "applinks:kasumel.example", "applinks:config.kasumel.example", "applinks:code.kasumel.example"])
    // The Android filter is read as well, so that a link setting cannot reach one platform and
    // miss the other.
    expect(config.android?.intentFilters?.[0].data).toContainEqual({ scheme: "https", host: "code.kasumel.example" })
  })
})

describe("native build settings", () => {
  it("names the messaging service's client files to a command that writes the native projects alone, and keeps their paths out of the app's settings", () => {
    const env = {
      ...REGION,
      KASUMEL_GOOGLE_SERVICES_FILE: "/secure/google-services.json",
      KASUMEL_GOOGLE_SERVICES_PLIST: "/secure/GoogleService-Info.plist",
      KASUMEL_API_URL: "https://api.kasumel{{region}}",
      HOME: "/root",
    }
    // The flag alone supplies no file: while the setting is absent, the path has to stay
    // undefined.
    expect(buildConfig(REGION, true).android?.googleServicesFile).toBeUndefined()
    const configuring = buildConfig(env, true)
    expect([configuring.android?.googleServicesFile, configuring.ios?.googleServicesFile]).toEqual(["/secure/google-services.json", "/secure/GoogleService-Info.plist"])
    // Any other reading of the config (the one the native builds embed, an export) is public.
    const embedded = buildConfig(env)
    // The whole config is searched as text, so a path is caught wherever it ends up, not just in
    // the two googleServicesFile fields.
    expect(JSON.stringify(embedded)).not.toContain("/secure/")
    // An exact match: HOME and both file settings have to be missing from what the app receives.
    // The API address still holds {{region}}, because the record carries the settings as they were
    // given.
    expect(embedded.extra?.env).toEqual({ KASUMEL_REGION: ".example", KASUMEL_API_URL: "https://api.kasumel{{region}}" })
    // The messaging plugins are in both: the projects the prebuild wrote hold the files either way.
    const names = (c: typeof embedded) =>
      (c.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p)).filter((p) => typeof p === "string" && p.startsWith("@react-native-firebase/"))
    expect(names(embedded)).toEqual(names(configuring))
    // Two empty lists would be equal as well, so the count makes sure that the plugins are there
    // at all.
    expect(names(embedded)).toHaveLength(3)
  })

  it("asks for nearby Wi-Fi devices and fine location, and carries the plugins the phone libraries need", () => {
    const config = buildConfig(REGION)
    // arrayContaining lets other permissions stand beside these two, so adding one keeps the test
    // green while removing either breaks it.
    expect(config.android?.permissions).toEqual(expect.arrayContaining(["android.permission.NEARBY_WIFI_DEVICES", "android.permission.ACCESS_FINE_LOCATION"]))
    // A plugin entry is either a name or a pair of name and options; taking the first item of a
    // pair lets both be compared by name.
    const plugins = (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p))
    expect(plugins).toEqual(expect.arrayContaining(["react-native-wifi-reborn", "expo-location", "expo-notifications"]))
  })
})

describe("the simulator's address", () => {
  // A web build deployed beside a report host must not post the user's tokens to a loopback port.
  it("is empty in a build that does not set it, and only the simulator's own page gets one", () => {
    // The settings are read back from the config's `extra.env`, so this covers the way from the
    // build's environment to the app's settings, and not the reader alone. The report host makes
    // it the deployed web build described above.
    const built = readSettings((buildConfig({ ...REGION, KASUMEL_REPORT_WEB_HOST: "report.kasumel.example" }).extra?.env ?? {}) as Record<string, string>)
    expect(built.simulatorUrl).toBe("")
    // The same settings serve for both checks; only the local address handed to localSettings
    // makes the difference.
    expect(localSettings("http://127.0.0.1:9123", built).simulatorUrl).toBe("http://127.0.0.1:9123")
  })
})

describe("the store build's own settings", () => {
  it("number and version the build for both stores from one setting each, and name the Apple team", () => {
    const config = buildConfig({ ...REGION, KASUMEL_VERSION: "2.3.1", KASUMEL_BUILD_NUMBER: "317", KASUMEL_APPLE_TEAM_ID: "AB12CD34EF" })
    expect(config.version).toBe("2.3.1")
    // Android's versionCode is a number and iOS's buildNumber a string, so the one setting "317"
    // is expected in two types.
    expect(config.android?.versionCode).toBe(317)
    expect(config.ios?.buildNumber).toBe("317")
    expect(config.ios?.appleTeamId).toBe("AB12CD34EF")
    // Only the region is left: the version, the build number and the team shape the native
    // projects and are not handed to the app.
    expect(config.extra?.env).toEqual(REGION)
    // A build that names no version, or none the stores take, is 1.0.0 (a release is refused first).
    expect([buildConfig(REGION).version, buildConfig({ ...REGION, KASUMEL_VERSION: "2.3" }).version]).toEqual(["1.0.0", "1.0.0"])
  })

  it("claim iOS's multicast entitlement only when it is set, and keep the setting out of the app", () => {
    const multicast = "com.apple.developer.networking.multicast"
    // Signing fails when an app claims an entitlement that its provisioning profile does not
    // grant, so a build that does not ask for this one must not carry it.
    expect(buildConfig(REGION).ios?.entitlements?.[multicast]).toBeUndefined()
    expect(buildConfig({ ...REGION, KASUMEL_IOS_MULTICAST: "" }).ios?.entitlements?.[multicast]).toBeUndefined()
    const on = buildConfig({ ...REGION, KASUMEL_IOS_MULTICAST: "1" })
    expect(on.ios?.entitlements?.[multicast]).toBe(true)
    expect(on.extra?.env).toEqual(REGION)
  })
})

describe("what a phone build lacks", () => {
  // These notes are compared whole with the reported problems, so a change of wording in the
  // config has to be repeated here.
  const AP_NOTE = "KASUMEL_DEVICE_AP_URL (an http address with an IP address as its host, and no path or port of its own when KASUMEL_DEVICE_AP_PORT is given)"
  const API_NOTE = "KASUMEL_API_URL (an https address whose host ends in {{region}}, no path, and no port of its own when KASUMEL_API_PORT is given)"
  const WS_NOTE = "KASUMEL_WS_URL (a wss address whose host ends in {{region}}, ending in ?token=)"
  /** A release with every setting it needs, as a deployment gives them. */
  const COMPLETE: Record<string, string> = {
    KASUMEL_REGION: ".example",
    KASUMEL_API_URL: "https://api.kasumel{{region}}",
    KASUMEL_API_PORT: "",
    KASUMEL_WS_URL: "wss://iot.kasumel{{region}}/api/ws/plugins/telemetry?token=",
    KASUMEL_DEVICE_AP_URL: "http://192.168.4.1",
    KASUMEL_DEVICE_AP_PASSWORD: "00000000",
    KASUMEL_OWNER_KEY: "k",
    KASUMEL_LEGACY_AP_ACCESS_TOKEN: "t",
    KASUMEL_LEGACY_AP_OWNER_KEY: "o",
    KASUMEL_LEGACY_AP_PAIR_KEY: "p",
    KASUMEL_LEGACY_AP_WIFI_PASSWORD: "w",
    KASUMEL_LEGACY_AP_WIFI_SSID: "s",
    KASUMEL_PLACEHOLDER_EMAIL_DOMAIN: "d",
    KASUMEL_LOG_URL: "https://logs.example",
    KASUMEL_LOG_USER: "u",
    KASUMEL_LOG_PASSWORD: "p",
    KASUMEL_CAFEBAZAAR_URL: "https://store.example",
    KASUMEL_WEBSITE_URL: "https://kasumel{{region}}",
    KASUMEL_ALIVE_URL: "https://alive.example",
    KASUMEL_PING_HOST: "8.8.8.8",
    KASUMEL_WEATHER_URL: "https://weather.example",
    KASUMEL_WEATHER_KEY: "w",
    KASUMEL_GEOCODING_URL: "https://geocoding.example",
    KASUMEL_IPGEO_URL: "https://ipgeo.example",
    KASUMEL_QR_URL: "https://qr.example",
    KASUMEL_QR_TOKEN: "q",
    KASUMEL_VERSION: "1.4.0",
    KASUMEL_BUILD_NUMBER: "1",
    KASUMEL_GOOGLE_SERVICES_FILE: "/secure/google-services.json",
    KASUMEL_GOOGLE_SERVICES_PLIST: "/secure/GoogleService-Info.plist",
  }

  // A row gives its title, the change to COMPLETE (undefined takes a setting away), the problems
  // expected on both platforms, and those for iOS alone, which come after the shared ones. An
  // absent setting is reported by its bare name, a malformed one with its accepted form. The lists
  // follow the order of reporting, not that of the change: the row with four bad addresses changes
  // KASUMEL_WEBSITE_URL last, yet expects it second.
  it.each<[string, Record<string, string | undefined>, string[], string[]]>([
    ["a complete release, with its optional rows empty", { KASUMEL_DEVICE_AP_PORT: "", KASUMEL_FLOOR_HEATER_ROOM_DEVICES: "", KASUMEL_REPORT_WEB_HOST: "" }, [], []],
    ["a release whose server address expands to nothing", { KASUMEL_API_URL: "", KASUMEL_LOG_PASSWORD: "  " }, ["KASUMEL_API_URL (empty)", "KASUMEL_LOG_PASSWORD (empty)"], []],
    ["a release without its port, which then would be the simulator's", { KASUMEL_API_PORT: undefined }, ["KASUMEL_API_PORT"], []],
    ["a release whose access point is a host name", { KASUMEL_DEVICE_AP_URL: "http://ap.kasumel.example" }, [AP_NOTE], []],
    ["a release whose access point is an IPv6 address", { KASUMEL_DEVICE_AP_URL: "http://[fe80::1]:8080" }, [], []],
    ["a release whose access point is no address", { KASUMEL_DEVICE_AP_URL: "192.168.4.1" }, [AP_NOTE], []],
    // No clear-text rule lets it through, and the appliance serves no TLS.
    ["a release whose access point is an https address", { KASUMEL_DEVICE_AP_URL: "https://192.168.4.1" }, [AP_NOTE], []],
    // The phones block plain HTTP to a host name: every call of such a build would fail.
    [
      "a release whose server and socket are plain HTTP",
      { KASUMEL_API_URL: "http://api.kasumel{{region}}", KASUMEL_WS_URL: "ws://iot.kasumel{{region}}/api/ws/plugins/telemetry?token=" },
      [API_NOTE, WS_NOTE],
      [],
    ],
    [
      "a release whose addresses are no addresses, or have no host",
      { KASUMEL_API_URL: "api.kasumel.example", KASUMEL_ALIVE_URL: "https://", KASUMEL_QR_URL: "https://qr kasumel.example", KASUMEL_WEBSITE_URL: "kasumel{{region}}" },
      [
        API_NOTE,
        "KASUMEL_WEBSITE_URL (an http or https address whose host ends in {{region}})",
        "KASUMEL_ALIVE_URL (an https address with a host)",
        "KASUMEL_QR_URL (an https address with a host, and no query)",
      ],
      [],
    ],
    ["a release whose socket is an https address", { KASUMEL_WS_URL: "https://iot.kasumel.example/ws?token=" }, [WS_NOTE], []],
    [
      "a release whose log server and lookups are plain HTTP",
      { KASUMEL_LOG_URL: "http://logs.example", KASUMEL_IPGEO_URL: "http://ipgeo.example" },
      ["KASUMEL_LOG_URL (an https address with a host, and no query)", "KASUMEL_IPGEO_URL (an https address with a host, and no query)"],
      [],
    ],
    // The system opens these pages, in the browser or the store's own app.
    ["a release whose store page is the store's own link", { KASUMEL_CAFEBAZAAR_URL: "bazaar://details?id=com.kasumel.app" }, [], []],
    ["a release whose region fills the hosts", { KASUMEL_REGION: ".example", KASUMEL_API_URL: "https://api.kasumel{{region}}:8443" }, [], []],
    ["a release whose region is no domain suffix", { KASUMEL_REGION: ".exa_mple" }, ["KASUMEL_REGION (a domain suffix that begins with a dot, such as .example)"], []],
    ["a release without a build number", { KASUMEL_BUILD_NUMBER: undefined }, ["KASUMEL_BUILD_NUMBER"], []],
    ["a release without a version", { KASUMEL_VERSION: undefined }, ["KASUMEL_VERSION"], []],
    // The app's release check reads three whole numbers; it skips a version it cannot read.
    ...["", "1.4", "01.4.0", "1.4.0-beta", "v1.4.0", "1.4.0.2"].map((v): [string, Record<string, string>, string[], string[]] => [
      `a release versioned ${JSON.stringify(v)}`,
      { KASUMEL_VERSION: v },
      ["KASUMEL_VERSION (three whole numbers, such as 1.4.0)"],
      [],
    ]),
    ...["0", "-3", "1.5", "12a", "2100000001"].map((n): [string, Record<string, string>, string[], string[]] => [
      `a release numbered ${n}`,
      { KASUMEL_BUILD_NUMBER: n },
      ["KASUMEL_BUILD_NUMBER (a whole number from 1 to 2100000000)"],
      [],
    ]),
    ["a release without the iOS client file", { KASUMEL_GOOGLE_SERVICES_PLIST: "" }, [], ["KASUMEL_GOOGLE_SERVICES_PLIST (iOS)"]],
    ["a release with a team that is no Apple team", { KASUMEL_APPLE_TEAM_ID: 'AB12"; x' }, [], ["KASUMEL_APPLE_TEAM_ID (10 capital letters and digits)"]],
    ["a release that sets the multicast entitlement to something else than 1", { KASUMEL_IOS_MULTICAST: "yes" }, [], ["KASUMEL_IOS_MULTICAST (1, or unset)"]],
  ])("%s", (_, change, both, iosAlone) => {
    const env = { ...COMPLETE, ...change }
    // The spread keeps a key whose value is undefined. Deleting it makes the setting truly absent,
    // as it would be in a real environment.
    for (const [k, v] of Object.entries(change)) if (v === undefined) delete env[k]
    const problems = phoneBuildProblems(env)
    // The record names no KASUMEL_BUILD, and that counts as a release; only the cases that set it
    // to "local" expect `release: false`.
    expect(problems).toEqual({ release: true, android: both, ios: [...both, ...iosAlone] })
    // The config embeds the same two lists for the native builds' guard, so asking either way must
    // give one answer. This holds for a release; the local cases below expect the two to differ.
    expect(buildConfig(env).extra?.releaseMissing).toEqual({ android: problems.android, ios: problems.ios })
  })

  // A local build may lack its settings, but the client files go in pairs: giving one platform's
  // file makes the other's required. With /a.json alone, Android has its file and the problem is
  // listed under iOS. The platforms can therefore differ in either direction, and each has a
  // column of its own here.
  it.each<[string, Record<string, string>, string[], string[]]>([
    ["a local build with nothing set", {}, [], []],
    ["a local build with both client files", { KASUMEL_GOOGLE_SERVICES_FILE: "/a.json", KASUMEL_GOOGLE_SERVICES_PLIST: "/b.plist" }, [], []],
    ["a local build with the Android client file alone", { KASUMEL_GOOGLE_SERVICES_FILE: "/a.json" }, [], ["KASUMEL_GOOGLE_SERVICES_PLIST (iOS)"]],
    ["a local build with the iOS client file alone", { KASUMEL_GOOGLE_SERVICES_PLIST: "/b.plist" }, ["KASUMEL_GOOGLE_SERVICES_FILE (Android)"], []],
    [
      "a local build numbered 0",
      { KASUMEL_BUILD_NUMBER: "0" },
      ["KASUMEL_BUILD_NUMBER (a whole number from 1 to 2100000000)"],
      ["KASUMEL_BUILD_NUMBER (a whole number from 1 to 2100000000)"],
    ],
  ])("%s", (_, env, android, ios) => {
    const problems = phoneBuildProblems({ KASUMEL_BUILD: "local", ...env })
    // Number 0 is a problem to this function on both platforms, while the embedded releaseMissing
    // below stays empty for the same record.
    expect(problems).toEqual({ release: false, android, ios })
    // The native builds' guard lets any local build through: what it lacks stops the prebuild alone.
    expect(buildConfig({ KASUMEL_BUILD: "local", ...env }).extra).toMatchObject({ build: "local", releaseMissing: { android: [], ios: [] } })
  })

  /** Values in shapes the app would join into addresses that break every call. */
  const PORT_NOTE = "(a port from 1 to 65535, or empty)"
  const LINK_NOTE = "(a host name without scheme, port or slash, which may end in {{region}})"
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ["a server port that is no number", { KASUMEL_API_PORT: "abc" }, [`KASUMEL_API_PORT ${PORT_NOTE}`]],
    ["a server port above 65535", { KASUMEL_API_PORT: "99999" }, [`KASUMEL_API_PORT ${PORT_NOTE}`]],
    ["a server port of 0", { KASUMEL_API_PORT: "0" }, [`KASUMEL_API_PORT ${PORT_NOTE}`]],
    ["a server address with a trailing space, as CI secrets carry", { KASUMEL_API_URL: "https://api.kasumel{{region}} " }, [API_NOTE]],
    ["an access point with a trailing space", { KASUMEL_DEVICE_AP_URL: "http://192.168.4.1 " }, [AP_NOTE]],
    ["a socket address without its token's ending", { KASUMEL_WS_URL: "wss://iot.kasumel{{region}}/api/ws/plugins/telemetry" }, [WS_NOTE]],
    ["a server address ending in a slash", { KASUMEL_API_URL: "https://api.kasumel{{region}}/" }, [API_NOTE]],
    ["a server address with a path, and a port joined after it", { KASUMEL_API_URL: "https://api.kasumel{{region}}/v2", KASUMEL_API_PORT: "443" }, [API_NOTE]],
    ["a server address with a port, and another joined after it", { KASUMEL_API_URL: "https://api.kasumel{{region}}:8443", KASUMEL_API_PORT: "443" }, [API_NOTE]],
    ["a server address whose host does not end in the region", { KASUMEL_API_URL: "https://api.kasumel.example" }, [API_NOTE]],
    ["no region, which would leave the hosts api.kasumel and kasumel", { KASUMEL_REGION: undefined }, ["KASUMEL_REGION"]],
    ["a region without its leading dot", { KASUMEL_REGION: "example" }, ["KASUMEL_REGION (a domain suffix that begins with a dot, such as .example)"]],
    [
      "a log server address with no host, which a URL parser reads as host logs",
      { KASUMEL_LOG_URL: "https:///logs" },
      ["KASUMEL_LOG_URL (an https address with a host, and no query)"],
    ],
    ["an access point port that is a scheme", { KASUMEL_DEVICE_AP_PORT: "http" }, [`KASUMEL_DEVICE_AP_PORT ${PORT_NOTE}`]],
    ["an access point with a path, and a port joined after it", { KASUMEL_DEVICE_AP_PORT: "8080", KASUMEL_DEVICE_AP_URL: "http://192.168.4.1/ap" }, [AP_NOTE]],
    ["a link host given as an address", { KASUMEL_LINK_WEB_HOST: "https://kasumel{{region}}/" }, [`KASUMEL_LINK_WEB_HOST ${LINK_NOTE}`]],
    ["a link host with a port", { KASUMEL_LINK_APP_HOST: "app.kasumel{{region}}:443" }, [`KASUMEL_LINK_APP_HOST ${LINK_NOTE}`]],
    ["a misspelt edition", { KASUMEL_FLAVOR: "tumselIr" }, ["KASUMEL_FLAVOR (one of vandric, tumselTR, tumselIR)"]],
    ["a ping host given as an address", { KASUMEL_PING_HOST: "https://8.8.8.8" }, ["KASUMEL_PING_HOST (a host name or IP address without scheme, port or slash)"]],
    ["an access point password that is not 8 digits", { KASUMEL_DEVICE_AP_PASSWORD: "1234567" }, ["KASUMEL_DEVICE_AP_PASSWORD (8 digits)"]],
    ["a key with a trailing line break", { KASUMEL_OWNER_KEY: "k\n" }, ["KASUMEL_OWNER_KEY (text without surrounding space)"]],
  ])("refuses %s in the release's one line, and the app never reads it", (_, change, named) => {
    const env = { ...COMPLETE, ...change }
    for (const [k, v] of Object.entries(change)) if (v === undefined) delete env[k]
    // The whole result is compared, so a bad value may not set off a second problem under another
    // setting's name.
    expect(phoneBuildProblems(env)).toEqual({ release: true, android: named, ios: named })
    // A local build is held to the same forms (its own: plain HTTP is let through), and its guard names them.
    const nameOf = (n: string) => n.split(" (")[0]
    const local = buildConfig({ ...env, KASUMEL_BUILD: "local" }).extra?.releaseMissing as { android: string[] }
    // Names alone are compared, since the accepted form in the brackets can differ for a local
    // build. The filter drops settings that are merely absent, which a local build may be: for the
    // row without a region, `named` is just KASUMEL_REGION, so the local list must be empty.
    expect(local.android.map(nameOf)).toEqual(named.filter((n) => n.includes(" (")).map(nameOf))
    // The app reads the simulator's default in place of a value it cannot join.
    const read = readSettings(env)
    const defaults = readSettings({})
    for (const name of named.filter((n) => n.includes(" (")).map(nameOf)) {
      // SETTING_NAMES leads from a settings key to its environment variable, so the variable named
      // in the problem is looked up backwards. The `!` relies on each malformed variable of the
      // table having a key there.
      const key = (Object.keys(SETTING_NAMES) as (keyof typeof SETTING_NAMES)[]).find((k) => SETTING_NAMES[k] === name)!
      // For example, with KASUMEL_API_PORT set to "abc" the app must read the same port as with no
      // settings at all.
      expect(read[key]).toBe(defaults[key])
    }
  })

  it("reads each setting in its checked form", () => {
    // The log and lookup addresses are given with a trailing slash and come back without it, while
    // {{region}} passes through unexpanded. The server address gets no such leniency: with a
    // trailing slash it is among the refusals above.
    const read = readSettings({ ...COMPLETE, KASUMEL_LOG_URL: "https://logs.example/", KASUMEL_QR_URL: "https://qr.kasumel{{region}}/", KASUMEL_API_PORT: "8443" })
    expect([read.elasticUrl, read.qrLookupUrl, read.apiServerUrl, read.apiServerPort]).toEqual([
      "https://logs.example",
      "https://qr.kasumel{{region}}",
      "https://api.kasumel{{region}}",
      "8443",
    ])
    expect(parseSettings(COMPLETE, true).problems).toEqual([])
    // The simulator's defaults are in their own forms.
    expect(parseSettings({ ...readSettingsEnv(readSettings({})) }).problems).toEqual([])
  })
})

/** A settings record back as the environment that gives it. */
function readSettingsEnv(s: ReturnType<typeof readSettings>): Record<string, string> {
  // Turns the mapping round: each value moves from its settings key to the variable that sets it,
  // so that the defaults can be parsed as if a deployment had given them. Each key of the record
  // needs an entry in SETTING_NAMES, or its value would land under the name "undefined".
  return Object.fromEntries(Object.entries(s).map(([k, v]) => [(SETTING_NAMES as Record<string, string>)[k], v]))
}

describe("the prebuild's record of its sources", () => {
  const root = join(__dirname, "..")
  // The folder is made and filled while jest collects the tests, before any row runs. The rows
  // write to this copy, so the checkout's own lock file and icons stay untouched.
  const copy = mkdtempSync(join(tmpdir(), "kasumel-sources-"))
  afterAll(() => rmSync(copy, { recursive: true, force: true }))
  // The copy is filled from the list the config itself exports, so a source added there is copied
  // here too. Without `recursive`, cpSync refuses a folder, so each entry has to be a file.
  for (const file of PREBUILD_SOURCES) cpSync(join(root, file), join(copy, file))
  const env = { KASUMEL_BUILD: "local" }

  // The four files stand for the four groups in the expected message: the config plugins, the
  // native template, the locked packages and the icons.
  it.each(["scripts/phoneBuildPlugins.ts", "node_modules/expo-template-bare-minimum/package.json", "package-lock.json", "app/assets/images/icon.png"])(
    "changes with %s, and the guard names the sources",
    (file) => {
      const before = prebuildRecords(env, copy)
      // The record must depend on what the files hold and not on where they lie. This also proves
      // the copy faithful, so that a difference found after the write comes from the write alone.
      expect(before).toEqual(prebuildRecords(env, root))
      // The original is set aside as a file, not read as text, so the icon's bytes come back
      // unchanged.
      const saved = join(copy, `${file}.saved`)
      cpSync(join(copy, file), saved)
      // The file is put back even when an expectation fails; otherwise the next row would find the
      // copy different from the checkout and fail as well.
      try {
        writeFileSync(join(copy, file), "changed")
        const after = prebuildRecords(env, copy)
        expect(after.android.sources).not.toBe(before.android.sources)
        // The new record goes in as the config's and the old one as the project's, so the message
        // reads from the old content to the new. Both digests are matched by shape, 12 hexadecimal
        // digits, because their values change whenever a source does. The pattern has no end
        // anchor and leaves the rest of the message free.
        expect(recordVerdict({ extra: { prebuild: after } }, "ios", before.ios)).toMatch(
          /^The ios project was prebuilt for other settings than this build's \(sources \(the native template, the config plugins, the locked packages, the icons\) one of content [0-9a-f]{12}, now one of content [0-9a-f]{12}\); prebuild it again/,
        )
      } finally {
        cpSync(saved, join(copy, file))
      }
    },
  )
})
