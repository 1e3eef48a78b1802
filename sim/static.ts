import { existsSync, readFileSync, statSync } from "node:fs"
import type { ServerResponse } from "node:http"
import { extname, join, normalize, sep } from "node:path"
import type { Settings } from "../app/settings/readSettings"

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".map": "application/json",
  // Browsers compile a WebAssembly module while it streams in only when it is served as such.
  ".wasm": "application/wasm",
}

/** Settings the page may see: addresses and the keys the app itself sends; the sim's own state stays out. */
function pageSettings(settings: Settings) {
  return `<script>window.__KASUMEL_SETTINGS__=${JSON.stringify(settings).replace(/</g, "\\u003c")}</script>`
}

/** Serves the exported web build, with the app's settings for this origin injected into the page. */
export function serveStatic(dir: string, pathname: string, settings: Settings, res: ServerResponse): boolean {
  if (!existsSync(dir)) return false
  const root = normalize(dir + sep)
  let file = normalize(join(dir, decodeURIComponent(pathname)))
  if (!file.startsWith(root) && file !== normalize(dir)) return false
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Routes of the single-page app all load the page itself.
    if (extname(pathname)) return false
    file = join(dir, "index.html")
    if (!existsSync(file)) return false
  }
  const type = TYPES[extname(file)] ?? "application/octet-stream"
  let body: Buffer | string = readFileSync(file)
  if (file.endsWith("index.html")) body = body.toString("utf8").replace("<head>", `<head>${pageSettings(settings)}`)
  res.writeHead(200, { "Content-Type": type, "Cache-Control": file.endsWith("index.html") ? "no-store" : "public, max-age=3600" })
  res.end(body)
  return true
}
