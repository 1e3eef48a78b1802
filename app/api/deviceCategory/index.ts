export { DeviceCategoryApi } from "./DeviceCategoryApi"
export { DeviceCategoryResult } from "./DeviceCategoryRecords"
