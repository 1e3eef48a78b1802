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

/**
 * What each address a release is given must be. The phones block plain HTTP to host names (Android's
 * network rules, iOS's transport security), so every service the app calls is an https address (the
 * telemetry socket a wss one) at a host; the pages the system opens (the store page, the web site)
 * are addresses with a host; the appliance's access point is an http address at its fixed IP
 * address, the one host the phone build lets through in clear. A host may carry "{{region}}".
 */
export const RELEASE_ADDRESS_KINDS: { [K in keyof Settings]?: "https" | "wss" | "page" | "accessPoint" } = {
  apiServerUrl: "https",
  webSocketServerUrl: "wss",
  deviceConfigUrl: "accessPoint",
  elasticUrl: "https",
  cafeBazaarUrl: "page",
  webSiteUrl: "page",
  aliveUrl: "https",
  weatherUrl: "https",
  geocodingUrl: "https",
  ipGeolocationUrl: "https",
  qrLookupUrl: "https",
}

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

export function readSettings(env: Env): Settings {
  const out = {} as Settings
  for (const key of Object.keys(TABLE) as (keyof Settings)[]) {
    const [name, fallback] = TABLE[key]
    const value = env[name]
    out[key] = value === undefined ? fallback : value
  }
  return out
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
