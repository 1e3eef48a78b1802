// The phone bundles' sizes (Android and iOS, Hermes bytecode, as `npm run bundle:phone` makes them)
// of this tree beside those of a base revision, exported in the same run: `BENCH_BASE` (a commit),
// else where this branch left main. Each tree is copied into a temporary folder of the same shape
// (the bytecode holds a few of the files' paths), which uses this checkout's packages with a bundler
// cache of its own: this tree as it stands, its files not yet committed among them; the base from git.
import { spawnSync } from "node:child_process"
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { baseRevision, git, revisionLabel, treeCopy } from "./trees"

const PLATFORMS = ["android", "ios"] as const

/** Exports the phone bundles of the tree at `dir` and answers each platform's bytecode size. */
function phoneBundleSizes(dir: string): Record<(typeof PLATFORMS)[number], number> {
  const out = mkdtempSync(join(tmpdir(), "kasumel-bench-phone-"))
  try {
    const r = spawnSync(process.execPath, [join(dir, "node_modules", "expo", "bin", "cli"), "export", ...PLATFORMS.flatMap((p) => ["--platform", p]), "--output-dir", out], {
      cwd: dir,
      encoding: "utf8",
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", EXPO_UNSTABLE_HEADLESS: "1", CI: "1" },
    })
    if (r.status !== 0) throw new Error(`the phone export of ${dir} failed (exit ${r.status ?? r.signal}):\n${r.stdout}${r.stderr}`)
    const sizes = {} as Record<(typeof PLATFORMS)[number], number>
    for (const platform of PLATFORMS) {
      const folder = join(out, "_expo", "static", "js", platform)
      const bundle = existsSync(folder) ? readdirSync(folder).find((f) => f.endsWith(".hbc")) : undefined
      if (!bundle) throw new Error(`no ${platform} bytecode in ${folder}`)
      sizes[platform] = statSync(join(folder, bundle)).size
    }
    return sizes
  } finally {
    rmSync(out, { recursive: true, force: true })
  }
}

function main() {
  const base = baseRevision()
  const dirty = git("status", "--porcelain") !== ""
  const trees = [treeCopy(base), treeCopy()]
  try {
    const [before, after] = trees.map(phoneBundleSizes)
    const bytes = (n: number) => `${n.toLocaleString("en")} bytes`
    console.log(`phone bundles (Hermes bytecode), before: ${revisionLabel(base)}`)
    console.log(`  after: this tree (${git("log", "-1", "--format=%h")}${dirty ? " with changes not committed" : ""})`)
    for (const platform of PLATFORMS) {
      const [b, a] = [before[platform], after[platform]]
      console.log(`  ${platform}: before ${bytes(b)}, after ${bytes(a)}: ${a - b >= 0 ? "+" : ""}${bytes(a - b)}, ${(a / b).toFixed(3)} of before`)
    }
  } finally {
    for (const dir of trees) rmSync(dir, { recursive: true, force: true })
  }
}

main()
