import { existsSync } from "node:fs"
import { join } from "node:path"
import { portProblem, servePort, tickSetting } from "../scripts/port.mjs"
import { startSim } from "./server"

/** Runs the simulator (and, when built, the web app) on one port: `npm run sim` / `npm start`. */
async function main() {
  const { port, problem: notAPort } = servePort()
  const { tickMs, problem: notATick } = tickSetting()
  const problem = notAPort ?? notATick
  if (problem) {
    console.error(problem)
    process.exit(1)
  }
  const webDir = process.env.KASUMEL_WEB_DIR ?? join(__dirname, "..", "dist")
  const sim = await startSim({ port, webDir, tickMs }).catch((e: NodeJS.ErrnoException) => {
    const line = portProblem(port, e.code)
    if (line === undefined) throw e
    console.error(line)
    process.exit(1)
  })
  const where = process.env.KASUMEL_WEB_DIR ?? "dist/"
  console.log(
    existsSync(join(webDir, "index.html"))
      ? `Kasumel is served at ${sim.url}`
      : `The simulator is served at ${sim.url}, without the app: ${where} holds no web build (npm run build:web exports it).`,
  )
  let stopping = false
  const stop = () => {
    if (stopping) return
    stopping = true
    void sim.close().then(() => process.exit(0))
  }
  for (const sig of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(sig, stop)
  // Started by `npm start`: its end ends the simulator too.
  process.on("disconnect", stop)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
