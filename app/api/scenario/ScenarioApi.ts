/*
 * Turns each operation on the user's rules into one HTTP call. A method picks its path from
 * `ApiUrls`, puts ids into the route and other input into the body or query, and hands the whole
 * to `requestResult` when callers read a payload or to `requestIResult` when they need only
 * success or failure. A failure arrives as a failed envelope, not as a throw, so callers have to
 * look at the result. Nothing is kept here between calls.
 */
import { ApiUrls } from "../ApiUrls"
import type { IResult, Result } from "../Result"
import { requestIResult, requestResult } from "../serviceOperation"
import { automationBody } from "./automationPayload"
import type {
  AddAutomationInput,
  AddScenarioInput,
  AddScenarioScheduleInput,
  AutomationFullResult,
  AutomationListWithPageInfoResult,
  ConditionType,
  EditScenarioInput,
  ScenarioActionReorderInput,
  ScenarioExecutionHistoryResult,
  ScenarioFullResult,
  ScenarioResult,
  ScenarioScheduleResult,
} from "./ScenarioRecords"

const A = ApiUrls.Automation
const S = ApiUrls.Scenario

/** The user's rules: automations (scenarios, timers, schedules, device conditions) and older scenarios. */
export class ScenarioApi {
  // Automations

  static AddAutomation(input: AddAutomationInput): Promise<IResult> {
    // One POST serves both new and replacing automations, told apart by `id` alone.
    // `automationBody` drops an `id` of "" so that it is not sent as a real one: { id: "", name:
    // "x" } goes out without the field, while { id: "a1", name: "x" } keeps it.
    return requestIResult({ method: "POST", path: A.addAutomation, body: automationBody(input) })
  }

  static GetAutomations(): Promise<Result<AutomationListWithPageInfoResult>> {
    // No page is asked for in the request; `pagingInfo.pageCount` in the answer tells how many
    // there are.
    return requestResult({ method: "GET", path: A.getAutomations })
  }

  static GetAutomationWithoutUpdateStore(deviceId: string, conditionType: ConditionType): Promise<Result<AutomationListWithPageInfoResult>> {
    // Narrows the list of `GetAutomations` by query on the same path. The condition type travels
    // as its number, so `DeviceParam` is sent as condition_type=3. The error log takes
    // `loggedQuery` in place of the sent names, so a new filter has to be added to both records.
    return requestResult({
      method: "GET",
      path: A.getAutomations,
      queryParams: { device_id: deviceId, condition_type: conditionType },
      loggedQuery: { deviceId, conditionType },
    })
  }

  static GetAutomation(id: string): Promise<Result<AutomationFullResult>> {
    return requestResult({ method: "GET", path: A.getAutomation, routeParams: { id } })
  }

  /**
   * With `showError` false a failure stays silent: no toast, no log, no sign-out, just a failed
   * result. The lists clean expired automations up this way.
   */
  static DeleteAutomation(id: string, showError = true): Promise<IResult> {
    // `silent` is used because `showError: false` alone would still reach `handleError`, which can
    // sign the user out on an unauthorized answer.
    return requestIResult({ method: "DELETE", path: A.deleteAutomation, routeParams: { id }, silent: !showError })
  }

  static ExecuteAutomation(id: string): Promise<IResult> {
    return requestIResult({ method: "POST", path: A.executeAutomation, routeParams: { id } })
  }

  static ActivateAutomation(id: string): Promise<IResult> {
    // The request carries the id but no wanted state, and the answer has no payload. A caller that
    // needs the resulting `isActive` must read the automation again.
    return requestIResult({ method: "POST", path: A.activateAutomation, routeParams: { id } })
  }

  static ChangeNotify(id: string): Promise<IResult> {
    return requestIResult({ method: "POST", path: A.changeNotify, routeParams: { id } })
  }

  // Scenarios of the older model

  static GetSenarios(): Promise<Result<ScenarioResult[]>> {
    return requestResult({ method: "GET", path: S.getSenarios })
  }

  static AddScenario(input: AddScenarioInput): Promise<IResult> {
    return requestIResult({ method: "POST", path: S.addScenario, body: input })
  }

  static EditSenario(id: string, input: EditScenarioInput): Promise<IResult> {
    // One PUT carries three separate lists: actions to add, actions to change by their id, and the
    // ids of actions to remove.
    return requestIResult({ method: "PUT", path: S.editSenario, routeParams: { id }, body: input })
  }

  static GetSenario(id: string): Promise<Result<ScenarioFullResult>> {
    return requestResult({ method: "GET", path: S.getSenario, routeParams: { id } })
  }

  static DeleteSenario(id: string): Promise<IResult> {
    return requestIResult({ method: "DELETE", path: S.deleteSenario, routeParams: { id } })
  }

  static ExecuteSenario(id: string): Promise<IResult> {
    return requestIResult({ method: "POST", path: S.executeSenario, routeParams: { id } })
  }

  static ScenarioActionReorder(id: string, input: ScenarioActionReorderInput): Promise<IResult> {
    return requestIResult({ method: "POST", path: S.scenarioActionReorder, routeParams: { id }, body: input })
  }

  static AddSenarioSchedule(scenarioId: string, input: AddScenarioScheduleInput): Promise<Result<ScenarioScheduleResult>> {
    // The answer carries the schedule's record, hence `requestResult` on a write: the caller gets
    // the schedule's id without another read.
    return requestResult({ method: "POST", path: S.addSenarioSchedule, routeParams: { scenarioId }, body: input })
  }

  static GetSenarioSchedules(scenarioId: string): Promise<Result<ScenarioScheduleResult[]>> {
    return requestResult({ method: "GET", path: S.getSenarioSchedules, routeParams: { scenarioId } })
  }

  static GetSenarioSchedule(scenarioId: string, scheduleId: string): Promise<Result<ScenarioScheduleResult>> {
    return requestResult({ method: "GET", path: S.getSenarioSchedule, routeParams: { scenarioId, scheduleId } })
  }

  static DeleteSenarioSchedule(scenarioId: string, scheduleId: string): Promise<IResult> {
    return requestIResult({ method: "DELETE", path: S.deleteSenarioSchedule, routeParams: { scenarioId, scheduleId } })
  }

  static DeleteSenarioSchedules(scenarioId: string): Promise<IResult> {
    // The route holds only the scenario's id, so this call cannot be limited to one schedule;
    // `DeleteSenarioSchedule` takes both ids for that.
    return requestIResult({ method: "DELETE", path: S.deleteSenarioSchedules, routeParams: { scenarioId } })
  }

  static GetScenarioExecutionHistories(scenarioId: string, fromTime: number | null = null, toTime: number | null = null): Promise<Result<ScenarioExecutionHistoryResult[]>> {
    // Either bound can be left out on its own; it is then handed on as null, not replaced by a
    // default time.
    return requestResult({ method: "GET", path: S.getScenarioExecutionHistories, routeParams: { scenarioId }, queryParams: { fromTime, toTime } })
  }

  static GetScenarioActionExecutionHistories(scenarioExecutionHistoryId: string): Promise<Result<unknown>> {
    // The id is that of one execution history entry, not of the scenario. The payload is typed
    // `unknown`, so callers have to check its shape before reading it.
    return requestResult({ method: "GET", path: S.getScenarioActionExecutionHistories, routeParams: { scenarioExecutionHistoryId } })
  }
}
