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

/**
 * Serves the exported web build, with the app's settings for this origin injected into the page:
 * compressed as the browser accepts it, hashed files cached for good and the page never. Answers
 * false for a path the build does not hold.
 */
export async function serveStatic(dir: string, pathname: string, settings: Settings, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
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
  const extension = extname(file)
  const type = TYPES[extension] ?? "application/octet-stream"
  const isPage = file.endsWith("index.html")
  let body: Buffer = readFileSync(file)
  // The page carries this origin's settings, so it is never kept: each load reads them anew.
  if (isPage) body = Buffer.from(body.toString("utf8").replace("<head>", `<head>${pageSettings(settings)}`))
  const headers: Record<string, string | number> = {
    "Content-Type": type,
    "Cache-Control": isPage ? "no-store" : HASHED_NAME.test(file) ? LONG_CACHE : SHORT_CACHE,
  }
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
