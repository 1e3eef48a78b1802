export { IrRemoteApi } from "./IrRemoteApi"
export * from "./IrRemoteRecords"
