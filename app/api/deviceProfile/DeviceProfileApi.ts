import { ApiUrls } from "../ApiUrls"
import type { Result } from "../Result"
import { requestResult } from "../serviceOperation"
import type { DeviceProfileResult, DeviceProfileValidActionResult } from "./DeviceProfileRecords"

/** Device profiles (the models' register layouts) and the actions their devices accept. */
export class DeviceProfileApi {
  /** Every profile, or with an asset id only those the server gives for that asset. */
  static getDeviceProfiles(assetId: string | null = null): Promise<Result<DeviceProfileResult[]>> {
    return requestResult<DeviceProfileResult[]>({
      method: "GET",
      path: ApiUrls.DeviceProfile.getDeviceProfiles,
      queryParams: assetId === null ? null : { assetId },
    })
  }

  static getDeviceProfile(id: string | null = null): Promise<Result<DeviceProfileResult>> {
    return requestResult<DeviceProfileResult>({ method: "GET", path: ApiUrls.DeviceProfile.getDeviceProfile, routeParams: { id } })
  }

  static getDeviceProfileValidActions(deviceProfileId: string): Promise<Result<DeviceProfileValidActionResult[]>> {
    return requestResult<DeviceProfileValidActionResult[]>({
      method: "GET",
      path: ApiUrls.DeviceProfile.getDeviceProfileValidActions,
      routeParams: { deviceProfileId },
    })
  }
}
