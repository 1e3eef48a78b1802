export { NotificationApi } from "./NotificationApi"
export * from "./NotificationRecords"
