export { Weather } from "./Weather"
export { requestLocationPermission } from "./requestLocationPermission"
