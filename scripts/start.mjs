// `npm start`: builds the web app if needed, then serves it with the simulator on one port.
import { spawn } from "node:child_process"
import { buildWeb } from "./build-web.mjs"

buildWeb()
const child = spawn("npx", ["tsx", "sim/main.ts"], { stdio: "inherit", env: process.env })
for (const sig of ["SIGINT", "SIGTERM"]) process.on(sig, () => child.kill(sig))
child.on("exit", (code) => process.exit(code ?? 0))
