export { DeviceCategoryApi } from "./DeviceCategoryApi"
export { DeviceCategoryResult, isTopLevelCategory } from "./DeviceCategoryRecords"
