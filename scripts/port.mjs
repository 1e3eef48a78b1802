// The port `npm start` and `npm run sim` serve on, the simulator's tick and the folder of the web
// build it serves, and the one line that says a value set for them cannot be used.
import { existsSync, statSync } from "node:fs"
import { createServer } from "node:net"
import { resolve } from "node:path"

/** The host the simulator listens on. */
export const HOST = "127.0.0.1"

/** The command a line of this file names in its example: `npm start`, or `npm run sim` when that runs alone. */
export const START = "npm start"

/**
 * `PORT`, else `KASUMEL_PORT`, else 8780 (0: a free port the system picks). `problem` is the line
 * that says the value set is no port, which Node would only refuse in its own words at the listen.
 */
export function servePort(env = process.env, command = START) {
  const name = env.PORT !== undefined ? "PORT" : env.KASUMEL_PORT !== undefined ? "KASUMEL_PORT" : undefined
  if (name === undefined) return { port: 8780 }
  const text = env[name]
  const port = Number(text)
  if (!/^[0-9]+$/.test(text) || port > 65535) return { port, problem: `${name} is "${text}", which is not a port: give a whole number up to 65535 (PORT=8781 ${command}).` }
  return { port }
}

/** The longest interval a timer takes: a longer one would fire at once, time after time. */
const LONGEST_TICK_MS = 2 ** 31 - 1

/**
 * `KASUMEL_TICK_MS`, how often the simulated appliances take a step: 2000 unless set, 0 for none.
 * `problem` is the line that says the value set is no such interval.
 */
export function tickSetting(env = process.env, command = START) {
  const text = env.KASUMEL_TICK_MS
  if (text === undefined) return { tickMs: 2000 }
  const tickMs = Number(text)
  if (!/^[0-9]+$/.test(text) || tickMs > LONGEST_TICK_MS)
    return {
      tickMs,
      problem: `KASUMEL_TICK_MS is "${text}", which is not a tick: give a whole number of milliseconds up to ${LONGEST_TICK_MS}, or 0 for none (KASUMEL_TICK_MS=2000 ${command}).`,
    }
  return { tickMs }
}

/** The line for a port that cannot be listened on, or undefined for an error of another kind. */
export function portProblem(port, code, command = START) {
  if (code !== "EADDRINUSE" && code !== "EACCES") return undefined
  const why = code === "EADDRINUSE" ? "is in use" : "may not be opened"
  return `Port ${port} ${why}: stop what holds it, or set PORT to another port (PORT=8781 ${command}).`
}

/**
 * Takes the port and keeps it until `release()`: `problem` is the line of `portProblem` when it
 * cannot be had. Held while `npm start` exports, so a second start on the same port is refused at
 * once instead of exporting beside the first.
 */
export function holdPort(port, host = HOST) {
  return new Promise((resolve, reject) => {
    // Nothing is served yet: a caller that connects meanwhile is let go at once.
    const holder = createServer((socket) => socket.destroy())
    holder.once("error", (e) => {
      const line = portProblem(port, e.code)
      if (line === undefined) reject(e)
      else resolve({ problem: line, release: async () => {} })
    })
    holder.listen(port, host, () => resolve({ problem: undefined, release: () => new Promise((done) => holder.close(() => done())) }))
  })
}

/** What to do about a dist/ without a web build, and about another folder without one. */
export const NO_BUILD_IN_DIST = "npm run build:web exports it, or npm start exports it and serves it"
export const NO_BUILD_ELSEWHERE = "npm run build:web writes only dist/, so point KASUMEL_WEB_DIR at a folder holding an export, or unset it to serve dist/"

/**
 * The folder of the web build the simulator serves: `KASUMEL_WEB_DIR`, else `dist` (the checkout's
 * dist/, where the export writes). `where` names it as the user gave it, `set` says it was given,
 * `advice` says how to get a build there. `problem` is the line that refuses a setting that names
 * no folder: empty, missing, or a file.
 */
export function webDirSetting(dist, env = process.env) {
  const text = env.KASUMEL_WEB_DIR
  if (text === undefined) return { webDir: dist, where: "dist/", set: false, advice: NO_BUILD_IN_DIST }
  const fix = "name the folder of a web build, or unset it to serve dist/."
  if (text === "") return { problem: `KASUMEL_WEB_DIR is empty: ${fix}` }
  if (!existsSync(text)) return { problem: `KASUMEL_WEB_DIR names ${text}, which does not exist: ${fix}` }
  if (!statSync(text).isDirectory()) return { problem: `KASUMEL_WEB_DIR names ${text}, which is not a folder: ${fix}` }
  return { webDir: resolve(text), where: text, set: true, advice: NO_BUILD_ELSEWHERE }
}
