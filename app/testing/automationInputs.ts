/**
 * Automation conditions and commands as a test builds them for the server: the app's editors build
 * their own, so these are the suites' fixtures, not the app's (the scenario service's suite sends
 * them to the simulator).
 */
import {
  ComparisonType,
  ConditionCheckType,
  ConditionType,
  ScenarioScheduleType,
  ScheduleRepeatNames,
  type AddAutomationActionInput,
  type AddAutomationConditionInput,
  type AutomationConditionItem,
  type ScheduleCondition,
  type ScheduleRepeatName,
} from "../api/scenario/ScenarioRecords"

export function tapToRunCondition(): AutomationConditionItem {
  return { condition: "", deviceId: null, conditionType: ConditionType.TapToRun }
}

/** A schedule condition; the weekdays go under both `dayOfWeeks` and `daysOfWeek`. */
export function scheduleCondition(schedule: {
  startDateTime: string
  repeatType: ScenarioScheduleType | ScheduleRepeatName
  endDateTime?: string
  dayOfWeeks?: number[]
  timerInterval?: number
}): AutomationConditionItem {
  const condition: ScheduleCondition = { startDateTime: schedule.startDateTime, repeatType: schedule.repeatType, timerUnit: "1" }
  const once = schedule.repeatType === ScenarioScheduleType.once || schedule.repeatType === "Once"
  if (!once && schedule.endDateTime !== undefined) condition.endDateTime = schedule.endDateTime
  if (schedule.dayOfWeeks !== undefined) {
    condition.dayOfWeeks = schedule.dayOfWeeks
    condition.daysOfWeek = schedule.dayOfWeeks
  }
  if (schedule.timerInterval !== undefined) condition.timerInterval = schedule.timerInterval
  return { condition, deviceId: null, conditionType: ConditionType.Schedule }
}

/** The number of a repeat kind given by name ("Weekly" is 2). */
export function repeatTypeNumber(name: ScheduleRepeatName): ScenarioScheduleType {
  return ScheduleRepeatNames.indexOf(name) as ScenarioScheduleType
}

/** A parameter comparison; the editor's row mark "1" is Bigger, "2" Smaller, anything else Equal. */
export function deviceParamCondition(deviceId: string, row: { deviceParameterId: string; value: string; key: string; mark?: string }): AutomationConditionItem {
  const comparisonType = row.mark === "1" ? ComparisonType.Bigger : row.mark === "2" ? ComparisonType.Smaller : ComparisonType.Equal
  const condition: AddAutomationConditionInput = { deviceParameterId: row.deviceParameterId, value: row.value, comparisonType, metadata: { key: row.key } }
  return { condition, deviceId, conditionType: ConditionType.DeviceParam }
}

/** 1 ("and") only when the user chose "and" and there are at least two condition rows. */
export function conditionCheckTypeFor(choice: "and" | "or", conditionRows: number): ConditionCheckType {
  return choice === "and" && conditionRows >= 2 ? ConditionCheckType.perCondition : ConditionCheckType.allCondition
}

export function runAutomationCommand(automationId: string): AddAutomationActionInput {
  return { deviceParameterId: null, deviceId: null, params: "", value: null, automationExecutionId: automationId }
}
