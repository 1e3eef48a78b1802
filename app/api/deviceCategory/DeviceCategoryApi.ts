import { ApiUrls } from "../ApiUrls"
import type { Result } from "../Result"
import { requestResult } from "../serviceOperation"
import type { DeviceCategoryResult } from "./DeviceCategoryRecords"

/** The device categories of the setup catalogue. */
export class DeviceCategoryApi {
  static getDeviceCategories(): Promise<Result<DeviceCategoryResult[]>> {
    return requestResult<DeviceCategoryResult[]>({ method: "GET", path: ApiUrls.DeviceCategory.getDeviceCategories })
  }
}
