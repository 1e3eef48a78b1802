// The icon set. `svgsIndex` keeps its names in a namespace of their own, so that icons named like
// other parts of the app (`Divider`, `Timer`, `Schedule`, `DeviceTimer`, `Screen`) never collide
// with them. The thirteen drawn icons outside it are imported from their own modules.
export * as svgsIndex from "./svgsIndex"
export * from "./svgsIndex"

// The product logo, under the name the edition table gives it.
export { LoginScreenLogoSvg as LoginScreenLogo2 } from "./LoginScreenLogoSvg"
