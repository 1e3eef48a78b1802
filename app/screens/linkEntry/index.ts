// Links that open a dashboard: the QR-code entry and the device-type route table it uses.
export { DEVICE_ROUTES, getDeviceRoute } from "./getDeviceRoute"
