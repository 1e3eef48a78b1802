// `npm start`: checks the port, exports the web app if needed, then serves it with the simulator
// on that port. Ctrl-C, SIGTERM or SIGHUP at any of the three stages stops what runs then.
import { spawn } from "node:child_process"
import { existsSync } from "node:fs"
import { join } from "node:path"
import { startWebExport, STOP_SIGNALS, stoppedLine } from "./build-web.mjs"
import { holdPort, servePort, tickSetting, webDirSetting } from "./port.mjs"

const SIGNALS = Object.keys(STOP_SIGNALS)
const SIGNAL_NUMBERS = STOP_SIGNALS
const root = new URL("..", import.meta.url).pathname

/** What runs now, stopped by a signal; before anything has started, a signal just ends this process. */
let stopCurrent = (signal) => process.exit(128 + SIGNAL_NUMBERS[signal])
let stoppedBy
for (const sig of SIGNALS) {
  process.on(sig, () => {
    stoppedBy ??= sig
    stopCurrent(sig)
  })
}

async function main() {
  // A port that is no port, or a taken one, or a tick that is none, or a web build folder that is
  // none, is said at once, not after an export that could not be served.
  const { port, problem: notAPort } = servePort()
  const web = webDirSetting(join(root, "dist"))
  const noBuild = web.set && !existsSync(join(web.webDir, "index.html")) ? `KASUMEL_WEB_DIR names ${web.where}, which holds no web build: ${web.advice}.` : undefined
  const problem = notAPort ?? tickSetting().problem ?? web.problem ?? noBuild
  if (problem) {
    console.error(problem)
    return process.exit(1)
  }
  // The port is ours from here until the simulator takes it: a second start on it is refused now,
  // not once its own export is done.
  const held = await holdPort(port)
  if (held.problem) {
    console.error(held.problem)
    return process.exit(1)
  }

  if (web.set) console.log(`The web build in ${web.where} is served as it is: the export writes only dist/.`)
  else {
    const exporting = startWebExport()
    stopCurrent = exporting.stop
    const outcome = await exporting.done
    if (stoppedBy || SIGNALS.includes(outcome)) {
      const signal = stoppedBy ?? outcome
      console.error(stoppedLine(signal))
      return process.exit(128 + SIGNAL_NUMBERS[signal])
    }
  }
  await held.release()

  // The simulator runs in one node process of our own (no npx or tsx launcher between), so a signal
  // passed on reaches it; the IPC channel lets it notice when this process is gone however it ended.
  const child = spawn(process.execPath, ["--import", "tsx", "sim/main.ts"], { stdio: ["inherit", "inherit", "inherit", "ipc"], env: process.env })
  stopCurrent = (sig) => child.kill(sig)
  child.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)))
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e)
  process.exit(1)
})
