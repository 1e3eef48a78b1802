/*
 * Starts a simulator on a small web build written to a temporary folder, then checks over real
 * HTTP what it sends back: encoding, cache headers, the page given for app routes, and the content
 * security policy. One folder and one running simulator serve the whole run, so a test that
 * rewrites a shared file has to put it back. The request helper returns both the bytes on the wire
 * and the decoded text, which lets a test check compression and content apart. The encoding choice
 * and the policy builder are also called directly, without a server.
 */
import { createHash } from "node:crypto"
import { request } from "node:http"
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { brotliDecompressSync, gunzipSync } from "node:zlib"
import { startSim, type Sim } from "./server"
import { chooseEncoding, pagePolicy } from "./static"

// A small web build as the export writes it: the page, hashed scripts (a translation chunk among
// them) under _expo/static, a hashed image and font, and two files without a hash.
const SCRIPT = `__d(function(g,r,i,a,m,e,d){e.texts=${JSON.stringify(Object.fromEntries(Array.from({ length: 400 }, (_, n) => [`key ${n}`, `text number ${n}`])))}},1,[]);\n`
/**
 * Kept apart from the page because the policy test hashes this same text; the two must match to
 * the byte.
 */
const LAYOUT_SCRIPT = 'document.documentElement.dir="rtl"'
/**
 * Keys are paths relative to the build's root, so tests find a body with `path.slice(1)`. The
 * bodies repeat themselves heavily, which is what lets the compressed size be held under a third.
 */
const FILES: Record<string, string | Buffer> = {
  "index.html": `<!DOCTYPE html><html><head><title>Kasumel</title><script>${LAYOUT_SCRIPT}</script><style>body{margin:0}</style></head><body><div id="root"></div><script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script></body></html>`,
  "_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js": SCRIPT,
  "_expo/static/js/web/en-fedcba9876543210fedcba9876543210.js": SCRIPT.replace(/text number/g, "English text"),
  "_expo/static/css/web/reset-00112233445566778899aabbccddeeff.css": `${"body { margin: 0; padding: 0 }\n".repeat(200)}`,
  "assets/app/assets/fonts/Vazirmatn-Regular.00112233445566778899aabbccddeeff.ttf": Buffer.from("font ".repeat(2000)),
  "assets/node_modules/icons/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png": Buffer.from("png ".repeat(2000)),
  "metadata.json": JSON.stringify({ version: 0, bundler: "metro", fileMetadata: {}, padding: "x".repeat(3000) }),
  "favicon.ico": Buffer.from("ico ".repeat(1000)),
}
const HASHED_SCRIPT = "/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js"

interface Answer {
  status: number
  headers: Record<string, string | string[] | undefined>
  /** The bytes as sent, before any decoding. */
  wire: Buffer
  /** The body decoded by its Content-Encoding. */
  text: string
}

/** A request over loopback, its body read as sent (node decodes nothing on its own). */
function get(sim: Sim, path: string, acceptEncoding?: string, method = "GET"): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Undefined sends no Accept-Encoding header at all, which is a different request from one with
    // an empty header.
    const headers = acceptEncoding === undefined ? {} : { "Accept-Encoding": acceptEncoding }
    const req = request({ host: "127.0.0.1", port: sim.port, method, path, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on("data", (c: Buffer) => chunks.push(c))
      res.on("end", () => {
        // Chunks are joined before decoding, since a compressed body or a multi-byte character may
        // be split between two of them.
        const wire = Buffer.concat(chunks)
        // A HEAD answer has no body to decode.
        const encoding = wire.length === 0 ? undefined : res.headers["content-encoding"]
        // An encoding other than these two is left undecoded, so it would show up as a text
        // mismatch.
        const decoded = encoding === "br" ? brotliDecompressSync(wire) : encoding === "gzip" ? gunzipSync(wire) : wire
        resolve({ status: res.statusCode ?? 0, headers: res.headers, wire, text: decoded.toString("utf8") })
      })
    })
    req.on("error", reject)
    req.end()
  })
}

let dir: string
let sim: Sim
// The build is on disk before the simulator starts. Port 0 lets the system pick a free port, which
// tests then read from `sim.port`.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "kasumel-static-"))
  for (const [name, body] of Object.entries(FILES)) {
    // Joining ".." gives the file's parent folder. For "favicon.ico" that is the temporary folder
    // itself, which `recursive` accepts although it exists.
    mkdirSync(join(dir, name, ".."), { recursive: true })
    writeFileSync(join(dir, name), body)
  }
  sim = await startSim({ port: 0, webDir: dir })
})
afterAll(async () => {
  await sim.close()
  rmSync(dir, { recursive: true, force: true })
})

describe("the encoding a browser's Accept-Encoding gets", () => {
  // Undefined on the right means the body goes out plain. On equal weights br wins even when gzip
  // is listed first, q=0 rules an encoding out, and "*" speaks just for encodings not named:
  // "gzip;q=0, *" still gives br, while "*;q=0, gzip" gives gzip.
  it.each<[string | undefined, string | undefined]>([
    // Chromium's and Firefox's own headers.
    ["gzip, deflate, br, zstd", "br"],
    ["gzip, deflate, br", "br"],
    ["gzip, deflate", "gzip"],
    ["GZIP", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["br;q=0.2, gzip;q=0.9", "gzip"],
    ["gzip;q=0.5, br;q=0.8", "br"],
    ["*", "br"],
    ["gzip;q=0, *", "br"],
    ["*;q=0, gzip", "gzip"],
    ["identity", undefined],
    ["deflate, zstd", undefined],
    ["br;q=0, gzip;q=0", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j: %s", (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding)
  })
})

describe("the web build served by the simulator", () => {
  it.each([
    ["the first bundle", HASHED_SCRIPT, "text/javascript"],
    ["a translation chunk", "/_expo/static/js/web/en-fedcba9876543210fedcba9876543210.js", "text/javascript"],
    ["a style sheet", "/_expo/static/css/web/reset-00112233445566778899aabbccddeeff.css", "text/css"],
    ["a font", "/assets/app/assets/fonts/Vazirmatn-Regular.00112233445566778899aabbccddeeff.ttf", "font/ttf"],
  ])("sends %s compressed as the browser accepts it, the same bytes once decoded, and cached for good", async (_, path, type) => {
    const file = FILES[path.slice(1)].toString()
    // The same file is asked for three times in a row, so a copy compressed for one encoding must
    // not be handed to a request that wants another.
    for (const [accept, encoding] of [
      ["gzip, deflate, br, zstd", "br"],
      ["gzip, deflate", "gzip"],
      [undefined, undefined],
    ] as const) {
      const r = await get(sim, path, accept)
      expect(r.status).toBe(200)
      expect(r.headers["content-type"]).toContain(type)
      expect(r.headers["content-encoding"]).toBe(encoding)
      // Expected on the plain answer too: without it a cache could give a br copy to a client that
      // accepts none.
      expect(r.headers.vary).toBe("Accept-Encoding")
      // The age is 365 days of 86,400 seconds. It suits names that carry a hash, since changed
      // content would come under a new name.
      expect(r.headers["cache-control"]).toBe("public, max-age=31536000, immutable")
      expect(r.text).toBe(file)
      // The length counts the bytes sent, after compression, not the decoded text.
      expect(Number(r.headers["content-length"])).toBe(r.wire.length)
      // The font is 5 × 2000 = 10,000 bytes, so its compressed form has to stay at 3,333 bytes or
      // less.
      if (encoding) expect(r.wire.length).toBeLessThan(file.length / 3)
      else expect(r.wire.length).toBe(Buffer.byteLength(file))
    }
  })

  // "/authenticate" is no file of the build and still gets the page.
  it.each(["/", "/authenticate", "/index.html"])("sends the page %s compressed with this origin's settings, and never to be kept", async (path) => {
    const [br, plain] = [await get(sim, path, "gzip, deflate, br"), await get(sim, path)]
    expect(br.headers["content-encoding"]).toBe("br")
    expect(br.headers["cache-control"]).toBe("no-store")
    expect(br.headers.vary).toBe("Accept-Encoding")
    expect(br.text).toBe(plain.text)
    // The settings script must come straight after the opening head tag, so it has run before the
    // layout script and the deferred bundle.
    expect(br.text).toMatch(/^<!DOCTYPE html><html><head><script>window.__KASUMEL_SETTINGS__=\{.*\}<\/script><title>Kasumel<\/title>/)
    expect(plain.headers["content-encoding"]).toBeUndefined()
  })

  it.each([
    ["a file without a hash in its name", "/metadata.json", "gzip", "no-cache"],
    ["the favicon", "/favicon.ico", "br", "no-cache"],
    ["a hashed image, compressed already", "/assets/node_modules/icons/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png", undefined, "public, max-age=31536000, immutable"],
  ])("sends %s with its own cache and encoding", async (_, path, encoding, cache) => {
    // The image row expects no encoding although the request offers both, which shows that the
    // server chose to send it plain.
    const r = await get(sim, path, encoding === "gzip" ? "gzip" : "gzip, br")
    expect([r.headers["content-encoding"], r.headers["cache-control"]]).toEqual([encoding, cache])
    expect(r.text).toBe(FILES[path.slice(1)].toString())
    // An image never varies by encoding; whatever may be compressed says it does.
    expect(r.headers.vary).toBe(encoding ? "Accept-Encoding" : undefined)
  })

  it("sends a file the export rewrote as it now is, not as it was compressed before", async () => {
    const path = "/metadata.json"
    const name = join(dir, "metadata.json")
    // This first request gives the server a chance to keep a compressed copy, which the rewrites
    // below would make stale.
    const before = await get(sim, path, "br")
    expect(before.text).toBe(FILES["metadata.json"])
    for (const [n, text] of [JSON.stringify({ version: 1, padding: "y".repeat(3000) }), JSON.stringify({ version: 2, padding: "z".repeat(3000) })].entries()) {
      writeFileSync(name, text)
      // The same size as the last text: only its time of change tells it apart.
      const at = new Date(Date.now() + (n + 1) * 5000)
      // The times are set 5 and 10 seconds ahead, so they differ even if both writes fall in the
      // same tick of the file system's clock.
      utimesSync(name, at, at)
      const after = await get(sim, path, "br")
      expect([after.headers["content-encoding"], after.text]).toEqual(["br", text])
    }
    // Puts the shared file back for other tests that read it.
    writeFileSync(name, FILES["metadata.json"])
  })

  it("answers HEAD with the headers of its GET and no body", async () => {
    // The HEAD request offers br as well, so its content-length must be the compressed size
    // although no body follows.
    const [head, got] = [await get(sim, HASHED_SCRIPT, "br", "HEAD"), await get(sim, HASHED_SCRIPT, "br")]
    expect(head.wire.length).toBe(0)
    for (const h of ["content-encoding", "content-length", "cache-control", "vary", "content-type"]) expect(head.headers[h]).toBe(got.headers[h])
  })

  it("answers many requests at once for a file not compressed yet, each with the whole file", async () => {
    // The name is not among the seeded files, so no earlier test can have had it compressed.
    const name = "_expo/static/js/web/tr-abcdefabcdefabcdefabcdefabcdefab.js"
    const script = SCRIPT.replace(/text number/g, "Türkçe metin")
    writeFileSync(join(dir, name), script)
    // Even indexes ask for br and odd ones for gzip, four of each at once. `Promise.all` keeps the
    // order of the requests, so the list expected below doesn't depend on which finishes first.
    const answers = await Promise.all(Array.from({ length: 8 }, (_, i) => get(sim, `/${name}`, i % 2 ? "gzip" : "br")))
    expect(answers.map((a) => a.headers["content-encoding"])).toEqual(["br", "gzip", "br", "gzip", "br", "gzip", "br", "gzip"])
    for (const a of answers) expect(a.text).toBe(script)
  })
})

describe("the paths the web build answers", () => {
  const isPage = (r: Answer) => r.status === 200 && r.text.includes("window.__KASUMEL_SETTINGS__") && r.headers["content-type"] === "text/html; charset=utf-8"
  // Each is a route of the app, which draws its own screen for it: none is a file of the build.
  it.each([
    "/share/a%2Fb",
    "/share/abc.def.ghi",
    "/pid/a%2F..%2F..%2Fx",
    "/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd",
    "/share/%zz",
    "/share/%E0%A4%A",
    "/share/%",
    "/share/a%00b",
    "/devices/lamp.json",
  ])("loads the page for %s", async (path) => {
    // The list includes broken escapes such as "%zz", on which `decodeURIComponent` throws, and
    // "%00", a byte that node's file calls refuse. These must end in the page too, not in an
    // error.
    expect(isPage(await get(sim, path))).toBe(true)
  })

  // "/assets/%zz" gets a 404 where "/share/%zz" gets the page: the folder decides. A page sent in
  // place of a missing script would reach the browser as HTML where it expects code.
  it.each(["/_expo/static/js/web/missing-0123456789abcdef0123456789abcdef.js", "/assets/missing.png", "/assets/%zz", "/_expo/static/js/web/a%2Fb.js"])(
    "answers a file missing from the build's own folders, %s, with a 404, never the page",
    async (path) => {
      const r = await get(sim, path)
      expect(r.status).toBe(404)
      expect(r.text).not.toContain("__KASUMEL_SETTINGS__")
    },
  )

  it("serves an escaped file name as the file", async () => {
    // "%2D" is a hyphen, so the decoded path is that of the first bundle.
    const r = await get(sim, "/_expo/static/js/web/index%2D0123456789abcdef0123456789abcdef.js")
    expect([r.status, r.text]).toEqual([200, SCRIPT])
  })
})

describe("the page's headers", () => {
  // Turns "img-src 'self' data:" into the key "img-src" with the list ["'self'", "data:"]. The
  // order of sources within a directive therefore counts in the comparisons, while the order of
  // directives doesn't.
  const directives = (policy: string) => Object.fromEntries(policy.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1)]))
  // The form a policy uses for an inline script: the base64 SHA-256 of the exact text between the
  // tags, line breaks included.
  const hash = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`

  it("give the page a policy naming its inline scripts by their hashes, this simulator's addresses and the report's frame", async () => {
    const page = await get(sim, "/")
    // The settings are written at serving time, so their script is read from the answer itself.
    // The pattern stops at the first "<", so the settings must not contain one.
    const settingsScript = /<script>(window\.__KASUMEL_SETTINGS__=[^<]*)<\/script>/.exec(page.text)![1]
    const policy = directives(String(page.headers["content-security-policy"]))
    expect(policy).toEqual({
      "default-src": ["'none'"],
      "script-src": ["'self'", "'unsafe-eval'", hash(settingsScript), hash(LAYOUT_SCRIPT)],
      "style-src": ["'self'", "'unsafe-inline'"],
      "img-src": ["'self'", "data:", "blob:"],
      "font-src": ["'self'"],
      "connect-src": ["'self'", sim.url, `ws://127.0.0.1:${sim.port}`],
      "worker-src": ["blob:"],
      "frame-src": [`http://${sim.settings.reportWebHost}`, sim.url],
      "manifest-src": ["'self'"],
      "base-uri": ["'none'"],
      "form-action": ["'none'"],
      "frame-ancestors": ["'none'"],
    })
    expect([page.headers["referrer-policy"], page.headers["x-content-type-options"]]).toEqual(["no-referrer", "nosniff"])
  })

  it("hash a script as the browser does, whatever its attributes, and leave a script with a source to 'self'", () => {
    // Four scripts, two hashes: the ones with a source get none, even the one holding "ignored()",
    // because browsers don't run the inline text of such a script.
    const policy = pagePolicy('<head><script type="module">a()</script><SCRIPT>b()\n</SCRIPT><script src="/c.js"></script><script defer src="/d.js">ignored()</script></head>', {
      connect: [],
      frames: [],
    })
    expect(directives(policy)["script-src"]).toEqual(["'self'", "'unsafe-eval'", hash("a()"), hash("b()\n")])
    // An empty frame list has to become 'none', not a directive without sources.
    expect(directives(policy)["frame-src"]).toEqual(["'none'"])
  })

  it.each([HASHED_SCRIPT, "/metadata.json", "/favicon.ico"])("send %s with no type guessing", async (path) => {
    const r = await get(sim, path)
    // The policy belongs to the page alone; plain files carry just the nosniff header of the two.
    expect([r.status, r.headers["x-content-type-options"], r.headers["content-security-policy"]]).toEqual([200, "nosniff", undefined])
  })
})
