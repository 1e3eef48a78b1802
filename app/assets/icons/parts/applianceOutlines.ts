// Centre lines of the line-style appliance pictures, in the units of their view boxes. Each begins
// about 7.9 units from the top and left, where the category badge overlaps its corner.
import { boilerPath } from "./boilerOutline"
import { snowflakePath } from "./seasonGlyphs"

const r3 = (v: number) => Math.round(v * 1000) / 1000
/** A full circle as one path. */
export const ring = (cx: number, cy: number, r: number) => `M${r3(cx + r)} ${r3(cy)}A${r} ${r} 0 1 1 ${r3(cx - r)} ${r3(cy)}A${r} ${r} 0 1 1 ${r3(cx + r)} ${r3(cy)}`
/** A rectangle with rounded corners of radius `r`, as one path. */
export const box = (x1: number, y1: number, x2: number, y2: number, r: number) =>
  `M${r3(x1 + r)} ${y1}H${r3(x2 - r)}Q${x2} ${y1} ${x2} ${r3(y1 + r)}V${r3(y2 - r)}Q${x2} ${y2} ${r3(x2 - r)} ${y2}H${r3(x1 + r)}Q${x1} ${y2} ${x1} ${r3(y2 - r)}V${r3(y1 + r)}Q${x1} ${y1} ${r3(x1 + r)} ${y1}Z`
/** A wavy line running down from `y` for `length` units. */
const wave = (x: number, y: number, length: number) => {
  const q = length / 4
  return `M${x} ${y}q-1 ${r3(q)} 0 ${r3(2 * q)}t0 ${r3(2 * q)}`
}

export const COOLER = box(7.9, 7.9, 30.9, 15.6, 2) + "M11.2 12.7H27.6" + wave(13.2, 17.4, 4.7) + wave(19.4, 17.4, 4.7) + wave(25.6, 17.4, 4.7)

export const COOKER =
  box(7.9, 7.9, 31.49, 30.38, 1.6) + "M7.9 12.6H31.49" + [11.6, 15.6, 19.7, 23.8, 27.8].map((x) => ring(x, 10.25, 0.9)).join("") + box(10.6, 15.4, 28.8, 27.9, 1) + "M14 17.9H25.4"

export const HOOD = box(14.6, 7.9, 20.9, 14.6, 0.6) + "M8.4 21.3L12.6 14.6H22.9L27 21.3Z" + wave(12.6, 23.6, 5.9) + wave(17.75, 23.6, 5.9) + wave(22.9, 23.6, 5.9)

const power = (cx: number, cy: number) => {
  const r = 3.4
  const a0 = (-60 * Math.PI) / 180
  const a1 = (240 * Math.PI) / 180
  return `M${r3(cx + r * Math.cos(a0))} ${r3(cy + r * Math.sin(a0))}A${r} ${r} 0 1 1 ${r3(cx + r * Math.cos(a1))} ${r3(cy + r * Math.sin(a1))}M${cx} ${r3(cy - 4.3)}V${r3(cy - 0.9)}`
}
export const SWITCH_PLATE = box(7.9, 7.9, 31.468, 31.918, 3) + power(14.6, 20.6) + power(24.8, 20.6)

export const washerAt = (dx: number, dy: number) =>
  box(dx, dy, r3(dx + 20.04), r3(dy + 25.02), 2) +
  `M${dx} ${r3(dy + 5)}H${r3(dx + 20.04)}` +
  ring(dx + 3.5, dy + 2.5, 0.9) +
  ring(dx + 6.7, dy + 2.5, 0.9) +
  ring(dx + 10.02, dy + 15, 6.2) +
  `M${r3(dx + 6.3)} ${r3(dy + 15.8)}A3.9 3.9 0 0 0 ${r3(dx + 10.8)} ${r3(dy + 18.9)}`
export const WASHER = washerAt(7.9, 7.9)

export const socketAt = (dx: number, dy: number) =>
  box(dx, dy, r3(dx + 12.02), r3(dy + 21.03), 2) + ring(dx + 6.01, dy + 10.5, 4.7) + ring(dx + 4.4, dy + 10.5, 0.8) + ring(dx + 7.62, dy + 10.5, 0.8)
export const SOCKET = socketAt(7.9, 7.9)

export const BOILER = boilerPath(7.9, 3.02)

export const SNOWFLAKE = snowflakePath(18.1, 16.8, 9.8, 0)

export const TV = box(7.9, 7.9, 31.918, 21.6, 1.5) + "M7.9 18.9H31.918M12.9 21.6L11.9 24.981M26.9 21.6L27.9 24.981"

export const MICROWAVE = box(7.9, 7.9, 33.472, 25.528, 1.5) + box(10.4, 10.4, 25.2, 23, 1) + "M27.6 7.9V25.528" + ring(30.55, 12.9, 1) + ring(30.55, 16.7, 1) + "M30.55 20.2V22.9"
