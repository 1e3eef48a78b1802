// The automation payload of the whole app, the records of the older scenario model, and their
// enumerations. Requests carry the numbers; results name condition kinds and check types.

export const ConditionType = {
  TapToRun: 0,
  Schedule: 1,
  Timer: 2,
  DeviceParam: 3,
  Location: 4,
  Weather: 5,
} as const
export type ConditionType = (typeof ConditionType)[keyof typeof ConditionType]

export const ComparisonType = {
  Equal: 0,
  Smaller: 1,
  Bigger: 2,
  SmallerEqual: 3,
  BiggerEqual: 4,
  NotEqual: 5,
} as const
export type ComparisonType = (typeof ComparisonType)[keyof typeof ComparisonType]

/**
 * 0: one satisfied condition is enough (the editor's "or"; the server names it "OR").
 * 1: every condition must hold ("and"). The member names read the other way round.
 */
export const ConditionCheckType = {
  allCondition: 0,
  perCondition: 1,
} as const
export type ConditionCheckType = (typeof ConditionCheckType)[keyof typeof ConditionCheckType]

export const ScenarioScheduleType = {
  once: 0,
  daily: 1,
  weekly: 2,
  monthly: 3,
  yearly: 4,
  timer: 5,
} as const
export type ScenarioScheduleType = (typeof ScenarioScheduleType)[keyof typeof ScenarioScheduleType]

export const DayOfWeek = {
  sunday: 0,
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
} as const
export type DayOfWeek = (typeof DayOfWeek)[keyof typeof DayOfWeek]

/** The repeat kinds by name, as the schedule editor sends them; their order is their number. */
export const ScheduleRepeatNames = ["Once", "Daily", "Weekly", "Monthly", "Yearly", "Timer"] as const
export type ScheduleRepeatName = (typeof ScheduleRepeatNames)[number]

/** One command: a device command, or running another (TapToRun) automation. */
export type AddAutomationActionInput =
  | {
      deviceParameterId: string
      deviceId: string
      /** The register-write params for the key and value. */
      params: unknown
      value: string
      automationExecutionId: null
      /** Schedule editor only: the action was added or changed in this edit. */
      isNew?: boolean
    }
  | {
      deviceParameterId: null
      deviceId: null
      params: ""
      value: null
      automationExecutionId: string
    }

export interface TimerCondition {
  /** Minutes: hours × 60 + minutes of the picked duration. */
  timer: number
}

export interface ScheduleCondition {
  startDateTime: string
  endDateTime?: string
  /** The automation editor sends the number, the schedule editor the name. */
  repeatType: ScenarioScheduleType | ScheduleRepeatName
  dayOfWeeks?: number[]
  daysOfWeek?: number[]
  timerInterval?: number
  timerUnit: "1"
}

export interface AddAutomationConditionInput {
  deviceParameterId: string
  value: string
  comparisonType: ComparisonType
  metadata: { key: string }
}

export interface AutomationConditionItem {
  condition: "" | TimerCondition | ScheduleCondition | AddAutomationConditionInput
  deviceId: string | null
  conditionType: ConditionType
}

export interface AddAutomationInput {
  /** Only when an existing automation is replaced. */
  id?: string
  name: string
  commands: AddAutomationActionInput[]
  conditions: AutomationConditionItem[]
  conditionCheckType: ConditionCheckType
  commandInorderExecution: boolean
  isNotify: boolean
}

export interface AutomationConditionResult {
  id: string
  deviceId: string | null
  conditionType: "TapToRun" | "Schedule" | "Timer" | "DeviceParam" | string
  /** The kind's record as JSON text (Timer: `Timer`, `ExecuteDateTime`; Schedule: `StartDateTime`, ...). */
  condition: string
  label?: string
  deviceParameterKey?: string
}

export interface AutomationCommandResult {
  deviceId: string | null
  deviceParameterId: string | null
  deviceParameterKey: string | null
  label: string | null
  value: string | null
  order: number
  automationExecutionId: string | null
  automationExecutionName: string | null
}

export interface AutomationResult {
  id: string
  name: string
  creationDateTime: string
  isActive: boolean
  isNotify: boolean
  actionCount: number
  conditionCount: number
  conditionCheckType: string
  commandInorderExecution?: boolean
  commandInOrderExecution?: boolean
  conditions: AutomationConditionResult[]
  commands: AutomationCommandResult[]
}
export type AutomationFullResult = AutomationResult

export interface AutomationListWithPageInfoResult {
  dataList: AutomationResult[]
  pagingInfo: { pageCount: number }
}

// The older scenario model.

export interface AddScenarioActionInput {
  /** Spelled so by the server. */
  deviceParamterId: string
  deviceId: string
  params: unknown
  value: string
  delay: number
}

export interface AddScenarioInput {
  name: string
  scenarioActions: AddScenarioActionInput[]
}

export interface EditScenarioActionInput {
  id: string
  deviceParameterId: string
  value: string
  delay: number
  params: unknown
}

export interface EditScenarioInput {
  name: string
  addScenarioActions: AddScenarioActionInput[]
  editScenarioActions: EditScenarioActionInput[]
  /** Spelled so by the server. */
  delecteScenarioActionIds: string[]
}

export interface EditScenarioActionOrderInput {
  id: string
  order: number
}

export interface ScenarioActionReorderInput {
  scenarioOrders: EditScenarioActionOrderInput[]
}

export interface AddScenarioScheduleInput {
  startTime: number
  type: ScenarioScheduleType
  daysOfWeek: string | number[] | null
  endTime: number | null
  timeInterval: number | null
}

export interface ScenarioResult {
  id: string
  name: string
  creationTime: number
  isActive: boolean
  actionCount: number
}

export interface ScenarioActionResult {
  id: string
  deviceId: string
  deviceLabel: string
  deviceName: string
  deviceProfileName: string
  deviceProfileIcon: string
  deviceParameterId: string
  key: string
  label: string
  order: number
  delay: number
  value: string
}

export interface ScenarioFullResult extends ScenarioResult {
  scenarioActions: ScenarioActionResult[]
}

export interface ScenarioScheduleResult {
  id: string
  scenarioId: string
  startTime: number
  endTime: number | null
  daysOfWeek: string
  type: ScenarioScheduleType
  isActive: boolean
}

export type ScenarioExecutionHistoryResult = Record<string, unknown>
