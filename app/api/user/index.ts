export { UserApi } from "./UserApi"
export * from "./UserRecords"
export { lookUpIpLocation, isIpLiteral, IP_LOCATION_TIMEOUT_MS, type IpLocation } from "./ipLocation"
