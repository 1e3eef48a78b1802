export { WifiCard } from "./WifiCard"
export type { WifiCardProps } from "./WifiCard"
