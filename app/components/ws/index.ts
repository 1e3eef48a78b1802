export { WS, WS_REOPEN_DELAY_MS } from "./WS"
export type { WSProps } from "./WS"
