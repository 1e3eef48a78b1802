import { writeFileSync } from "node:fs"
import { join } from "node:path"

const FIX = "name the folder of a web build, or unset it to serve dist/."

/**
 * The KASUMEL_WEB_DIR settings that `npm start` and `npm run sim` both refuse, each made in the
 * folder given, and the one line that refuses it ("{dir}" standing for that folder).
 */
export const WEB_DIR_REFUSALS: [string, (dir: string) => string, string][] = [
  ["empty", () => "", `KASUMEL_WEB_DIR is empty: ${FIX}`],
  ["naming no folder", (d) => join(d, "nowhere"), `KASUMEL_WEB_DIR names {dir}/nowhere, which does not exist: ${FIX}`],
  ["naming a file", (d) => (writeFileSync(join(d, "build.zip"), ""), join(d, "build.zip")), `KASUMEL_WEB_DIR names {dir}/build.zip, which is not a folder: ${FIX}`],
]
