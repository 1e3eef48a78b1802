// Controls the device dashboards share: the frame, its state hook, the key and the two modals.
export { DeviceDashboardFrame, type DashboardActionInks } from "./DeviceDashboardFrame"
export { useDeviceDashboard, type DeviceDashboard, type DeviceDashboardOptions } from "./useDeviceDashboard"
export { DashboardLoading } from "./DashboardLoading"
export { DeviceNotConnectedModal } from "./DeviceNotConnectedModal"
export { SkeletonWifi } from "./SkeletonWifi"
export { SwitchKey } from "./SwitchKey"
export * from "./dashboardRules"
export * from "./push-button/ring-animation"
