// A schedule card's menu entry has the inputs and the look of a timer card's.
export {
  TimerCardMenuOption as ScheduleCardMenuOption,
  type TimerCardMenuOptionProps as ScheduleCardMenuOptionProps,
} from "../../components-v2/timerCardMenuOption/TimerCardMenuOption"
