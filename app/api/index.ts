// The rest of the app imports the server client from here. The notification, application-
// setting, report, IR-remote and telemetry services are imported from their own folders.
export { ApiUrls } from "./ApiUrls"
export { IResult, Result, ErrorCodes, type PagedList } from "./Result"
export { ApiUtility, REQUEST_TIMEOUT_MS, type RequestOptions, type LocalRequestOptions, type ApiInfo, type ParamRecord } from "./ApiUtility"
export { requestResult, requestIResult, type ServiceRequest, type HttpMethod } from "./serviceOperation"
export type { DeviceProfileValidActionResult } from "./deviceProfileRecords"
export * from "./asset"
export * from "./auth"
export * from "./device"
export * from "./deviceConfig"
export * from "./file"
export * from "./scenario"
export * from "./user"
