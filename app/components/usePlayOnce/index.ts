export { usePlayOnce } from "./usePlayOnce"
