import { existsSync } from "node:fs"
import { delimiter, join } from "node:path"

/** Debian's Chromium, from CHROMIUM_PATH or PATH. We never download a browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const p = join(dir, name)
      if (existsSync(p)) return p
    }
  }
  const named = fromEnv ? ` (CHROMIUM_PATH names ${fromEnv}, which does not exist)` : ""
  throw new Error(`Chromium was not found${named}: install Debian's chromium package or set CHROMIUM_PATH to its binary.`)
}
