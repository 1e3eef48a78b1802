export { FileApi } from "./FileApi"
export * from "./FileRecords"
