import assert from "node:assert/strict"
import { appendFileSync, mkdirSync, readFileSync, rmSync } from "node:fs"
import { join } from "node:path"
import { after, before, test } from "node:test"
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Route } from "playwright-core"
// The keys the screens must never show raw, and the texts they may show: the app's own tables.
import { translationTables } from "../app/i18n/tables"
import { automationsOf } from "../sim/automationStore"
import { startSim, type Sim } from "../sim/server"
import { simJson } from "../sim/testing/client"
import { routeOf } from "./everyRoute.cases"
import { EVERY_ROUTE_STATE, ROUTE_CASES, SARA, type RouteCase, type Surface, type User } from "./everyRoute.routes"
import { ARTIFACTS, findChromium, pollUntil, signInByEmail, type Language, setOfflineOverlayAside, standsStill } from "./support"

// Every route the app registers, opened by name in each language on a phone-sized page, and read
// for the faults users saw on screens built at different times: a raw key or an unfilled
// placeholder, text cut by the screen's edge or its box, text under another element, a menu away
// from its trigger, a left-to-right fragment (or a run of digits and signs, or a time split over
// several texts) reversed, a paragraph, a placeholder or a toast laid out against the language, a
// label drawn mirrored, a back arrow pointing into the screen, text or an icon its background
// swallows, a drawing cut by its own box, a control past the screen's edge, a text cut by its
// ellipsis, a picture that never drew, a text out of its language's script, and a tile or a device
// card that draws another record than its own. A row counts only when the screen drawn in front is the route's own
// (its mark is on view) and shows what its row's data gives it (no error page, no blank, what its
// row names as ready on view); each row starts on a clean page, and its screen is read at the top,
// at every stop of each of its scrollers down to the end and back, and with each of its own
// dialogs, sheets and menus open. Screenshots of every screen go to a folder the run names; the run
// prints how many faults of each kind it found, and how many stops, surfaces and menus it read.

// A run may name fewer languages or routes while a screen is being mended (EVERY_ROUTE_LANGUAGES=fa,
// EVERY_ROUTE_ONLY=hood,oven; "toasts" and "pictures" name the two passes after the rows); a
// route's name picks its second visits too ("boilerCombi" reads "boilerCombi~off"), a visit's key
// that visit alone. The coverage of the table is checked only over the whole table.
const LANGUAGES = (process.env.EVERY_ROUTE_LANGUAGES?.split(",") ?? ["fa", "en", "ar", "tr"]) as Language[]
const ONLY = process.env.EVERY_ROUTE_ONLY?.split(",")
const picked = (key: string) => !ONLY || ONLY.includes(key) || ONLY.includes(routeOf(key))
/** A table of each screen's design read for a row: the entry of the row's key, else its route's (a visit's screen is its route's). */
const forRow = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined => table[key] ?? table[routeOf(key)]
const RTL = new Set<Language>(["fa", "ar"])
const SCREEN = { width: 390, height: 844 }
const RUN = process.env.EVERY_ROUTE_RUN ?? `every-route-${new Date().toISOString().replace(/[:.]/g, "-")}`
const SHOTS = join(ARTIFACTS, RUN)
/** White text stands out of what is behind it at this contrast ratio or more, as the accessibility guidelines ask of text; large text at 3:1. */
const TEXT_CONTRAST = 4.5
const LARGE_TEXT_CONTRAST = 3

// Texts that are keys of the tables and stand on these screens as they are, by design, each in
// the one language where it reads so.
const ALLOWED_RAW: readonly { lang: Language; text: string; routes: readonly string[] }[] = [
  // The language lists write each language in its own name, never translated.
  ...(["fa", "ar", "tr"] as const).map((lang) => ({ lang, text: "English", routes: ["language"] })),
  // The update page's title is fixed English.
  ...(["fa", "ar", "tr"] as const).map((lang) => ({ lang, text: "Update", routes: ["update", "settingStack/update"] })),
  // The air conditioner's sleep cell is labelled with the plain word.
  ...(["fa", "ar", "tr"] as const).map((lang) => ({ lang, text: "sleep", routes: ["cooler", "irremoteSelectButton", "irremote~cooler"] })),
  // Two brands without a picture show their key as the word on their tile, above the translated name.
  ...(["fa", "en", "ar", "tr"] as const).map((lang) => ({ lang, text: "orvelt", routes: ["deviceConfigStack/devicesBrandScreen"] })),
  ...(["fa", "ar", "tr"] as const).map((lang) => ({ lang, text: "kulvaneGas", routes: ["deviceConfigStack/devicesBrandScreen"] })),
  // The device users' tabs write their translated titles in lower case, in English the keys' own spelling.
  ...["active", "pending", "expired", "deleted"].map((text) => ({ lang: "en" as const, text, routes: ["CommonUsers"] })),
]
/** The allow-list's entries that let a raw key pass, so an entry no screen needs any more is told. */
const allowanceUsed = new Set<(typeof ALLOWED_RAW)[number]>()
function isAllowed(f: { kind: string; text: string }, route: string, lang: Language) {
  const entry = f.kind === "raw-key" ? ALLOWED_RAW.find((a) => a.lang === lang && a.text === f.text && (a.routes.includes(route) || a.routes.includes(routeOf(route)))) : undefined
  if (entry) allowanceUsed.add(entry)
  return entry !== undefined
}

/**
 * The fields kept left to right in every language, whose placeholders may read left to right too:
 * passwords, e-mail addresses, the phone row's number, the one-time-code cells, the network name.
 */
const KEPT_LEFT_TO_RIGHT = [
  'input[type="password"]',
  'input[type="email"]',
  'input[type="tel"]',
  '[data-testid="phone-number-field"]',
  '[autocomplete="sms-otp"]',
  '[data-testid="wifi-name-input-field"]',
]

const CHECKS = readFileSync(join(__dirname, "screenChecks.page.js"), "utf8")

type Kind =
  | "raw-key"
  | "interpolation"
  | "off-screen"
  | "overflow"
  | "cut"
  | "covered"
  | "menu"
  | "reversed"
  | "direction"
  | "mirrored"
  | "arrow"
  | "contrast"
  | "drawing"
  | "script"
  | "digits"
  | "picture"
  | "data"
  | "other-screen"
  | "not-ready"
  | "broken"
  | "no-row"
interface Fault {
  kind: Kind
  route: string
  text: string
  detail: string
  /** Where on its screen it was seen: the scroll stop, and the surface open then ("screen" when none). */
  stop?: string
  surface?: string
  /** The element, by the test ids around it. */
  where?: string
}

/** A fault as its line in the run's report: the row, the language, where it was seen, and the text. */
const faultLine = (lang: Language, f: Fault) =>
  `${f.kind} ${f.route} [${lang}${f.stop ? `, ${f.stop}` : ""}${f.surface ? `, ${f.surface}` : ""}]${f.where ? ` ${f.where}` : ""}: "${f.text}" ${f.detail}`

/** The faults of a language as they are found, one JSON line each in the run's folder, so a run cut short still tells. */
class Faults extends Array<Fault> {
  lang: Language = "fa"
  private seen = new Set<string>()
  static forLanguage(lang: Language) {
    const list = new Faults()
    list.lang = lang
    return list
  }
  /** A fault seen again (at another stop of the same screen, or with a surface open) is told once. */
  override push(...items: Fault[]) {
    for (const f of items) {
      const id = `${f.kind}|${f.route}|${f.text}`
      if (this.seen.has(id)) continue
      this.seen.add(id)
      appendFileSync(join(SHOTS, "faults.jsonl"), `${JSON.stringify({ lang: this.lang, ...f })}\n`)
      super.push(f)
    }
    return this.length
  }
}

/** What a language's run read: the rows read ready on their own screen, the stops, surfaces and menus, and the printed figures. */
interface Tally {
  ownScreen: number
  rows: number
  stops: number
  surfaces: number
  menus: number
  /** Contrast figures the journey prints but does not judge: tab labels and tile captions. */
  printed: Map<string, number[]>
  /** White texts under the contrast asked of text on the design's own fills, printed, not failed: each line with the screens and texts it was seen on. */
  asGiven: Map<string, string[]>
  /** Texts the design writes in Latin digits on screens whose other numbers are in the language's own (in English and Turkish, in Persian digits), by screen: printed, not failed. */
  digits: Map<string, Set<string>>
}

/** A table's texts by full key: the nested groups ("devices", "months", …) as "group.entry". */
function flat(table: Record<string, unknown>): Map<string, string> {
  const texts = new Map<string, string>()
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === "string") texts.set(key, value)
    else if (value && typeof value === "object") for (const [entry, text] of Object.entries(value)) if (typeof text === "string") texts.set(`${key}.${entry}`, text)
  }
  return texts
}

/** The countries of the phone field's picker, in English whatever the language. */
const PHONE_COUNTRIES = ["Iran", "Russia", "Turkey", "Uzbekistan"]

/**
 * Texts the app's design writes in another language's script whatever the language: in Persian and
 * Arabic the Latin ones (the Wi-Fi set-up pages, the router editor, the asset and room adders, the
 * remote's keys, the refrigerators' and the cooler's modes, the countries of the phone field, the
 * time zones, the short months of a date, the brands without a picture, the languages' own names;
 * the sessions list's status and device type words as the server sends them, the IP lookup's places
 * and the profile's zone name as the server holds it), in English and Turkish the Persian ones (the
 * sign-up and code pages, the oven's saved programmes, the notification detail's captions and
 * filler, the notification settings page, the user agreement's filler), by the screens that write
 * them ("toasts" for the toasts' pass); a text ending in "*" is the start of one that goes on (with a number, a second line), and
 * "*" alone, on the time zones' list, is every zone's English name.
 */
const SCRIPT_AS_GIVEN: { readonly rtl: Readonly<Record<string, readonly string[]>>; readonly ltr: Readonly<Record<string, readonly string[]>> } = {
  rtl: {
    userProfile: ["UTC", "lat :*"],
    deviceFirmwareUpdate: ["Version: *"],
    activeDevices: ["Desktop", "Isfahan", "Offline", "Online", "Shiraz", "Tehran"],
    addAsset: ["Add Asset"],
    addOrEditAutomation: ["Tap to run", "Test"],
    addOrEditScenario: ["Tap to run"],
    // The manual-connection sheet's example network name, after its caption (Persian in Arabic too).
    "espTouchStack/connectToDeviceAccessPointScreen": ["نام نمونه: brivon-C23AB3D18528"],
    addRoom: ["Add Room"],
    authenticate: ["Iran", "Russia", "Turkey", "Uzbekistan"],
    combiRefrigerator: ["Fast Cool", "ICE"],
    combiRefrigeratorOff: ["OFF"],
    conditionScreen: ["Tap To Run"],
    // The action the rows add to the hall light, which the codec refuses, is titled so in every language.
    deviceCustomize: ["Boost"],
    // The add-action panel's value line runs the key's title into the device's label, with no blank between.
    actionsCustom: ["انتخاب مقدار برای*"],
    cooler: ["MODE", "UVC", "sleep", "swing"],
    "deviceConfigStack/devicesBrandScreen": ["kulvaneGas", "orvelt"],
    "deviceConfigStack/editRouter": ["Are you sour to delete router?", "Change password", "Delete network", "Delete router", "Dialog", "Edit Router", "Enter password"],
    "deviceConfigStack/selectRouter": ["Nearby router", "Select Route"],
    freezerRefrigerator: ["Fast Freeze", "ICE"],
    hood: ["Auto"],
    hoodDashboardScreen: ["Auto"],
    irremote: ["EPG", "EXIT", "MENU", "OK", "SLEEP", "SOURCE"],
    irremoteAddController: ["EPG", "EXIT", "MENU", "OK", "SLEEP", "SOURCE"],
    irremoteAddController2: ["EPG", "EXIT", "MENU", "OK", "SLEEP", "SOURCE"],
    // The cooler remote's pad: "OFF", "Mode" and "sleep" are fixed words, "swing" a key no table holds.
    irremoteSelectButton: ["Mode", "OFF", "sleep", "swing"],
    // The same pad on the hub's screen; its delete question names the fan key's speed as the
    // remote's record writes it (Arabic asks in Persian: its table lacks the question).
    "irremote~cooler": ["Mode", "OFF", "sleep", "swing", "عملکرد حالت low حذف خواهد شد"],
    language: ["English", "Türkçe"],
    microwaveTimeScreen: ["Grill 01"],
    onePoleSwitchOff: ["OFF"],
    ovenOffScreen: ["OFF"],
    refrigeratorScreen: ["Fast Cool"],
    setScheduleScreen: ["31 Dec 2026"],
    "settingStack/update": ["No updates available", "Update"],
    signup: ["Iran", "Russia", "Turkey", "Uzbekistan"],
    editUserProfile: PHONE_COUNTRIES,
    resetPassword: PHONE_COUNTRIES,
    resetPasswordRequest: PHONE_COUNTRIES,
    softAPV1Stack: ["Device Notice", "I Read the description", "OK", "Please Read Before Starting the Process", "1. Turn Off The VPN *"],
    "softAPV1Stack/deviceConfigScreen": ["Device Configuration", "NotYetStarted"],
    "softAPV1Stack/editSavedWifiScreen": ["Change password", "Delete network", "Edit Router"],
    "softAPV1Stack/preConfigDescription": ["Device Notice", "I Read the description", "OK", "Please Read Before Starting the Process", "1. Turn Off The VPN *"],
    "softAPV1Stack/selectHouseWifiScreen": ["Nearby Wifi's", "Select Route"],
    "softAPV1Stack/waitForWifiDeviceScreen": ["Please Connect To Device Wifi", "open wifi setting", "refresh", "Please go to wifi setting and Connect to *"],
    tarnuthFreezerScreen: ["Super Frost"],
    tarnuthRefrigeratorScreen: ["Super cool"],
    testScreen2: ["Mode", "VOL +", "VOL -", "sdasdsa"],
    threePoleSwitchOff: ["OFF"],
    // The settings stack, which no screen opens, heads its pages with their route names.
    settingStack: ["about"],
    "settingStack/about": ["about"],
    "settingStack/editUserProfile": ["editUserProfile"],
    // The time zones' list names every zone in English.
    timeZone: ["*"],
    toasts: ["31 Dec 2026", "invalid text"],
    twoPoleSwitchOff: ["OFF"],
    update: ["No updates available", "Update"],
    validationTemplate: ["Eamil", "Validate", "phone"],
  },
  ltr: {
    addOrEditAutomation: ["افزودن شرط"],
    automationScreen: ["خودکارسازی", "دستگاه", "سناریو"],
    deviceTimerDetail: ["تاریخ:", "ساعت:", "عملیات:", "نام", "جزئیات زمان‌بندی"],
    language: ["العربية", "فارسی"],
    microwaveTemperatureTimeScreen: ["آشپزخانه", "ویلا"],
    microwaveTimeScreen: ["آشپزخانه", "ویلا"],
    // Both pages are fixed Persian, filler passage and all, in every language.
    notificationDetail: ["عنوان پیام", "پیام تایید", "لورم ایپسوم *"],
    notificationSettings: ["اعلان ورود به سیستم", "اعلان قطع ارتباط دستگاه‌ها", "مدیریت اعلان‌ها"],
    ovenModeScreen: ["آشپزخانه", "ویلا"],
    register: ["ادامه", "ادامه، به منزله پذیرش", "شرایط و مقررات", "می باشد", "ورود / عضویت"],
    selectRivaunOvenMode: ["برنامه های زخیره شده"],
    smartConfigPageDesign: ["نام وای فای"],
    threePoleSwitchOff: ["دمای فعلی"],
    // Turkish lacks the calibration wizard's subheading: its Persian shows, the curtain's name run into it.
    tripleCurtainSwitch: ["برای پیکربندی مجدد *"],
    userAgreement: ["لورم ایپسوم *"],
    timeZone: ["انتخاب منطقه زمانی"],
    verifyPassword: ["ادامه", "امکان ارسال مجدد در *", "تایید شماره موبایل", "درج کد پیامک شده به:"],
  },
}

/**
 * Texts the design writes in other digits than the rest of their screen, by screen and by the
 * layouts they stand in ("rtl": Latin digits beside Persian ones; "ltr": Persian digits in English
 * or Turkish), each with why. Any other mix is a "digits" fault.
 */
const DIGITS_AS_GIVEN: Readonly<Record<string, { readonly dir: "rtl" | "ltr"; readonly texts: readonly RegExp[]; readonly why: string }[]>> = {
  boilerCombi: [
    { dir: "rtl", texts: [/^-?\d+ °C$/], why: 'the setpoint and the measured temperature are the plain numbers before " °C", where the schedule card beside them is Persian' },
  ],
  dashboardBuiltInOvenRivaun540: [{ dir: "rtl", texts: [/^\d\d:\d\d$/], why: "the delay minutes and the alarm time always use Western digits" }],
  deviceCustomize: [
    { dir: "rtl", texts: [/^.+ : \d+$/], why: "a key's action and scenario counts are the plain numbers after their captions, beside key titles the server writes" },
  ],
  "deviceConfigStack/manualConfigConnectDeviceWifi": [{ dir: "rtl", texts: [/^\d{8}$/], why: "the appliance's Wi-Fi password, typed as it stands in the phone's Wi-Fi settings" }],
  microwaveScreen: [
    { dir: "rtl", texts: [/^\d\d : \d\d$/], why: "times and clocks use plain digits" },
    { dir: "ltr", texts: [/^[\u06f0-\u06f9]+$/], why: "the power, weight and temperature figures are Persian in every language" },
  ],
  microwaveTemperatureTimeScreen: [
    { dir: "rtl", texts: [/^03 : 00$/], why: "the fixed time of the design page" },
    { dir: "ltr", texts: [/^[\u06f0-\u06f9]+°C$/], why: "the temperature is Persian in every language" },
  ],
  selectRivaunOvenMode: [
    { dir: "rtl", texts: [/^[\u06f0-\u06f9]+ - .* \| .* : \d+ \| .* : \d+$/], why: "a saved programme's slot number is Persian, its duration and temperature as received" },
  ],
  washingMachine: [{ dir: "rtl", texts: [/^\d\d : \d\d$/, /^\d+$/], why: "the wash time, the delay and the spin speed are always in Latin digits" }],
}
const digitsAsGiven = (route: string, rtl: boolean, text: string) =>
  (forRow(DIGITS_AS_GIVEN, route) ?? []).some((g) => g.dir === (rtl ? "rtl" : "ltr") && g.texts.some((t) => t.test(text)))

/** Each language's own digits, where it writes numbers in them. */
const OWN_DIGITS: Record<Language, string> = { fa: "\u06f0-\u06f9", ar: "\u0660-\u0669\u06f0-\u06f9", en: "", tr: "" }

/**
 * The keys a language may not show raw, every text it may show, its own or Persian's, and what its
 * script allows: the Latin words its texts write (a brand, "Wi-Fi"), and the Persian texts it shows
 * for keys its table lacks.
 */
function lookups(lang: Language) {
  const own = flat(translationTables[lang] as Record<string, unknown>)
  const fallback = flat(translationTables.fa as Record<string, unknown>)
  const keys = new Set([...own.keys(), ...fallback.keys()])
  const values = new Set<string>()
  for (const key of keys) values.add((own.get(key) ?? fallback.get(key) ?? "").trim())
  const latinWords = new Set<string>()
  for (const text of values) for (const word of text.match(/[A-Za-z][A-Za-z'’]*/g) ?? []) latinWords.add(word.toLowerCase())
  const foreign = [...keys].filter((key) => !own.has(key) && fallback.has(key)).map((key) => fallback.get(key)!.trim())
  return { keys: [...keys], values: [...values], script: { lang, rtl: RTL.has(lang), digits: OWN_DIGITS[lang], latinWords: [...latinWords], foreign } }
}
const LOOKUPS = new Map<Language, ReturnType<typeof lookups>>()
const lookupsOf = (lang: Language) => LOOKUPS.get(lang) ?? LOOKUPS.set(lang, lookups(lang)).get(lang)!

interface NavRoute {
  name: string
  params?: Record<string, unknown>
  state?: NavState
}
interface NavState {
  index: number
  routeNames?: string[]
  routes: NavRoute[]
}

/** The keys under which the simulator keeps what users name: devices, rooms, people, networks, brands, automations. */
const NAMED = /name|label|title|email|ssid|brand|model|city|^os$|agent|client|message|^body$|^key$/i

/** Every name the simulator holds, and the row's params hand the screen, in any script: a screen shows them as they are written. */
function namesOf(s: Sim, params?: unknown): string[] {
  const names = new Set<string>()
  const seen = new Set<unknown>()
  const walk = (value: unknown, key: string, depth: number) => {
    if (typeof value === "string") {
      if (NAMED.test(key) && value.trim().length >= 2 && value.length <= 300) names.add(value.trim())
      return
    }
    if (!value || typeof value !== "object" || depth > 6 || seen.has(value) || value instanceof Map) return
    seen.add(value)
    if (Array.isArray(value)) for (const v of value) walk(v, key, depth + 1)
    else for (const [k, v] of Object.entries(value)) walk(v, k, depth + 1)
  }
  walk(s.state, "", 0)
  walk(params, "", 0)
  return [...names]
}

/** The navigators' state, as the route probe answers it while the event is handled; null when no probe listens (the app not started, or its error page). */
const navState = (page: Page) =>
  // As text: the journeys' compiler would name the reply through a helper the page lacks.
  page.evaluate(
    `(() => { let answer = null; window.dispatchEvent(new CustomEvent("kasumel:sim-route-state", { detail: { reply: function (state) { answer = state } } })); return answer })()`,
  ) as Promise<NavState | null>

/** The routes in front, outermost first. */
function routesInFront(state: NavState | null): NavRoute[] {
  const path: NavRoute[] = []
  for (let s: NavState | null | undefined = state; s;) {
    const r: NavRoute | undefined = s.routes[s.index]
    if (!r) break
    path.push(r)
    s = r.state
  }
  return path
}

/** Whether `have` holds every entry of `want`, as the navigator keeps it (a value left undefined is no entry). */
function holdsParams(have: Record<string, unknown> | undefined, want: Record<string, unknown> | undefined): boolean {
  const wanted = JSON.parse(JSON.stringify(want ?? {})) as Record<string, unknown>
  return Object.entries(wanted).every(([k, v]) => JSON.stringify(have?.[k]) === JSON.stringify(v))
}

/**
 * Why the screen in front is not the route's own, or undefined: the route (and its child) must be
 * in front with the row's parameters. The splash, the error page or any other screen fails.
 */
export function otherScreenFault(state: NavState | null, name: string, child: string | undefined, params: Record<string, unknown> | undefined): string | undefined {
  const front = routesInFront(state)
  const shown = front.map((r) => r.name).join(" > ") || "no route"
  if (front[0]?.name !== name || (child && front[1]?.name !== child)) return `${shown} in front`
  const own = child ? front[1] : front[0]
  if (!holdsParams(own.params, params)) return `${shown} in front with ${JSON.stringify(own.params ?? {})}`
  return undefined
}

const openRoute = (page: Page, name: string, params: object | undefined, deviceId: string | undefined, timerId?: string, remoteId?: string) =>
  page.evaluate(
    ([n, p, d, t, remote]) => window.dispatchEvent(new CustomEvent("kasumel:sim-open-route", { detail: { name: n, params: p, deviceId: d, timerId: t, remoteId: remote } })),
    [name, params, deviceId, timerId, remoteId] as const,
  )

/** Waits until the page's elements and texts have not changed for `quietMs` (three seconds at most). */
const settled = (page: Page, quietMs = 250) =>
  page.evaluate(
    (quiet) =>
      new Promise<void>((resolve) => {
        const end = [0, 0]
        const observer = new MutationObserver(() => {
          clearTimeout(end[0])
          // eslint-disable-next-line no-restricted-syntax -- each change starts the quiet while again
          end[0] = setTimeout(() => done[0](), quiet) as unknown as number
        })
        const done = [
          () => {
            observer.disconnect()
            clearTimeout(end[0])
            clearTimeout(end[1])
            resolve()
          },
        ]
        // Only what a screen shows counts: a spinner's turning and other animations change styles alone.
        observer.observe(document, { subtree: true, childList: true, characterData: true })
        // A row's screen may be any of the app's: no element of its own tells that it is drawn, so
        // a quiet while of the page's content is the wait, bounded for screens that never stop.
        // eslint-disable-next-line no-restricted-syntax -- the quiet while is what this waits for
        end[0] = setTimeout(() => done[0](), quiet) as unknown as number
        // eslint-disable-next-line no-restricted-syntax -- the bound for a screen that keeps changing
        end[1] = setTimeout(() => done[0](), 3000) as unknown as number
      }),
    quietMs,
  )

async function untilShown(page: Page, testId: string, state: "visible" | "hidden", timeout: number) {
  try {
    await page
      .locator(`[data-testid="${testId}"]:visible`)
      .first()
      .waitFor({ state: state === "visible" ? "visible" : "detached", timeout })
    return true
  } catch {
    return false
  }
}

interface Box {
  x: number
  y: number
  width: number
  height: number
}

/**
 * Why a menu's panel stands wrong, or undefined: it must lie inside the screen, and next to its
 * trigger: sideways they share some width, and up and down the panel touches or covers the
 * trigger, or stands within a small gap of it (32 pixels, about one row).
 */
export function menuPlacementFault(panel: Box, trigger: Box, screen: { width: number; height: number }): string | undefined {
  // A dropdown under its field may keep a small margin; the faults seen stood hundreds of pixels off.
  const GAP = 32
  const inside = panel.x >= -1 && panel.y >= -1 && panel.x + panel.width <= screen.width + 1 && panel.y + panel.height <= screen.height + 1
  if (!inside) return "outside the screen"
  const sideways = panel.x < trigger.x + trigger.width && panel.x + panel.width > trigger.x
  const upDown = panel.y <= trigger.y + trigger.height + GAP && panel.y + panel.height >= trigger.y - GAP
  if (!sideways || !upDown) return "away from its trigger"
  return undefined
}

/** One page of a language: its page, the faults and tallies it adds to, and where on the screen it reads now. */
interface Reading {
  page: Page
  context: BrowserContext
  lang: Language
  faults: Fault[]
  tally: Tally
  /** The scroll stop read now ("top", "scroller 1 at 850 of 1700", …) and the surface open ("screen" when none). */
  stop: string
  surface: string
  /** The surface the screen raised by itself and stands under while it is read, as a selector. */
  raised?: string
  /** The white texts of the screen measured already, so a text seen at several stops is photographed once. */
  measured: Set<string>
  /** What the row read now has read: its stops, surfaces and menus. */
  row: { stops: number; surfaces: number; menus: number }
  /** The names the simulator holds as the row is read, which a screen writes in their own script. */
  names: string[]
  /** The pictures the page asked for since the row began whose load failed, by address. */
  failedPictures: string[]
}

const shotName = (route: string, what: string) => `${route.replace(/\//g, "--")}${what ? `--${what}` : ""}.png`

/** Counts a stop, a surface or a menu read, for the language and for the row read now. */
function counted(r: Reading, what: "stops" | "surfaces" | "menus") {
  r.tally[what]++
  r.row[what]++
}

/** Adds a fault seen where the reading stands now. */
const faultHere = (r: Reading, f: Fault) => r.faults.push({ stop: r.stop, surface: r.surface, ...f })

/** The texts the tables give the error pages, in a language: a screen that shows one is in no state of its row. */
const ERROR_TEXT_KEYS = ["an_error_occurred", "screen_load_failed", "error_boundary_text", "error_try_again"]
const errorTextsOf = (lang: Language) => {
  const own = flat(translationTables[lang] as Record<string, unknown>)
  const fallback = flat(translationTables.fa as Record<string, unknown>)
  return ERROR_TEXT_KEYS.map((k) => (own.get(k) ?? fallback.get(k) ?? "").trim()).filter(Boolean)
}

/** The page checks on what the screen shows now; `surface`, a selector, is the dialog, sheet or menu open. */
async function checkNow(r: Reading, route: string, surface?: string) {
  const { script, ...lookup } = lookupsOf(r.lang)
  const given = forRow(RTL.has(r.lang) ? SCRIPT_AS_GIVEN.rtl : SCRIPT_AS_GIVEN.ltr, route.startsWith("toasts/") ? "toasts" : route) ?? []
  const input = { ...lookup, script: { ...script, names: r.names, given }, allowed: [], rtl: RTL.has(r.lang), keptLtr: KEPT_LEFT_TO_RIGHT, surface: surface ?? r.raised ?? null }
  const found = (await r.page.evaluate(`${CHECKS}\ncheckScreen(${JSON.stringify(input)})`)) as Omit<Fault, "route">[]
  for (const f of found) {
    // The mixes the design writes are printed with their screens; any other is a fault.
    if (f.kind === "digits" && digitsAsGiven(route, RTL.has(r.lang), f.text)) r.tally.digits.set(route, (r.tally.digits.get(route) ?? new Set()).add(f.text))
    else if (!isAllowed(f, route, r.lang)) faultHere(r, { ...f, route })
  }
  // A toast is read alone: the screen under it stands wherever the toast caught it on its way.
  await checkContrast(r, route, undefined, route.startsWith("toasts/") ? '[data-testid="toastAnimatedContainer"]' : undefined)
}

/**
 * The contrast of texts against what is drawn behind them: the texts are made clear, the screen
 * photographed, and each text's box read in the picture.
 */
async function contrastOf(
  page: Page,
  input:
    | string
    | { selector?: string; white?: boolean; other?: boolean; every?: boolean; icons?: boolean; printed?: typeof PRINTED_ONLY; skip?: readonly string[]; measured?: string[] },
) {
  type Ink = {
    name: string
    key: string
    text: string
    icon?: boolean
    /** With `every`: "white", "other", "icon", or the printed group the text stands in. */
    group?: string
    white?: boolean
    colour: string
    large: boolean
    box: Box
  }
  // The texts are read, made clear and photographed again while any of them moved or lost its
  // clearness in between, after two frames of the page each time; a screen that never stands still
  // is read as the last photo caught it.
  let texts: Ink[] = []
  let shot: Buffer | undefined
  for (let tries = 0; !shot && tries < 20; tries++) {
    if (tries > 0) await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    texts = (await page.evaluate(`${CHECKS}\ninkToMeasure(${JSON.stringify(input)})`)) as Ink[]
    if (!texts.length) return []
    try {
      const before = await page.evaluate(`${CHECKS}\ninkFootprint()`)
      const photo = await page.screenshot()
      if (tries === 19 || before === (await page.evaluate(`${CHECKS}\ninkFootprint()`))) shot = photo
    } finally {
      await page.evaluate(`${CHECKS}\nrestoreInk()`)
    }
  }
  if (!shot) return []
  const png = JSON.stringify(shot.toString("base64"))
  const ratios = (await page.evaluate(`${CHECKS}\nlowestContrasts(${png}, ${JSON.stringify(texts)})`)) as number[]
  // The fill behind each text under the contrast asked of it, to tell the colours the design gives.
  const low = texts.filter((t, i) => ratios[i] < (t.large ? LARGE_TEXT_CONTRAST : TEXT_CONTRAST))
  const fills = low.length ? ((await page.evaluate(`${CHECKS}\nfillsBehind(${png}, ${JSON.stringify(low.map((t) => t.box))})`)) as string[]) : []
  return texts.map((t, i) => ({ ...t, ratio: ratios[i], fill: fills[low.indexOf(t)] }))
}

/**
 * White text on the fills the app's design gives it, though it stands under the contrast asked of
 * text: printed, not failed, as the design draws it. Each names the fill (the colour most of the
 * text's box shows with its ink made clear), what it is, and the parts of the app that draw it.
 */
const INK_AS_GIVEN: readonly { what: string; drawnBy: string; inks?: readonly string[]; fills?: readonly (readonly [string, string])[]; where?: RegExp }[] = [
  {
    what: "the palette's Cyan, Cerulean, Light_Blue and lightBlue as ink on the app's light grounds",
    drawnBy: "the headers' save buttons, links and the online state, the dimmer's steps, the label editors' icons, the sign-up badges, the refrigerators' tabs, the asset menu",
    inks: ["#00bcd4", "#1fbcd2", "#03a9f4", "#5dbbfc", "#54b9d1"],
    fills: [["#b0b0b0", "#ffffff"]],
  },
  {
    what: "the palette's greys (Misty_Blue, Cadet_Blue, Slate_Gray, darkGray, lightGray, Smoke_White and their kin) as ink on the app's light grounds",
    drawnBy: "captions, units and idle states of the dashboards, the pickers' bands, the remotes' idle keys, the wizard's later steps, the sign-in tabs, the notification dates",
    inks: ["#b0bec5", "#607d8b", "#cfd8dc", "#7c7c7c", "#7f7f7f", "#727272", "#707070", "#c0c0c0", "#d8d8d8", "#b7b7b7", "#f0f0f0"],
    fills: [["#b0b0b0", "#ffffff"]],
  },
  {
    what: "the palette's warm accents (Rose_Pink, lightRed, Red_Orange, orange, Amber, Lime_Green, lightGreen, darkGreen) as ink on the app's light grounds",
    drawnBy: "the headers' cancel buttons, delete and clear-cache rows, the boiler's heating tile, the set-up list's icons, the unread mark, the key actions' scenario cards",
    inks: ["#e91e63", "#e74c3c", "#d63864", "#f44336", "#fc5830", "#ff9800", "#ffc107", "#cddc39", "#2ecc71", "#27ae60"],
    fills: [["#b0b0b0", "#ffffff"]],
  },
  { what: "the palette's Powder_Blue on its Cyan", drawnBy: "the door sensor's indicator", inks: ["#e1f5fe"], fills: [["#00bcd4", "#00bcd4"]] },
  { what: "white on the palette's Cerulean", drawnBy: "the home list's counters' badges", fills: [["#1fbcd2", "#1fbcd2"]] },
  {
    what: "the older dashboards' white back chevron and settings cog on the header's picture",
    drawnBy: "the dimmer, fan switch and older three-pole switch dashboards",
    where: /^header-(back|settings)$/,
  },
  {
    what: "white on the palette's Cyan, the accent of confirm, save, next and update",
    drawnBy: "the dialogs and the input modal, the new-version banner, the access-point wizard, the set-up tutorials",
    fills: [["#00bcd4", "#00bcd4"]],
  },
  {
    what: "white on the palette's Light_Blue and its gradient to Cyan",
    drawnBy: "the weather card, the device report",
    fills: [
      ["#03a9f4", "#03a9f4"],
      ["#03a9f4", "#00bcd4"],
    ],
  },
  {
    what: "white on the palette's lightBlue and its gradient to darkBlue",
    drawnBy: "the searchable selection modal, the boiler history charts",
    fills: [
      ["#5dbbfc", "#5dbbfc"],
      ["#5dbbfc", "#567bf8"],
    ],
  },
  {
    what: "white on the palette's Rose_Pink, the warning colour of cancel and destructive confirms, and its gradient to lightRed",
    drawnBy: "the kit's warning buttons, the dialogs",
    fills: [["#e91e63", "#e74c3c"]],
  },
  {
    what: "white on the offline keys' darkGray and lightGray",
    drawnBy: "the offline key panels",
    fills: [
      ["#7f7f7f", "#7f7f7f"],
      ["#c0c0c0", "#c0c0c0"],
    ],
  },
  { what: "white on the weather card's day gradient", drawnBy: "the weather card", where: /^weather-/ },
  { what: "white on the scenarios tab's picture and its flat light grey", drawnBy: "the scenarios tab", where: /scenario-list-tab-/ },
  { what: "white on the empty chart's gradient from darkBlue to lightBlue", drawnBy: "the boiler history charts", where: /^chart-empty/ },
  { what: "the light grey of the device list's chevron", drawnBy: "the rows of the device list", inks: ["#c4c4c4"], fills: [["#b0b0b0", "#ffffff"]] },
]

const channels = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16))
/** Whether a "#rrggbb" colour lies on the gradient from one colour to another (or is that colour), but for a rounding of the picture. */
const onGradient = (fill: string, [from, to]: readonly [string, string]) => {
  const [f, a, b] = [channels(fill), channels(from), channels(to)]
  return f.every((v, i) => v >= Math.min(a[i], b[i]) - 3 && v <= Math.max(a[i], b[i]) + 3)
}

/** What the journey measures and prints but does not judge: the tab labels and the tile captions. */
const PRINTED_ONLY = [
  ["tab labels", '[data-testid^="home-tab-"]'],
  ["tile captions", '[data-testid^="device-item-"]'],
] as const

/** A computed colour ("rgb(…)" or "rgba(…)") as "#rrggbb". */
const hexOf = (colour: string) =>
  `#${(colour.match(/[\d.]+/g) ?? ["0", "0", "0"])
    .slice(0, 3)
    .map((v) => Math.round(Number(v)).toString(16).padStart(2, "0"))
    .join("")}`

/**
 * Every text's ink and every icon must stand out of what is behind it (4.5:1, 3:1 for large text
 * and icons): white text first, then the tab labels and tile captions, which are only printed, then
 * every other ink and the icons. Header titles on a picture are printed. A pair the design gives
 * (`INK_AS_GIVEN`) is printed with what draws it, not failed.
 */
async function checkContrast(r: Reading, route: string, picture?: string, within?: string) {
  const judge = (t: Awaited<ReturnType<typeof contrastOf>>[number], white: boolean) => {
    r.measured.add(t.key)
    if (picture && t.name.includes("header-back-title"))
      r.tally.printed.set(`header titles on the ${picture} picture`, [...(r.tally.printed.get(`header titles on the ${picture} picture`) ?? []), t.ratio])
    const least = t.large ? LARGE_TEXT_CONTRAST : TEXT_CONTRAST
    if (t.ratio >= least) return
    const ink = hexOf(t.colour)
    const given = INK_AS_GIVEN.find(
      (g) => (g.inks ? g.inks.includes(ink) : white) && (g.where?.test(t.name.split(" › ").pop() ?? "") || (t.fill && g.fills?.some((range) => onGradient(t.fill!, range)))),
    )
    if (given) {
      const line = `${given.what} (${given.drawnBy})`
      // Ids the simulator draws afresh each run (a session's) are no part of what is printed.
      const where = t.name.replace(/[0-9a-f]{10,}/g, "…")
      r.tally.asGiven.set(line, [...(r.tally.asGiven.get(line) ?? []), `${route.split(" ")[0]} ${where} ${t.ratio.toFixed(2)}:1`])
      return
    }
    const what = white ? "white text" : t.icon ? `an icon in ${ink}` : `text in ${ink}`
    faultHere(r, { kind: "contrast", route, text: t.text, where: t.name, detail: `${what} at ${t.ratio.toFixed(2)}:1 on ${t.fill ?? "its fill"}, under ${least}:1` })
  }
  if (picture) {
    for (const t of await contrastOf(r.page, { white: true, measured: [...r.measured] })) judge(t, true)
    return
  }
  // One picture for every ink on the screen: the texts and icons are made clear together.
  for (const t of await contrastOf(r.page, { selector: within, every: true, icons: true, printed: PRINTED_ONLY, measured: [...r.measured] })) {
    if (t.group === "white") judge(t, true)
    else if (t.group === "other" || t.group === "icon") judge(t, hexOf(t.colour) === "#ffffff")
    else {
      // White ink is judged wherever it stands; the groups' figures are printed besides.
      if (t.white) judge(t, true)
      r.measured.add(t.key)
      r.tally.printed.set(t.group!, [...(r.tally.printed.get(t.group!) ?? []), t.ratio])
    }
  }
}

/** Opens each popup menu on view that this screen has not had opened yet, measures its panel against its trigger and the viewport, and closes it. */
async function checkMenus(r: Reading, route: string, opened: Set<string>) {
  const { page } = r
  // The triggers on view and not covered, read once: opening a menu leaves the others where they are.
  const triggers = await page.evaluate((height) => {
    const found: { x: number; y: number; width: number; height: number; name: string }[] = []
    document.querySelectorAll('[id="popup-menu-trigger"]').forEach((el, i) => {
      const r = el.getBoundingClientRect()
      if (r.width < 1 || r.height < 1 || r.top < 0 || r.bottom > height) return
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      if (!hit || !el.contains(hit)) return
      found.push({ x: r.left, y: r.top, width: r.width, height: r.height, name: el.getAttribute("data-testid") ?? `menu ${i + 1}` })
    })
    return found
  }, SCREEN.height)
  for (const at of triggers) {
    if (opened.has(at.name)) continue
    opened.add(at.name)
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2)
    const panel = page.locator('[data-testid="popup-menu-panel"]:visible').last()
    let box = null as Box | null
    await pollUntil(async () => {
      const shown = (await panel.count()) > 0 && (await panel.evaluate((el) => Number(getComputedStyle(el).opacity) > 0.5).catch(() => false))
      if (shown) box = await panel.boundingBox()
      return !!box
    }, 2000)
    if (!box) continue // a trigger that opens no menu now (a disabled one)
    counted(r, "menus")
    const onScreen = r.surface
    r.surface = `menu ${at.name}`
    const where = `panel x ${Math.round(box.x)}…${Math.round(box.x + box.width)}, y ${Math.round(box.y)}…${Math.round(box.y + box.height)}; trigger x ${Math.round(at.x)}…${Math.round(at.x + at.width)}, y ${Math.round(at.y)}…${Math.round(at.y + at.height)}`
    const fault = menuPlacementFault(box, at, SCREEN)
    if (fault) faultHere(r, { kind: "menu", route, text: at.name, detail: `${fault}: ${where}` })
    // What the open menu shows is read like the screen, the screen under it the menu's to cover.
    await checkNow(r, route, '[data-testid="popup-menu-panel"]')
    await page.screenshot({ path: join(SHOTS, r.lang, shotName(route, `menu-${opened.size}`)) })
    r.surface = onScreen
    // A tap outside the panel closes it.
    const outside = box.y > SCREEN.height / 2 ? { x: 5, y: 5 } : { x: 5, y: SCREEN.height - 5 }
    await page.mouse.click(outside.x, outside.y)
    await page
      .locator('[data-testid="popup-menu-panel"]:visible')
      .waitFor({ state: "detached", timeout: 3000 })
      .catch(() => page.keyboard.press("Escape"))
  }
}

/** At most this many stops down one scroller: a long list is read at its top, its end and a few stops between. */
const MOST_STOPS = 8

/**
 * The vertical scrollers on view (not the wheels of the pickers, whose turning picks a value),
 * each marked with its number; for each, the offsets of its stops, a screenful apart, the last at its end.
 */
const scrollers = (page: Page, within: string | undefined) =>
  page.evaluate(
    ([most, inside]) => {
      const found: number[][] = []
      document.querySelectorAll("[data-every-route-scroller]").forEach((el) => el.removeAttribute("data-every-route-scroller"))
      // Under a dialog the screen raised by itself, only the dialog's own scrollers are the reader's.
      const root = (inside && Array.from(document.querySelectorAll(inside)).find((el) => el.checkVisibility())) || document.body
      root.querySelectorAll("*").forEach((el) => {
        const cs = getComputedStyle(el)
        if (cs.overflowY !== "auto" && cs.overflowY !== "scroll") return
        // A scroller that moves a few pixels shows nothing more at its end (and its few pixels come
        // and go with the rounding of a layout).
        const range = el.scrollHeight - el.clientHeight
        if (range < 8 || el.clientHeight < 40 || /^picker-column-/.test(el.getAttribute("data-testid") ?? "")) return
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return
        const r = el.getBoundingClientRect()
        if (r.bottom <= 0 || r.top >= window.innerHeight || r.right <= 0 || r.left >= window.innerWidth) return
        // The bottom-most point of the page this scroller can show: a screenful at a time, at most `most` stops.
        const step = Math.max(el.clientHeight * 0.85, range / most)
        const stops: number[] = []
        for (let at = step; at < range; at += step) stops.push(Math.round(at))
        stops.push(range)
        el.setAttribute("data-every-route-scroller", String(found.length))
        found.push(stops)
      })
      return found
    },
    [MOST_STOPS, within] as const,
  )

const scrollTo = (page: Page, i: number, top: number) =>
  page.evaluate(
    ([n, y]) => {
      const el = document.querySelector(`[data-every-route-scroller="${n}"]`)
      if (!el) return false
      el.scrollTop = y
      el.dispatchEvent(new Event("scroll"))
      return true
    },
    [i, top] as const,
  )

/** The scroll heights of the page's vertical scrollers that move, in the page's order ("" when none does). */
const scrollHeights = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll("body *"))
      .filter((el) => el.scrollHeight - el.clientHeight >= 8 && ["auto", "scroll"].includes(getComputedStyle(el).overflowY))
      .map((el) => el.scrollHeight)
      .join(","),
  )

/** Scrolls every vertical scroller to its end, or back to its top. */
const scrollAll = (page: Page, toEnd: boolean) =>
  page.evaluate((end) => {
    document.querySelectorAll("body *").forEach((el) => {
      if (!["auto", "scroll"].includes(getComputedStyle(el).overflowY) || el.scrollHeight <= el.clientHeight) return
      el.scrollTop = end ? el.scrollHeight : 0
      el.dispatchEvent(new Event("scroll"))
    })
  }, toEnd)

/**
 * Until the scrollers' content has stopped growing for a while (300 ms still, five seconds at most): a long
 * list draws its rows in batches as it is scrolled, so each scroller is taken to its end until it
 * grows no more, and back to its top, before its stops are counted.
 */
async function untilScrollersRest(page: Page) {
  let last = await scrollHeights(page)
  if (!last) return
  let since = Date.now()
  await scrollAll(page, true)
  await pollUntil(async () => {
    const now = await scrollHeights(page)
    if (now !== last) {
      last = now
      since = Date.now()
      await scrollAll(page, true)
    }
    return Date.now() - since >= 300
  }, 5000)
  await scrollAll(page, false)
}

/** Reads the screen at its top, then each scroller at each stop to its end and back at its top. */
async function readStops(r: Reading, route: string, opened: Set<string>, quiet: (p: Page) => Promise<void>) {
  const { page } = r
  await untilScrollersRest(page)
  r.stop = "top"
  await checkNow(r, route)
  await checkMenus(r, route, opened)
  counted(r, "stops")
  const found = await scrollers(page, r.raised)
  for (const [i, stops] of found.entries()) {
    for (const [s, top] of stops.entries()) {
      if (!(await scrollTo(page, i, top))) break
      r.stop = `scroller ${i + 1} at ${top} of ${stops[stops.length - 1]}`
      await quiet(page)
      await checkNow(r, route)
      await checkMenus(r, route, opened)
      counted(r, "stops")
      if (s === stops.length - 1) await page.screenshot({ path: join(SHOTS, r.lang, shotName(route, `end-${i + 1}`)) })
    }
    if (!(await scrollTo(page, i, 0))) continue
    r.stop = `scroller ${i + 1} back at its top`
    await quiet(page)
    await checkNow(r, route)
    counted(r, "stops")
  }
  r.stop = "top"
}

/** Whether `target` comes to `state` within `timeout` ms. */
const reaches = (target: Locator, state: "visible" | "hidden", timeout: number) =>
  target.waitFor({ state, timeout }).then(
    () => true,
    () => false,
  )

/** Opens one of the screen's own surfaces with the tap it names, after the long press and the taps that lead to it, reads it, and closes it. */
async function readSurface(r: Reading, route: string, surface: Surface, opened: Set<string>) {
  const { page } = r
  const shows = page.locator(`[data-testid="${surface.shows}"]:visible`).first()
  const tap = page.locator(`[data-testid="${surface.tap}"]:visible`).first()
  if (surface.hold) {
    const held = page.locator(`[data-testid="${surface.hold.press}"]:visible`).first()
    await held.scrollIntoViewIfNeeded({ timeout: 5000 })
    const box = (await held.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    try {
      await page.locator(`[data-testid="${surface.hold.until}"]:visible`).first().waitFor({ timeout: 5000 })
    } finally {
      await page.mouse.up()
    }
    await settled(page)
  }
  for (const [field, text] of Object.entries(surface.fill ?? {}))
    await page.locator(`[data-testid="${field}"] input, input[data-testid="${field}"]`).first().fill(text, { timeout: 5000 })
  for (const control of surface.first ?? []) {
    const first = page.locator(`[data-testid="${control}"]:visible`).first()
    await first.scrollIntoViewIfNeeded({ timeout: 5000 })
    await first.click({ timeout: 5000 })
    await settled(page)
  }
  await tap.scrollIntoViewIfNeeded({ timeout: 5000 })
  await tap.click({ timeout: 5000 })
  r.surface = surface.name
  try {
    if (!(await reaches(shows, "visible", 5000))) {
      faultHere(r, { kind: "broken", route, text: surface.name, detail: `a tap on ${surface.tap} showed no ${surface.shows}` })
      return
    }
    // A sheet slides in and a dialog fades in: it is read, and a tap beside it lands, once it has come to rest.
    await standsStill(shows, surface.name)
    await settled(page, 150)
    await checkNow(r, route, `[data-testid="${surface.shows}"]`)
    await checkMenus(r, route, opened)
    counted(r, "surfaces")
    await page.screenshot({ path: join(SHOTS, r.lang, shotName(route, surface.name.replace(/\W+/g, "-"))) })
    // Closed with its own control, or else by a tap beside it, at the screen's top corner.
    if (surface.close) await page.locator(`[data-testid="${surface.close}"]:visible`).first().click({ timeout: 5000 })
    else await page.mouse.click(5, 5)
    if (!(await reaches(shows, "hidden", 3000)))
      faultHere(r, { kind: "broken", route, text: surface.name, detail: `${surface.shows} stayed open after ${surface.close ?? "a tap beside it"}` })
  } finally {
    r.surface = "screen"
  }
}

/** The page starts again, signed in as before, on the home tabs. */
async function startAgain(r: Reading, sim: Sim) {
  await r.page.goto(sim.url)
  await r.page.getByTestId("home-tab-devices").waitFor({ timeout: 20000 })
}

/** Sets the toast host aside in the page (or back), to read what lies under the offline screen's notices. */
const toastsAside = (page: Page, aside: boolean) =>
  page.evaluate((hide) => {
    const host = document.querySelector<HTMLElement>('[data-testid="toastAnimatedContainer"]')
    if (host) host.style.visibility = hide ? "hidden" : ""
  }, aside)

/** What stands on the page that no screen of a row put there: a toast in view, a dialog, a sheet, the no-internet notice. */
const leftovers = (page: Page) => page.evaluate(`${CHECKS}\nleftOnPage()`) as Promise<string[]>

/**
 * The page's requests under way, counted as they start and end: a row is left only once none is.
 * The simulator's own streams (the phone's network state) stay open for the page's life.
 */
function countRequests(page: Page) {
  const open = new Set<unknown>()
  const ended = (request: unknown) => open.delete(request)
  page.on("request", (request) => {
    if (["fetch", "xhr"].includes(request.resourceType()) && !new URL(request.url()).pathname.startsWith("/__sim/")) open.add(request)
  })
  page.on("requestfinished", ended)
  page.on("requestfailed", ended)
  return () => open.size
}

/** Holds the page's requests whose path ends with `path` until the answer's release is called. */
async function holdRequest(page: Page, path: string) {
  const waiting: Route[] = []
  let held = true
  const matches = (url: URL) => url.pathname.endsWith(`/${path}`)
  const handler = async (route: Route) => {
    if (!held) return route.continue()
    waiting.push(route)
  }
  await page.route(matches, handler)
  return {
    seen: () => waiting.length > 0,
    release: async () => {
      held = false
      await page.unroute(matches, handler)
      for (const route of waiting.splice(0)) await route.continue().catch(() => undefined)
    },
  }
}

interface Drawn {
  mark: boolean
  placeholder: string | null
  error: string | null
  drawn: number
  missing: string[]
}

/**
 * Why the screen drawn in front is not its row's own in the state its data gives it, or undefined:
 * the placeholder or another screen ("other-screen"), an error page or text, a screen that draws
 * nothing, or what the row names as ready not on view ("not-ready").
 */
export function drawnScreenFault(d: Drawn, mark: string): { kind: "other-screen" | "not-ready"; detail: string } | undefined {
  if (d.placeholder) return { kind: "other-screen", detail: `the placeholder of a screen not built (${d.placeholder})` }
  if (!d.mark) return { kind: "other-screen", detail: `its screen's mark "${mark}" is not on view: another screen is drawn` }
  if (d.error) return { kind: "not-ready", detail: `an error page: ${d.error}` }
  if (!d.drawn) return { kind: "not-ready", detail: "blank: its screen draws nothing" }
  if (d.missing.length) return { kind: "not-ready", detail: `what its row's data gives it never showed: ${d.missing.join(", ")}` }
  return undefined
}

/** Until the screen in front is the row's own and ready (eight seconds at most); answers why not. */
async function untilReady(r: Reading, row: RouteCase) {
  const input = { mark: row.screen, ready: row.ready ?? [], errorTexts: errorTextsOf(r.lang) }
  let fault: ReturnType<typeof drawnScreenFault>
  await pollUntil(async () => {
    fault = drawnScreenFault((await r.page.evaluate(`${CHECKS}\nfrontScreen(${JSON.stringify(input)})`)) as Drawn, row.screen)
    return !fault
  }, 8000)
  return fault
}

/** What a screen draws of its records: each device tile's name and room, and a device screen's card. */
interface ShownRecords {
  tiles: { id: string; name: string; room: string | null }[]
  card: { label: string; room: string | null } | null
}

/** A device's record as the simulator holds it: its label and its room's name. */
type DeviceRecord = { label: string; room: string | null } | undefined

/**
 * What a screen draws against the records it draws: a tile names its own device and room, and a
 * device screen's card the device the row made current. Each fault names the record and both texts.
 */
export function recordFaults(shown: ShownRecords, recordOf: (id: string) => DeviceRecord, current: string | undefined): { text: string; detail: string }[] {
  const faults: { text: string; detail: string }[] = []
  const against = (what: string, drawn: string, record: string) => {
    if (drawn.trim() !== record.trim()) faults.push({ text: drawn, detail: `${what} draws "${drawn}" where its record holds "${record}"` })
  }
  for (const tile of shown.tiles) {
    const record = recordOf(tile.id)
    if (!record) {
      faults.push({ text: tile.name, detail: `the tile of ${tile.id} draws a device the simulator does not hold` })
      continue
    }
    against(`the tile of ${tile.id}`, tile.name, record.label)
    if (tile.room !== null && record.room !== null) against(`the room on the tile of ${tile.id}`, tile.room, record.room)
  }
  const record = current ? recordOf(current) : undefined
  if (shown.card && record) {
    against(`the card of ${current}`, shown.card.label, record.label)
    if (shown.card.room !== null && record.room !== null) against(`the room on the card of ${current}`, shown.card.room, record.room)
  }
  return faults
}

/** The device tiles and the device card on view, as the page draws them. */
const shownRecords = (page: Page) => page.evaluate(`${CHECKS}\nrecordsShown()`) as Promise<ShownRecords>

/** Reads what the screen draws of its records against the simulator's. */
async function checkRecords(r: Reading, sim: Sim, route: string, row: RouteCase) {
  const recordOf = (id: string): DeviceRecord => {
    const device = sim.state.device(id)
    if (!device) return undefined
    const asset = device.assetId ? sim.state.assets.find((a) => a.id === device.assetId) : undefined
    return { label: device.label, room: asset ? String(asset.name) : null }
  }
  for (const f of recordFaults(await shownRecords(r.page), recordOf, row.deviceId)) faultHere(r, { kind: "data", route, ...f })
}

/** A record a list draws a row of: its id, and the name the row writes where it writes one. */
interface ListRecord {
  id: string
  name?: string
}

/**
 * A list a screen draws of the simulator's records: its container and its rows' test-id prefix,
 * and the records as the server answers the screen. A `paged` list draws the first of them and
 * loads more as it scrolls; `apart` records are drawn outside the list (this phone's own session).
 */
interface RecordList {
  name: string
  container: string
  prefix: string
  records: (s: Sim, row: RouteCase) => ListRecord[]
  paged?: boolean
  apart?: number
}

/** A field of a detail screen, and the text of its record it writes. */
interface RecordField {
  field: string
  record: (s: Sim, row: RouteCase) => string | undefined
}

const userOf = (s: Sim, row: RouteCase) => s.state.users.find((u) => u.email === (row.user ?? SARA).email)
type SimAssetRecord = { id: string; name?: unknown; label?: unknown; parentId: string | null; ownerId: string }
const assetsOf = (s: Sim) => s.state.assets as unknown as SimAssetRecord[]
const assetName = (a: SimAssetRecord) => String(a.label ?? a.name ?? "")
/** The schedules (1) or timers (2) of the row's user that address a device. */
const deviceAutomations = (s: Sim, row: RouteCase, kind: 1 | 2, deviceId: string | undefined) =>
  automationsOf(s.state).filter(
    (a) => a.userId === userOf(s, row)?.id && a.conditions[0]?.conditionType === kind && (a.conditions[0]?.deviceId ?? a.commands.find((c) => c.deviceId)?.deviceId) === deviceId,
  )
type SimNotice = { id: string; userId: string; title: string; sendDateTime: string }
type SimKeyAction = { deviceId: string; userId: string; actionId: string; actionValue: boolean; items: { id: string }[] }
/** The devices a caller hands the device list, as the row hands them. */
const handedDevices = (row: RouteCase) => ((row.params?.data ?? []) as { id: string; name: string }[]).map((d) => ({ id: String(d.id), name: d.name }))

/** The lists each screen draws of records, by route. */
const RECORD_LISTS: Record<string, RecordList[]> = {
  assetList: [
    {
      name: "homes",
      container: "asset-list",
      prefix: "row-",
      records: (s, row) =>
        assetsOf(s)
          .filter((a) => a.ownerId === userOf(s, row)?.id && a.parentId === null)
          .map((a) => ({ id: a.id, name: assetName(a) })),
    },
  ],
  asset: [
    {
      // The strip's first chip ("all") is the whole home's.
      name: "rooms of the home",
      container: "asset-strip",
      prefix: "asset-strip-",
      records: (s, row) => [
        { id: "all" },
        ...assetsOf(s)
          .filter((a) => a.parentId === row.params?.assetId)
          .map((a) => ({ id: a.id, name: assetName(a) })),
      ],
    },
    {
      name: "devices of the home and its rooms",
      container: "asset-screen",
      prefix: "asset-tile-",
      records: (s, row) => {
        const level = new Set([
          String(row.params?.assetId),
          ...assetsOf(s)
            .filter((a) => a.parentId === row.params?.assetId)
            .map((a) => a.id),
        ])
        return s.state.devices.filter((d) => d.ownerId === userOf(s, row)?.id && d.assetId !== null && level.has(d.assetId)).map((d) => ({ id: d.id, name: d.label }))
      },
    },
  ],
  // The scenarios tab opens on the scenarios to tap; the other automations stand on the second tab.
  "homeTabNavigator/scenarios": [
    {
      name: "scenarios",
      container: "scenario-list-scenario",
      prefix: "scenario-tile-",
      records: (s, row) =>
        automationsOf(s.state)
          .filter((a) => a.userId === userOf(s, row)?.id && (a.conditions[0]?.conditionType ?? 0) === 0)
          .map((a) => ({ id: a.id, name: a.name })),
    },
  ],
  deviceScheduleList: [
    {
      name: "schedules",
      container: "device-schedule-list",
      prefix: "schedule-row-",
      records: (s, row) => deviceAutomations(s, row, 1, row.deviceId).map((a) => ({ id: a.id, name: a.name })),
    },
  ],
  notifications: [
    {
      name: "notifications",
      container: "notifications-list",
      prefix: "notification-",
      paged: true,
      records: (s, row) =>
        (s.state.collection("notifications") as unknown as SimNotice[])
          .filter((n) => n.userId === userOf(s, row)?.id)
          .sort((a, b) => b.sendDateTime.localeCompare(a.sendDateTime))
          .map((n) => ({ id: n.id, name: n.title })),
    },
  ],
  "deviceConfigStack/selectDevice": [{ name: "devices handed in", container: "devices-list", prefix: "device-list-row-", records: (_, row) => handedDevices(row) }],
  "espTouchStack/selectDevice": [{ name: "devices handed in", container: "devices-list", prefix: "device-list-row-", records: (_, row) => handedDevices(row) }],
  // A key's On list: the device actions and scenarios its key action runs when the key goes on.
  actionsCustom: [
    {
      name: "actions of the key going on",
      container: "actions-custom-on",
      prefix: "key-action-card-",
      records: (s, row) =>
        (s.state.collection("keyActions") as unknown as SimKeyAction[])
          .filter(
            (k) =>
              k.deviceId === row.deviceId &&
              k.userId === userOf(s, row)?.id &&
              k.actionId === (row.params?.item as { actionId?: string } | undefined)?.actionId &&
              k.actionValue === true,
          )
          .flatMap((k) => k.items.map((item) => ({ id: item.id }))),
    },
  ],
  activeDevices: [
    {
      name: "sessions",
      container: "sessions-list",
      prefix: "session-",
      apart: 1,
      records: (s, row) => s.state.sessions.filter((x) => x.userId === userOf(s, row)?.id).map((x) => ({ id: x.id })),
    },
  ],
}

/** The fields each detail screen draws of its record, by route. */
const RECORD_FIELDS: Record<string, RecordField[]> = {
  deviceTimerDetail: [{ field: "timer-detail-name", record: (s, row) => deviceAutomations(s, row, 2, row.deviceId).find((a) => a.id === row.timerId)?.name }],
  deviceScheduleDetailScreen: [{ field: "schedule-detail-name", record: (s, row) => automationsOf(s.state).find((a) => a.id === row.params?.scheduleId)?.name }],
}

/** The device's name as a device screen's header writes it: its dashboard card, its settings, reports and offline pages. */
const DEVICE_NAME_IN_HEADER = '[data-testid$="device-label"]'

interface ShownLists {
  lists: Record<string, { id: string; text: string }[]>
  fields: Record<string, string>
  headers: { id: string; text: string }[]
}

/**
 * A list drawn against its records: a row of a record the simulator does not hold, a row that
 * writes another record's name, and a count of rows other than the records' (or, in a list drawn a
 * page at a time, rows that are not the first of the records, in their order).
 */
function listFaults(list: Pick<RecordList, "name" | "paged" | "apart">, drawn: { id: string; text: string }[], records: ListRecord[]): { text: string; detail: string }[] {
  const faults: { text: string; detail: string }[] = []
  const byId = new Map(records.map((r) => [r.id, r]))
  for (const row of drawn) {
    const record = byId.get(row.id)
    if (!record) faults.push({ text: row.text, detail: `the list of ${list.name} draws a row of ${row.id}, which the simulator does not hold` })
    else if (record.name !== undefined && !row.text.includes(record.name.trim()))
      faults.push({ text: row.text, detail: `the row of ${row.id} in the list of ${list.name} draws "${row.text}" where its record holds "${record.name}"` })
  }
  const ids = drawn.map((r) => r.id)
  if (list.paged) {
    const first = records.slice(0, ids.length).map((r) => r.id)
    if (!ids.length && records.length) faults.push({ text: list.name, detail: `the list of ${list.name} draws no row where the simulator holds ${records.length}` })
    else if (ids.join() !== first.join())
      faults.push({ text: list.name, detail: `the list of ${list.name} draws ${ids.join(", ")} where its first records are ${first.join(", ")}` })
  } else {
    const expected = Math.max(0, records.length - (list.apart ?? 0))
    if (ids.length !== expected) {
      const missing = records.filter((r) => !ids.includes(r.id)).map((r) => r.id)
      faults.push({
        text: list.name,
        detail: `the list of ${list.name} draws ${ids.length} rows where the simulator holds ${expected}${missing.length > (list.apart ?? 0) ? ` (not drawn: ${missing.join(", ")})` : ""}`,
      })
    }
  }
  return faults
}

/** A detail field against its record: the field writes the record's text. */
function fieldFault(field: string, drawn: string | undefined, record: string | undefined): { text: string; detail: string } | undefined {
  if (record === undefined) return { text: field, detail: `the simulator holds no record for ${field}` }
  if (drawn === undefined) return { text: field, detail: `${field} is not drawn, where its record holds "${record}"` }
  if (!record.trim() || !drawn.includes(record.trim())) return { text: drawn, detail: `${field} draws "${drawn}" where its record holds "${record}"` }
  return undefined
}

/** A device screen's header against its device: it writes the device's name, whole or cut short by an ellipsis. */
function headerFaults(headers: { id: string; text: string }[], label: string): { text: string; detail: string }[] {
  const stem = (text: string) => /^(.+?)(?:\.\.\.|…)$/.exec(text)?.[1]
  return headers
    .filter((h) => h.text !== label.trim() && !(stem(h.text) && label.startsWith(stem(h.text)!)))
    .map((h) => ({ text: h.text, detail: `the header's ${h.id} draws "${h.text}" where its device's record holds "${label}"` }))
}

/** Reads the lists, detail fields and header a screen draws against the simulator's records. */
async function checkRecordLists(r: Reading, sim: Sim, route: string, row: RouteCase) {
  const lists = forRow(RECORD_LISTS, route) ?? []
  const fields = forRow(RECORD_FIELDS, route) ?? []
  const input = {
    lists: lists.map(({ name, container, prefix }) => ({ name, container, prefix })),
    fields: fields.map((f) => f.field),
    headers: row.deviceId ? DEVICE_NAME_IN_HEADER : null,
  }
  const shown = (await r.page.evaluate(`${CHECKS}\nlistsShown(${JSON.stringify(input)})`)) as ShownLists
  const found: { text: string; detail: string }[] = []
  for (const list of lists) {
    if (!shown.lists[list.name]) found.push({ text: list.name, detail: `the list of ${list.name} (${list.container}) is not drawn` })
    else found.push(...listFaults(list, shown.lists[list.name], list.records(sim, row)))
  }
  for (const f of fields) {
    const fault = fieldFault(f.field, shown.fields[f.field], f.record(sim, row))
    if (fault) found.push(fault)
  }
  const device = row.deviceId ? sim.state.device(row.deviceId) : undefined
  if (device) found.push(...headerFaults(shown.headers, device.label))
  for (const f of found) faultHere(r, { kind: "data", route, ...f })
}

/** A picture of one colour, or all but a few specks of it: the screen draws nothing. */
const BLANK_SHARE = 0.9995

/** Photographs the screen at its top, and tells a picture with nothing on it. */
async function topPicture(r: Reading, key: string) {
  const shot = await r.page.screenshot({ path: join(SHOTS, r.lang, shotName(key, "")) })
  const share = (await r.page.evaluate(`${CHECKS}\noneColourShare(${JSON.stringify(shot.toString("base64"))})`)) as number
  if (share >= BLANK_SHARE) faultHere(r, { kind: "not-ready", route: key, text: key, detail: `blank: ${(share * 100).toFixed(1)} % of its picture is one colour` })
  return share < BLANK_SHARE
}

/** The page's quiet while, timed on this side when its timers are held. */
const quietOf = (timersHeld: boolean) =>
  timersHeld
    ? // eslint-disable-next-line no-restricted-syntax -- with the page's timers held a quiet while is all there is to wait for, and only this side can time it
      (p: Page) => p.waitForTimeout(300)
    : (p: Page) => settled(p, 150)

/** Opens one route and reads its screen, starting from a clean page. */
async function visit(r: Reading, sim: Sim, key: string, row: RouteCase, seenNames: (names: string[]) => void, inFlight: () => number) {
  const { page, lang } = r
  const [name, child] = routeOf(key).split("/")
  const params = child ? { screen: child, params: row.params } : row.params
  const releases: (() => Promise<unknown>)[] = []
  r.stop = "opening"
  r.surface = "screen"
  r.raised = undefined
  r.measured = new Set()
  r.row = { stops: 0, surfaces: 0, menus: 0 }
  r.names = namesOf(sim, row.params)
  r.failedPictures = []
  let again = false
  try {
    let timersHeld = false
    if (row.atStart) {
      // The app's first screen, as the page starts: the page's timers stand before it starts, so
      // the start sequence never moves on while the screen is read.
      await page.clock.install()
      await page.clock.pauseAt(Date.now() + 1000)
      timersHeld = true
      releases.push(() => page.clock.resume())
      again = true
      await page.reload()
    } else {
      // From the home tabs each time, so every route opens over the same screen, and from a clean
      // page: a toast, a dialog or a sheet an earlier row left behind stands over none of this one.
      await openRoute(page, "homeTabNavigator", { screen: "devices" }, undefined)
      await settled(page, 150)
      if ((await leftovers(page)).length) await startAgain(r, sim)
      if (row.offline) {
        // The offline screens go back to the live dashboard while the phone is on the network: they
        // are opened once online (so their code is loaded), then read with the page off the network.
        await openRoute(page, name, params, row.deviceId)
        await untilShown(page, "route-chunk-loading", "hidden", 15000)
        await openRoute(page, "homeTabNavigator", { screen: "devices" }, undefined)
        await r.context.setOffline(true)
        again = true
        releases.push(async () => {
          await r.context.setOffline(false)
          await untilShown(page, "disconnected-overlay", "hidden", 10000)
        })
        await page.getByTestId("disconnected-overlay").waitFor({ timeout: 10000 })
        // The home list's requests that failed as the phone went off the network tell it in a
        // toast; the offline screen is read once that has gone, as a user who opens it then sees it.
        await pollUntil(async () => (await leftovers(page)).every((left) => !left.startsWith("the toast")), 8000)
      }
      if (row.over) {
        const [overName, overChild] = row.over.split("/")
        await openRoute(page, overName, overChild ? { screen: overChild, params: ROUTE_CASES[row.over]?.params } : undefined, row.deviceId)
        await settled(page)
        for (const [field, text] of Object.entries(row.through?.fill ?? {}))
          await page.locator(`[data-testid="${field}"] input, input[data-testid="${field}"]`).first().fill(text, { timeout: 10000 })
        for (const shown of row.through?.ready ?? []) await page.locator(`[data-testid="${shown}"]:visible`).first().waitFor({ timeout: 10000 })
        for (const control of row.through?.press ?? []) {
          await page.locator(`[data-testid="${control}"]:visible`).first().click({ timeout: 10000 })
          await settled(page)
        }
      }
      if (row.hold && row.hold !== "timers") {
        const held = await holdRequest(page, row.hold.request)
        releases.push(held.release)
      }
      if (row.hold === "timers") {
        // The page's timers stand still while the screen is read; they run again at real speed after.
        await page.clock.install()
        await page.clock.pauseAt(Date.now() + 1000)
        timersHeld = true
        releases.push(() => page.clock.resume())
      }
      await openRoute(page, name, params, row.deviceId, row.timerId, row.remoteId)
    }
    // While the page's timers stand, the page cannot time its own quiet: the wait is counted here.
    const quiet = quietOf(timersHeld)
    let fault: string | undefined
    await pollUntil(async () => {
      const state = await navState(page)
      // A navigator in front answers its own routes, which need rows of their own.
      const top = state?.routes[state.index]
      if (top?.state?.routeNames && top.name === name) seenNames(top.state.routeNames.map((n) => `${name}/${n}`))
      fault = otherScreenFault(state, name, child, row.params)
      return !fault
    }, 8000)
    await untilShown(page, "route-chunk-loading", "hidden", 15000)
    await untilShown(page, "dashboard-loading", "hidden", 8000)
    // eslint-disable-next-line no-restricted-syntax -- with the page's timers held the screen's quiet is timed from this side: the while is the point
    if (timersHeld) await page.waitForTimeout(500)
    else await settled(page)
    fault = otherScreenFault(await navState(page), name, child, row.params)
    if (await page.locator('[data-testid="error-page"]:visible').count()) fault = `the error page: ${(page as Page & { lastError?: string }).lastError ?? ""}`
    if (fault) {
      faultHere(r, { kind: "other-screen", route: key, text: key, detail: fault })
      await page.screenshot({ path: join(SHOTS, lang, shotName(key, "")) })
      return
    }
    // The screen drawn is the route's own, in the state its row's data gives it.
    const drawn = await untilReady(r, row)
    if (drawn) {
      faultHere(r, { kind: drawn.kind, route: key, text: key, detail: drawn.detail })
      await page.screenshot({ path: join(SHOTS, lang, shotName(key, "")) })
      return
    }
    if (await page.locator('[data-testid="route-chunk-error"]:visible').count()) faultHere(r, { kind: "broken", route: key, text: "chunk error", detail: "" })
    if (row.offline) {
      // The app's own no-internet notice covers the screen: read it there, then the screen under it.
      // The request layer's network-error toast is the same notice's, raised by whatever request
      // fails while the phone is off the network: it is set aside while both are read.
      await toastsAside(page, true)
      releases.unshift(() => toastsAside(page, false))
      r.stop = "top"
      r.surface = "no-internet notice"
      await checkNow(r, key, '[data-testid="disconnected-overlay"]')
      await page.screenshot({ path: join(SHOTS, lang, shotName(key, "notice")) })
      r.surface = "screen"
      await setOfflineOverlayAside(page, true)
      releases.unshift(() => setOfflineOverlayAside(page, false))
    }
    if (row.raises) {
      // The dialog the screen raised for its data is read as the screen's own surface.
      if (!(await reaches(page.locator(`[data-testid="${row.raises.shows}"]:visible`).first(), "visible", 5000))) {
        faultHere(r, { kind: "not-ready", route: key, text: row.raises.name, detail: `the screen raised no ${row.raises.shows}` })
        return
      }
      r.surface = row.raises.name
      r.raised = `[data-testid="${row.raises.shows}"]`
    }
    if (!(await topPicture(r, key))) return
    await checkRecords(r, sim, key, row)
    const opened = new Set<string>()
    await readStops(r, key, opened, quiet)
    // Read to its end and back, a list has drawn the rows it draws a window at a time.
    await checkRecordLists(r, sim, key, row)
    for (const surface of row.surfaces ?? []) await readSurface(r, key, surface, opened)
    // A picture the screen asked for that never came draws nothing where it stands. Off the network
    // no picture comes, by the row's design.
    if (!row.offline)
      for (const failed of r.failedPictures) faultHere(r, { kind: "picture", route: key, text: failed.replace(/^https?:\/\/[^/]+/, ""), detail: "a picture whose load failed" })
    // Read to its end, the screen is still the route's own.
    r.stop = "end"
    const moved = otherScreenFault(await navState(page), name, child, row.params)
    if (moved) faultHere(r, { kind: "other-screen", route: key, text: key, detail: `while it was read: ${moved}` })
    else r.tally.ownScreen++
  } finally {
    // What the row read, a line each in the run's folder, for two runs to be compared row by row.
    appendFileSync(join(SHOTS, "rows.jsonl"), `${JSON.stringify({ lang, row: key, ...r.row })}\n`)
    for (const release of releases.reverse()) await release()
    // The row's own requests end before the next row starts, so no answer of this one lands there.
    if (!again) await pollUntil(() => inFlight() === 0, 3000)
    if (again) await startAgain(r, sim)
  }
}

/** The toast the host shows now, read like a screen (its lines in the language's direction, Latin names isolated) and photographed. */
async function readToast(r: Reading, what: string) {
  const line = r.page.locator('[data-testid="toastText2"]:visible').first()
  if (!(await reaches(line, "visible", 10000))) {
    faultHere(r, { kind: "broken", route: "toasts", text: what, detail: "no toast showed" })
    return
  }
  // The toast slides in from above the screen: read and photographed once it stands in view.
  await r.page.waitForFunction(() => (document.querySelector('[data-testid="toastText2"]')?.getBoundingClientRect().top ?? -1) >= 0, null, { timeout: 3000 }).catch(() => undefined)
  // Its fade and slide over: its ink is measured against its own ground, not the screen through it.
  await standsStill(r.page.locator('[data-testid="toastAnimatedContainer"]').first(), "the toast")
  r.stop = "top"
  r.surface = `the ${what} toast`
  r.measured = new Set()
  await checkNow(r, `toasts/${what}`, '[data-testid="toastAnimatedContainer"]')
  r.surface = "screen"
  await r.page.screenshot({ path: join(SHOTS, r.lang, shotName("toasts", what)) })
  await r.page.evaluate(() => {
    // The next toast must be a new one: the one read is taken off at once.
    document.querySelectorAll('[data-testid="toastText2"]').forEach((el) => el.removeAttribute("data-testid"))
  })
}

/** The option of the add-action list that names the action the codec cannot write. */
const refusedOption = (page: Page) => page.locator('[data-testid^="add-action-option-"]:visible').filter({ hasText: EVERY_ROUTE_STATE.refusedAction.title })

/**
 * The codec's refusal in the timer, schedule and scenario editors, and an error toast of the
 * request layer, each read as it shows.
 */
async function raiseToasts(r: Reading, sim: Sim) {
  const { page } = r
  const device = EVERY_ROUTE_STATE.refusedAction.deviceId
  const step = async (what: string, act: () => Promise<void>) => {
    try {
      await openRoute(page, "homeTabNavigator", { screen: "devices" }, undefined)
      await act()
      await readToast(r, what)
    } catch (e) {
      faultHere(r, { kind: "broken", route: "toasts", text: what, detail: String(e).split("\n")[0] })
      await page.screenshot({ path: join(SHOTS, r.lang, shotName("toasts", `${what}-not-raised`)) })
    }
    await startAgain(r, sim)
  }
  await step("timer-refusal", async () => {
    await openRoute(page, "setTimer", { timerId: null, hours: 1, minutes: 30 }, device)
    await page.getByTestId("timer-name-field").waitFor({ timeout: 10000 })
    await page.getByTestId("timer-name-field").fill("Porch")
    await page.getByTestId("add-action-trigger").click()
    await refusedOption(page).click({ timeout: 5000 })
    await page.getByTestId("timer-editor-save").click()
  })
  await step("schedule-refusal", async () => {
    await openRoute(page, "setScheduleScreen", { id: null }, device)
    await page.getByTestId("schedule-name-field").waitFor({ timeout: 10000 })
    await page.getByTestId("schedule-name-field").fill("Weekends")
    await page.getByTestId("add-action-trigger").last().click()
    await refusedOption(page).click({ timeout: 5000 })
    await page.getByTestId("schedule-repeat-trigger").last().click()
    await page.getByTestId("schedule-repeat-Once").click()
    // Save may lead through the time step first; the rows are written at the last save.
    await page.getByTestId("schedule-editor-save").last().click()
    const toast = page.locator('[data-testid="toastText2"]:visible')
    await page.getByTestId("schedule-time-step").or(toast).first().waitFor({ timeout: 10000 })
    if (!(await toast.count())) await page.getByTestId("schedule-editor-save").last().click()
  })
  await step("scenario-refusal", async () => {
    await openRoute(page, "addOrEditScenario", { id: null }, undefined)
    await page.getByTestId("scenario-editor-name-field").waitFor({ timeout: 10000 })
    await page.getByTestId("scenario-editor-name-field").fill("Evening")
    await page.getByTestId("scenario-editor-do-task").click()
    // A scenario that is not run by a tap first asks what the task is: a device's action.
    const deviceChoice = page.getByTestId(`device-choice-${device}`)
    await page.getByTestId("command-choice-other-devices").or(deviceChoice).first().waitFor({ timeout: 10000 })
    if (await page.getByTestId("command-choice-other-devices").isVisible()) await page.getByTestId("command-choice-other-devices").click()
    await deviceChoice.click()
    await page.getByTestId("row-editor-device").waitFor({ timeout: 10000 })
    await page.getByTestId("add-action-trigger").click()
    await refusedOption(page).click({ timeout: 5000 })
    await page.getByTestId("row-editor-save").click()
    await page.getByTestId("scenario-editor").waitFor({ timeout: 10000 })
    // Saving asks whether to notify first; the rows are written once that is answered.
    await page.getByTestId("headers2-save").click()
    await page.getByTestId("question-dialog-confirm").click({ timeout: 5000 })
  })
  await step("error", async () => {
    // The notification list's read answered "not found": the request layer's own error toast.
    const notFound = (url: URL) => url.pathname.endsWith("/notifications")
    await page.route(notFound, (route) => route.fulfill({ status: 404, contentType: "application/json", body: "{}" }), { times: 1 })
    await openRoute(page, "notifications", undefined, undefined)
  })
}

/** The pictures a user can choose behind the header titles, besides the default one the rows read. */
const PICTURES = ["red", "lemon", "purple", "green"] as const

/** Each picture chosen in turn on the dashboard tab, and the screens whose white header title stands on it read for that title's contrast, as their users. */
async function readPictures(r: Reading, sim: Sim) {
  const { page } = r
  const users = new Map<User, string[]>()
  for (const key of EVERY_ROUTE_STATE.onPictures) {
    const user = ROUTE_CASES[key].user ?? SARA
    users.set(user, [...(users.get(user) ?? []), key])
  }
  for (const [user, keys] of users) {
    await signInByEmail({ page, sim }, r.lang, user)
    for (const picture of PICTURES) await readPicture(r, sim, picture, keys)
  }
}

async function readPicture(r: Reading, sim: Sim, picture: (typeof PICTURES)[number], keys: string[]) {
  const { page } = r
  {
    await openRoute(page, "homeTabNavigator", { screen: "dashoard" }, undefined)
    const square = page.locator(`[data-testid="dashboard-theme-${picture}"]:visible`).first()
    await square.scrollIntoViewIfNeeded({ timeout: 10000 })
    await square.click()
    for (const key of keys) {
      const row = ROUTE_CASES[key]
      try {
        await openRoute(page, "homeTabNavigator", { screen: "devices" }, undefined)
        if (row.over) {
          await openRoute(page, row.over, undefined, row.deviceId)
          await settled(page)
        }
        await openRoute(page, routeOf(key), row.params, row.deviceId)
        await untilShown(page, "route-chunk-loading", "hidden", 15000)
        await settled(page)
        const fault = otherScreenFault(await navState(page), routeOf(key), undefined, row.params)
        if (fault) throw new Error(fault)
        r.stop = "top"
        r.surface = `the ${picture} picture`
        r.measured = new Set()
        await checkContrast(r, `${key} on the ${picture} picture`, picture)
        r.surface = "screen"
        await page.screenshot({ path: join(SHOTS, r.lang, shotName(key, `picture-${picture}`)) })
      } catch (e) {
        faultHere(r, { kind: "broken", route: key, text: `the ${picture} picture`, detail: String(e).split("\n")[0] })
        await startAgain(r, sim)
      }
    }
  }
}

let sim: Sim
let browser: Browser
let remotesAtStart: (string | undefined)[] = []
const results = new Map<Language, Fault[]>()
const tallies = new Map<Language, Tally>()

/** The simulator's state the rows need besides its fixtures: the screens with their menus and controls, offline devices, an action the codec refuses. */
async function prepareState(s: Sim) {
  for (const { like, userId, id } of EVERY_ROUTE_STATE.offlineDevices) {
    const seeded = await simJson<{ ids: string[] }>(s, "/__sim/devices/seed", { body: { like, userId, count: 1, prefix: id.replace(/1$/, "") } })
    assert.deepEqual(seeded.body.ids, [id])
    s.state.appliances.get(id)!.setOnline(false)
  }
  for (const [deviceId, registers] of Object.entries(EVERY_ROUTE_STATE.registers)) s.state.appliances.get(deviceId)!.setRegisters(registers)
  for (const { like, userId, id, registers } of EVERY_ROUTE_STATE.copies) {
    const seeded = await simJson<{ ids: string[] }>(s, "/__sim/devices/seed", { body: { like, userId, count: 1, prefix: id.replace(/1$/, "") } })
    assert.deepEqual(seeded.body.ids, [id])
    s.state.appliances.get(id)!.setRegisters(registers)
  }
  automationsOf(s.state).push(...EVERY_ROUTE_STATE.automations())
  s.state.assets.push(...EVERY_ROUTE_STATE.homes.map((home) => ({ ...home })))
  const { token, deviceId, ownerId, pendingId, pendingToken } = EVERY_ROUTE_STATE.share
  const now = Date.now()
  for (const [id, shareToken] of [
    ["share-every-route", token],
    [pendingId, pendingToken],
  ])
    s.state.collection("shares").push({
      id,
      deviceId,
      ownerId,
      token: shareToken,
      customerId: null,
      creationDateTime: new Date(now).toISOString(),
      activationDateTime: null,
      deletionDateTime: null,
      expireDateTime: new Date(now + 24 * 3600_000).toISOString(),
      status: "Pending",
    })
  s.state.collection("shares").push({
    id: EVERY_ROUTE_STATE.share.activeId,
    deviceId,
    ownerId,
    token: `${token}-active`,
    customerId: EVERY_ROUTE_STATE.share.activeCustomerId,
    // Fixed days long past, so the card writes its dates the same way on any day the run falls on.
    creationDateTime: "2026-03-01T09:30:00.000Z",
    activationDateTime: "2026-03-01T10:15:00.000Z",
    deletionDateTime: null,
    expireDateTime: "2026-03-02T09:30:00.000Z",
    status: "Active",
  })
  s.state.collection("validActions").push({ ...EVERY_ROUTE_STATE.refusedAction.validAction }, { ...EVERY_ROUTE_STATE.choiceAction })
  const { camera, qr, faults } = EVERY_ROUTE_STATE.phone
  assert.equal((await simJson(s, "/__sim/phone/camera", { body: camera })).status, 200)
  assert.equal((await simJson(s, "/__sim/phone/qr", { body: qr })).status, 200)
  for (const fault of faults) assert.equal((await simJson(s, "/__sim/faults", { body: fault })).status, 200)
}

before(async () => {
  rmSync(SHOTS, { recursive: true, force: true })
  mkdirSync(SHOTS, { recursive: true })
  for (const lang of LANGUAGES) mkdirSync(join(SHOTS, lang), { recursive: true })
  sim = await startSim({ port: 0, webDir: join(__dirname, "..", "dist") })
  await prepareState(sim)
  remotesAtStart = keptRemotes(sim)
  assert.ok(
    remotesAtStart.every((data) => typeof data === "string" && data.length > 0),
    "each kept remote is in the simulator with its keys",
  )
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run", "--disable-gpu", "--disable-quic"],
  })
})

after(async () => {
  const all = [...results.values()].flat()
  const kinds = new Map<string, number>()
  for (const f of all) kinds.set(f.kind, (kinds.get(f.kind) ?? 0) + 1)
  const byLanguage = [...results].map(([lang, list]) => `${lang} ${list.length}`).join(", ")
  console.log(`every route: screenshots in ${SHOTS}`)
  console.log(`every route: faults by kind: ${[...kinds].map(([k, n]) => `${k} ${n}`).join(", ") || "none"} (by language: ${byLanguage})`)
  const unused = ALLOWED_RAW.filter((a) => LANGUAGES.includes(a.lang) && !allowanceUsed.has(a) && a.routes.some(picked))
  if (unused.length) console.log(`every route: allow-list entries no screen needed: ${unused.map((a) => `"${a.text}" (${a.lang})`).join(", ")}`)
  for (const [lang, t] of tallies) {
    console.log(
      `every route: ${lang}: ${t.ownScreen} of ${t.rows} rows read ready on their own drawn screen, at ${t.stops} stops, with ${t.surfaces} surfaces and ${t.menus} menus open`,
    )
    // Sorted, so two runs print the same lines in the same order whatever order their pages read the rows in.
    for (const [line, seen] of [...t.asGiven].sort(([a], [b]) => a.localeCompare(b)))
      console.log(`every route: ${lang}: ink as the design draws it: ${line}: ${[...new Set(seen)].sort().join("; ")}`)
    for (const [route, texts] of [...t.digits].sort(([a], [b]) => a.localeCompare(b)))
      console.log(
        `every route: ${lang}: ${RTL.has(lang) ? "Latin digits beside the language's own" : "Persian or Arabic digits"} as the design writes them on ${route} (${(
          forRow(DIGITS_AS_GIVEN, route) ?? []
        )
          .filter((g) => g.dir === (RTL.has(lang) ? "rtl" : "ltr"))
          .map((g) => g.why)
          .join("; ")}): ${[...texts].sort().join("; ")}`,
      )
    for (const [group, ratios] of [...t.printed].sort(([a], [b]) => a.localeCompare(b))) {
      const sorted = [...ratios].sort((a, b) => a - b)
      console.log(
        `every route: ${lang}: ${group}: contrast ${sorted[0].toFixed(2)} at the lowest, ${sorted[Math.floor(sorted.length / 2)].toFixed(2)} in the middle, over ${sorted.length}`,
      )
    }
  }
  await browser?.close()
  await sim?.close()
})

// Pages per language: the users' routes are shared out between them, so the run stays short.
const PAGES_PER_LANGUAGE = Number(process.env.EVERY_ROUTE_PAGES ?? 2)

/** The passes after the rows: the toasts, and the header titles on each picture. */
type Pass = "toasts" | "pictures"

/** One page signing in as each of `users` in turn and opening that user's routes, or running `passes`. */
async function onePage(lang: Language, users: [User, string[]][], passes: Pass[], faults: Fault[], tally: Tally, registered: Set<string>, visited: Set<string>) {
  const context = await browser.newContext({ viewport: SCREEN, locale: { fa: "fa-IR", en: "en-GB", ar: "ar-SA", tr: "tr-TR" }[lang] })
  const page = await context.newPage()
  page.on("pageerror", (e) => ((page as Page & { lastError?: string }).lastError = String(e).split("\n")[0]))
  const r: Reading = {
    page,
    context,
    lang,
    faults,
    tally,
    stop: "top",
    surface: "screen",
    measured: new Set(),
    row: { stops: 0, surfaces: 0, menus: 0 },
    names: namesOf(sim),
    failedPictures: [],
  }
  page.on("response", (response) => {
    if (response.request().resourceType() === "image" && response.status() >= 400) r.failedPictures.push(`${response.url()} (${response.status()})`)
  })
  page.on("requestfailed", (request) => {
    if (request.resourceType() === "image") r.failedPictures.push(`${request.url()} (${request.failure()?.errorText ?? "failed"})`)
  })
  const inFlight = countRequests(page)
  try {
    for (const [user, keys] of users) {
      await signInByEmail({ page, sim }, lang, user)
      const root = await navState(page)
      for (const n of root?.routeNames ?? []) registered.add(n)
      for (const key of keys) {
        visited.add(key)
        tally.rows++
        try {
          await visit(
            r,
            sim,
            key,
            ROUTE_CASES[key],
            (names) => {
              for (const n of names) registered.add(n)
            },
            inFlight,
          )
        } catch (e) {
          // One screen that cannot be read is its fault; the page starts again for the next one.
          faultHere(r, { kind: "broken", route: key, text: "not read", detail: String(e).split("\n")[0] })
          await startAgain(r, sim)
        }
      }
    }
    if (passes.includes("toasts")) {
      await signInByEmail({ page, sim }, lang, SARA)
      await raiseToasts(r, sim)
    }
    if (passes.includes("pictures")) await readPictures(r, sim)
  } finally {
    await context.close()
  }
}

/** Every route in one language. */
async function everyRoute(lang: Language): Promise<Fault[]> {
  const faults = Faults.forLanguage(lang)
  const tally: Tally = { ownScreen: 0, rows: 0, stops: 0, surfaces: 0, menus: 0, printed: new Map(), asGiven: new Map(), digits: new Map() }
  tallies.set(lang, tally)
  const byUser = new Map<User, string[]>()
  for (const [key, row] of Object.entries(ROUTE_CASES)) {
    if (!picked(key)) continue
    const user = row.user ?? SARA
    byUser.set(user, [...(byUser.get(user) ?? []), key])
  }
  // A row that holds the page's timers is read last on its page: the page's timers stay fake after.
  const holdsTimers = (keys: string[]) => keys.some((k) => ROUTE_CASES[k].hold === "timers")
  for (const [user, keys] of byUser) byUser.set(user, [...keys.filter((k) => ROUTE_CASES[k].hold !== "timers"), ...keys.filter((k) => ROUTE_CASES[k].hold === "timers")])
  // The largest groups first, each to the page with the fewest routes so far.
  const pages: [User, string[]][][] = Array.from({ length: PAGES_PER_LANGUAGE }, () => [])
  const load = pages.map(() => 0)
  for (const group of [...byUser].sort((a, b) => b[1].length - a[1].length)) {
    const i = load.indexOf(Math.min(...load))
    pages[i].push(group)
    load[i] += group[1].length + 3
  }
  for (const p of pages) p.sort((a, b) => Number(holdsTimers(a[1])) - Number(holdsTimers(b[1])))
  // The passes after the rows take a page of their own, beside them.
  const passes: Pass[] = (["toasts", "pictures"] as const).filter((p) => !ONLY || ONLY.includes(p))
  const registered = new Set<string>()
  const visited = new Set<string>()
  await Promise.all([
    ...pages.filter((p) => p.length).map((p) => onePage(lang, p, [], faults, tally, registered, visited)),
    passes.length ? onePage(lang, [], passes, faults, tally, registered, visited) : undefined,
  ])
  // A route the table does not cover fails the journey, and so does a row of no route.
  if (!ONLY) faults.push(...coverageFaults(registered, Object.keys(ROUTE_CASES), visited))
  return [...faults]
}

/** The routes the app registers that no row's key opens, and the rows read whose key opens a route the app does not register. */
function coverageFaults(registered: ReadonlySet<string>, keys: readonly string[], visited: ReadonlySet<string>): Fault[] {
  const routes = new Set(keys.map(routeOf))
  return [
    ...[...registered].filter((n) => !routes.has(n)).map((n) => ({ kind: "no-row" as const, route: n, text: n, detail: "a route without a row in everyRoute.routes.ts" })),
    ...[...visited]
      .filter((key) => !registered.has(routeOf(key)))
      .map((key) => ({ kind: "no-row" as const, route: key, text: key, detail: "a row of a route the app does not register" })),
  ]
}

test("a row's key: a route's name, or a second visit's, read as its route wherever the table's coverage is judged", () => {
  const keys: [string, string][] = [
    ["boilerCombi", "boilerCombi"],
    ["boilerCombi~off", "boilerCombi"],
    ["deviceConfigStack/postConfig", "deviceConfigStack/postConfig"],
    ["deviceConfigStack/postConfig~again", "deviceConfigStack/postConfig"],
  ]
  for (const [key, route] of keys) assert.equal(routeOf(key), route, key)
  const registered = new Set(["boilerCombi", "irremote", "about"])
  const cases: [string, string[], string[], string[]][] = [
    ["each route with its row", ["boilerCombi", "irremote", "about"], ["boilerCombi", "irremote", "about"], []],
    ["a route with a second visit besides its row", ["boilerCombi", "boilerCombi~off", "irremote", "about"], ["boilerCombi~off", "about"], []],
    ["a route whose one row is a visit", ["boilerCombi", "irremote~cooler", "about"], ["irremote~cooler"], []],
    ["a route with no row, its name only as a visit's tail", ["boilerCombi", "about~irremote"], [], ["irremote: a route without a row in everyRoute.routes.ts"]],
    [
      "a visit of a route the app does not register",
      ["boilerCombi", "irremote", "about", "boiler~off"],
      ["boiler~off"],
      ["boiler~off: a row of a route the app does not register"],
    ],
  ]
  for (const [what, table, read, want] of cases)
    assert.deepEqual(
      coverageFaults(registered, table, new Set(read)).map((f) => `${f.route}: ${f.detail}`),
      want,
      what,
    )
})

test("the menu measure: a panel under, over or above its trigger passes; one at the corner, below the screen or beside it fails", () => {
  const trigger = { x: 300, y: 400, width: 40, height: 40 }
  const cases: [string, Box, Box, string | undefined][] = [
    ["under its trigger", { x: 180, y: 444, width: 160, height: 120 }, trigger, undefined],
    ["above it, no room below", { x: 180, y: 280, width: 160, height: 116 }, trigger, undefined],
    ["covering it", { x: 200, y: 390, width: 160, height: 120 }, trigger, undefined],
    // The shapes the faults had: a menu measured before its trigger, at the top-left corner...
    ["at the corner", { x: 0, y: 0, width: 160, height: 120 }, trigger, "away from its trigger"],
    // ...a timer menu opening under a trigger near the bottom, past the screen's end...
    ["below the screen", { x: 200, y: 806, width: 160, height: 85 }, { x: 300, y: 760, width: 40, height: 40 }, "outside the screen"],
    // ...and one at the right height on the other side of the screen.
    ["beside it", { x: 10, y: 444, width: 160, height: 120 }, trigger, "away from its trigger"],
  ]
  for (const [what, panel, at, want] of cases) assert.equal(menuPlacementFault(panel, at, SCREEN), want, what)
})

test("the own-screen measure: the route with its parameters passes; another screen, the splash, a missing child or other parameters fail", () => {
  const stack = (...routes: NavRoute[]): NavState => ({ index: routes.length - 1, routes })
  const cases: [string, NavState | null, string, string | undefined, Record<string, unknown> | undefined, boolean][] = [
    ["the route in front", stack({ name: "homeTabNavigator" }, { name: "hood" }), "hood", undefined, undefined, true],
    [
      "with its parameters",
      stack({ name: "signin", params: { type: "Phone", identifier: "+98912", extra: 1 } }),
      "signin",
      undefined,
      { type: "Phone", identifier: "+98912" },
      true,
    ],
    ["a parameter left undefined", stack({ name: "onePoleSwitch", params: {} }), "onePoleSwitch", undefined, { data: undefined }, true],
    [
      "its child in front",
      stack({ name: "softAPV1Stack", state: stack({ name: "preConfigDescription" }, { name: "waitForWifiDeviceScreen" }) }),
      "softAPV1Stack",
      "waitForWifiDeviceScreen",
      undefined,
      true,
    ],
    // The shapes the faults had: a screen that handed over to another...
    ["replaced by another", stack({ name: "authenticate" }), "signin", undefined, { type: "Phone" }, false],
    // ...a live dashboard in place of an offline screen, the splash, or the stack's first child...
    ["a dashboard on top", stack({ name: "onePoleSwitchOff" }, { name: "onePoleSwitch" }), "onePoleSwitchOff", undefined, undefined, false],
    ["the splash", stack({ name: "splash" }), "hood", undefined, undefined, false],
    ["another child", stack({ name: "softAPV1Stack", state: stack({ name: "deviceConfigScreen" }) }), "softAPV1Stack", "waitForWifiDeviceScreen", undefined, false],
    // ...or the route opened without what it was given, and no navigator at all.
    ["other parameters", stack({ name: "deviceScheduleDetailScreen", params: {} }), "deviceScheduleDetailScreen", undefined, { scheduleId: "s-1" }, false],
    ["no state", null, "hood", undefined, undefined, false],
  ]
  for (const [what, state, name, child, params, passes] of cases) assert.equal(otherScreenFault(state, name, child, params) === undefined, passes, what)
})

test("the drawn-screen measure: the route's own screen ready passes; the placeholder, another screen, an error page, a blank screen or one not ready fail", () => {
  const drawn = (over: Partial<Drawn>): Drawn => ({ mark: true, placeholder: null, error: null, drawn: 12, missing: [], ...over })
  const cases: [string, Drawn, "other-screen" | "not-ready" | undefined][] = [
    ["its own screen, ready", drawn({}), undefined],
    ["the placeholder of a screen not built", drawn({ mark: false, placeholder: "not-built-learnButton" }), "other-screen"],
    ["another route's screen", drawn({ mark: false }), "other-screen"],
    ["an error page", drawn({ error: '"An Error Occurred"' }), "not-ready"],
    ["a screen that draws nothing", drawn({ drawn: 0 }), "not-ready"],
    ["an editor without its fields", drawn({ missing: ["key-label-relay_1-field"] }), "not-ready"],
  ]
  for (const [what, d, kind] of cases) assert.equal(drawnScreenFault(d, "mark")?.kind, kind, what)
})

test("the records measure: tiles and a device card that draw their own records pass; the previous device's name, another room or a device the simulator lacks fail", () => {
  const records: Record<string, DeviceRecord> = { "device-1": { label: "Hall light", room: "Living room" }, "device-2": { label: "Thermostat", room: "Kitchen" } }
  const recordOf = (id: string) => records[id]
  const hall = { id: "device-1", name: "Hall light", room: "Living room" }
  const tiles = (...list: ShownRecords["tiles"]): ShownRecords => ({ tiles: list, card: null })
  const cases: [string, ShownRecords, string | undefined, number][] = [
    ["tiles with their names and rooms", tiles(hall, { id: "device-2", name: "Thermostat", room: "Kitchen" }), undefined, 0],
    ["a tile labelled with the previous device's name", tiles(hall, { id: "device-2", name: "Hall light", room: "Kitchen" }), undefined, 1],
    ["a tile in another room", tiles({ id: "device-2", name: "Thermostat", room: "Living room" }), undefined, 1],
    ["a tile of no record", tiles({ id: "device-9", name: "Porch", room: null }), undefined, 1],
    ["the card of the current device", { tiles: [], card: { label: "Thermostat", room: "Kitchen" } }, "device-2", 0],
    ["the card of another device", { tiles: [], card: { label: "Hall light", room: "Living room" } }, "device-2", 2],
  ]
  for (const [what, shown, current, count] of cases) assert.equal(recordFaults(shown, recordOf, current).length, count, what)
})

test("the lists, fields and headers measure: lists that draw their records pass; a row missing, a row of no record, a row with another's name, a page out of order, a field of another record and a header with another device's name fail", () => {
  const homes = [
    { id: "asset-1", name: "Home" },
    { id: "asset-2", name: "Villa" },
  ]
  const row = (id: string, text: string) => ({ id, text })
  const cases: [string, Pick<RecordList, "name" | "paged" | "apart">, { id: string; text: string }[], ListRecord[], string[]][] = [
    ["every home drawn", { name: "homes" }, [row("asset-1", "Home"), row("asset-2", "Villa")], homes, []],
    ["a home not drawn", { name: "homes" }, [row("asset-1", "Home")], homes, ["draws 1 rows where the simulator holds 2 (not drawn: asset-2)"]],
    [
      "a row of a record the simulator lacks",
      { name: "homes" },
      [row("asset-1", "Home"), row("asset-2", "Villa"), row("asset-9", "Cabin")],
      homes,
      ["a row of asset-9", "draws 3 rows"],
    ],
    ["a row with the previous record's name", { name: "homes" }, [row("asset-1", "Home"), row("asset-2", "Home")], homes, ['draws "Home" where its record holds "Villa"']],
    ["this phone's session drawn apart", { name: "sessions", apart: 1 }, [row("s-2", "")], [{ id: "s-1" }, { id: "s-2" }], []],
    ["a session missing beside this phone's", { name: "sessions", apart: 1 }, [], [{ id: "s-1" }, { id: "s-2" }], ["draws 0 rows where the simulator holds 1"]],
    [
      "a first page in the server's order",
      { name: "notifications", paged: true },
      [row("n-3", "Door"), row("n-2", "Gas")],
      [{ id: "n-3", name: "Door" }, { id: "n-2", name: "Gas" }, { id: "n-1" }],
      [],
    ],
    [
      "a page out of order",
      { name: "notifications", paged: true },
      [row("n-2", "Gas"), row("n-3", "Door")],
      [
        { id: "n-3", name: "Door" },
        { id: "n-2", name: "Gas" },
      ],
      ["draws n-2, n-3 where its first records are n-3, n-2"],
    ],
    ["an empty page of a list with records", { name: "notifications", paged: true }, [], [{ id: "n-3" }], ["draws no row where the simulator holds 1"]],
  ]
  for (const [what, list, drawn, records, details] of cases) {
    const found = listFaults(list, drawn, records).map((f) => f.detail)
    assert.equal(found.length, details.length, `${what}: ${found.join("; ")}`)
    details.forEach((d, i) => assert.ok(found[i].includes(d), `${what}: ${found[i]}`))
  }
  const fields: [string, string | undefined, string | undefined, boolean][] = [
    ["the timer's name under its caption", "نامEvening lamp", "Evening lamp", true],
    ["a blank field", "نام", "Evening lamp", false],
    ["another timer's name", "نامMorning fan", "Evening lamp", false],
    ["a field not drawn", undefined, "Evening lamp", false],
    ["no record to draw", "نام", undefined, false],
  ]
  for (const [what, drawn, record, passes] of fields) assert.equal(fieldFault("timer-detail-name", drawn, record) === undefined, passes, what)
  const header = (text: string) => [{ id: "setting-device-label", text }]
  const headers: [string, { id: string; text: string }[], number][] = [
    ["its own name", header("Hall light"), 0],
    ["its name cut short", header("Hall li..."), 0],
    ["the previous device's name", header("Thermostat"), 1],
    ["a blank name", header(""), 1],
  ]
  for (const [what, shown, count] of headers) assert.equal(headerFaults(shown, "Hall light").length, count, what)
})

test("the lists and fields as drawn, on a page made for it: a list's rows are its outermost elements of the prefix, a screen below is not read, a field by its test id", async () => {
  const page = await browser.newPage({ viewport: SCREEN })
  try {
    await page.setContent(
      '<div style="display:none"><div data-testid="asset-screen"><div data-testid="asset-tile-device-7">Old</div></div></div>' +
        '<div data-testid="asset-screen"><div data-testid="asset-tile-device-1"><span data-testid="asset-tile-device-1-label">Hall light</span></div>' +
        '<div data-testid="asset-tile-device-2"><span data-testid="asset-tile-device-2-label">Porch</span></div></div>' +
        '<div id="asset-list"><div data-testid="row-asset-1">Home</div></div>' +
        '<div data-testid="timer-detail-name"><span>نام</span><span>Evening lamp</span></div><div data-testid="setting-device-label">Hall light</div><div data-testid="edit-device-labels">Keys</div>',
    )
    const input = {
      lists: [
        { name: "devices", container: "asset-screen", prefix: "asset-tile-" },
        { name: "homes", container: "asset-list", prefix: "row-" },
        { name: "rooms", container: "room-list", prefix: "row-" },
      ],
      fields: ["timer-detail-name", "timer-detail-date"],
      headers: '[data-testid$="device-label"]',
    }
    assert.deepEqual(await page.evaluate(`${CHECKS}\nlistsShown(${JSON.stringify(input)})`), {
      lists: {
        devices: [
          { id: "device-1", text: "Hall light" },
          { id: "device-2", text: "Porch" },
        ],
        homes: [{ id: "asset-1", text: "Home" }],
      },
      fields: { "timer-detail-name": "نامEvening lamp" },
      headers: [{ id: "setting-device-label", text: "Hall light" }],
    })
  } finally {
    await page.close()
  }
})

test("the digits a screen writes: a mix of Latin and the language's own digits fails, and so do Persian digits in English; a table's own text, a key's Persian fallback and the mixes the design writes pass", async () => {
  const page = await browser.newPage({ viewport: SCREEN })
  const hint = "اگر شبکه‌های Wi-Fi با فرکانس 2.4GHz و 5GHz یکسان هستند"
  const fa = { lang: "fa", rtl: true, digits: "\u06f0-\u06f9", latinWords: ["wi", "fi", "ghz"], foreign: [], names: [] }
  const en = { lang: "en", rtl: false, digits: "", latinWords: [], foreign: ["کانال ۱"], names: [] }
  const cases: [string, "rtl" | "ltr", string, string[], object][] = [
    ["a clock in Latin digits beside a Persian date", "rtl", "<div>۱۲ اردیبهشت</div><div>07:05</div>", ["digits"], fa],
    ["one text that mixes both", "rtl", "<div>۱ - زمان : 45</div>", ["digits"], fa],
    ["a hint its table writes whole, beside Persian digits", "rtl", `<div>۱</div><div>${hint}</div>`, [], fa],
    ["Persian digits in an English text", "ltr", "<div>Power</div><div>۱۰۰</div>", ["digits"], en],
    ["the Persian text of a key the table lacks, its digits along", "ltr", "<div>کانال ۱</div>", [], en],
  ]
  try {
    for (const [what, dir, body, want, script] of cases) {
      await page.setContent(`<html dir="${dir}"><body style="margin:0;font:16px sans-serif">${body}</body></html>`)
      const input = { keys: [], values: [hint], allowed: [], rtl: dir === "rtl", keptLtr: KEPT_LEFT_TO_RIGHT, script }
      const found = (await page.evaluate(`${CHECKS}\ncheckScreen(${JSON.stringify(input)})`)) as Fault[]
      assert.deepEqual(
        found.map((f) => f.kind),
        want,
        `${what}: ${JSON.stringify(found)}`,
      )
    }
  } finally {
    await page.close()
  }
  const given: [string, string, boolean, string, boolean][] = [
    ["the alarm time of the two-model oven", "dashboardBuiltInOvenRivaun540", true, "07:05", true],
    ["the same clock on another screen", "hood", true, "07:05", false],
    ["a wash time", "washingMachine", true, "01 : 05", true],
    ["the microwave's Persian power in English", "microwaveScreen", false, "۱۰۰", true],
    ["the microwave's Latin power in Persian", "microwaveScreen", true, "100", false],
    ["a saved programme's row", "selectRivaunOvenMode", true, "۱ - المنت بالا و پایین | زمان : 45 | دما : 190", true],
    ["a saved programme with a Latin slot number", "selectRivaunOvenMode", true, "1 - المنت بالا و پایین | زمان : 45 | دما : 190", false],
  ]
  for (const [what, route, rtl, text, passes] of given) assert.equal(digitsAsGiven(route, rtl, text), passes, what)
})

test("the drawn screen, on pages made for it: the mark by test id or native id, the placeholder, an error text, what is ready and a blank page are told", async () => {
  const page = await browser.newPage({ viewport: SCREEN })
  const read = (input: object) => page.evaluate(`${CHECKS}\nfrontScreen(${JSON.stringify(input)})`) as Promise<Drawn>
  try {
    await page.setContent('<div data-testid="hood-dashboard"><div data-testid="hood-picture">Kitchen hood</div></div><div data-testid="toastAnimatedContainer">Error</div>')
    assert.deepEqual(await read({ mark: "hood-dashboard", ready: ["hood-picture", "hood-gauge"] }), {
      mark: true,
      placeholder: null,
      error: null,
      drawn: 1,
      missing: ["hood-gauge"],
    })
    await page.setContent('<div id="veroz-oven-timer"><span>Timer</span></div>')
    assert.equal((await read({ mark: "veroz-oven-timer" })).mark, true, "a native id marks the screen too")
    await page.setContent('<div data-testid="not-built-learnButton"><span>learnButton</span><span>Not built yet</span></div>')
    assert.deepEqual(await read({ mark: "learn-button-page" }), { mark: false, placeholder: "not-built-learnButton", error: null, drawn: 2, missing: [] })
    await page.setContent('<div data-testid="finalize-share"><span>An Error Occurred</span></div>')
    assert.equal((await read({ mark: "finalize-share", errorTexts: ["An Error Occurred"] })).error, '"An Error Occurred"')
    // A mark on a screen below, hidden under the one in front, is not on view.
    await page.setContent('<div style="display:none"><div data-testid="hood-dashboard">Kitchen hood</div></div><div data-testid="home-tab-bar-background"><span>Home</span></div>')
    assert.deepEqual(await read({ mark: "hood-dashboard" }), { mark: false, placeholder: null, error: null, drawn: 0, missing: [] })
    await page.setContent('<div style="position:fixed;inset:0;background:#f7f7f7"></div>')
    assert.equal(await page.evaluate(`${CHECKS}\noneColourShare(${JSON.stringify((await page.screenshot()).toString("base64"))})`), 1, "a blank picture is all one colour")
  } finally {
    await page.close()
  }
})

test("the page checks for what a reader cannot read or reads wrong, on pages made for them: each fault is found and its sound form passes", async () => {
  const page = await browser.newPage({ viewport: SCREEN })
  const html = (dir: "rtl" | "ltr", body: string) =>
    `<!doctype html><html dir="${dir}" style="height:100%"><body style="margin:0;height:100%;overflow:hidden;font:16px sans-serif">${body}</body></html>`
  const toast = (text: string) =>
    `<div data-testid="toastAnimatedContainer" style="position:absolute;top:40px;left:0;right:0;height:60px;background:#fff;pointer-events:none"><div data-testid="toastText2">${text}</div></div>`
  const chevron = (style: string) =>
    `<div data-testid="setting-back" style="position:absolute;top:10px;right:10px;width:24px;height:24px"><svg width="24" height="24" viewBox="0 0 24 24" style="${style}"><path d="M15 4 L7 12 L15 20" stroke="#000" stroke-width="2" fill="none"/></svg></div>`
  const arrow = (style: string) =>
    `<div data-testid="language-back" style="position:absolute;top:10px;right:10px;width:24px;height:24px"><svg width="24" height="24" viewBox="0 0 24 24" style="${style}"><path d="M19 12H5" stroke="#000" stroke-width="1.5" fill="none"/><path d="M11 6L5 12L11 18" stroke="#000" stroke-width="1.5" fill="none"/></svg></div>`
  const cases: [string, "rtl" | "ltr", string, string[]][] = [
    // Text under another element: a toast the row did not raise, a tab bar over a list's last line.
    ["a text under a toast", "ltr", `<div style="position:absolute;top:60px">Hall light</div>${toast("Request not found")}`, ["covered", "covered"]],
    ["a text under a frame that draws nothing", "ltr", '<div style="position:absolute;top:60px">Hall light</div><div style="position:absolute;inset:0"></div>', []],
    [
      "a list's last line under the tab bar, the list at its end",
      "ltr",
      '<div style="height:800px;overflow:auto"><div style="height:790px"></div><div>Online</div></div><div style="position:absolute;bottom:0;left:0;right:0;height:60px;background:#00bcd4"></div>',
      ["covered"],
    ],
    [
      "a list's line under the tab bar that the list can still bring up",
      "ltr",
      '<div style="height:800px;overflow:auto"><div style="height:790px"></div><div>Online</div><div style="height:300px"></div></div><div style="position:absolute;bottom:0;left:0;right:0;height:60px;background:#00bcd4"></div>',
      [],
    ],
    [
      "a line low under the tab bar, at the foot of the screen, that the list can still bring up",
      "ltr",
      '<div style="height:844px;overflow:auto"><div style="height:818px"></div><div>Online</div><div style="height:300px"></div></div><div style="position:absolute;bottom:0;left:0;right:0;height:60px;background:#00bcd4"></div>',
      [],
    ],
    [
      "the same line with the list at its end",
      "ltr",
      '<div style="height:844px;overflow:auto"><div style="height:818px"></div><div>Online</div><div style="height:8px"></div></div><div style="position:absolute;bottom:0;left:0;right:0;height:60px;background:#00bcd4"></div>',
      ["covered"],
    ],
    // Text cut at the bottom of its box, and a text whole in its box.
    ["a time cut in half by its box", "ltr", '<div style="height:10px;overflow:hidden;line-height:20px;font-size:16px"><span>03:30:00</span></div>', ["cut"]],
    ["a time whole in its box", "ltr", '<div style="height:24px;overflow:hidden;line-height:20px;font-size:16px"><span>03:30:00</span></div>', []],
    // A placeholder of the tables left unfilled.
    ["an unfilled interpolation", "ltr", "<div>Share device ({{ name }})</div>", ["interpolation"]],
    ["an unfilled interpolation in a field's placeholder", "ltr", '<input placeholder="e.g. {{example}}">', ["interpolation"]],
    // A paragraph of the language laid out left to right, with what its direction moves.
    ["a paragraph laid out left to right", "rtl", '<div dir="ltr">Wi-Fi را روشن کنید.</div>', ["direction"]],
    ["a paragraph in the language's direction", "rtl", "<div>Wi-Fi را روشن کنید.</div>", []],
    ["words of the language alone, laid out left to right", "rtl", '<div dir="ltr">خطای سنسور</div>', []],
    ["a time in Persian digits laid out left to right", "rtl", '<div dir="ltr">۰۰ : ۳۰</div>', []],
    // A label drawn mirrored, and one mirrored twice over.
    ["a label drawn mirrored", "ltr", '<div style="transform:scaleX(-1)"><span>Timer</span></div>', ["mirrored"]],
    ["a label mirrored twice", "ltr", '<div style="transform:scaleX(-1)"><div style="transform:scaleX(-1)"><span>Timer</span></div></div>', []],
    // A time split over texts of a row that runs with the layout, and the same row kept left to right.
    [
      "a time split over a row that runs right to left",
      "rtl",
      '<div style="display:flex;flex-direction:row;width:120px"><div>07</div><div>:</div><div>05</div></div>',
      ["reversed"],
    ],
    [
      "a time split over a row kept left to right",
      "rtl",
      '<div style="display:flex;flex-direction:row;direction:ltr;width:120px"><div>07</div><div>:</div><div>05</div></div>',
      [],
    ],
    ["step numbers in a row that runs right to left", "rtl", '<div style="display:flex;flex-direction:row;width:120px"><div>1</div><div>2</div><div>3</div></div>', []],
    // A back arrow or chevron at the right edge: pointing left it points into the screen.
    ["a back chevron at the right edge pointing left", "rtl", chevron(""), ["arrow"]],
    ["a back chevron at the right edge mirrored to point right", "rtl", chevron("transform:scaleX(-1)"), []],
    ["a back arrow at the right edge pointing left", "rtl", arrow(""), ["arrow"]],
    ["a back arrow at the right edge mirrored to point right", "rtl", arrow("transform:scaleX(-1)"), []],
  ]
  try {
    for (const [what, dir, body, want] of cases) {
      await page.setContent(html(dir, body))
      const found = (await page.evaluate(
        `${CHECKS}\ncheckScreen(${JSON.stringify({ keys: [], values: [], allowed: [], rtl: dir === "rtl", keptLtr: KEPT_LEFT_TO_RIGHT })})`,
      )) as Fault[]
      assert.deepEqual(
        found.map((f) => f.kind),
        want,
        `${what}: ${JSON.stringify(found)}`,
      )
    }
    // A surface the reader opened covers the screen under it by right: only what stands over it counts.
    await page.setContent(
      html(
        "ltr",
        `<div style="position:absolute;top:60px">Hall light</div><div data-testid="question-dialog" style="position:absolute;inset:0;background:rgba(0,0,0,.5)"><div style="margin-top:300px;background:#fff">Delete the device?</div></div>`,
      ),
    )
    const underDialog = (await page.evaluate(
      `${CHECKS}\ncheckScreen(${JSON.stringify({ keys: [], values: [], rtl: false, surface: '[data-testid="question-dialog"]' })})`,
    )) as Fault[]
    assert.deepEqual(underDialog, [], "the screen under the dialog the reader opened")
    // White text on a light fill anywhere, and on a fill dark enough for it; a disabled control's label is none to read.
    for (const [fill, low, disabled] of [
      ["#e0f7fa", true, false],
      ["#2f6f7a", false, false],
      ["#e0f7fa", false, true],
    ] as const) {
      await page.setContent(html("ltr", `<div ${disabled ? 'aria-disabled="true"' : ""} style="background:${fill};padding:20px"><span style="color:#fff">Next step</span></div>`))
      const measured = await contrastOf(page, { white: true })
      assert.equal(
        measured.some((m) => m.ratio < TEXT_CONTRAST),
        low,
        `white on ${fill}${disabled ? ", disabled" : ""}: ${JSON.stringify(measured)}`,
      )
      if (low) assert.equal(measured[0].fill, fill, "the fill behind the text is told")
    }
  } finally {
    await page.close()
  }
})

test("the page checks, on pages made for them: a placeholder or a toast line laid out against the language, a Latin run left bare, a phone number or a spaced time reversed, and a header title its picture swallows are found; their sound forms pass", async () => {
  const page = await browser.newPage({ viewport: SCREEN })
  // The app's own page: full height, the body never scrolling.
  const html = (dir: "rtl" | "ltr", body: string) =>
    `<!doctype html><html dir="${dir}" style="height:100%"><body style="margin:0;height:100%;overflow:hidden;font:16px sans-serif">${body}</body></html>`
  const L = "\u2066"
  const F = "\u2068"
  const P = "\u2069"
  const cases: [string, string, string[]][] = [
    // A placeholder left to the field's own guess, as the web's fields do: left to right, though right-aligned.
    ["a placeholder laid out left to right", html("rtl", '<input dir="auto" placeholder="جستجو…" style="text-align:right">'), ["direction"]],
    ["a placeholder in the language's direction", html("rtl", '<input dir="auto" placeholder="جستجو…" style="direction:rtl;text-align:right">'), []],
    ["a Latin name bare in a placeholder", html("rtl", '<input dir="rtl" placeholder="مثلا Living room">'), ["direction"]],
    ["a Latin name isolated in a placeholder", html("rtl", `<input dir="rtl" placeholder="مثلا ${F}Living room${P}">`), []],
    ["a phone field kept left to right", html("rtl", '<input data-testid="phone-number-field" dir="ltr" placeholder="9121234567">'), []],
    ["a left-to-right placeholder in English", html("ltr", '<input dir="auto" placeholder="Search…">'), []],
    // The codec's refusal as the toast host drew it: the row's name first, so the line ran left to right.
    ["a toast line that runs left to right", html("rtl", '<div data-testid="toastText2" dir="auto">key_1: ارسال نشد.</div>'), ["direction"]],
    ["a toast line with its name bare", html("rtl", '<div data-testid="toastText2" style="direction:rtl">key_1: ارسال نشد.</div>'), ["direction"]],
    ["a toast line in the language's direction, its name isolated", html("rtl", `<div data-testid="toastText2" style="direction:rtl">${L}key_1${P}: ارسال نشد.</div>`), []],
    // A phone number with its isolate removed, and a spaced time.
    ["a phone number laid out right to left", html("rtl", "<div>شماره +98 912 345 6789</div>"), ["reversed"]],
    ["a phone number isolated", html("rtl", `<div>شماره ${L}+98 912 345 6789${P}</div>`), []],
    ["a spaced time laid out right to left", html("rtl", "<div>ساعت ۰۰ : ۰۱</div>"), ["reversed"]],
    ["a spaced time isolated", html("rtl", `<div>ساعت ${L}۰۰ : ۰۱${P}</div>`), []],
    ["a plain number", html("rtl", "<div>۲۵ درجه</div>"), []],
    ["a numbered line in the sentence's direction", html("rtl", "<div>1- خطای حسگر دما</div>"), []],
    ["a date and a time laid out right to left", html("rtl", "<div>تاریخ 1403/1/5 09:30</div>"), ["reversed"]],
    // Text out of the screen's reach, and text a scroller can bring into view.
    ["text below the screen, in no scroller", html("rtl", '<div><div style="height:900px"></div><div>پایین</div></div>'), ["off-screen"]],
    ["a toast moved up out of view", html("rtl", '<div style="transform:translateY(-200px)"><div>خطا</div></div>'), []],
    ["text a scroller brings into view", html("rtl", '<div style="height:100vh;overflow:auto"><div style="height:900px"></div><div>پایین</div></div>'), []],
    // A Latin name cut by its ellipsis at a right-aligned box by the screen's edge: the cut part is never drawn.
    [
      "a name cut by its ellipsis by the edge",
      html(
        "rtl",
        '<div style="position:absolute;right:10px;width:100px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;direction:ltr;text-align:right">Weekday mornings and evenings</div>',
      ),
      [],
    ],
    [
      "a name running past the edge",
      html("rtl", '<div style="position:absolute;right:10px;width:100px;white-space:nowrap;direction:ltr;text-align:right">Weekday mornings and evenings</div>'),
      ["off-screen"],
    ],
  ]
  try {
    for (const [what, content, want] of cases) {
      await page.setContent(content)
      const found = (await page.evaluate(
        `${CHECKS}\ncheckScreen(${JSON.stringify({ keys: [], values: [], allowed: [], rtl: content.includes('<html dir="rtl"'), keptLtr: KEPT_LEFT_TO_RIGHT })})`,
      )) as Fault[]
      assert.deepEqual(
        found.map((f) => f.kind),
        want,
        `${what}: ${JSON.stringify(found)}`,
      )
    }
    // A white title on the default picture's pale mint, and on a shade dark enough for it.
    const title = (behind: string) =>
      `<div style="background:${behind};padding:20px"><div data-testid="header-back-title"><span style="color:#fff;font-size:18px">جزئیات زمان‌بندی</span></div></div>`
    for (const [behind, low] of [
      ["#e0f7fa", true],
      ["#2f6f7a", false],
    ] as const) {
      await page.setContent(html("rtl", title(behind)))
      const [measured] = await contrastOf(page, '[data-testid="header-back-title"]')
      assert.equal(measured.ratio < TEXT_CONTRAST, low, `white on ${behind}: ${measured.ratio}`)
      assert.equal(await page.locator("span").evaluate((el) => getComputedStyle(el).color), "rgb(255, 255, 255)", "the title gets its colour back")
    }
  } finally {
    await page.close()
  }
})

test("the fourth pass's page checks, on pages made for them: covers that scroll along, texts cut by their ellipsis, controls past the edge, a share of ink hidden, fragments of a line, pictures that never drew and texts out of their script are found; their sound forms pass", async () => {
  const page = await browser.newPage({ viewport: SCREEN })
  const html = (dir: "rtl" | "ltr", body: string) =>
    `<!doctype html><html dir="${dir}" style="height:100%"><body style="margin:0;height:100%;overflow:hidden;font:16px sans-serif">${body}</body></html>`
  const scroller = (inside: string) => `<div style="height:844px;overflow:auto">${inside}</div>`
  const boxOver = (top: number, left = 0, width = 390) => `<div style="position:absolute;top:${top}px;left:${left}px;width:${width}px;height:24px;background:#fff"></div>`
  const titled = (n: number, covered: boolean) =>
    Array.from({ length: n }, (_, i) => `<div style="position:relative;height:60px"><div>Room ${i + 1}</div>${covered ? boxOver(0) : ""}</div>`).join("")
  const ellipsis = "overflow:hidden;white-space:nowrap;text-overflow:ellipsis"
  const fa = { lang: "fa", rtl: true, digits: "\u06f0-\u06f9", latinWords: ["wi", "fi"], foreign: [], names: ["Hall light", "Tara"], given: ["Update"] }
  const tr = { lang: "tr", rtl: false, digits: "", latinWords: [], foreign: ["خطای ناشناخته", "فعال سازی گرمایش از کف برای {{name}}"], names: ["سالن"] }
  const cases: [string, "rtl" | "ltr", string, string[], object?][] = [
    // 1. A cover that scrolls with the text stays over it at every stop, however far the list scrolls.
    [
      "a box over a title in a scroller with 30 px of room",
      "ltr",
      scroller(`<div style="position:relative;height:874px"><div style="padding-top:100px">Kitchen</div>${boxOver(100)}</div>`),
      ["covered"],
    ],
    [
      "a box over a title in a scroller with 1,500 px of room",
      "ltr",
      scroller(`<div style="position:relative;height:2344px"><div style="padding-top:100px">Kitchen</div>${boxOver(100)}</div>`),
      ["covered"],
    ],
    ["a box over every title of a scrolling list", "ltr", scroller(titled(16, true)), Array(14).fill("covered")],
    ["the scrolling list with its titles bare", "ltr", scroller(titled(16, false)), []],
    [
      "a box fixed over a scroller's title that the list can bring out",
      "ltr",
      scroller(`<div style="height:2000px"><div style="padding-top:100px">Kitchen</div></div>`) + boxOver(100),
      [],
    ],
    // 5. Covered text judged by the share of its ink hidden; a control judged by its box.
    [
      "a box over the first 40 % of a label",
      "ltr",
      `<div style="position:absolute;top:100px;left:0;width:200px;font-size:20px">Bedroom lights</div>${boxOver(98, 0, 56)}`,
      ["covered"],
    ],
    ["a box over a tenth of a label", "ltr", `<div style="position:absolute;top:100px;left:0;width:200px;font-size:20px">Bedroom lights</div>${boxOver(98, 0, 12)}`, []],
    [
      "a control past the edge, its label inside",
      "ltr",
      '<div role="button" tabindex="0" style="position:absolute;top:100px;left:300px;width:160px;height:40px;background:#00bcd4"><span>Next</span></div>',
      ["off-screen"],
    ],
    [
      "a control inside the screen",
      "ltr",
      '<div role="button" tabindex="0" style="position:absolute;top:100px;left:200px;width:160px;height:40px;background:#00bcd4"><span>Next</span></div>',
      [],
    ],
    // 9. A text's own fragments are measured: a wrapped line's short end has nothing over it beside it.
    [
      "a box beside the short last line of a wrapped text",
      "ltr",
      `<div style="position:absolute;top:100px;left:0;width:200px">Kitchen lights above the sink</div><div style="position:absolute;top:120px;left:120px;width:80px;height:18px;background:#fff"></div>`,
      [],
    ],
    // 2. An ellipsis where the row has room for the whole text, one that leaves no letter, a box cutting its line.
    [
      "a header title cut to its ellipsis where it fits the header",
      "ltr",
      `<div style="display:flex;width:390px;padding-top:100px"><div style="width:40px">‹</div><div style="width:90px;${ellipsis}">Device error</div></div>`,
      ["cut"],
    ],
    [
      "a header title given the room it needs",
      "ltr",
      `<div style="display:flex;width:390px;padding-top:100px"><div style="width:40px">‹</div><div style="flex:1;${ellipsis}">Device error</div></div>`,
      [],
    ],
    ["a tile name cut in half by its box", "ltr", `<div style="position:absolute;top:100px;width:120px;height:10px;line-height:20px;${ellipsis}">Hall light</div>`, ["cut"]],
    [
      "a long user name in a tile, its ellipsis by design",
      "ltr",
      `<div style="display:flex;width:150px;padding-top:100px"><div style="width:40px">☺</div><div style="width:110px;${ellipsis}">Alexandra Montgomery-Smithson</div></div>`,
      [],
    ],
    [
      "a name whose ellipsis leaves nothing of it",
      "ltr",
      `<div style="display:flex;width:60px;padding-top:100px"><div style="width:51px">☺</div><div style="width:9px;${ellipsis}">Alexandra Montgomery</div></div>`,
      ["cut"],
    ],
    [
      "a box over a name its ellipsis cuts",
      "ltr",
      `<div style="position:absolute;top:100px;width:100px;${ellipsis}">Alexandra Montgomery</div>${boxOver(98, 0, 100)}`,
      ["covered"],
    ],
    // 6. A picture that never loaded, an icon slot with nothing drawn.
    ["an image whose load failed", "ltr", '<div style="width:40px;height:40px"><img src="/no-such-picture.png" width="40" height="40" alt=""></div>', ["picture"]],
    ["an icon slot with nothing drawn", "ltr", '<div data-testid="dimmer-gear"><svg width="24" height="24" viewBox="0 0 24 24"></svg></div>', ["picture"]],
    [
      "an icon drawn in its slot",
      "ltr",
      '<div data-testid="dimmer-gear"><svg width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="8" fill="#333"/></svg></div>',
      [],
    ],
    // 4. Each text in its language's script.
    ["an English literal on a Persian screen", "rtl", "<div>Loading</div>", ["script"], fa],
    ["a Latin word the Persian table writes, and a device's name", "rtl", "<div>Wi-Fi را روشن کنید</div><div>Hall light</div>", [], fa],
    ["Latin digits among Persian ones", "rtl", "<div>۱۲:۳۰</div><div>10 دقیقه</div>", ["digits"], fa],
    ["a name cut short by the screen, and a text the design writes in Latin", "rtl", '<div dir="ltr">Hall li...</div><div>Update</div>', [], fa],
    ["a name inside a longer word", "rtl", '<div dir="ltr">Tarawa</div>', ["script"], fa],
    ["a link", "rtl", '<div dir="ltr">https://kasumel/share/EdZ***fGw</div>', [], fa],
    ["Latin digits alone", "rtl", "<div>12:30</div><div>10 دقیقه</div>", [], fa],
    ["a Turkish entry written in Persian script", "ltr", "<div>دستگاه</div>", ["script"], tr],
    [
      "the Persian text of a key the Turkish table lacks, and a room's name",
      "ltr",
      "<div>خطای ناشناخته</div><div>سالن 2</div><div>فعال سازی گرمایش از کف برای Birinci Tuş</div>",
      [],
      tr,
    ],
  ]
  try {
    for (const [what, dir, body, want, script] of cases) {
      await page.setContent(html(dir, body))
      const found = (await page.evaluate(
        `${CHECKS}\ncheckScreen(${JSON.stringify({ keys: [], values: [], allowed: [], rtl: dir === "rtl", keptLtr: KEPT_LEFT_TO_RIGHT, script })})`,
      )) as Fault[]
      assert.deepEqual(
        found.map((f) => f.kind),
        want,
        `${what}: ${JSON.stringify(found)}`,
      )
    }
    // 7. Every ink is judged, and every icon: grey text on white, a white gear on a pale band.
    const icon = (colour: string) => `<svg width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9" fill="none" stroke="${colour}" stroke-width="3"/></svg>`
    for (const [what, body, low] of [
      ["grey text on white", '<div style="padding:20px;background:#fff"><span style="color:#dddddd">Last seen today</span></div>', ["Last seen today"]],
      ["dark grey text on white", '<div style="padding:20px;background:#fff"><span style="color:#595959">Last seen today</span></div>', []],
      ["ink that lets a pale band through", '<div style="padding:20px;background:#e0f7fa"><span style="color:rgba(0,0,0,0.15)">Brightness</span></div>', ["Brightness"]],
      ["a white gear on a pale band", `<div data-testid="dimmer-gear" style="padding:20px;background:#e0f7fa">${icon("#ffffff")}</div>`, ["icon"]],
      ["a dark gear on the pale band", `<div data-testid="dimmer-gear" style="padding:20px;background:#e0f7fa">${icon("#1a2b6d")}</div>`, []],
    ] as const) {
      await page.setContent(html("ltr", body))
      const measured = await contrastOf(page, { every: true, icons: true, printed: PRINTED_ONLY })
      assert.deepEqual(
        measured.filter((m) => m.ratio < (m.large ? LARGE_TEXT_CONTRAST : TEXT_CONTRAST)).map((m) => m.text),
        low,
        `${what}: ${JSON.stringify(measured)}`,
      )
      assert.equal(
        await page
          .locator("svg, span")
          .first()
          .evaluate((el) => getComputedStyle(el).visibility + getComputedStyle(el).color !== "hiddentransparent"),
        true,
        "drawn again after",
      )
    }
    // 10. A marquee's text is measured at rest, wherever its loop stands, and its loop goes on after.
    const boxes = []
    for (const shift of [0, -60, -140]) {
      await page.setContent(
        html(
          "ltr",
          `<div data-testid="dimmer-name" style="position:absolute;top:100px;left:50px;width:120px;overflow:hidden;background:#1a2b6d"><div style="display:flex;transform:translateX(${shift}px)"><span data-testid="dimmer-name-text" style="color:#fff;white-space:nowrap">Living room dimmer</span><span style="color:#fff;white-space:nowrap;margin-left:35px">Living room dimmer</span></div></div>`,
        ),
      )
      const [measured] = await contrastOf(page, { white: true })
      boxes.push(JSON.stringify({ box: measured.box, ratio: measured.ratio.toFixed(2) }))
      assert.equal(await page.locator('[data-testid="dimmer-name"] > div').evaluate((el) => getComputedStyle(el).transform), `matrix(1, 0, 0, 1, ${shift}, 0)`, "the loop goes on")
    }
    assert.deepEqual(new Set(boxes).size, 1, `the same figure at every step of the loop: ${boxes.join(", ")}`)
  } finally {
    await page.close()
  }
})

test(
  "every route in Persian, English, Arabic and Turkish, on its own screen, to its end and with its dialogs open: no raw key, nothing cut or off the screen, menus at their trigger, fragments in order, placeholders and toasts in the language's direction, header titles readable, drawings whole",
  { concurrency: LANGUAGES.length },
  async (t) => {
    await Promise.all(
      LANGUAGES.map((lang) =>
        t.test(lang, async () => {
          const faults = await everyRoute(lang)
          results.set(lang, faults)
          const lines = faults.map((f) => faultLine(lang, f))
          assert.equal(faults.length, 0, `${lang}: ${faults.length} faults\n${lines.join("\n")}`)
        }),
      ),
    )
    // The copies' surfaces were closed by their cancel: not one command reached those appliances.
    assert.deepEqual(commandsToCopies(sim), [], "a command reached an appliance whose question was cancelled")
    assert.deepEqual(keptRemotes(sim), remotesAtStart, "a remote's key lost the state whose delete question was cancelled")
  },
)

/** The stored keys of the remotes whose delete question the rows cancel, as the simulator holds them now. */
const keptRemotes = (s: Sim) => EVERY_ROUTE_STATE.keptRemotes.map((id) => (s.state.collection("userRemotes").find((r) => r.remoteId === id) as { data?: string } | undefined)?.data)

/** The commands sent to the rows' own copies of appliances, as the simulator received them. */
function commandsToCopies(s: Sim): string[] {
  const ids = new Set(EVERY_ROUTE_STATE.copies.map((c) => c.id))
  return s.state.requests.filter((r) => /^devices\/[^/]+\/(oneway|twoway)-rpc$/.test(r.path) && ids.has(r.path.split("/")[1])).map((r) => `${r.path} ${r.rawBody}`)
}
