export { useStateCallback } from "./useStateCallback"
export type { SetStateWithCallback, StateCallback } from "./useStateCallback"
