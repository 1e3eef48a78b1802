import { cpSync, symlinkSync } from "node:fs"
import { join, relative } from "node:path"

/** The checkout this copies. */
export const PROJECT_ROOT = join(__dirname, "..", "..")

/** What a new checkout has not: what is generated, installed or local to one machine. */
const LEFT_OUT = new Set(["node_modules", ".git", "android", "ios", "dist", ".dist-export", ".expo", "artifacts", "coverage", "web-build"])

/**
 * A copy of the project at `dir` as a new checkout has it: its files without anything generated
 * (the native projects, the web build) or any local .env, and the checkout's node_modules linked
 * in. A test that prebuilds or reads the native config works in one, never in the checkout, whose
 * generated folders are whatever its engineer last made.
 */
export function copyProject(dir: string): string {
  const kept = (src: string) => {
    const path = relative(PROJECT_ROOT, src)
    if (path === ".env.example") return true
    return !LEFT_OUT.has(path.split("/")[0]) && !/^\.env(\..*)?$/.test(path)
  }
  cpSync(PROJECT_ROOT, dir, { recursive: true, filter: kept })
  symlinkSync(join(PROJECT_ROOT, "node_modules"), join(dir, "node_modules"))
  return dir
}
