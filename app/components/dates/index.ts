export { dateHandler, instantOf } from "./dateHandler"
export { gregorianToJalali, miladiToShamsi } from "./miladiToShamsi"
export type { ShamsiDate } from "./miladiToShamsi"
