export { UserApi } from "./UserApi"
export * from "./UserRecords"
