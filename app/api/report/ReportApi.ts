/*
 * Builds GET requests for consumption reports and hands each to requestResult, whose promise goes
 * straight back to the caller.
 */
import { ApiUrls } from "../ApiUrls"
import type { Result } from "../Result"
import { requestResult } from "../serviceOperation"
import type { ConsumptionPeriod, ConsumptionResult, DevicesConsumptionResult, Period } from "./ReportRecords"

/** Energy-consumption reports. */
export class ReportApi {
  static getConsumption(period: Period): Promise<Result<ConsumptionResult>> {
    return requestResult({ method: "GET", path: ApiUrls.Report.getConsumption, queryParams: { period } })
  }

  /**
   * A Period fits here too, but not the reverse: Yearly (2) exists only for one device.
   */
  static getDevicesConsumption(period: ConsumptionPeriod, deviceId: string): Promise<Result<DevicesConsumptionResult>> {
    return requestResult({ method: "GET", path: ApiUrls.Report.getDevicesConsumption, routeParams: { deviceId }, queryParams: { period } })
  }
}
