import { readFileSync } from "node:fs"
import { join } from "node:path"

/** The settings of .env.example, which a release copies and fills in. */
export function exampleSettings(): Record<string, string> {
  const out: Record<string, string> = {}
  for (const line of readFileSync(join(__dirname, "..", "..", ".env.example"), "utf8").split("\n")) {
    const m = /^(KASUMEL_[A-Z0-9_]+)=(.*)$/.exec(line)
    if (m) out[m[1]] = m[2]
  }
  return out
}
