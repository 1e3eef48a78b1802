// The timers and schedules of a device: the dashboard blocks and their cards.
export { TimerAndScheduleBlocks } from "./TimerAndScheduleBlocks"
export { TimerCardList } from "./TimerCardList"
export { ScheduleCardList } from "./ScheduleCardList"
export { TimerCard } from "./TimerCard"
export { ScheduleCard } from "./ScheduleCard"
export { ScheduleCardMenuOption } from "./ScheduleCardMenuOption"
export { repeatTypeNameHandlerEn } from "./blockPass"
