import { existsSync, statSync } from "node:fs"
import { delimiter, join } from "node:path"

/**
 * Debian's Chromium, from CHROMIUM_PATH or PATH. We never download a browser. A CHROMIUM_PATH that
 * names no file is refused, whatever PATH holds: the run would test another browser than the one asked for.
 */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) {
    if (existsSync(fromEnv) && statSync(fromEnv).isFile()) return fromEnv
    const what = existsSync(fromEnv) ? "which is not a file" : "which does not exist"
    throw new Error(`CHROMIUM_PATH names ${fromEnv}, ${what}: set it to Chromium's binary, or unset it to take chromium from PATH.`)
  }
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const p = join(dir, name)
      if (existsSync(p)) return p
    }
  }
  throw new Error("Chromium was not found: install Debian's chromium package or set CHROMIUM_PATH to its binary.")
}
