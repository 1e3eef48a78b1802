export { ThreePoleCircle, type ThreePoleCircleProps } from "./ThreePoleCircle"
export { ThreePoleSwitch, type ThreePoleSwitchProps } from "./ThreePoleSwitch"
export { ThreePoleSwitchScreen } from "./ThreePoleSwitchScreen"
export * from "./threePoleRules"
