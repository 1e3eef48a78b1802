/**
 * Deployment settings of the app, read from the build environment.
 *
 * Every address and credential the app uses comes from here; the defaults point at the local
 * simulator (`npm start`), so a plain checkout runs without any secret. A real deployment sets the
 * `KASUMEL_*` variables (see `.env.example`) when it builds.
 */
export interface Settings {
  /** Label of the deployment; nothing branches on it. */
  envName: string
  /** Domain suffix that replaces the "{{region}}" placeholder in the server hosts (".example" form, or "" locally). */
  region: string
  /** REST server base address; its host name ends in "{{region}}". */
  apiServerUrl: string
  apiServerPort: string
  /** Telemetry WebSocket address; its host ends in "{{region}}" and it ends in "?token=". */
  webSocketServerUrl: string
  /** The appliance's own access-point API. */
  deviceConfigUrl: string
  deviceConfigPort: string
  /** Wi-Fi password of an appliance's access point (8 digits). */
  deviceConfigPassword: string
  /** Key the app proves ownership with when it hands an appliance its Wi-Fi. */
  ownerKey: string
  /**
   * The test credentials the legacy access-point worker hands an appliance (no screen opens it):
   * access token, owner key, pair key, and the test router's password and name.
   */
  legacyApAccessToken: string
  legacyApOwnerKey: string
  legacyApPairKey: string
  legacyApWifiPassword: string
  legacyApWifiSsid: string
  /** Domain of the addresses the server makes up for accounts without an e-mail address. */
  placeholderEmailDomain: string
  /** Log server's base address; the index paths are appended to it. */
  elasticUrl: string
  elasticUserName: string
  elasticPassword: string
  cafeBazaarUrl: string
  /** Web site; its host ends in "{{region}}". */
  webSiteUrl: string
  /**
   * Hosts whose links the app opens (the app, web, configuration and QR hosts of the service); each
   * ends in "{{region}}". The web host is also the host of device share links.
   */
  linkAppHost: string
  linkWebHost: string
  linkConfigHost: string
  linkQrHost: string
  /** Alive probe of the server, checked by the connectivity overlay. */
  aliveUrl: string
  /** Public host the connectivity check pings when the server does not answer. */
  pingHost: string
  weatherUrl: string
  weatherKey: string
  geocodingUrl: string
  ipGeolocationUrl: string
  /** The maker's QR host of the region (may end in "{{region}}"); the lookup posts to its "/api/index.php". */
  qrLookupUrl: string
  /** Bearer token of the QR lookup. */
  qrLookupToken: string
  /** Edition of the build ("vandric", "tumselTR", "tumselIR"), on the phone as on the web. */
  flavor: string
  /**
   * Address of the local simulator's phone-facility endpoints, when the app runs against it. Empty
   * by default: only the page the simulator serves sets it, so a web build deployed elsewhere sends
   * nothing (tokens included) to a loopback port.
   */
  simulatorUrl: string
  /** The three devices the scenario key dashboard watches beside its own, comma-separated ids. */
  scenarioKeyCompanionIds: string
  /**
   * The room thermostats whose temperature the floor heater shows beside channels 1 to 3,
   * comma-separated ids in channel order; empty, the heater watches its board alone.
   */
  floorHeaterRoomDeviceIds: string
  /**
   * The maker's web application whose boiler report page the app opens with the user's tokens as
   * cookies: its host name (a port may follow), not filled from the region. Empty: no report.
   */
  reportWebHost: string
  /** The device profile and the device whose report that page shows; empty: no report. */
  reportDeviceProfileId: string
  reportDeviceId: string
}

type Env = Record<string, string | undefined>

const LOCAL_PORT = "8780"
const LOCAL = `http://127.0.0.1:${LOCAL_PORT}`

/** Setting name in the environment, default for the local simulator. */
const TABLE: { [K in keyof Settings]: [string, string] } = {
  envName: ["KASUMEL_ENV", "dev"],
  region: ["KASUMEL_REGION", ""],
  apiServerUrl: ["KASUMEL_API_URL", "http://127.0.0.1{{region}}"],
  apiServerPort: ["KASUMEL_API_PORT", LOCAL_PORT],
  webSocketServerUrl: ["KASUMEL_WS_URL", `ws://127.0.0.1{{region}}:${LOCAL_PORT}/api/ws/plugins/telemetry?token=`],
  deviceConfigUrl: ["KASUMEL_DEVICE_AP_URL", `${LOCAL}/ap`],
  deviceConfigPort: ["KASUMEL_DEVICE_AP_PORT", ""],
  deviceConfigPassword: ["KASUMEL_DEVICE_AP_PASSWORD", "12345678"],
  ownerKey: ["KASUMEL_OWNER_KEY", "local-owner-key"],
  legacyApAccessToken: ["KASUMEL_LEGACY_AP_ACCESS_TOKEN", "key20231101_00000001"],
  legacyApOwnerKey: ["KASUMEL_LEGACY_AP_OWNER_KEY", "10203040"],
  legacyApPairKey: ["KASUMEL_LEGACY_AP_PAIR_KEY", "1234"],
  legacyApWifiPassword: ["KASUMEL_LEGACY_AP_WIFI_PASSWORD", "test1234wifi"],
  legacyApWifiSsid: ["KASUMEL_LEGACY_AP_WIFI_SSID", "lab"],
  placeholderEmailDomain: ["KASUMEL_PLACEHOLDER_EMAIL_DOMAIN", "no-email.kasumel"],
  elasticUrl: ["KASUMEL_LOG_URL", `${LOCAL}/logs`],
  elasticUserName: ["KASUMEL_LOG_USER", "local-logger"],
  elasticPassword: ["KASUMEL_LOG_PASSWORD", "local-log-password!1"],
  cafeBazaarUrl: ["KASUMEL_CAFEBAZAAR_URL", `${LOCAL}/store/kasumel`],
  webSiteUrl: ["KASUMEL_WEBSITE_URL", "http://127.0.0.1{{region}}:8780/site"],
  linkAppHost: ["KASUMEL_LINK_APP_HOST", "app.kasumel{{region}}"],
  linkWebHost: ["KASUMEL_LINK_WEB_HOST", "kasumel{{region}}"],
  linkConfigHost: ["KASUMEL_LINK_CONFIG_HOST", "config.kasumel{{region}}"],
  linkQrHost: ["KASUMEL_LINK_QR_HOST", "qr.kasumel{{region}}"],
  aliveUrl: ["KASUMEL_ALIVE_URL", `${LOCAL}/alive`],
  pingHost: ["KASUMEL_PING_HOST", "127.0.0.1"],
  weatherUrl: ["KASUMEL_WEATHER_URL", `${LOCAL}/outside/weather`],
  weatherKey: ["KASUMEL_WEATHER_KEY", "local-weather-key"],
  geocodingUrl: ["KASUMEL_GEOCODING_URL", `${LOCAL}/outside/geocoding`],
  ipGeolocationUrl: ["KASUMEL_IPGEO_URL", `${LOCAL}/outside/ipgeo`],
  qrLookupUrl: ["KASUMEL_QR_URL", `${LOCAL}/outside/qr`],
  qrLookupToken: ["KASUMEL_QR_TOKEN", "local-qr-token"],
  flavor: ["KASUMEL_FLAVOR", "tumselIR"],
  simulatorUrl: ["KASUMEL_SIMULATOR_URL", ""],
  scenarioKeyCompanionIds: ["KASUMEL_SCENARIO_KEY_COMPANIONS", "42987700-8f83-11ee-81a1-61b7cfd5e7d8,19962770-8f84-11ee-81a1-61b7cfd5e7d8,7ef9a8d0-8f84-11ee-81a1-61b7cfd5e7d8"],
  floorHeaterRoomDeviceIds: ["KASUMEL_FLOOR_HEATER_ROOM_DEVICES", ""],
  // The user's tokens go to this host: nothing is assumed, a deployment names it.
  reportWebHost: ["KASUMEL_REPORT_WEB_HOST", ""],
  reportDeviceProfileId: ["KASUMEL_REPORT_PROFILE_ID", ""],
  reportDeviceId: ["KASUMEL_REPORT_DEVICE_ID", ""],
}

export const SETTING_NAMES: { [K in keyof Settings]: string } = Object.fromEntries(Object.entries(TABLE).map(([k, [name]]) => [k, name])) as { [K in keyof Settings]: string }

/**
 * The settings whose defaults are the local simulator's addresses or made-up local credentials: a
 * release phone build must be given each of them, or it would talk to 127.0.0.1 and hand
 * appliances a key nobody owns. A given value must not be empty either (a CI secret that expands to
 * nothing would ship an empty server address), except where empty has a meaning of its own.
 */
const RELEASE_REQUIRED: (keyof Settings)[] = [
  "region",
  "apiServerUrl",
  "apiServerPort",
  "webSocketServerUrl",
  "deviceConfigUrl",
  "deviceConfigPassword",
  "ownerKey",
  "legacyApAccessToken",
  "legacyApOwnerKey",
  "legacyApPairKey",
  "legacyApWifiPassword",
  "legacyApWifiSsid",
  "placeholderEmailDomain",
  "elasticUrl",
  "elasticUserName",
  "elasticPassword",
  "cafeBazaarUrl",
  "webSiteUrl",
  "aliveUrl",
  "pingHost",
  "weatherUrl",
  "weatherKey",
  "geocodingUrl",
  "ipGeolocationUrl",
  "qrLookupUrl",
  "qrLookupToken",
]

/** Required settings that may be given empty: an empty port appends none to the server's address. */
const MAY_BE_EMPTY: ReadonlySet<keyof Settings> = new Set(["apiServerPort"])

/** A required setting that `env` leaves out (`unset`) or gives empty where empty means nothing (`empty`). */
export interface MissingSetting {
  name: string
  state: "unset" | "empty"
}

/** The settings a release build needs and `env` leaves unset or empty, in the table's order. */
export function missingReleaseSettings(env: Env): MissingSetting[] {
  const out: MissingSetting[] = []
  for (const key of RELEASE_REQUIRED) {
    const name = TABLE[key][0]
    const value = env[name]
    if (value === undefined) out.push({ name, state: "unset" })
    else if (value.trim() === "" && !MAY_BE_EMPTY.has(key)) out.push({ name, state: "empty" })
  }
  return out
}

// ---- The forms of the settings -------------------------------------------------------------------

const REGION = "{{region}}"
const LABEL = "[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?"
/** A host name of letters, digits and hyphens between dots. */
const HOST_NAME = new RegExp(`^${LABEL}(?:\\.${LABEL})*$`)
const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/
const IPV6 = /^\[[0-9A-Fa-f:.]+\]$/
/** The region suffix: a dot, then a domain's labels. */
const REGION_SUFFIX = new RegExp(`^(?:\\.${LABEL})+$`)
const PORT = /^(?:[1-9]\d{0,4})$/
/** An address as the app joins it: scheme, host, port, path, query and fragment, taken apart without a parser's repairs. */
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]/]*\]|[^/:?#[\]]*)(?::(\d+))?((?:\/[^?#]*)?)(\?[^#]*)?(#.*)?$/
const PLAIN_TEXT = /^[^\s\u0000-\u001f\u007f](?:[^\u0000-\u001f\u007f]*[^\s\u0000-\u001f\u007f])?$/

/** Whether `text` is a port, 1 to 65535. */
function isPort(text: string): boolean {
  return PORT.test(text) && Number(text) <= 65535
}

interface Address {
  scheme: string
  /** The host as given, "{{region}}" still in it. */
  host: string
  port: string
  path: string
  query: string
  fragment: string
}

function addressOf(text: string): Address | undefined {
  const m = ADDRESS.exec(text)
  if (!m) return undefined
  return { scheme: m[1], host: m[2], port: m[3] ?? "", path: m[4], query: m[5] ?? "", fragment: m[6] ?? "" }
}

/**
 * Whether `host` is a host name or an IP address, its region filled in. `regionAt` says where the
 * placeholder may be: "end" once, as the host's last part; "must" there and nowhere else; "none" not at all.
 */
function isHost(host: string, region: string, regionAt: "end" | "must" | "none"): boolean {
  const count = host.split(REGION).length - 1
  if (count > 1 || (count === 1 && (regionAt === "none" || !host.endsWith(REGION))) || (count === 0 && regionAt === "must")) return false
  const filled = host.split(REGION).join(region)
  return HOST_NAME.test(filled) || IPV4.test(filled) || IPV6.test(filled)
}

/** The inputs of a form: the raw value, the region it fills its hosts with, and the whole environment. */
interface FormInput {
  value: string
  region: string
  env: Env
  /** A release phone build, which allows only what the phones can reach. */
  release: boolean
}

/** A setting's form: what a refusal says it must be, and its parsed value (undefined: refused). */
interface Form {
  note: (release: boolean) => string
  parse: (input: FormInput) => string | undefined
}

const plain = (value: string) => PLAIN_TEXT.test(value)

const text: Form = { note: () => "text without surrounding space", parse: ({ value }) => (plain(value) ? value : undefined) }
const orEmpty = (form: Form): Form => ({
  note: (release) => `${form.note(release)}, or empty`,
  parse: (input) => (input.value === "" ? "" : form.parse(input)),
})
const digits = (n: number): Form => ({ note: () => `${n} digits`, parse: ({ value }) => (new RegExp(`^\\d{${n}}$`).test(value) ? value : undefined) })
const pattern = (re: RegExp, note: string): Form => ({ note: () => note, parse: ({ value }) => (re.test(value) ? value : undefined) })

const port: Form = { note: () => "a port from 1 to 65535, or empty", parse: ({ value }) => (value === "" || isPort(value) ? value : undefined) }

const region: Form = {
  note: (release) => (release ? "a domain suffix that begins with a dot, such as .example" : "a domain suffix that begins with a dot, such as .example, or empty"),
  parse: ({ value }) => (value === "" || REGION_SUFFIX.test(value) ? value : undefined),
}

/** A host alone: no scheme, slash or port. */
const host = (regionAt: "end" | "none"): Form => ({
  note: () => (regionAt === "end" ? `a host name without scheme, port or slash, which may end in ${REGION}` : "a host name or IP address without scheme, port or slash"),
  parse: ({ value, region }) => (isHost(value, region, regionAt) ? value : undefined),
})

const reportHost: Form = {
  note: () => "a host name, a port may follow, without scheme or slash, or empty",
  parse: ({ value, region }) => {
    if (value === "") return ""
    const m = /^([^:]*)(?::(.*))?$/.exec(value)!
    return isHost(m[1], region, "none") && (m[2] === undefined || isPort(m[2])) ? value : undefined
  },
}

interface AddressRules {
  schemes: readonly string[]
  releaseSchemes?: readonly string[]
  regionAt: "end" | "must"
  /** Whether a path may follow the host; `portSetting` names the port the app joins after the address, which leaves it none. */
  path: boolean
  portSetting?: string
  /** The text the address must end in. */
  endsIn?: string
  /** A trailing slash is dropped from the parsed value, where the app joins paths after it. */
  trimSlash?: boolean
  /** A release needs an IP address as the host. */
  releaseIp?: boolean
}

function schemesNote(schemes: readonly string[]): string {
  const names = schemes.length === 1 ? schemes[0] : `${schemes.slice(0, -1).join(", ")} or ${schemes[schemes.length - 1]}`
  return `${schemes[0].startsWith("h") ? "an" : "a"} ${names}`
}

const address = (rules: AddressRules): Form => ({
  note: (release) => {
    const schemes = release && rules.releaseSchemes ? rules.releaseSchemes : rules.schemes
    const where = release && rules.releaseIp ? "with an IP address as its host" : rules.regionAt === "must" ? `whose host ends in ${REGION}` : "with a host"
    let note = `${schemesNote(schemes)} address ${where}`
    if (!rules.path && rules.portSetting) note += `, no path, and no port of its own when ${rules.portSetting} is given`
    else if (rules.portSetting) note += `, and no path or port of its own when ${rules.portSetting} is given`
    else if (!rules.path) note += ", and no path"
    else if (rules.trimSlash) note += ", and no query"
    if (rules.endsIn) note += `, ending in ${rules.endsIn}`
    return note
  },
  parse: ({ value, region, env, release }) => {
    if (!plain(value)) return undefined
    const a = addressOf(value)
    const schemes = release && rules.releaseSchemes ? rules.releaseSchemes : rules.schemes
    if (!a || !schemes.includes(a.scheme) || !isHost(a.host, region, rules.regionAt)) return undefined
    if (release && rules.releaseIp && !IPV4.test(a.host) && !IPV6.test(a.host)) return undefined
    if (a.port !== "" && !isPort(a.port)) return undefined
    const joinedPort = rules.portSetting !== undefined && (env[rules.portSetting] ?? "") !== ""
    if (joinedPort && a.port !== "") return undefined
    if ((!rules.path || joinedPort) && (a.path !== "" || a.query !== "" || a.fragment !== "")) return undefined
    if (rules.endsIn !== undefined) return value.endsWith(rules.endsIn) ? value : undefined
    if (rules.trimSlash) {
      if (a.query !== "" || a.fragment !== "") return undefined
      return value.replace(/\/+$/, "")
    }
    return value
  },
})

/** A page the system opens: an address with a scheme; an http or https one with a host. */
const page: Form = {
  note: () => "an address with a scheme, and a host when it is http or https",
  parse: ({ value, region }) => {
    if (!plain(value) || /\s/.test(value)) return undefined
    const m = /^([a-z][a-z0-9+.-]*):(.+)$/.exec(value)
    if (!m) return undefined
    if (m[1] !== "http" && m[1] !== "https") return value
    const a = addressOf(value)
    return a && isHost(a.host, region, "end") && (a.port === "" || isPort(a.port)) ? value : undefined
  },
}

const FLAVORS = ["vandric", "tumselTR", "tumselIR"] as const
const flavor: Form = { note: () => `one of ${FLAVORS.join(", ")}`, parse: ({ value }) => ((FLAVORS as readonly string[]).includes(value) ? value : undefined) }

const ID = "[A-Za-z0-9][A-Za-z0-9_-]*"
/** Up to `n` device ids, comma-separated; `gaps` lets a place be left empty. */
const ids = (n: number, gaps: boolean): Form => ({
  note: () => `up to ${n} device ids, comma-separated${gaps ? ", in their places (a place may be left empty)" : ""}, or empty`,
  parse: ({ value }) => {
    if (value === "") return ""
    const list = value.split(",")
    return list.length <= n && list.every((id) => new RegExp(`^${ID}$`).test(id) || (gaps && id === "")) ? value : undefined
  },
})

const https = ["http", "https"] as const
const SERVICE = address({ schemes: https, releaseSchemes: ["https"], regionAt: "end", path: true, trimSlash: true })

/** The form of every setting. */
const FORMS: { [K in keyof Settings]: Form } = {
  envName: orEmpty(text),
  region,
  apiServerUrl: address({ schemes: https, releaseSchemes: ["https"], regionAt: "must", path: false, portSetting: "KASUMEL_API_PORT" }),
  apiServerPort: port,
  webSocketServerUrl: address({ schemes: ["ws", "wss"], releaseSchemes: ["wss"], regionAt: "must", path: true, endsIn: "?token=" }),
  deviceConfigUrl: address({ schemes: https, releaseSchemes: ["http"], regionAt: "end", path: true, portSetting: "KASUMEL_DEVICE_AP_PORT", releaseIp: true, trimSlash: true }),
  deviceConfigPort: port,
  deviceConfigPassword: digits(8),
  ownerKey: text,
  legacyApAccessToken: text,
  legacyApOwnerKey: text,
  legacyApPairKey: text,
  legacyApWifiPassword: text,
  legacyApWifiSsid: text,
  placeholderEmailDomain: host("none"),
  elasticUrl: SERVICE,
  elasticUserName: text,
  elasticPassword: text,
  cafeBazaarUrl: page,
  webSiteUrl: address({ schemes: https, regionAt: "must", path: true }),
  linkAppHost: host("end"),
  linkWebHost: host("end"),
  linkConfigHost: host("end"),
  linkQrHost: host("end"),
  aliveUrl: address({ schemes: https, releaseSchemes: ["https"], regionAt: "end", path: true }),
  pingHost: host("none"),
  weatherUrl: SERVICE,
  weatherKey: text,
  geocodingUrl: SERVICE,
  ipGeolocationUrl: SERVICE,
  qrLookupUrl: SERVICE,
  qrLookupToken: text,
  flavor,
  simulatorUrl: orEmpty(address({ schemes: https, regionAt: "end", path: false })),
  scenarioKeyCompanionIds: ids(3, false),
  floorHeaterRoomDeviceIds: ids(3, true),
  reportWebHost: reportHost,
  reportDeviceProfileId: orEmpty(pattern(new RegExp(`^${ID}$`), "an id of letters, digits, - and _")),
  reportDeviceId: orEmpty(pattern(new RegExp(`^${ID}$`), "an id of letters, digits, - and _")),
}

/** A setting given in a form it cannot take: its name, and the form it needs. */
export interface SettingProblem {
  key: keyof Settings
  name: string
  expected: string
}

/** A setting's parsed form, or its refusal; the region the hosts are checked with is the region's own parsed form. */
function parseOne(key: keyof Settings, value: string, env: Env, release: boolean): string | undefined {
  const given = env[TABLE.region[0]]
  const region = given !== undefined && FORMS.region.parse({ value: given, region: "", env, release }) !== undefined ? given : TABLE.region[1]
  return FORMS[key].parse({ value, region, env, release })
}

/**
 * Every setting of `env` parsed into its checked form, and the ones that do not parse, in the
 * table's order. An unset setting takes its default; a refused one takes its default too, so the
 * app never reads a value in a form it cannot join, and a phone build refuses it (see app.config.ts).
 */
export function parseSettings(env: Env, release = false): { settings: Settings; problems: SettingProblem[] } {
  const settings = {} as Settings
  const problems: SettingProblem[] = []
  for (const key of Object.keys(TABLE) as (keyof Settings)[]) {
    const [name, fallback] = TABLE[key]
    const value = env[name]
    if (value === undefined) {
      settings[key] = fallback
      continue
    }
    const parsed = parseOne(key, value, env, release)
    if (parsed === undefined) {
      problems.push({ key, name, expected: FORMS[key].note(release) })
      settings[key] = fallback
    } else settings[key] = parsed
  }
  return { settings, problems }
}

/** The app's settings of `env`, each in its checked form (see `parseSettings`). */
export function readSettings(env: Env): Settings {
  return parseSettings(env).settings
}

/**
 * The four hosts whose links open the app (app, web, configuration and QR host, in the order the
 * link prefixes take them), with the region filled in. The navigator's link table and the phone
 * build's verified app links both read them here.
 */
export function linkHostsOf(s: Pick<Settings, "linkAppHost" | "linkWebHost" | "linkConfigHost" | "linkQrHost">, region: string): string[] {
  return [s.linkAppHost, s.linkWebHost, s.linkConfigHost, s.linkQrHost].map((h) => h.split("{{region}}").join(region))
}

/** Settings for the simulator at `origin` (http://host:port): every local address moves with it. */
export function localSettings(origin: string, base: Settings = readSettings({})): Settings {
  const url = new URL(origin)
  const host = url.hostname
  const port = url.port
  const wsOrigin = `${url.protocol === "https:" ? "wss" : "ws"}://${host}{{region}}:${port}`
  return {
    ...base,
    region: "",
    apiServerUrl: `${url.protocol}//${host}{{region}}`,
    apiServerPort: port,
    webSocketServerUrl: `${wsOrigin}/api/ws/plugins/telemetry?token=`,
    deviceConfigUrl: `${origin}/ap`,
    deviceConfigPort: "",
    elasticUrl: `${origin}/logs`,
    cafeBazaarUrl: `${origin}/store/kasumel`,
    webSiteUrl: `${url.protocol}//${host}{{region}}:${port}/site`,
    aliveUrl: `${origin}/alive`,
    pingHost: host,
    weatherUrl: `${origin}/outside/weather`,
    geocodingUrl: `${origin}/outside/geocoding`,
    ipGeolocationUrl: `${origin}/outside/ipgeo`,
    qrLookupUrl: `${origin}/outside/qr`,
    simulatorUrl: origin,
  }
}
