import type { SimContext } from "../context"
import type { SimReply, SimRequest } from "../router"

/** The page the web build shows where a phone opens its Wi-Fi settings, and where its back leads. */
export const PHONE_WIFI_SETTINGS_PATH = "__sim/phone/settings/wifi"
export const PHONE_SETTINGS_CLOSED_PATH = "__sim/phone/settings/closed"

export type JoinOutcome = "joined" | "notInRange" | "wrongPassword"

/**
 * The networks the phone sees: its own (the home and the neighbours') and the access points of
 * the appliances waiting to be set up by hand. An appliance listening for the broadcast opens none.
 */
export function networksInRange(ctx: SimContext) {
  const { state } = ctx
  const aps = state.accessPoints
    .filter((ap) => !ap.smartConfig)
    .map((ap) => ({ SSID: ap.ssid, BSSID: ap.bssid, capabilities: "[WPA2-PSK-CCMP][ESS]", frequency: 2412, level: -40 }))
  return [...state.phone.networks, ...aps]
}

/** Joins the phone to a network in range with its password, as the phone's Wi-Fi settings do. */
export function joinNetwork(ctx: SimContext, ssid: string, password: unknown): JoinOutcome {
  const { state } = ctx
  const ap = state.accessPoints.find((a) => a.ssid === ssid && !a.smartConfig)
  const net = state.phone.networks.find((n) => n.SSID === ssid)
  if (!ap && !net) return "notInRange"
  const expected = ap ? ctx.settings.deviceConfigPassword : state.phone.passwords[ssid]
  if (expected !== undefined && expected !== password) return "wrongPassword"
  state.phone.current = { ssid, bssid: ap ? ap.bssid : net!.BSSID }
  return "joined"
}

const TEXTS = {
  en: {
    title: "Wi-Fi",
    back: "Back",
    connected: "Connected",
    password: "Password",
    join: "Join",
    wrongPassword: (ssid: string) => `Wrong password for ${ssid}. The phone did not join it.`,
    notInRange: (ssid: string) => `${ssid} is out of range.`,
  },
  fa: {
    title: "وای‌فای",
    back: "بازگشت",
    connected: "متصل",
    password: "رمز عبور",
    join: "اتصال",
    wrongPassword: (ssid: string) => `رمز عبور ${ssid} اشتباه است. گوشی به آن وصل نشد.`,
    notInRange: (ssid: string) => `${ssid} در دسترس نیست.`,
  },
}
type Lang = keyof typeof TEXTS

/** The page's language: the one asked for (the app's), else the browser's; English for any other. */
function languageOf(req: SimRequest): Lang {
  const asked = req.query.get("lang") ?? String(req.headers["accept-language"] ?? "")
  return asked.trim().toLowerCase().startsWith("fa") ? "fa" : "en"
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

function page(ctx: SimContext, lang: Lang, notice?: { ssid: string; outcome: JoinOutcome }): string {
  const t = TEXTS[lang]
  const { current } = ctx.state.phone
  const query = `?lang=${lang}`
  const rows = networksInRange(ctx)
    .map((n) => {
      const ssid = escapeHtml(n.SSID)
      const on = n.SSID === current.ssid
      const failed = notice && notice.ssid === n.SSID && notice.outcome !== "joined"
      return `<li data-testid="phone-wifi-${ssid}"${on ? ' aria-current="true"' : ""}>
  <form method="post" action="/${PHONE_WIFI_SETTINGS_PATH}${query}">
    <div class="name"><bdi>${ssid}</bdi>${on ? ` <span class="on" data-testid="phone-wifi-${ssid}-connected">${t.connected}</span>` : ""}</div>
    <input type="hidden" name="ssid" value="${ssid}">
    <label>${t.password} <input type="password" name="password" autocomplete="off" dir="ltr" data-testid="phone-wifi-${ssid}-password"></label>
    <button type="submit" data-testid="phone-wifi-${ssid}-join">${t.join}</button>
    ${failed ? `<p role="alert" class="error" data-testid="phone-wifi-error">${escapeHtml(notice.outcome === "wrongPassword" ? t.wrongPassword(notice.ssid) : t.notInRange(notice.ssid))}</p>` : ""}
  </form>
</li>`
    })
    .join("\n")
  return `<!doctype html>
<html lang="${lang}" dir="${lang === "fa" ? "rtl" : "ltr"}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t.title}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #f2f2f7; color: #111; }
  header { display: flex; align-items: center; gap: 12px; padding: 16px; background: #fff; border-bottom: 1px solid #ddd; }
  header a { color: #0a7aff; text-decoration: none; font-size: 16px; }
  h1 { margin: 0; font-size: 20px; }
  ul { list-style: none; margin: 16px; padding: 0; }
  li { background: #fff; border-radius: 10px; margin-bottom: 10px; padding: 12px 14px; }
  .name { font-size: 17px; margin-bottom: 8px; }
  .on { color: #0a7aff; font-size: 14px; }
  label { display: block; font-size: 14px; color: #555; margin-bottom: 8px; }
  input[type=password] { display: block; width: 100%; box-sizing: border-box; margin-top: 4px; padding: 8px; font-size: 16px; }
  button { padding: 8px 18px; font-size: 15px; border: 0; border-radius: 8px; background: #0a7aff; color: #fff; }
  .error { color: #c00; margin: 8px 0 0; }
</style>
</head>
<body>
<header><a href="/${PHONE_SETTINGS_CLOSED_PATH}" data-testid="phone-settings-back">${t.back}</a><h1>${t.title}</h1></header>
<ul>
${rows}
</ul>
</body>
</html>`
}

const html = (text: string): SimReply => ({ text, headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" } })

/**
 * The simulated phone's Wi-Fi settings, a page without scripts: the networks in range, each with
 * its password field; a join answers with the page again, which marks the network the phone is on
 * or says why it did not join. Its back link leads to a page of its own, where the web build's
 * platform layer closes the settings (app/platform/wifi).
 */
export function registerPhoneSettingsRoutes(ctx: SimContext) {
  const { root } = ctx
  root.add("GET", PHONE_WIFI_SETTINGS_PATH, (req) => {
    const lang = languageOf(req)
    const ssid = req.query.get("failed")
    const outcome = req.query.get("outcome")
    const notice = ssid && (outcome === "wrongPassword" || outcome === "notInRange") ? { ssid, outcome: outcome as JoinOutcome } : undefined
    return html(page(ctx, lang, notice))
  })
  root.add("POST", PHONE_WIFI_SETTINGS_PATH, (req) => {
    const lang = languageOf(req)
    const b = (req.body ?? {}) as { ssid?: unknown; password?: unknown }
    const ssid = String(b.ssid ?? "")
    const outcome = joinNetwork(ctx, ssid, b.password)
    const after = outcome === "joined" ? `?lang=${lang}` : `?lang=${lang}&failed=${encodeURIComponent(ssid)}&outcome=${outcome}`
    // After a post, the page is fetched again, so the browser's reload does not join once more.
    return { status: 303, text: "", headers: { Location: `/${PHONE_WIFI_SETTINGS_PATH}${after}` } }
  })
  root.add("GET", PHONE_SETTINGS_CLOSED_PATH, () => html(`<!doctype html><html><head><meta charset="utf-8"><title>Wi-Fi</title></head><body></body></html>`))
}
