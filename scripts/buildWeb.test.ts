import { execFileSync } from "node:child_process"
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
})
