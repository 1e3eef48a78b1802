// `npm start`: checks the port, exports the web app if needed, then serves it with the simulator
// on that port. Ctrl-C, SIGTERM or SIGHUP at any of the three stages stops what runs then.
import { spawn } from "node:child_process"
import { startWebExport } from "./build-web.mjs"
import { probePort, servePort, tickSetting } from "./port.mjs"

const SIGNALS = ["SIGINT", "SIGTERM", "SIGHUP"]
const SIGNAL_NUMBERS = { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 }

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
  // A port that is no port, or a taken one, or a tick that is none, is said at once, not after an
  // export that could not be served.
  const { port, problem: notAPort } = servePort()
  const problem = notAPort ?? tickSetting().problem ?? (await probePort(port))
  if (problem) {
    console.error(problem)
    return process.exit(1)
  }

  const exporting = startWebExport()
  stopCurrent = exporting.stop
  const outcome = await exporting.done
  if (stoppedBy || SIGNALS.includes(outcome)) return process.exit(128 + SIGNAL_NUMBERS[stoppedBy ?? outcome])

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
