/** Where the simulator's Wi-Fi settings page sends its back link (sim/routes/phoneSettings.ts). */
const CLOSED_PATH = "/__sim/phone/settings/closed"
const FRAME_ID = "kasumel-phone-settings"

/**
 * Web: the phone's Wi-Fi settings are a page the simulator serves, shown over the app as the
 * phone's settings stand over it, in the app page's language. Its back link closes it; the app
 * then hears what the user changed through its network reports, as it would on the phone.
 */
export function showPhoneWifiSettings(base: string) {
  if (typeof document === "undefined") return
  document.getElementById(FRAME_ID)?.remove()
  const frame = document.createElement("iframe")
  frame.id = FRAME_ID
  frame.title = "Wi-Fi"
  frame.setAttribute("data-testid", "phone-settings")
  const lang = document.documentElement.lang || navigator.language || "en"
  frame.src = `${base}/__sim/phone/settings/wifi?lang=${encodeURIComponent(lang)}`
  Object.assign(frame.style, { position: "fixed", top: "0", left: "0", width: "100%", height: "100%", border: "0", zIndex: "2147483647", background: "#f2f2f7" })
  frame.addEventListener("load", () => {
    let path = ""
    try {
      path = frame.contentWindow?.location.pathname ?? ""
    } catch {
      // A page of another origin cannot be read: it is not the simulator's, so it stays as it is.
    }
    if (path === CLOSED_PATH) frame.remove()
  })
  document.body.appendChild(frame)
}
