import { join } from "node:path"
import { portProblem, servePort } from "../scripts/port.mjs"
import { startSim } from "./server"

/** Runs the simulator (and, when built, the web app) on one port: `npm run sim` / `npm start`. */
async function main() {
  const { port, problem } = servePort()
  if (problem) {
    console.error(problem)
    process.exit(1)
  }
  const webDir = process.env.KASUMEL_WEB_DIR ?? join(__dirname, "..", "dist")
  const sim = await startSim({ port, webDir, tickMs: Number(process.env.KASUMEL_TICK_MS ?? 2000) }).catch((e: NodeJS.ErrnoException) => {
    const line = portProblem(port, e.code)
    if (line === undefined) throw e
    console.error(line)
    process.exit(1)
  })
  console.log(`Kasumel is served at ${sim.url}`)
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
