import { existsSync } from "node:fs"
import { join } from "node:path"
import { portProblem, servePort, tickSetting, webDirSetting } from "../scripts/port.mjs"
import { startSim } from "./server"

/** Runs the simulator (and, when built, the web app) on one port: `npm run sim` / `npm start`. */
async function main() {
  // Started by `npm start` (with its IPC channel), the lines name that command; alone, this one.
  const command = process.send ? "npm start" : "npm run sim"
  const { port, problem: notAPort } = servePort(process.env, command)
  const { tickMs, problem: notATick } = tickSetting(process.env, command)
  const web = webDirSetting(join(__dirname, "..", "dist"))
  const problem = notAPort ?? notATick ?? web.problem
  if (problem) {
    console.error(problem)
    process.exit(1)
  }
  const { webDir, where, advice } = web as { webDir: string; where: string; advice: string }
  const sim = await startSim({ port, webDir, tickMs, noBuild: { where, advice } }).catch((e: NodeJS.ErrnoException) => {
    const line = portProblem(port, e.code, command)
    if (line === undefined) throw e
    console.error(line)
    process.exit(1)
  })
  console.log(
    existsSync(join(webDir, "index.html")) ? `Kasumel is served at ${sim.url}` : `The simulator is served at ${sim.url}, without the app: ${where} holds no web build (${advice}).`,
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
