import axios, { type AxiosResponse } from "axios"
import { ApiUrls } from "../ApiUrls"
import { ApiUtility, REQUEST_TIMEOUT_MS, type ApiInfo } from "../ApiUtility"
import { fillEnvelope, IResult, Result } from "../Result"
import { requestResult } from "../serviceOperation"
import { apMacPathForm, normaliseApMac } from "./apMac"
import type { AccessPoint, ChangeDeviceOwnerInput, ChangeDeviceOwnerResult, DevicePairKeyResult, SetDeviceCredentialInput, SetDeviceRouterInput } from "./DeviceConfigRecords"

/**
 * One plain request to the appliance's own access point: none of the app's headers, but the
 * same 10-second limit as server requests, so that a hung appliance cannot hold the setup.
 */
async function callAccessPoint(method: "GET" | "POST", path: string, body?: unknown, loggedBody?: unknown): Promise<AxiosResponse | IResult> {
  const { url } = ApiUtility.getLocalRequestOptions({ serviceAddress: path })
  const apiInfo: ApiInfo = { endpointUrl: url }
  if (loggedBody !== undefined) apiInfo.bodyParams = loggedBody
  try {
    return await axios.request({ method, url, data: body, timeout: REQUEST_TIMEOUT_MS })
  } catch (error) {
    return ApiUtility.handleError(error, true, apiInfo)
  }
}

/** The appliance took the network when it answers 200, whatever its body says. */
function connectResult(response: AxiosResponse): IResult {
  const result = fillEnvelope(new IResult(), response.data)
  result.isSuccess = response.status === 200
  return result
}

/** What an error log may show of a connect body: never the Wi-Fi password, pair key or owner key. */
function loggableConnect(body: Record<string, unknown>) {
  const { password: _password, pairKey: _pairKey, ownerKey: _ownerKey, ...rest } = body
  return rest
}

const invalidMac = (value: unknown) => `AP_MAC is not a MAC address: ${JSON.stringify(value)}`

/** Bringing a new appliance into the account: its access point, the pair key and the ownership transfer. */
export class DeviceConfigApi {
  /** The access point answers a bare list, which becomes `data` of a successful result. */
  static async getDeviceWifiList(): Promise<Result<AccessPoint[]>> {
    const path = ApiUrls.DeviceConfig.getWifis
    const answer = await callAccessPoint("GET", path)
    if (answer instanceof IResult) return answer as Result<AccessPoint[]>
    if (!Array.isArray(answer.data)) {
      const { url } = ApiUtility.getLocalRequestOptions({ serviceAddress: path })
      return ApiUtility.handleError(new Error("The access point's Wi-Fi list is not a list"), true, { endpointUrl: url }) as Result<AccessPoint[]>
    }
    const result = new Result<AccessPoint[]>()
    result.isSuccess = true
    result.data = answer.data as AccessPoint[]
    return result
  }

  static async setDeviceRouter(body: SetDeviceRouterInput): Promise<IResult> {
    const answer = await callAccessPoint("POST", ApiUrls.DeviceConfig.setDeviceWifiInfo, body, loggableConnect({ ...body }))
    return answer instanceof IResult ? answer : connectResult(answer)
  }

  static async setDeviceCredential(body: SetDeviceCredentialInput): Promise<IResult> {
    const answer = await callAccessPoint("POST", ApiUrls.DeviceConfig.setDeviceWifiInfo, body, loggableConnect({ ...body }))
    return answer instanceof IResult ? answer : connectResult(answer)
  }

  static getDevicePairKey(AP_MAC: string): Promise<Result<DevicePairKeyResult>> {
    const mac = apMacPathForm(AP_MAC)
    return requestResult<DevicePairKeyResult>({
      method: "GET",
      path: ApiUrls.Device.getDevicePairkey,
      routeParams: { AP_MAC: mac },
      refuse: mac === undefined ? invalidMac(AP_MAC) : undefined,
    })
  }

  static changeDeviceOwner(AP_MAC: string, body: ChangeDeviceOwnerInput): Promise<Result<ChangeDeviceOwnerResult>> {
    const mac = normaliseApMac(AP_MAC)
    const { pairKey: _pairKey, ...logged } = body
    return requestResult<ChangeDeviceOwnerResult>({
      method: "POST",
      path: ApiUrls.Device.changeDeviceOwner,
      routeParams: { AP_MAC: mac },
      body,
      loggedBody: logged,
      refuse: mac === undefined ? invalidMac(AP_MAC) : undefined,
    })
  }
}
