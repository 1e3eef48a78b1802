export { ReportApi } from "./ReportApi"
export * from "./ReportRecords"
