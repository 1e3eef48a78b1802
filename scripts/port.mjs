// The port `npm start` and `npm run sim` serve on and the simulator's tick, and the one line that
// says a value set for them cannot be used.
import { createServer } from "node:net"

/** The host the simulator listens on. */
export const HOST = "127.0.0.1"

/**
 * `PORT`, else `KASUMEL_PORT`, else 8780 (0: a free port the system picks). `problem` is the line
 * that says the value set is no port, which Node would only refuse in its own words at the listen.
 */
export function servePort(env = process.env) {
  const name = env.PORT !== undefined ? "PORT" : env.KASUMEL_PORT !== undefined ? "KASUMEL_PORT" : undefined
  if (name === undefined) return { port: 8780 }
  const text = env[name]
  const port = Number(text)
  if (!/^[0-9]+$/.test(text) || port > 65535) return { port, problem: `${name} is "${text}", which is not a port: give a whole number up to 65535 (PORT=8781 npm start).` }
  return { port }
}

/** The longest interval a timer takes: a longer one would fire at once, time after time. */
const LONGEST_TICK_MS = 2 ** 31 - 1

/**
 * `KASUMEL_TICK_MS`, how often the simulated appliances take a step: 2000 unless set, 0 for none.
 * `problem` is the line that says the value set is no such interval.
 */
export function tickSetting(env = process.env) {
  const text = env.KASUMEL_TICK_MS
  if (text === undefined) return { tickMs: 2000 }
  const tickMs = Number(text)
  if (!/^[0-9]+$/.test(text) || tickMs > LONGEST_TICK_MS)
    return {
      tickMs,
      problem: `KASUMEL_TICK_MS is "${text}", which is not a tick: give a whole number of milliseconds up to ${LONGEST_TICK_MS}, or 0 for none (KASUMEL_TICK_MS=2000 npm start).`,
    }
  return { tickMs }
}

/** The line for a port that cannot be listened on, or undefined for an error of another kind. */
export function portProblem(port, code) {
  if (code !== "EADDRINUSE" && code !== "EACCES") return undefined
  const why = code === "EADDRINUSE" ? "is in use" : "may not be opened"
  return `Port ${port} ${why}: stop what holds it, or set PORT to another port (PORT=8781 npm start).`
}

/** Listens on the port for a moment: the line of `portProblem` when that fails, "" when it is free. */
export function probePort(port, host = HOST) {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once("error", (e) => {
      const line = portProblem(port, e.code)
      if (line === undefined) reject(e)
      else resolve(line)
    })
    probe.listen(port, host, () => probe.close(() => resolve("")))
  })
}
