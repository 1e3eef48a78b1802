import { ConditionCheckType, ConditionType, type AddAutomationActionInput, type AddAutomationInput, type AutomationConditionItem } from "./ScenarioRecords"

/** A new or replacing automation with its defaults: check type 0, commands in order, notify on. */
export function createAutomationInput(fields: Partial<AddAutomationInput> & Pick<AddAutomationInput, "name" | "commands" | "conditions">): AddAutomationInput {
  return {
    ...(fields.id ? { id: fields.id } : {}),
    name: fields.name,
    commands: fields.commands,
    conditions: fields.conditions,
    conditionCheckType: fields.conditionCheckType ?? ConditionCheckType.allCondition,
    commandInorderExecution: fields.commandInorderExecution ?? true,
    isNotify: fields.isNotify ?? true,
  }
}

/** The body as it is posted: `id` is left out entirely for a new automation, also when it is "". */
export function automationBody(input: AddAutomationInput): AddAutomationInput {
  const { id, ...rest } = input
  return id ? { id, ...rest } : rest
}

export function timerCondition(hours: number, minutes: number): AutomationConditionItem {
  return { condition: { timer: hours * 60 + minutes }, deviceId: null, conditionType: ConditionType.Timer }
}

/** The check type of a result: "OR" reads as 0, any other name as 1. */
export function readConditionCheckType(name: string): ConditionCheckType {
  return name === "OR" ? ConditionCheckType.allCondition : ConditionCheckType.perCondition
}

export function deviceCommand(deviceId: string, deviceParameterId: string, params: unknown, value: string | number | boolean): AddAutomationActionInput {
  return { deviceParameterId, deviceId, params, value: String(value), automationExecutionId: null }
}
