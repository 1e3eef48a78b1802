// The web build's size (raw and gzip) and the time from navigation start to the first drawn screen
// in headless Chromium, median of 5 fresh starts.
import { readdirSync, readFileSync, statSync } from "node:fs"
import { join, relative } from "node:path"
import { gzipSync } from "node:zlib"
import { chromium } from "playwright-core"
import { findChromium } from "../e2e/support"
import { startSim } from "../sim/server"

const ROOT = join(__dirname, "..")
const DIST = join(ROOT, "dist")
const RUNS = 5

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name)
    return statSync(p).isDirectory() ? files(p) : [p]
  })
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

function sizes() {
  const all = files(DIST).filter((f) => !f.endsWith(".map") && !f.endsWith(".source-hash"))
  let raw = 0
  let gz = 0
  const scripts: { file: string; raw: number; gz: number }[] = []
  for (const f of all) {
    const body = readFileSync(f)
    const g = gzipSync(body, { level: 9 }).length
    raw += body.length
    gz += g
    if (f.endsWith(".js")) scripts.push({ file: relative(DIST, f), raw: body.length, gz: g })
  }
  const js = scripts.reduce((a, s) => ({ raw: a.raw + s.raw, gz: a.gz + s.gz }), { raw: 0, gz: 0 })
  return { count: all.length, raw, gz, js, scripts }
}

/**
 * The splash draws nothing, so the first contentful paint of a fresh start is the first screen
 * the navigator shows (the language choice on a first run).
 */
async function firstScreenMs(url: string, executablePath: string): Promise<number> {
  const browser = await chromium.launch({ executablePath, headless: true, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] })
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: "fa-IR" })
    const page = await context.newPage()
    await page.goto(url)
    return await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error("no contentful paint within 30 s")), 30000)
          new PerformanceObserver((list, observer) => {
            const fcp = list.getEntries().find((e) => e.name === "first-contentful-paint")
            if (!fcp) return
            observer.disconnect()
            clearTimeout(timer)
            resolve(fcp.startTime)
          }).observe({ type: "paint", buffered: true })
        }),
    )
  } finally {
    await browser.close()
  }
}

async function main() {
  const { buildWeb } = (await import("../scripts/build-web.mjs")) as { buildWeb: (o?: { force?: boolean }) => boolean }
  buildWeb()
  const s = sizes()
  console.log(`web build: ${s.count} files, ${kb(s.raw)} raw, ${kb(s.gz)} gzip`)
  console.log(`  scripts: ${kb(s.js.raw)} raw, ${kb(s.js.gz)} gzip`)
  for (const f of s.scripts.sort((a, b) => b.raw - a.raw).slice(0, 3)) console.log(`    ${f.file}: ${kb(f.raw)} raw, ${kb(f.gz)} gzip`)

  const sim = await startSim({ port: 0, webDir: DIST })
  const chromiumPath = findChromium()
  try {
    const times: number[] = []
    for (let i = 0; i < RUNS; i++) {
      sim.state.reset("default")
      times.push(await firstScreenMs(sim.url, chromiumPath))
    }
    console.log(`navigation start to first drawn screen: median ${median(times).toFixed(0)} ms of ${RUNS} (${times.map((t) => t.toFixed(0)).join(", ")} ms)`)
  } finally {
    await sim.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
