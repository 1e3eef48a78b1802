// The all-devices list with 300 simulated switches in headless Chromium: the time from opening the
// tab to the first full screen of live tiles, and the main-thread time the page spends merging a
// burst of 1000 telemetry messages spread over the devices. Median of 5 fresh sign-ins.
import { join } from "node:path"
import { chromium, type Page } from "playwright-core"
import { findChromium } from "../e2e/support"
import { startSim } from "../sim/server"

const ROOT = join(__dirname, "..")
const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const DEVICES = 300
const BURST = 1000
const PREFIX = "device-home-"

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
const fmt = (xs: number[]) => `median ${median(xs).toFixed(0)} ms of ${xs.length} (${xs.map((x) => x.toFixed(0)).join(", ")} ms)`

async function post(url: string, path: string, body: unknown) {
  const res = await fetch(`${url}${path}`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) })
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`)
  return res.json()
}

async function signIn(page: Page, url: string) {
  await page.goto(url)
  await page.evaluate(() => {
    localStorage.clear()
    localStorage.setItem("language", "en")
    localStorage.setItem("kasumel.layoutDirection", "ltr")
  })
  await page.goto(url)
  await page.getByTestId("language-selection").waitFor({ timeout: 30000 })
  await page.getByTestId("language-trigger").click()
  await page.getByTestId("language-en").click()
  await page.getByTestId("number-step").waitFor({ timeout: 20000 })
  await page.getByTestId("auth-tab-email").click()
  await page.getByTestId("email-input-field").fill("sara@example.com")
  await page.getByTestId("password-input-field").fill("Kasumel123")
  await page.getByTestId("email-login").click()
  await page.getByTestId("home-tab-devices").waitFor({ timeout: 20000 })
}

/** Every tile drawn shows a status, and the first seeded switch its relay state; returns how many tiles are drawn. */
const listIsLive = (page: Page, firstId: string) =>
  page.waitForFunction(
    (id) => {
      const tiles = document.querySelectorAll('[data-testid="all-devices-tab"] [data-testid^="device-item-"][role="button"]')
      if (tiles.length === 0 || document.querySelector('[data-testid="all-devices-tab"] [data-testid$="-loading"]')) return false
      if (document.querySelector(`[data-testid="all-devices-tab"] [data-testid="device-item-${id}-toggle"]`)?.getAttribute("aria-checked") !== "true") return false
      return tiles.length
    },
    firstId,
    { timeout: 30000, polling: "raf" },
  )

async function main() {
  const { buildWeb } = (await import("../scripts/build-web.mjs")) as { buildWeb: (o?: { force?: boolean }) => boolean }
  buildWeb()
  const sim = await startSim({ port: 0, webDir: join(ROOT, "dist") })
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] })
  const homeLive: number[] = []
  const firstList: number[] = []
  const mergeCpu: number[] = []
  const mergeWall: number[] = []
  let drawn = 0
  let listed = 0
  try {
    for (let run = 0; run < RUNS; run++) {
      sim.state.reset("default")
      // The account's own devices, then 300 copies of its one-pole switch: one list of 300 and more.
      const { ids } = (await post(sim.url, "/__sim/devices/seed", { like: "device-1", userId: "user-1", count: DEVICES, prefix: PREFIX })) as { ids: string[] }
      listed = sim.state.devices.filter((d) => d.ownerId === "user-1" || d.sharedWith.includes("user-1")).length
      const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: "en-US" })
      const page = await context.newPage()
      await signIn(page, sim.url)
      const cdp = await context.newCDPSession(page)
      await cdp.send("Performance.enable")

      // The home opens on the dashboard tab, whose first page holds every switch too: let it come
      // live and settle, so the devices tab's figure is its own.
      const h0 = Date.now()
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="dashboard-pages"] [data-testid^="device-item-"][role="button"]').length > 0 &&
          !document.querySelector('[data-testid="dashboard-pages"] [data-testid$="-loading"]') &&
          !!document.querySelector('[data-testid="dashboard-pages"] [aria-checked="true"]'),
        null,
        { timeout: 30000, polling: "raf" },
      )
      homeLive.push(Date.now() - h0)
      await page.waitForTimeout(1500)

      const t0 = Date.now()
      await page.getByTestId("home-tab-devices").click()
      // Seeded copies follow the account's seven devices in the list; the first of them is drawn on the first screen.
      drawn = Number(await (await listIsLive(page, ids[0])).jsonValue())
      firstList.push(Date.now() - t0)
      await page.waitForTimeout(300)

      // The burst, then one marker change on a drawn tile: the socket keeps order, so once the
      // marker shows, every message before it has been merged.
      const taskSeconds = async () => ((await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration")?.value ?? 0)
      const before = await taskSeconds()
      const w0 = Date.now()
      await post(sim.url, "/__sim/telemetry/burst", { deviceIds: ids, count: BURST })
      await post(sim.url, `/__sim/devices/${ids[0]}`, { online: false })
      await page.waitForFunction((id) => document.querySelector(`[data-testid="all-devices-tab"] [data-testid="device-item-${id}-status"]`)?.textContent === "Offline", ids[0], { timeout: 30000, polling: "raf" })
      mergeWall.push(Date.now() - w0)
      mergeCpu.push(((await taskSeconds()) - before) * 1000)
      await context.close()
    }
  } finally {
    await browser.close()
    await sim.close()
  }
  console.log(`${DEVICES} switches on one list (${listed} devices, ${drawn} tiles drawn on the first screen)`)
  console.log(`  home shown to the dashboard tab's first tile live: ${fmt(homeLive)}`)
  console.log(`  devices tab opened to first full screen of live tiles: ${fmt(firstList)}`)
  console.log(`  burst of ${BURST} telemetry messages: main-thread time ${fmt(mergeCpu)}`)
  console.log(`    wall time from the burst to its last message shown: ${fmt(mergeWall)}`)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
