// The second kit's index.
export * from "./buttons"
export { Headers } from "./headers/Headers"
export { HeaderWithIcon } from "./headerWithIcon/HeaderWithIcon"
