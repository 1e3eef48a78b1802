// `npm start`: builds the web app if needed, then serves it with the simulator on one port.
import { spawn } from "node:child_process"
import { buildWeb } from "./build-web.mjs"

buildWeb()
// The simulator runs in one node process of our own (no npx or tsx launcher between), so a signal
// passed on reaches it; the IPC channel lets it notice when this process is gone however it ended.
const child = spawn(process.execPath, ["--import", "tsx", "sim/main.ts"], { stdio: ["inherit", "inherit", "inherit", "ipc"], env: process.env })
for (const sig of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(sig, () => child.kill(sig))
child.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)))
