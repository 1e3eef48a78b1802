export { AuthApi } from "./AuthApi"
export * from "./AuthRecords"
