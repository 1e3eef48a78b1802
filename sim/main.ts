import { join } from "node:path"
import { startSim } from "./server"

/** Runs the simulator (and, when built, the web app) on one port: `npm run sim` / `npm start`. */
async function main() {
  const port = Number(process.env.PORT ?? process.env.KASUMEL_PORT ?? 8780)
  const webDir = process.env.KASUMEL_WEB_DIR ?? join(__dirname, "..", "dist")
  const sim = await startSim({ port, webDir, tickMs: Number(process.env.KASUMEL_TICK_MS ?? 2000) })
  console.log(`Kasumel is served at ${sim.url}`)
  const stop = () => sim.close().then(() => process.exit(0))
  process.on("SIGINT", stop)
  process.on("SIGTERM", stop)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
