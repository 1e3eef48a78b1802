/*
 * Runs the .ci/missing script under bash on made-up machines and checks which package names it
 * prints. Each case fills a temporary folder with stub commands, hands that folder over as the
 * whole PATH, and compares the exit status, the printed lines and the error output with what is
 * expected. The folder is removed even when the run throws.
 */
import { spawnSync } from "node:child_process"
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

const MISSING = join(__dirname, "..", ".ci", "missing")

/**
 * `.ci/missing` on a machine of our making: PATH is one folder holding a package manager that knows
 * the given packages in the given states and, when asked, a `chromium`.
 */
function missingOn(packages: Record<string, string>, machine: { chromium?: boolean; CHROMIUM_PATH?: string } = {}) {
  const bin = mkdtempSync(join(tmpdir(), "ci-missing-"))
  try {
    const known = Object.entries(packages)
      .map(([name, status]) => `  ${name}) printf '%s' '${status}' ;;`)
      .join("\n")
    // The empty loop leaves the last argument in `p`, so the stub answers for the package named
    // last, whatever options come before it. With no packages given, only the catch-all arm
    // remains and every query fails with exit 1.
    writeFileSync(join(bin, "dpkg-query"), `#!/bin/sh\nfor p; do :; done\ncase "$p" in\n${known}\n  *) echo "dpkg-query: no packages found matching $p" >&2; exit 1 ;;\nesac\n`)
    chmodSync(join(bin, "dpkg-query"), 0o755)
    if (machine.chromium) {
      writeFileSync(join(bin, "chromium"), "#!/bin/sh\n")
      chmodSync(join(bin, "chromium"), 0o755)
    }
    // PATH replaces the real one, so a chromium or dpkg-query installed on the host cannot sway
    // the result; bash is therefore started by its full path.
    const env: Record<string, string> = { PATH: bin, ...(machine.CHROMIUM_PATH ? { CHROMIUM_PATH: machine.CHROMIUM_PATH } : {}) }
    const run = spawnSync("/bin/bash", [MISSING], { env: env as NodeJS.ProcessEnv, encoding: "utf8" })
    return { status: run.status, packages: run.stdout.split("\n").filter(Boolean), err: run.stderr }
  } finally {
    rmSync(bin, { recursive: true, force: true })
  }
}

describe(".ci/missing", () => {
  it.each<[string, Record<string, string>, { chromium?: boolean; CHROMIUM_PATH?: string }, string[]]>([
    ["nothing when the fonts are installed and chromium is on PATH", { "fonts-dejavu-core": "install ok installed" }, { chromium: true }, []],
    ["nothing when CHROMIUM_PATH names the browser", { "fonts-dejavu-core": "install ok installed" }, { CHROMIUM_PATH: "/opt/chromium/chrome" }, []],
    ["the fonts when the package manager does not know them", {}, { chromium: true }, ["fonts-dejavu-core"]],
    ["the fonts when only their configuration files are left", { "fonts-dejavu-core": "deinstall ok config-files" }, { chromium: true }, ["fonts-dejavu-core"]],
    ["chromium when it is neither on PATH nor named", { "fonts-dejavu-core": "install ok installed" }, {}, ["chromium"]],
    ["both on a bare machine", {}, {}, ["chromium", "fonts-dejavu-core"]],
  ])("names %s", (_what, packages, machine, expected) => {
    const run = missingOn(packages, machine)
    // Order counts: chromium comes before the fonts. The status stays 0 even when packages are
    // missing, and the stub's "no packages found" message must not reach the error output.
    expect(run).toEqual({ status: 0, packages: expected, err: "" })
  })
})
