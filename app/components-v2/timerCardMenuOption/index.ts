export { TimerCardMenuOption } from "./TimerCardMenuOption"
export type { TimerCardMenuOptionProps } from "./TimerCardMenuOption"
