// The read-only key panels of the offline screens, their one- and two-key rings, and the rules they draw by.
export { OnePoleDisabled } from "./OnePoleDisabled"
export { TwoPoleDisabled } from "./TwoPoleDisabled"
export { ThreePoleSwitchDisabled } from "./ThreePoleSwitchDisabled"
export { OnePoleCircle } from "./OnePoleCircle"
export { TwoPoleCircle } from "./TwoPoleCircle"
export { useReturnOnConnect } from "./useReturnOnConnect"
export * from "./offlineRules"
