import { join } from "node:path"
import { startSim } from "./server"

/** Runs the simulator (and, when built, the web app) on one port: `npm run sim` / `npm start`. */
async function main() {
  const port = Number(process.env.PORT ?? process.env.KASUMEL_PORT ?? 8780)
  const webDir = process.env.KASUMEL_WEB_DIR ?? join(__dirname, "..", "dist")
  const sim = await startSim({ port, webDir, tickMs: Number(process.env.KASUMEL_TICK_MS ?? 2000) }).catch((e: NodeJS.ErrnoException) => {
    if (e.code !== "EADDRINUSE" && e.code !== "EACCES") throw e
    const why = e.code === "EADDRINUSE" ? "is in use" : "may not be opened"
    console.error(`Port ${port} ${why}: stop what holds it, or set PORT to another port (PORT=8781 npm start).`)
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
