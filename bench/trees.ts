// Trees of the app beside this checkout, for the benches that compare this tree with a base
// revision in the same run. Each tree is copied into a temporary folder of the same shape, which
// uses this checkout's packages with a bundler cache of its own.
import { execFileSync } from "node:child_process"
import { appendFileSync, existsSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

const ROOT = join(__dirname, "..")

export const git = (...args: string[]) => execFileSync("git", args, { cwd: ROOT, encoding: "utf8" }).trim()

/** The revision to compare with: `BENCH_BASE` (a commit), else where this branch left main. */
export const baseRevision = () => process.env.BENCH_BASE || git("merge-base", "HEAD", "main")

/** The revision's commit and subject, cut to a line. */
export function revisionLabel(revision: string): string {
  const label = git("log", "-1", "--format=%h %s", revision)
  return label.length > 90 ? `${label.slice(0, 87)}...` : label
}

/**
 * A tree in a temporary folder, bundled with this checkout's packages: the base revision from git,
 * or (without one) this checkout's files as they stand, every file git does not ignore.
 */
export function treeCopy(revision?: string): string {
  const dir = mkdtempSync(join(tmpdir(), "kasumel-bench-tree-"))
  if (revision) {
    const archive = execFileSync("git", ["archive", revision], { cwd: ROOT, maxBuffer: 1024 * 1024 * 1024 })
    execFileSync("tar", ["-x", "-C", dir], { input: archive })
  } else {
    const names = git("ls-files", "-z", "--cached", "--others", "--exclude-standard")
      .split("\0")
      .filter((name) => name && existsSync(join(ROOT, name)))
    const list = join(dir, ".files")
    writeFileSync(list, names.join("\0"))
    execFileSync("sh", ["-c", `tar --null -T "${list}" -cf - | tar -x -C "${dir}"`], { cwd: ROOT })
    rmSync(list)
  }
  symlinkSync(join(ROOT, "node_modules"), join(dir, "node_modules"))
  // The bundler follows the link to the packages' real folder, which it must watch; and it keeps
  // the copy's transforms apart from this checkout's.
  appendFileSync(
    join(dir, "metro.config.js"),
    `\nconfig.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(realpathSync(join(ROOT, "node_modules")))}]\n` +
      `config.cacheStores = [new config.cacheStores[0].constructor({ root: ${JSON.stringify(join(dir, ".metro-cache"))} })]\n`,
  )
  return dir
}

export const removeTree = (dir: string) => rmSync(dir, { recursive: true, force: true })
