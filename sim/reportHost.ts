import { createServer, type IncomingMessage, type Server } from "node:http"
import type { AddressInfo } from "node:net"
import type { SimContext } from "./context"
import { activeSession } from "./sessions"
import { perState } from "./state"

/** The page of the maker's web application that the app opens in its web view. */
export const REPORT_PAGE_PATH = "/devices/boilerh/"
/** The boiler the simulated report page shows, and its profile: the settings the page is given. */
export const REPORT_DEVICE = { id: "device-580", profileId: "profile-boiler-peskar" } as const

/** One request the report host received: which host it was addressed to, and the cookie names it carried. */
export interface ReportVisit {
  host: string
  path: string
  cookies: string[]
}
export const reportVisits = perState(() => [] as ReportVisit[])

function cookiesOf(req: IncomingMessage): Map<string, string> {
  const out = new Map<string, string>()
  for (const part of String(req.headers.cookie ?? "").split(";")) {
    const at = part.indexOf("=")
    if (at > 0) out.set(part.slice(0, at).trim(), part.slice(at + 1).trim())
  }
  return out
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** Who the cookies sign in, and the device they name when its owner may see it. */
function readCookies(ctx: SimContext, cookies: Map<string, string>) {
  const claims = ctx.signer.verify(cookies.get("token") ?? "", "access")
  const user = claims && (claims.sid === undefined || activeSession(ctx, claims.sid)) ? ctx.state.user(claims.sub) : undefined
  const device = user ? ctx.state.devices.find((d) => d.id === cookies.get("id") && d.deviceProfileId === cookies.get("pid")) : undefined
  return { user, device: device && user && ctx.state.canReach(user.id, device.id) ? device : undefined }
}

function page(title: string, body: string) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#263238}h1{font-size:20px;color:#ed1c24}p{margin:8px 0}a{display:block;margin:12px 0;color:#0277bd}</style></head><body>${body}</body></html>`
}

/**
 * The maker's web application as a second host of the simulator (its own port): the boiler chart
 * page reads the app's cookies and says who they sign in, with a link inside its own host and a
 * link to another host ("localhost" instead of the address, on the same port). Every request is
 * noted with its host, read back at `GET /__sim/report/visits`.
 */
export async function startReportHost(ctx: SimContext, host: string, port = 0): Promise<{ server: Server; port: number }> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://report")
    const cookies = cookiesOf(req)
    reportVisits(ctx.state).push({ host: String(req.headers.host ?? ""), path: url.pathname, cookies: [...cookies.keys()] })
    const send = (status: number, html: string) => {
      res.writeHead(status, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" })
      res.end(html)
    }
    const { user, device } = readCookies(ctx, cookies)
    const signedIn = `<p id="report-state">${user ? "signed in" : "signed out"}</p>${user ? `<p id="report-user">${escapeHtml(user.firstName)}</p>` : ""}`
    if (url.pathname === REPORT_PAGE_PATH) {
      const outside = `http://localhost:${(server.address() as AddressInfo).port}/elsewhere`
      return send(
        200,
        page(
          "Boiler report",
          `<h1>Boiler report</h1>${signedIn}<p id="report-device">${device ? escapeHtml(device.label) : "no device"}</p>` +
            `<p id="report-cookies">${escapeHtml([...cookies.keys()].join(", "))}</p>` +
            `<a id="report-same-host" href="${REPORT_PAGE_PATH}history">Earlier days</a><a id="report-outside" href="${outside}">The maker's site</a>`,
        ),
      )
    }
    if (url.pathname === `${REPORT_PAGE_PATH}history`) return send(200, page("Earlier days", `<h1 id="report-history">Earlier days</h1>${signedIn}`))
    if (url.pathname === "/elsewhere") return send(200, page("Elsewhere", `<h1 id="report-elsewhere">Another site</h1>`))
    send(404, page("Not found", "<p>Not found</p>"))
  })
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject)
    server.listen(port, host, () => resolve())
  })
  ctx.root.add("GET", "__sim/report/visits", () => ({ body: reportVisits(ctx.state) }))
  return { server, port: (server.address() as AddressInfo).port }
}
