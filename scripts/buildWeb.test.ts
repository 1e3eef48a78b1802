import { execFileSync } from "node:child_process"
import { randomUUID } from "node:crypto"
import { readdirSync, readFileSync, rmSync, statSync } from "node:fs"
import { join } from "node:path"

const ROOT = join(__dirname, "..")

/** The key the bundler files its cached transforms under, with `env` as the build's environment. */
function cacheKey(env: Record<string, string>): string {
  const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith("KASUMEL_"))) as NodeJS.ProcessEnv
  return execFileSync(process.execPath, ["-e", 'process.stdout.write(require("./metro.config.js").cacheVersion)'], { cwd: ROOT, env: { ...clean, ...env }, encoding: "utf8" })
}

describe("the web export's bundler cache", () => {
  // The web transform writes the settings into the app's code: a cache kept across exports
  // must not hand one build the settings of another.
  it("is keyed anew by a changed setting, and the same for the same settings", () => {
    const local = cacheKey({})
    expect(cacheKey({})).toBe(local)
    const deployed = cacheKey({ KASUMEL_API_URL: "https://api.kasumel{{region}}", KASUMEL_REGION: ".example" })
    expect(deployed).not.toBe(local)
    expect(cacheKey({ KASUMEL_REGION: ".example", KASUMEL_API_URL: "https://api.kasumel{{region}}" })).toBe(deployed)
  }, 60_000)

  // Expo's own store class on a folder of this checkout: two checkouts exporting at once never
  // share a cache, nor clear each other's.
  it("is kept in this checkout", () => {
    const marker = `cache-check-${randomUUID()}`
    const start = Date.now() - 1000
    const script = `const stores = require("./metro.config.js").cacheStores
      if (stores.length !== 1) throw new Error("cache stores: " + stores.length)
      stores[0].set(require("node:crypto").randomBytes(16), { marker: ${JSON.stringify(marker)} }).then(() => process.stdout.write("set"))`
    expect(execFileSync(process.execPath, ["-e", script], { cwd: ROOT, encoding: "utf8" })).toBe("set")
    const written: string[] = []
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name)
        if (entry.isDirectory()) walk(path)
        else if (statSync(path).mtimeMs >= start && readFileSync(path, "utf8").includes(marker)) written.push(path)
      }
    }
    const folder = join(ROOT, "node_modules", ".cache", "metro")
    walk(folder)
    for (const path of written) rmSync(path)
    expect(written).toHaveLength(1)
  }, 60_000)
})
