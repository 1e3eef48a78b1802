// Links that open a dashboard: the QR-code entry and the device-type route table it uses.
export { DEVICE_ROUTES, getDeviceRoute } from "./getDeviceRoute"
export { EnterDeviceDashboardQRCode } from "./EnterDeviceDashboardQRCode"
export { enterDeviceDashboard, openDashboardOverHome, QR_MESSAGES, type QrEntryDeps, type QrEntryResult } from "./enterDeviceDashboard"
export { isLinkToken, lookUpQrCode, qrLookupAddress, QR_LOOKUP_PATH, type QrLookupOutcome, type QrLookupReply } from "./qrLookup"
