export { DeviceCategoryResult, isTopLevelCategory } from "./DeviceCategoryRecords"
