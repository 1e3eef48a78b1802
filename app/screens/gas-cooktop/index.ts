export { OvenScreen2 } from "./OvenScreen2"
export { OvenTimerCard } from "./OvenTimerCard"
export { default as PowerOff } from "./PowerOff"
