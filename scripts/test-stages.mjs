// `npm test`: runs its stages one after another, stops at the first that fails (with its exit
// status), and prints each stage's time and memory as it ends, then a table of all of them. The
// memory is read from /proc while the stage runs: the peak of its processes' memory summed (each
// one's proportional share, so pages that Chromium's or jest's processes share count once), and
// the largest single process's resident memory.
import { spawn } from "node:child_process"
import { readdirSync, readFileSync } from "node:fs"

export const STAGES = [
  ["browser", "tsx e2e/needChromium.ts"],
  ["typecheck", "npm run typecheck"],
  ["depcheck", "npm run depcheck"],
  ["lint", "npm run lint"],
  ["deadexports", "npm run deadexports"],
  ["jest", "jest --ci"],
  ["bundle:phone", "npm run bundle:phone"],
  ["e2e", "npm run e2e"],
]

const PAGE = 4096

// A process's proportional share of memory in bytes, or its resident bytes where that is not given.
function shareOf(pid, rss) {
  try {
    const pss = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, "utf8"))
    return pss ? Number(pss[1]) * 1024 : rss
  } catch {
    return rss
  }
}

// Every process's parent and resident bytes, from /proc; an empty map where there is none.
function processTable() {
  const table = new Map()
  let pids
  try {
    pids = readdirSync("/proc").filter((d) => /^\d+$/.test(d))
  } catch {
    return table
  }
  for (const pid of pids) {
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, "utf8")
      // The name, in parentheses, may hold spaces; the fields after it are plain.
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ")
      table.set(Number(pid), { parent: Number(fields[1]), rss: Number(fields[21]) * PAGE })
    } catch {
      // The process ended while the table was read.
    }
  }
  return table
}

// The resident bytes of `root` and everything under it: summed, and the largest one.
function treeMemory(root) {
  const table = processTable()
  const children = new Map()
  for (const [pid, { parent }] of table) children.set(parent, [...(children.get(parent) ?? []), pid])
  let sum = 0
  let largest = 0
  const stack = [root]
  while (stack.length > 0) {
    const pid = stack.pop()
    const rss = table.get(pid)?.rss ?? 0
    if (rss > 0) sum += shareOf(pid, rss)
    largest = Math.max(largest, rss)
    stack.push(...(children.get(pid) ?? []))
  }
  return { sum, largest }
}

const gb = (bytes) => `${(bytes / 1e9).toFixed(2)} GB`
const clock = (ms) => {
  const s = Math.round(ms / 1000)
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`
}

function runStage(command) {
  return new Promise((resolve) => {
    const started = performance.now()
    const child = spawn(command, { shell: true, stdio: "inherit", env: process.env })
    const peak = { sum: 0, largest: 0 }
    const sample = () => {
      const m = treeMemory(child.pid)
      peak.sum = Math.max(peak.sum, m.sum)
      peak.largest = Math.max(peak.largest, m.largest)
    }
    const sampler = setInterval(sample, 1000)
    child.on("close", (code, signal) => {
      clearInterval(sampler)
      resolve({ status: code ?? (signal ? 1 : 0), ms: performance.now() - started, ...peak })
    })
  })
}

export async function runStages(stages, log = console.log) {
  const done = []
  let status = 0
  for (const [name, command] of stages) {
    const r = await runStage(command)
    done.push({ name, ...r })
    log(`Stage ${name}: ${clock(r.ms)}, memory ${gb(r.sum)} (largest process ${gb(r.largest)})${r.status === 0 ? "" : `, failed (exit ${r.status})`}`)
    if (r.status !== 0) {
      status = r.status
      break
    }
  }
  const total = done.reduce((t, r) => t + r.ms, 0)
  log(
    [
      "Stages:",
      ...done.map((r) => `  ${r.name.padEnd(13)}${clock(r.ms).padStart(6)}  ${gb(r.sum)}  (largest ${gb(r.largest)})`),
      `  ${"total".padEnd(13)}${clock(total).padStart(6)}`,
    ].join("\n"),
  )
  return status
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exitCode = await runStages(STAGES)
}
