// The IR hub screens: the hub's remote screen, its remote list, and the hub transfer they share.
export { IrRemoteScreen } from "./IrRemoteScreen"
export { DeviceRemoteList } from "./DeviceRemoteList"
export * from "./irHubTransfer"
export * from "./coolerRemoteModel"
export { Personalization } from "./components/Personalization"
export { LearnButtonComponent } from "./components/LearnButtonComponent"
export { deviceStoreHubPort } from "./irHubPort"
export { hubSubscriptionMessage } from "./IrRemoteScreen"
