import { createHash } from "node:crypto"
import { existsSync, readFileSync, statSync } from "node:fs"
import type { IncomingMessage, ServerResponse } from "node:http"
import { extname, join, normalize, sep } from "node:path"
import { promisify } from "node:util"
import { brotliCompress, constants, gzip } from "node:zlib"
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

/**
 * What is sent compressed: the scripts (the translation chunks among them), styles and other text,
 * and the WebAssembly module and plain fonts, which shrink as well. Images and woff fonts are
 * compressed formats already.
 */
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".svg", ".map", ".wasm", ".ttf", ".ico"])

/**
 * A file the export names by its content's hash ("index-<32 hex>.js", "icon.<32 hex>@2x.png"): its
 * address never serves other bytes, so the browser keeps it for a year and never asks again.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/
const LONG_CACHE = "public, max-age=31536000, immutable"
/** Any other file (the favicon, the export's metadata) is checked with the server at each use. */
const SHORT_CACHE = "no-cache"

export type ContentEncoding = "br" | "gzip"

/**
 * The encoding to send for the request's `Accept-Encoding`: the acceptable one the client weighs
 * highest (brotli on a tie, being the smaller), none when it accepts neither. A weight of 0 refuses
 * a coding, and `*` stands for every coding it does not name.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  if (!acceptEncoding) return undefined
  const weights = new Map<string, number>()
  for (const part of acceptEncoding.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";")
    if (!name) continue
    const q = params.map((p) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p)).find(Boolean)
    const weight = q ? Number(q[1]) : 1
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0)
  }
  const weightOf = (coding: ContentEncoding) => weights.get(coding) ?? weights.get("*") ?? 0
  const [br, gz] = [weightOf("br"), weightOf("gzip")]
  if (br <= 0 && gz <= 0) return undefined
  return br >= gz ? "br" : "gzip"
}

const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

/** Fast enough for a first request of the first bundle (tens of milliseconds), within a few per cent of the best. */
const BROTLI_QUALITY = 6

function compress(body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  if (encoding === "gzip") return gzipped(body)
  return brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
}

/**
 * A file's compressed bodies, made once per file as it stands on disk (its size and time of
 * change), and made again when the export rewrites it. Two requests at once share one compression.
 */
const compressed = new Map<string, { mtimeMs: number; size: number; bodies: Map<ContentEncoding, Promise<Buffer>> }>()

function compressedFile(file: string, body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  const { mtimeMs, size } = statSync(file)
  let entry = compressed.get(file)
  if (!entry || entry.mtimeMs !== mtimeMs || entry.size !== size) {
    entry = { mtimeMs, size, bodies: new Map() }
    compressed.set(file, entry)
  }
  let pending = entry.bodies.get(encoding)
  if (!pending) {
    pending = compress(body, encoding)
    entry.bodies.set(encoding, pending)
    // A failed compression is not kept: the next request tries again.
    pending.catch(() => entry.bodies.delete(encoding))
  }
  return pending
}

/** Settings the page may see: addresses and the keys the app itself sends; the sim's own state stays out. */
function pageSettings(settings: Settings) {
  return `<script>window.__KASUMEL_SETTINGS__=${JSON.stringify(settings).replace(/</g, "\\u003c")}</script>`
}

/** The origins the page talks to and frames, besides its own. */
export interface PageOrigins {
  /** Where the app's requests and its telemetry socket go (http and ws). */
  connect: string[]
  /** What the page may show in a frame: the boiler report's web application. */
  frames: string[]
}

const hashOf = (text: string) => `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`
/** The text of each inline script of the page (one with no src). */
function inlineScripts(html: string): string[] {
  const blocks: string[] = []
  for (const m of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)) if (!/\ssrc\s*=/i.test(m[1] ?? "")) blocks.push(m[2])
  return blocks
}

/**
 * The page's content policy: its own scripts, the inline ones it carries by their hashes (the
 * settings, the layout direction read before the first paint), its styles, the evaluation the
 * web Lottie player's WebAssembly glue needs, images and fonts of its own (and the data and blob pictures drawn at run
 * time), requests to the service and its socket, the telemetry socket's worker, the report's web
 * application in a frame, and no framing of the app by anyone.
 */
export function pagePolicy(html: string, origins: PageOrigins): string {
  const scripts = inlineScripts(html).map(hashOf)
  return [
    "default-src 'none'",
    // The Lottie player's WebAssembly glue builds its bridges to the module with `new Function`:
    // without 'unsafe-eval' it cannot start (and would fetch its module from a CDN instead).
    ["script-src 'self' 'unsafe-eval'", ...scripts].join(" "),
    // Styles are written at run time as well: react-native-web's sheet and the fonts' faces are
    // style blocks the page adds itself, which no hash can name beforehand.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    ["connect-src 'self'", ...origins.connect].join(" "),
    "worker-src blob:",
    origins.frames.length ? `frame-src ${origins.frames.join(" ")}` : "frame-src 'none'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join("; ")
}

/** Headers every answer of the web build carries: no guessing a file's type from its bytes. */
const FILE_HEADERS = { "X-Content-Type-Options": "nosniff" }
/** And the page's: its policy, and no address of it sent on. */
const pageHeaders = (html: string, origins: PageOrigins) => ({ ...FILE_HEADERS, "Content-Security-Policy": pagePolicy(html, origins), "Referrer-Policy": "no-referrer" })

/** The build's own folders: a file missing there is missing, never a route of the app. */
const BUILD_FOLDERS = ["/_expo/", "/assets/"]

/** The path as a file name, or undefined when an escape in it is malformed (no file has such a name). */
function decodedPath(pathname: string): string | undefined {
  try {
    return decodeURIComponent(pathname)
  } catch {
    return undefined
  }
}

/** The build's file `pathname` names, inside `dir` and nowhere else; undefined when there is none. */
function buildFile(dir: string, pathname: string): string | undefined {
  const decoded = decodedPath(pathname)
  if (decoded === undefined || decoded.includes("\0")) return undefined
  const root = normalize(dir + sep)
  const file = normalize(join(dir, decoded))
  if (!file.startsWith(root)) return undefined
  return existsSync(file) && statSync(file).isFile() ? file : undefined
}

/** What a folder without a web build answers in the app's place: how to get one. */
export function noBuildPage(where: string, advice: string, origins: PageOrigins, res: ServerResponse) {
  const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
  const html = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>No web build</title><style>body{font-family:sans-serif;margin:2em;max-width:40em;line-height:1.5}code{background:#eee;padding:0 .2em}</style></head><body><h1>No web build to serve</h1><p>The simulator is running, but <code>${escape(where)}</code> holds no web build: ${escape(advice)}.</p><p>The service's paths (<code>/api/v1/</code>, <code>/__sim/</code>) answer as usual.</p></body></html>`
  const body = Buffer.from(html)
  res.writeHead(404, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store", "Content-Length": body.length, ...pageHeaders(html, origins) })
  // A HEAD gets the headers alone: node leaves the body out.
  res.end(body)
}

/**
 * Serves the exported web build, with the app's settings for this origin injected into the page:
 * compressed as the browser accepts it, hashed files cached for good and the page never. Every path
 * that names no file of the build loads the page, which routes it (a malformed escape or an
 * encoded slash too), but for the build's own folders. Answers false for a file missing there, and
 * when the folder holds no build.
 */
export async function serveStatic(dir: string, pathname: string, settings: Settings, req: IncomingMessage, res: ServerResponse, origins: PageOrigins): Promise<boolean> {
  const page = join(dir, "index.html")
  if (!existsSync(page)) return false
  let file = buildFile(dir, pathname)
  if (!file) {
    if (BUILD_FOLDERS.some((folder) => pathname.startsWith(folder))) return false
    file = page
  }
  const extension = extname(file)
  const type = TYPES[extension] ?? "application/octet-stream"
  const isPage = file === page
  let body: Buffer = readFileSync(file)
  let headers: Record<string, string | number> = { ...FILE_HEADERS }
  // The page carries this origin's settings, so it is never kept: each load reads them anew.
  if (isPage) {
    const html = body.toString("utf8").replace("<head>", `<head>${pageSettings(settings)}`)
    body = Buffer.from(html)
    headers = pageHeaders(html, origins)
  }
  headers["Content-Type"] = type
  headers["Cache-Control"] = isPage ? "no-store" : HASHED_NAME.test(file) ? LONG_CACHE : SHORT_CACHE
  if (COMPRESSIBLE.has(extension)) {
    // Whatever this answer holds, another Accept-Encoding may get other bytes: a cache must key on it.
    headers.Vary = "Accept-Encoding"
    const encoding = chooseEncoding(req.headers["accept-encoding"])
    if (encoding) {
      const packed = isPage ? await compress(body, encoding) : await compressedFile(file, body, encoding)
      if (packed.length < body.length) {
        headers["Content-Encoding"] = encoding
        body = packed
      }
    }
  }
  headers["Content-Length"] = body.length
  res.writeHead(200, headers)
  res.end(body)
  return true
}
